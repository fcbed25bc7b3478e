/*
 * Draws a select field whose list opens in the normal layout flow, with an optional search box.
 * The parent owns the chosen value and the options, while the field keeps only whether it is open
 * and what was typed. The typed text narrows the options to the visible rows, and a press on a row
 * reports the whole option, then closes the list. The search text is cleared on each toggle and
 * choice, so an opening list starts unfiltered, which the scroll to the chosen row relies on.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * `label` is what is shown and searched; `value` is compared by its text, so 1 and "1" count as
 * the same choice.
 */
export type SelectOption = { label: string; value: string | number };

/**
 * Generic over the option type so that `onChange` returns the caller's own object with its extra
 * fields.
 */
export type SelectFieldProps<T extends SelectOption> = {
  options: readonly T[];
  /** The value of the chosen option; one equal by its text also counts as chosen. */
  value: string | number | null | undefined;
  placeholder: string;
  /**
   * Also runs when the row already chosen is pressed again.
   */
  onChange: (option: T) => void;
  /** Adds a box that narrows the rows as the user types. */
  searchable?: boolean;
  searchPlaceholder?: string;
  /** Height of the list before it scrolls. */
  maxListHeight?: number;
  /** Name of the field for assistive technology. */
  accessibilityLabel: string;
  testID?: string;
  /** A taller field whose chosen label wraps onto several lines instead of being cut. */
  fieldMinHeight?: number;
  /** An entry whose value is "" counts as chosen for the value "" (a leading "all" entry). */
  matchEmptyValue?: boolean;
  /** Whether an opening list scrolls to the chosen entry. */
  scrollToChosen?: boolean;
};

const palette = COLOR_PALETTE.light;
/**
 * Must equal the drawn height of a row, since the opening scroll multiplies it by the row's index;
 * the one-line limit on row labels goes with this fixed height.
 */
export const SELECT_ROW_HEIGHT = 40;

/** A drop-down select drawn in place: the chosen label (or a placeholder) and, when open, the list below it. */
export function SelectField<T extends SelectOption>({
  options,
  value,
  placeholder,
  onChange,
  searchable = false,
  searchPlaceholder = 'Search...',
  maxListHeight = 200,
  accessibilityLabel,
  testID = 'select',
  fieldMinHeight,
  matchEmptyValue = false,
  scrollToChosen = true,
}: SelectFieldProps<T>) {
  const [isOpen, setIsOpen] = useState(false);
  const [query, setQuery] = useState('');
  const listRef = useRef<ScrollView>(null);
  // With value 7, an option valued "7" is chosen. Null and undefined match nothing, and "" matches
  // only under `matchEmptyValue`, so an unset field otherwise shows its placeholder.
  const isChosen = (option: T) =>
    value !== null && value !== undefined && (value !== '' || matchEmptyValue) && String(option.value) === String(value);
  // Searched in all options rather than the filtered rows, so the field keeps its label while a
  // search hides the chosen row. Among duplicates the first one supplies the label.
  const chosen = options.find(isChosen);

  // Typing " Ca " searches for "ca" and keeps a label such as "Cash". A blank query returns the
  // options array itself.
  const shown = useMemo(() => {
    const wanted = query.trim().toLowerCase();
    return wanted === '' ? options : options.filter((option) => option.label.toLowerCase().includes(wanted));
  }, [options, query]);
  // The position among the visible rows, or -1 when nothing is chosen or the filter hides it.
  const chosenIndex = shown.findIndex(isChosen);

  // Runs after the render that mounts the list, when the ref is set. Index 5 scrolls to 5 * 40 =
  // 200; index 0 is already at the top and -1 has no row, so both are skipped.
  useEffect(() => {
    // Bring the chosen row into view when the list opens.
    if (scrollToChosen && isOpen && chosenIndex > 0) listRef.current?.scrollTo({ y: chosenIndex * SELECT_ROW_HEIGHT, animated: false });
    // Only on opening; later filtering keeps the user's scroll position.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  const toggle = () => {
    setIsOpen((open) => !open);
    setQuery('');
  };

  // The parent hears of the choice first; the field's label changes only once the parent passes
  // the new `value` back.
  const choose = (option: T) => {
    onChange(option);
    setIsOpen(false);
    setQuery('');
  };

  // Row keys include the index so that options with equal values do not clash.
  // `keyboardShouldPersistTaps` lets the first tap on a row choose it while the search keyboard is
  // still up.
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: isOpen }}
        accessibilityValue={{ text: chosen?.label ?? placeholder }}
        onPress={toggle}
        style={[
          styles.field,
          fieldMinHeight !== undefined && { minHeight: fieldMinHeight, paddingVertical: 8 },
          isOpen && styles.fieldOpen,
        ]}
      >
        <Text
          style={[styles.fieldText, !chosen && styles.placeholder]}
          numberOfLines={fieldMinHeight === undefined ? 1 : 4}
        >
          {chosen?.label ?? placeholder}
        </Text>
        <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={palette.neutral_500} />
      </Pressable>
      {isOpen ? (
        <View style={styles.dropdown}>
          {searchable ? (
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={searchPlaceholder}
              placeholderTextColor={palette.gray_400}
              autoCorrect={false}
              maxLength={100}
              style={styles.search}
            />
          ) : null}
          <ScrollView
            ref={listRef}
            style={{ maxHeight: maxListHeight }}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
          >
            {shown.length === 0 ? <Text style={styles.empty}>No data</Text> : null}
            {shown.map((option, index) => (
              <Pressable
                key={`${String(option.value)}-${index}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: isChosen(option) }}
                onPress={() => choose(option)}
                style={({ pressed }) => [
                  styles.row,
                  isChosen(option) && styles.rowChosen,
                  pressed && styles.rowPressed,
                ]}
              >
                <Text style={[styles.rowText, isChosen(option) && styles.rowTextChosen]} numberOfLines={1}>
                  {option.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the dropdown clips the row backgrounds to its rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.neutral_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
    backgroundColor: palette.base,
  },
  fieldOpen: {
    borderColor: palette.neutral_500,
  },
  fieldText: {
    flex: 1,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.contrast,
  },
  placeholder: {
    color: palette.gray_400,
  },
  dropdown: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: palette.neutral_300,
    borderRadius: 8,
    backgroundColor: palette.base,
    overflow: 'hidden',
  },
  search: {
    minHeight: 40,
    margin: 8,
    borderWidth: 1,
    borderColor: palette.neutral_300,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.contrast,
  },
  row: {
    height: SELECT_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  rowChosen: {
    backgroundColor: palette.primary_50,
  },
  rowPressed: {
    backgroundColor: palette.gray_50,
  },
  rowText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.contrast,
  },
  rowTextChosen: {
    fontFamily: 'OpenSans-SemiBold',
    color: palette.primary_500,
  },
  empty: {
    padding: 12,
    fontFamily: 'OpenSans-Regular',
    fontSize: 13,
    color: palette.gray_500,
  },
});
