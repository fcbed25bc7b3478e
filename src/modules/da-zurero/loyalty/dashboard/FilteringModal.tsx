/*
 * Renders the two filter sheets of the loyalty dashboard from one generic form. Each exported
 * sheet picks the search columns and whether a status field appears, and drops usedFor before
 * passing its props on. SheetForm then holds a private copy of the filter that the fields edit,
 * and those edits reach the caller only through buttonSubmit, as one whole object tagged RESET or
 * APPLY.
 */
import { useState } from 'react';

import {
  FilterLabel,
  FilterSheetFrame,
  PeriodFields,
  SearchFields,
} from '@/modules/da-zurero/shared/components/FilteringModal/FilterSheetParts';
import {
  SEARCH_CATEGORY_IN_REALIZATION_REQUEST,
  SEARCH_OUTSTANDING_REALIZATION_CARD,
  type SearchCategory,
} from '@/modules/da-zurero/shared/components/FilteringModal/searchCategories';
import { SelectField } from '@/modules/da-zurero/shared/components/SelectField';
import { usePPStatusList } from '@/modules/da-zurero/shared/lookups';

import type { LoyaltyHistoryFilter, OutstandingTransactionFilter } from '../types';
import type { FilterKind } from './logic';

type PickerFlags = { isShowDatePickerStartDate: boolean; isShowDatePickerEndDate: boolean };
/**
 * The history fields are optional here so that one form fits both filters. That is why the form
 * reads status with a fallback to an empty string.
 */
type SheetValues = Partial<LoyaltyHistoryFilter> & OutstandingTransactionFilter & PickerFlags;

type SheetProps<T extends SheetValues> = {
  isShowBottomSheet: boolean;
  initialValue: T;
  buttonCancel: (show: boolean) => void;
  buttonSubmit: (kind: FilterKind, values: T) => void;
  /** The list's request type; these sheets log no event for it. */
  usedFor: string;
};

function StatusSelect({ value, onChange }: { value: string; onChange: (status: string) => void }) {
  // Until the lookup has data the options are an empty list, so the sheet can already be drawn and
  // used.
  const statuses = usePPStatusList().data ?? [];
  return (
    <>
      <FilterLabel>Status</FilterLabel>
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

type SheetFormProps<T extends SheetValues> = Omit<SheetProps<T>, 'usedFor'> & {
  searchColumns: readonly SearchCategory[];
  withStatus: boolean;
};

/** A working copy of the filter, handed back whole; mounted afresh at every opening. */
function SheetForm<T extends SheetValues>({
  isShowBottomSheet,
  initialValue,
  buttonCancel,
  buttonSubmit,
  searchColumns,
  withStatus,
}: SheetFormProps<T>) {
  // The copy is taken on mount only. A later change of initialValue does not reach an open form,
  // so the parent has to unmount the sheet on closing for the next opening to start from the
  // applied filter.
  const [values, setValues] = useState<T>(() => ({ ...initialValue }));
  // Merging into the current state, not into the values of the last render, lets two changes made
  // in quick succession both survive.
  const update = (changes: Partial<SheetValues>) => setValues((current) => ({ ...current, ...changes }));
  // An open picker closes; a closed one opens and closes the other.
  const togglePicker = (side: 'start' | 'end') =>
    setValues((current) => {
      // With the start picker open, toggling "end" reads a false end flag and takes the second
      // branch, which leaves start false and end true. Toggling "end" again clears just that flag,
      // so a toggle never leaves both open if they were not both open before.
      const open = side === 'start' ? current.isShowDatePickerStartDate : current.isShowDatePickerEndDate;
      return open
        ? { ...current, [side === 'start' ? 'isShowDatePickerStartDate' : 'isShowDatePickerEndDate']: false }
        : { ...current, isShowDatePickerStartDate: side === 'start', isShowDatePickerEndDate: side === 'end' };
    });

  // RESET hands over the edited values as well, so the receiver must go by the kind. In the search
  // handler an undefined text means that the column alone changed and the typed text stays, while
  // an empty string does replace it.
  return (
    <FilterSheetFrame
      isShowBottomSheet={isShowBottomSheet}
      buttonCancel={buttonCancel}
      onReset={() => buttonSubmit('RESET', values)}
      onApply={() => buttonSubmit('APPLY', values)}
    >
      <SearchFields
        categories={searchColumns}
        category={values.category}
        categoryName={values.categoryName}
        text={values.searchByCategory}
        onChange={({ text, ...column }) => update(text === undefined ? column : { ...column, searchByCategory: text })}
      />
      {withStatus ? <StatusSelect value={values.status ?? ''} onChange={(status) => update({ status })} /> : null}
      <PeriodFields values={values} onToggle={togglePicker} onChange={update} />
    </FilterSheetFrame>
  );
}

export type HistorySheetValues = LoyaltyHistoryFilter & PickerFlags;
export type OutstandingSheetValues = OutstandingTransactionFilter & PickerFlags;

/** The history filter sheet: search column and text, status and period. */
export function FilteringModal({ usedFor: _usedFor, ...props }: SheetProps<HistorySheetValues>) {
  return <SheetForm {...props} searchColumns={SEARCH_CATEGORY_IN_REALIZATION_REQUEST} withStatus />;
}

/** The outstanding-transactions filter sheet: transaction id and period, no status. */
export function OutstandingFilteringModal({ usedFor: _usedFor, ...props }: SheetProps<OutstandingSheetValues>) {
  return <SheetForm {...props} searchColumns={SEARCH_OUTSTANDING_REALIZATION_CARD} withStatus={false} />;
}
