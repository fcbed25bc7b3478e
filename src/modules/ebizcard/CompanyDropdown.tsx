/*
 * Draws a field with the chosen employment's company and, when pressed, a scrolling list to pick
 * another. Whether the list is open is the component's own state; the choice itself belongs to the
 * parent, which passes `selected` and hears of a pick through `onSelect`. The field's text changes
 * when the parent hands back a new `selected`. Opening the list also scrolls it to the current
 * choice.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import type { DropdownEntry } from './cardData';

/**
 * Used both for the row style and for the scroll offset below, so the two must stay equal or the
 * list opens at the wrong row.
 */
const ITEM_HEIGHT = 44;
/**
 * At 44 per row about six and a half rows fit, and the cut-off row hints that the list scrolls on.
 */
const MAX_LIST_HEIGHT = 300;

type Props = {
  entries: DropdownEntry[];
  selected: string;
  onSelect: (entry: DropdownEntry) => void;
};

/** The choice among the employee's employments: the picked company, and its list when opened. */
export function CompanyDropdown({ entries, selected, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  const list = useRef<ScrollView>(null);
  // With no entry under `selected` this is undefined, and the field shows an empty text.
  const current = entries.find((entry) => entry.employeeNumber === selected);
  const selectedIndex = entries.findIndex((entry) => entry.employeeNumber === selected);

  useEffect(() => {
    // Runs after the list is mounted, so the ref is set. Index 3 scrolls to 3 × 44 = 132; index 0
    // is at the top anyway, and -1, for no match, is left out by the same test.
    if (open && selectedIndex > 0) list.current?.scrollTo({ y: selectedIndex * ITEM_HEIGHT, animated: false });
  }, [open, selectedIndex]);

  return (
    <View testID="ebizcard-company-dropdown">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pilih perusahaan"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.field}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {current?.company ?? ''}
        </Text>
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={COLOR_PALETTE.light.gray_500}
        />
      </Pressable>
      {open ? (
        <ScrollView ref={list} style={styles.list} nestedScrollEnabled testID="ebizcard-company-list">
          {entries.map((entry) => {
            const isSelected = entry.employeeNumber === selected;
            return (
              <Pressable
                key={entry.employeeNumber}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: isSelected }}
                onPress={() => {
                  // A press on the entry already chosen also closes the list and is reported to
                  // the parent.
                  setOpen(false);
                  onSelect(entry);
                }}
                style={[styles.item, isSelected && styles.itemSelected]}
              >
                <Text style={styles.itemText} numberOfLines={1}>
                  {entry.company}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const { light } = COLOR_PALETTE;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: light.gray_200,
    backgroundColor: light.base,
  },
  fieldText: { flex: 1, fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: light.gray_700 },
  list: {
    maxHeight: MAX_LIST_HEIGHT,
    marginTop: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: light.gray_200,
    backgroundColor: light.base,
  },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  itemSelected: { backgroundColor: light.gray_50 },
  itemText: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: light.gray_700 },
});
