import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalendarPicker } from '@/modules/da-zurero/shared/components/CalendarPicker';
import { formatDate, parseDateText } from '@/modules/da-zurero/shared/components/CalendarPicker/dateText';
import {
  endDatePickerLimits,
  startDatePickerLimits,
} from '@/modules/da-zurero/shared/components/FilteringModal/paymentRequestFilter';
import {
  SEARCH_CATEGORY_IN_REALIZATION_REQUEST,
  SEARCH_OUTSTANDING_REALIZATION_CARD,
  type SearchCategory,
} from '@/modules/da-zurero/shared/components/FilteringModal/searchCategories';
import { styles } from '@/modules/da-zurero/shared/components/FilteringModal/styles';
import { SelectField } from '@/modules/da-zurero/shared/components/SelectField';
import { usePPStatusList } from '@/modules/da-zurero/shared/lookups';
import { COLOR_PALETTE } from '@/theme/palette';

import type { LoyaltyHistoryFilter, OutstandingTransactionFilter } from '../types';
import type { FilterKind } from './logic';

const palette = COLOR_PALETTE.light;

type PickerFlags = { isShowDatePickerStartDate: boolean; isShowDatePickerEndDate: boolean };
type SheetValues = Partial<LoyaltyHistoryFilter> & OutstandingTransactionFilter & PickerFlags;

type SheetProps<T extends SheetValues> = {
  isShowBottomSheet: boolean;
  initialValue: T;
  buttonCancel: (show: boolean) => void;
  buttonSubmit: (kind: FilterKind, values: T) => void;
  /** The list's request type; these sheets log no event for it. */
  usedFor: string;
};

function DateBox({ dateText, isOpen, label, onToggle, testID }: {
  dateText: string;
  isOpen: boolean;
  label: string;
  onToggle: () => void;
  testID: string;
}) {
  const date = parseDateText(dateText);
  return (
    <Pressable
      testID={testID}
      style={[styles.dateBox, isOpen && styles.dateBoxOpen]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: isOpen }}
      onPressIn={onToggle}
    >
      <Text style={[styles.dateText, !date && styles.datePlaceholder]} numberOfLines={1}>
        {date ? formatDate(date, 'DD MMM YYYY') : 'dd mm yyyy'}
      </Text>
      <MaterialCommunityIcons name="calendar-blank" size={22} color="#4F5F79" />
    </Pressable>
  );
}

function StatusSelect({ value, onChange }: { value: string; onChange: (status: string) => void }) {
  const statuses = usePPStatusList().data ?? [];
  return (
    <>
      <Text style={styles.label}>Status</Text>
      <SelectField
        testID="filter-status"
        accessibilityLabel="Status"
        options={statuses}
        value={value}
        placeholder="Select Status"
        searchable
        onChange={(option) => onChange(String(option.value))}
      />
    </>
  );
}

/** The sheet's content: a working copy of the filter, handed back whole. */
function SheetForm<T extends SheetValues>({
  initialValue,
  buttonSubmit,
  searchColumns,
  withStatus,
}: Pick<SheetProps<T>, 'initialValue' | 'buttonSubmit'> & { searchColumns: readonly SearchCategory[]; withStatus: boolean }) {
  const insets = useSafeAreaInsets();
  const [values, setValues] = useState<T>(() => ({ ...initialValue }));
  const update = (changes: Partial<SheetValues>) => setValues((current) => ({ ...current, ...changes }));
  const start = startDatePickerLimits(values);
  const end = endDatePickerLimits(values);

  const toggleStart = () =>
    setValues((current) =>
      current.isShowDatePickerStartDate
        ? { ...current, isShowDatePickerStartDate: false }
        : { ...current, isShowDatePickerStartDate: true, isShowDatePickerEndDate: false },
    );
  const toggleEnd = () =>
    setValues((current) =>
      current.isShowDatePickerEndDate
        ? { ...current, isShowDatePickerEndDate: false }
        : { ...current, isShowDatePickerEndDate: true, isShowDatePickerStartDate: false },
    );

  return (
    <View testID="filter-sheet" style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 16) }]}>
      <View style={styles.handle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <Text style={styles.label}>Search Category</Text>
        <SelectField
          testID="filter-search-category"
          accessibilityLabel="Search Category"
          options={searchColumns}
          value={values.category}
          placeholder="Select Search Category"
          onChange={(option) => update({ category: option.value, categoryName: option.label })}
        />
        {values.category !== '' ? (
          <>
            <Text style={styles.label}>{`Search ${values.categoryName}`}</Text>
            <TextInput
              accessibilityLabel={`Search ${values.categoryName}`}
              value={values.searchByCategory}
              onChangeText={(searchByCategory) => update({ searchByCategory })}
              placeholder="Search Value"
              placeholderTextColor={palette.gray_400}
              autoCorrect={false}
              style={styles.input}
            />
          </>
        ) : null}
        {withStatus ? <StatusSelect value={values.status ?? ''} onChange={(status) => update({ status })} /> : null}
        <Text style={styles.label}>Period</Text>
        <View style={styles.period}>
          <DateBox
            testID="filter-start-date"
            label="Choose start date"
            dateText={values.startDate}
            isOpen={values.isShowDatePickerStartDate}
            onToggle={toggleStart}
          />
          <MaterialCommunityIcons name="arrow-left-right-bold" size={20} color={palette.neutral_500} />
          <DateBox
            testID="filter-end-date"
            label="Choose end date"
            dateText={values.endDate}
            isOpen={values.isShowDatePickerEndDate}
            onToggle={toggleEnd}
          />
        </View>
        {values.isShowDatePickerStartDate ? (
          <CalendarPicker
            testID="start-date-picker"
            value={start.shown}
            minDate={start.min}
            maxDate={start.max}
            onSelect={(startDate) => update({ startDate, isShowDatePickerStartDate: false })}
          />
        ) : null}
        {values.isShowDatePickerEndDate ? (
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
          onPress={() => buttonSubmit('RESET', values)}
          style={({ pressed }) => [styles.resetButton, pressed && styles.pressed]}
        >
          <Text style={styles.resetText}>Reset</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => buttonSubmit('APPLY', values)}
          style={({ pressed }) => [styles.applyButton, pressed && styles.pressed]}
        >
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Sheet<T extends SheetValues>({
  buttonCancel,
  children,
}: Pick<SheetProps<T>, 'buttonCancel'> & { children: React.ReactNode }) {
  return (
    <Modal visible transparent animationType="slide" statusBarTranslucent onRequestClose={() => buttonCancel(false)}>
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable
          testID="filter-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close filter"
          style={styles.backdrop}
          onPress={() => buttonCancel(false)}
        />
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}

export type HistorySheetValues = LoyaltyHistoryFilter & PickerFlags;
export type OutstandingSheetValues = OutstandingTransactionFilter & PickerFlags;

/** The history filter sheet: search column and text, status and period. */
export function FilteringModal({ initialValue, buttonCancel, buttonSubmit }: SheetProps<HistorySheetValues>) {
  return (
    <Sheet buttonCancel={buttonCancel}>
      <SheetForm
        initialValue={initialValue}
        buttonSubmit={buttonSubmit}
        searchColumns={SEARCH_CATEGORY_IN_REALIZATION_REQUEST}
        withStatus
      />
    </Sheet>
  );
}

/** The outstanding-transactions filter sheet: transaction id and period, no status. */
export function OutstandingFilteringModal({
  initialValue,
  buttonCancel,
  buttonSubmit,
}: SheetProps<OutstandingSheetValues>) {
  return (
    <Sheet buttonCancel={buttonCancel}>
      <SheetForm
        initialValue={initialValue}
        buttonSubmit={buttonSubmit}
        searchColumns={SEARCH_OUTSTANDING_REALIZATION_CARD}
        withStatus={false}
      />
    </Sheet>
  );
}
