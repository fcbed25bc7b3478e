/*
 * Lets a user edit a private copy of a dashboard filter in a bottom sheet and hands it back only
 * when Reset or Apply is pressed. FilteringModal passes the open flag to BottomSheet, and
 * FilterForm inside holds the copy in one state object. Each field writes its change into that
 * object, and the date limits are worked out from it again on each render. The caller's filter is
 * never changed here: buttonSubmit delivers the kind and the copy, and the caller decides what to
 * apply. Dismissing the sheet goes through buttonCancel instead, so no edits reach the caller that
 * way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { PP_TYPE_ADVANCE, PP_TYPE_EXPENSE } from '@/modules/da-zurero/shared/constants';
import { usePPStatusList } from '@/modules/da-zurero/shared/lookups';
import { COLOR_PALETTE } from '@/theme/palette';

import { BottomSheet } from '../BottomSheet';
import { CalendarPicker } from '../CalendarPicker';
import { formatDate, parseDateText } from '../CalendarPicker/dateText';
import { SelectField } from '../SelectField';
import {
  endDatePickerLimits,
  startDatePickerLimits,
  type FilterSubmitKind,
  type PaymentRequestFilter,
} from './paymentRequestFilter';
import { SEARCH_CATEGORY_IN_PAYMENT_REQUEST } from './searchCategories';
import { styles } from './styles';

/**
 * The two callbacks are separate exits. Nothing in this component closes the sheet after
 * buttonSubmit, so the caller must turn isShowBottomSheet off itself if submitting should close
 * it.
 */
export type FilteringModalProps = {
  /** The caller's open flag: the sheet is shown while it is true. */
  isShowBottomSheet: boolean;
  /** The working copy's starting value at each opening. */
  initialValue: PaymentRequestFilter;
  /** Called with false when the user taps beside the sheet (or presses the back button). */
  buttonCancel: (isShow: boolean) => void;
  /** Called with the kind and the whole working copy; the caller applies it. */
  buttonSubmit: (kind: FilterSubmitKind, filter: PaymentRequestFilter) => void;
  /** The calling dashboard's request type; chooses the event that "Apply" logs. */
  usedFor: string;
};

/** Longest search value the sheet takes. */
export const SEARCH_VALUE_MAX_LENGTH = 100;

const palette = COLOR_PALETTE.light;

/**
 * Turns the stored date text into the form users read: "2026-03-10" has its day first and the
 * month as letters. Text that doesn't parse gives null rather than an error, which lets the box
 * fall back to its placeholder.
 */
function shownDate(dateText: string): string | null {
  const date = parseDateText(dateText);
  return date ? formatDate(date, 'DD MMM YYYY') : null;
}

type DateBoxProps = {
  dateText: string;
  isOpen: boolean;
  label: string;
  onToggle: () => void;
  testID: string;
};

/**
 * Holds no state of its own. The open flag comes from the form's filter copy, so the border, the
 * accessibility state and the calendar below the boxes change together.
 */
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

/**
 * The open flag and the cancel callback stay with FilteringModal, because the form has no part in
 * showing or dismissing the sheet.
 */
type FilterFormProps = Omit<FilteringModalProps, 'isShowBottomSheet' | 'buttonCancel'>;

/** The sheet's content; mounted afresh at every opening, so unapplied edits are dropped. */
function FilterForm({ initialValue, buttonSubmit, usedFor }: FilterFormProps) {
  // An applied copy carries its picker flags back to the caller, so initialValue can arrive with
  // one of them true. Both are set to false after the spread so that the sheet opens with no
  // calendar showing; placed before the spread, they would be overwritten. Later changes to
  // initialValue don't reach a form that is already mounted, since the initialiser runs once.
  const [filter, setFilter] = useState<PaymentRequestFilter>(() => ({
    ...initialValue,
    isShowDatePickerStartDate: false,
    isShowDatePickerEndDate: false,
  }));
  // While the lookup has no data the status field gets an empty list, and the rest of the form
  // stays usable.
  const statuses = usePPStatusList().data ?? [];
  // Merges into the latest state, not the state captured at render, so two changes made before the
  // next render are both kept.
  const update = (changes: Partial<PaymentRequestFilter>) => setFilter((current) => ({ ...current, ...changes }));

  // Opening one calendar closes the other in the same update, so at most one is shown. Closing
  // needs to touch only its own flag, since the other is already false.
  const toggleStartPicker = () =>
    setFilter((current) =>
      current.isShowDatePickerStartDate
        ? { ...current, isShowDatePickerStartDate: false }
        : { ...current, isShowDatePickerStartDate: true, isShowDatePickerEndDate: false },
    );
  // Mirror of toggleStartPicker. With the start calendar open, one press here sets the start flag
  // to false and the end flag to true.
  const toggleEndPicker = () =>
    setFilter((current) =>
      current.isShowDatePickerEndDate
        ? { ...current, isShowDatePickerEndDate: false }
        : { ...current, isShowDatePickerEndDate: true, isShowDatePickerStartDate: false },
    );

  // Logs first, then submits. A usedFor that is neither of the two types logs nothing but still
  // submits, so the event never decides whether the filter is applied.
  const apply = () => {
    if (usedFor === PP_TYPE_ADVANCE) logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_FILTER);
    else if (usedFor === PP_TYPE_EXPENSE) logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_EXP_FILTER);
    buttonSubmit('APPLY', filter);
  };

  // Both limits read the working copy, so a date picked in one calendar bounds the other at once:
  // after choosing 2026-03-10 as the start, the end calendar begins at that day.
  const start = startDatePickerLimits(filter);
  const end = endDatePickerLimits(filter);

  // The search value field appears only once a category is chosen. Neither category option has an
  // empty value, so a choice can be changed but not cleared from the list. Changing it leaves the
  // typed text in place. Picking a date stores it and closes its calendar in one update. Reset
  // also hands over the working copy, although nextPaymentRequestFilter ignores it for that kind.
  return (
    <>
      <View style={styles.handle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <Text style={styles.label}>Search Category</Text>
        <SelectField
          testID="filter-search-category"
          accessibilityLabel="Search Category"
          options={SEARCH_CATEGORY_IN_PAYMENT_REQUEST}
          value={filter.category}
          placeholder="Select Search Category"
          onChange={(option) => update({ category: option.value, categoryName: option.label })}
        />
        {filter.category !== '' ? (
          <>
            <Text style={styles.label}>{`Search ${filter.categoryName}`}</Text>
            <TextInput
              value={filter.text}
              onChangeText={(text) => update({ text })}
              placeholder="Search Value"
              placeholderTextColor={palette.gray_400}
              maxLength={SEARCH_VALUE_MAX_LENGTH}
              autoCorrect={false}
              style={styles.input}
            />
          </>
        ) : null}

        <Text style={styles.label}>Status</Text>
        <SelectField
          testID="filter-status"
          accessibilityLabel="Status"
          options={statuses}
          value={filter.status}
          placeholder="Select Status"
          searchable
          onChange={(option) => update({ status: String(option.value) })}
        />

        <Text style={styles.label}>Period</Text>
        <View style={styles.period}>
          <DateBox
            testID="filter-start-date"
            label="Choose start date"
            dateText={filter.startDate}
            isOpen={filter.isShowDatePickerStartDate === true}
            onToggle={toggleStartPicker}
          />
          <MaterialCommunityIcons name="arrow-left-right-bold" size={20} color={palette.neutral_500} />
          <DateBox
            testID="filter-end-date"
            label="Choose end date"
            dateText={filter.endDate}
            isOpen={filter.isShowDatePickerEndDate === true}
            onToggle={toggleEndPicker}
          />
        </View>
        {filter.isShowDatePickerStartDate ? (
          <CalendarPicker
            testID="start-date-picker"
            value={start.shown}
            minDate={start.min}
            maxDate={start.max}
            onSelect={(startDate) => update({ startDate, isShowDatePickerStartDate: false })}
          />
        ) : null}
        {filter.isShowDatePickerEndDate ? (
          <CalendarPicker
            testID="end-date-picker"
            value={end.shown}
            minDate={end.min}
            maxDate={end.max}
            onSelect={(endDate) => update({ endDate, isShowDatePickerEndDate: false })}
          />
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => buttonSubmit('RESET', filter)}
          style={({ pressed }) => [styles.resetButton, pressed && styles.pressed]}
        >
          <Text style={styles.resetText}>Reset</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={apply}
          style={({ pressed }) => [styles.applyButton, pressed && styles.pressed]}
        >
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      </View>
    </>
  );
}

/** The filter sheet of the advance and expense dashboards: search column and value, status and period. */
export function FilteringModal({
  isShowBottomSheet,
  initialValue,
  buttonCancel,
  buttonSubmit,
  usedFor,
}: FilteringModalProps) {
  // The space under the buttons is the larger of the bottom inset and 16: an inset of 34 gives 34,
  // and an inset of 0 gives 16.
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
      <FilterForm initialValue={initialValue} buttonSubmit={buttonSubmit} usedFor={usedFor} />
    </BottomSheet>
  );
}
