import { useState } from 'react';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { PP_TYPE_ADVANCE, PP_TYPE_EXPENSE } from '@/modules/da-zurero/shared/constants';
import { usePPStatusList } from '@/modules/da-zurero/shared/lookups';

import { SelectField } from '../SelectField';
import { FilterLabel, FilterSheetFrame, PeriodFields, SearchFields } from './FilterSheetParts';
import type { FilterSubmitKind, PaymentRequestFilter } from './paymentRequestFilter';
import { SEARCH_CATEGORY_IN_PAYMENT_REQUEST } from './searchCategories';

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

export { SEARCH_VALUE_MAX_LENGTH } from './FilterSheetParts';

type FilterFieldsProps = {
  filter: PaymentRequestFilter;
  setFilter: (change: (current: PaymentRequestFilter) => PaymentRequestFilter) => void;
};

/** The sheet's fields. */
function FilterFields({ filter, setFilter }: FilterFieldsProps) {
  const statuses = usePPStatusList().data ?? [];
  const update = (changes: Partial<PaymentRequestFilter>) => setFilter((current) => ({ ...current, ...changes }));

  // An open picker closes; a closed one opens and closes the other.
  const togglePicker = (side: 'start' | 'end') =>
    setFilter((current) => {
      const open = side === 'start' ? current.isShowDatePickerStartDate : current.isShowDatePickerEndDate;
      return open
        ? { ...current, [side === 'start' ? 'isShowDatePickerStartDate' : 'isShowDatePickerEndDate']: false }
        : { ...current, isShowDatePickerStartDate: side === 'start', isShowDatePickerEndDate: side === 'end' };
    });

  return (
    <>
      <SearchFields
        categories={SEARCH_CATEGORY_IN_PAYMENT_REQUEST}
        category={filter.category}
        categoryName={filter.categoryName}
        text={filter.text}
        onChange={update}
      />

      <FilterLabel>Status</FilterLabel>
      <SelectField
        testID="filter-status"
        accessibilityLabel="Status"
        options={statuses}
        value={filter.status}
        placeholder="Select Status"
        searchable
        onChange={(option) => update({ status: String(option.value) })}
      />

      <PeriodFields values={filter} onToggle={togglePicker} onChange={update} />
    </>
  );
}

/** The working copy; created afresh at every opening, so unapplied edits are dropped. */
function FilterForm({
  initialValue,
  buttonCancel,
  buttonSubmit,
  usedFor,
}: Omit<FilteringModalProps, 'isShowBottomSheet'>) {
  const [filter, setFilter] = useState<PaymentRequestFilter>(() => ({
    ...initialValue,
    isShowDatePickerStartDate: false,
    isShowDatePickerEndDate: false,
  }));
  const apply = () => {
    if (usedFor === PP_TYPE_ADVANCE) logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_FILTER);
    else if (usedFor === PP_TYPE_EXPENSE) logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_EXP_FILTER);
    buttonSubmit('APPLY', filter);
  };
  return (
    <FilterSheetFrame
      isShowBottomSheet
      buttonCancel={buttonCancel}
      onReset={() => buttonSubmit('RESET', filter)}
      onApply={apply}
    >
      <FilterFields filter={filter} setFilter={setFilter} />
    </FilterSheetFrame>
  );
}

/** The filter sheet of the advance and expense dashboards: search column and value, status and period. */
export function FilteringModal({ isShowBottomSheet, ...props }: FilteringModalProps) {
  if (!isShowBottomSheet) return null;
  return <FilterForm {...props} />;
}
