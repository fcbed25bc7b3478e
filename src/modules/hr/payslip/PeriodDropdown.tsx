/*
 * Lets the user pick one entry from a list of periods. The parent owns the chosen value and passes
 * it back in, while only the open or closed state lives here. Pressing the field toggles the list;
 * pressing an entry closes it and hands the whole option to the parent, whose next `value` then
 * changes the label and the highlighted row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import type { PeriodOption } from './periods';

const palette = COLOR_PALETTE.light;
/** The open list is at most this high before it scrolls. */
export const PERIOD_LIST_MAX_HEIGHT = 300;

type Props = {
  /**
   * The option values serve both as React keys and as the match for the chosen entry, so they must
   * be unique within the list.
   */
  options: readonly PeriodOption[];
  value: string;
  onChange: (option: PeriodOption) => void;
  accessibilityLabel: string;
};

/** The period drop-down: the chosen label, and when open the list of options laid over what follows. */
export function PeriodDropdown({ options, value, onChange, accessibilityLabel }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  // A value that matches no option leaves this undefined; the field and its accessibility value
  // then show an empty text.
  const chosen = options.find((option) => option.value === value);
  return (
    <View style={styles.container}>
      <Pressable
        testID="period-dropdown"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: isOpen }}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        onPress={() => setIsOpen((open) => !open)}
        style={[styles.field, isOpen && styles.fieldOpen]}
      >
        <Text testID="period-dropdown-label" style={styles.fieldText} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={22} color={palette.gray_500} />
      </Pressable>
      {isOpen ? (
        <View style={styles.listBox}>
          {/* Opens at its top: the list does not scroll to the chosen entry. */}
          <ScrollView
            testID="period-options"
            style={styles.list}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {options.map((option) => {
              const selected = option.value === value;
              return (
                <Pressable
                  key={option.value}
                  accessibilityRole="menuitem"
                  accessibilityLabel={option.label}
                  accessibilityState={{ selected }}
                  onPress={() => {
                    // Pressing the entry already chosen also closes the list and calls `onChange`
                    // again, so the parent must cope with an unchanged value.
                    setIsOpen(false);
                    onChange(option);
                  }}
                  style={({ pressed }) => [styles.row, selected && styles.rowSelected, pressed && styles.rowPressed]}
                >
                  <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{option.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list box is positioned absolutely, so opening it does not push down what follows. Its top of
 * 52 leaves a gap of 4 below a field of the minimum height 48. The container's `zIndex` lifts the
 * open list over later siblings, and `overflow: 'hidden'` cuts the row backgrounds at the rounded
 * corners.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10 },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: palette.gray_100,
    borderRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.base,
  },
  fieldOpen: { borderColor: palette.primary_500 },
  fieldText: { flex: 1, fontFamily: 'OpenSans-Regular', fontSize: 15, color: palette.gray_900 },
  listBox: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    borderWidth: 1,
    borderColor: palette.gray_100,
    borderRadius: 8,
    backgroundColor: palette.base,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: palette.contrast,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  list: { maxHeight: PERIOD_LIST_MAX_HEIGHT },
  row: { paddingHorizontal: 14, paddingVertical: 11 },
  rowSelected: { backgroundColor: palette.Info_50 },
  rowPressed: { backgroundColor: palette.gray_100 },
  rowText: { fontFamily: 'OpenSans-Regular', fontSize: 15, color: palette.gray_900 },
  rowTextSelected: { fontFamily: 'OpenSans-SemiBold', color: palette.primary_500 },
});
