import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import type { MenuCategory, MenuItem } from '../types';
import { MENU_ICON_SIZE, ROW_SPARE_WIDTH, styles } from './styles';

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

/**
 * The entry's picture; an entry without an icon address, or whose icon cannot be loaded, shows a
 * stand-in icon so that it can still be seen and tapped.
 */
function MenuIcon({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (uri === '' || failed) {
    return (
      <View testID="menu-icon-fallback" style={[styles.icon, styles.iconFallback]}>
        <MaterialCommunityIcons
          name="view-grid-outline"
          size={MENU_ICON_SIZE * 0.6}
          color={COLOR_PALETTE.light.primary_500}
        />
      </View>
    );
  }
  return <Image source={{ uri }} style={styles.icon} resizeMode="contain" onError={() => setFailed(true)} />;
}

function DetailMenu({ item, cellWidth, onPress }: DetailMenuProps) {
  return (
    <View testID="menu-cell" style={[styles.cell, cellWidth > 0 && { maxWidth: cellWidth }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.MENU_NAME}
        onPress={() => onPress(item)}
        style={({ pressed }) => pressed && styles.iconPressed}
      >
        <MenuIcon key={item.MOBILE_ICON} uri={item.MOBILE_ICON.trim()} />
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
