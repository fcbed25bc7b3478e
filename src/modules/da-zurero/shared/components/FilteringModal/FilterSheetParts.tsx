import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { BottomSheet } from '../BottomSheet';
import { CalendarPicker } from '../CalendarPicker';
import { formatDate, parseDateText } from '../CalendarPicker/dateText';
import { SelectField } from '../SelectField';
import { endDatePickerLimits, startDatePickerLimits } from './paymentRequestFilter';
import type { SearchCategory } from './searchCategories';
import { styles } from './styles';

/** Longest search value the filter sheets take. */
export const SEARCH_VALUE_MAX_LENGTH = 100;

const palette = COLOR_PALETTE.light;

export type FilterSheetFrameProps = {
  /** The caller's open flag: the sheet is shown while it is true. */
  isShowBottomSheet: boolean;
  /** Called with false when the user taps beside the sheet (or presses the back button). */
  buttonCancel: (isShow: boolean) => void;
  onReset: () => void;
  onApply: () => void;
  /** The fields; mounted only while the sheet is open, so every opening starts afresh. */
  children: ReactNode;
};

/** The frame of the payment-request filter sheets: the kit's sheet with scrolling fields, "Reset" and "Apply". */
export function FilterSheetFrame({ isShowBottomSheet, buttonCancel, onReset, onApply, children }: FilterSheetFrameProps) {
  return (
    <BottomSheet
      visible={isShowBottomSheet}
      testID="filter-sheet"
      onDismiss={() => buttonCancel(false)}
      dismissLabel="Close filter"
      avoidKeyboard
      panelStyle={styles.panel}
      bottomSpace={(insetBottom) => Math.max(insetBottom, 16)}
    >
      <View style={styles.handle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onReset}
          style={({ pressed }) => [styles.resetButton, pressed && styles.pressed]}
        >
          <Text style={styles.resetText}>Reset</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onApply}
          style={({ pressed }) => [styles.applyButton, pressed && styles.pressed]}
        >
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

export function FilterLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

type SearchFieldsProps = {
  categories: readonly SearchCategory[];
  category: string;
  categoryName: string;
  text: string;
  onChange: (changes: { category?: string; categoryName?: string; text?: string }) => void;
};

/** "Search Category" and, once a column is chosen, "Search " and its label with the search value. */
export function SearchFields({ categories, category, categoryName, text, onChange }: SearchFieldsProps) {
  return (
    <>
      <FilterLabel>Search Category</FilterLabel>
      <SelectField
        testID="filter-search-category"
        accessibilityLabel="Search Category"
        options={categories}
        value={category}
        placeholder="Select Search Category"
        onChange={(option) => onChange({ category: option.value, categoryName: option.label })}
      />
      {category !== '' ? (
        <>
          <FilterLabel>{`Search ${categoryName}`}</FilterLabel>
          <TextInput
            accessibilityLabel={`Search ${categoryName}`}
            value={text}
            onChangeText={(typed) => onChange({ text: typed })}
            placeholder="Search Value"
            placeholderTextColor={palette.gray_400}
            maxLength={SEARCH_VALUE_MAX_LENGTH}
            autoCorrect={false}
            style={styles.input}
          />
        </>
      ) : null}
    </>
  );
}

function shownDate(dateText: string): string | null {
  const date = parseDateText(dateText);
  return date ? formatDate(date, 'DD MMM YYYY') : null;
}

type DateBoxProps = { dateText: string; isOpen: boolean; label: string; onToggle: () => void; testID: string };

function DateBox({ dateText, isOpen, label, onToggle, testID }: DateBoxProps) {
  const text = shownDate(dateText);
  return (
    // The whole box opens the calendar, the date text as well as the icon.
    <Pressable
      testID={testID}
      style={[styles.dateBox, isOpen && styles.dateBoxOpen]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: isOpen }}
      onPress={onToggle}
    >
      <Text style={[styles.dateText, !text && styles.datePlaceholder]} numberOfLines={1}>
        {text ?? 'dd mm yyyy'}
      </Text>
      <MaterialCommunityIcons name="calendar-blank" size={22} color="#4F5F79" />
    </Pressable>
  );
}

/** The period of a filter: its two dates and whether each picker is open. */
export type PeriodValues = {
  startDate: string;
  endDate: string;
  isShowDatePickerStartDate?: boolean;
  isShowDatePickerEndDate?: boolean;
};

type PeriodFieldsProps = {
  values: PeriodValues;
  /** Touching a date field or its calendar icon; the sheet decides what opens, closes or fills. */
  onToggle: (side: 'start' | 'end') => void;
  /** A chosen day: the date and its picker closed. */
  onChange: (changes: PeriodValues | Partial<PeriodValues>) => void;
  /** Without a start, the end goes back two years at most (else without limit). */
  endTwoYearFloor?: boolean;
};

/**
 * "Period": the start and end fields side by side, and under them the open picker. The start goes
 * back two years at most and not past the end; the end not before the start.
 */
export function PeriodFields({ values, onToggle, onChange, endTwoYearFloor = false }: PeriodFieldsProps) {
  const startOpen = values.isShowDatePickerStartDate === true;
  const endOpen = values.isShowDatePickerEndDate === true;
  const start = startDatePickerLimits(values);
  const end = endDatePickerLimits(values, new Date(), endTwoYearFloor);
  return (
    <>
      <FilterLabel>Period</FilterLabel>
      <View style={styles.period}>
        <DateBox
          testID="filter-start-date"
          label="Choose start date"
          dateText={values.startDate}
          isOpen={startOpen}
          onToggle={() => onToggle('start')}
        />
        <MaterialCommunityIcons name="arrow-left-right-bold" size={20} color={palette.neutral_500} />
        <DateBox
          testID="filter-end-date"
          label="Choose end date"
          dateText={values.endDate}
          isOpen={endOpen}
          onToggle={() => onToggle('end')}
        />
      </View>
      {startOpen ? (
        <CalendarPicker
          testID="start-date-picker"
          value={start.shown}
          minDate={start.min}
          maxDate={start.max}
          onSelect={(startDate) => onChange({ startDate, isShowDatePickerStartDate: false })}
        />
      ) : null}
      {endOpen ? (
        <CalendarPicker
          testID="end-date-picker"
          value={end.shown}
          minDate={end.min}
          maxDate={end.max}
          onSelect={(endDate) => onChange({ endDate, isShowDatePickerEndDate: false })}
        />
      ) : null}
    </>
  );
}
