import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import type { MenuCategory, MenuItem } from '../types';
import { ROW_SPARE_WIDTH, styles } from './styles';

const PER_ROW = 3;

/** The entries cut, in order, into rows of three; the last row holds what remains. */
export function toRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += PER_ROW) rows.push(items.slice(at, at + PER_ROW));
  return rows;
}

/** The widest a cell may be in a category box of this width. */
export function cellWidthFor(boxWidth: number): number {
  return Math.max(0, (boxWidth - ROW_SPARE_WIDTH) / PER_ROW);
}

type DetailMenuProps = { item: MenuItem; cellWidth: number; onPress: (item: MenuItem) => void };

function DetailMenu({ item, cellWidth, onPress }: DetailMenuProps) {
  return (
    <View testID="menu-cell" style={[styles.cell, cellWidth > 0 && { maxWidth: cellWidth }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.MENU_NAME}
        onPress={() => onPress(item)}
        style={({ pressed }) => pressed && styles.iconPressed}
      >
        <Image
          source={item.MOBILE_ICON ? { uri: item.MOBILE_ICON } : undefined}
          style={styles.icon}
          resizeMode="contain"
        />
      </Pressable>
      <Text style={styles.cellLabel}>{item.MENU_NAME}</Text>
    </View>
  );
}

type Props = {
  category: MenuCategory;
  cellWidth: number;
  onMeasure: (boxWidth: number) => void;
  onPressItem: (item: MenuItem) => void;
};

/** One category: its title and a bordered box with its entries in rows of three. */
export function MenuCategoryBox({ category, cellWidth, onMeasure, onPressItem }: Props) {
  const measure = (event: LayoutChangeEvent) => onMeasure(event.nativeEvent.layout.width);
  return (
    <View style={styles.category}>
      <Text style={styles.categoryTitle} accessibilityRole="header">
        {category.MENU_NAME}
      </Text>
      <View style={styles.categoryBox} onLayout={measure}>
        {toRows(category.CHILD).map((row, index) => (
          <View key={index} testID="menu-row" style={styles.row}>
            {row.map((item, column) => (
              <DetailMenu
                key={`${item.MENU_ID ?? item.MENU_MOBILE}-${column}`}
                item={item}
                cellWidth={cellWidth}
                onPress={onPressItem}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
