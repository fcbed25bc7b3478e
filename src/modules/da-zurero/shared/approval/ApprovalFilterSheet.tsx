import { useMemo, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import {
  FilterLabel,
  FilterSheetFrame,
  PeriodFields,
  SearchFields,
} from '@/modules/da-zurero/shared/components/FilteringModal/FilterSheetParts';
import type { SearchCategory } from '@/modules/da-zurero/shared/components/FilteringModal/searchCategories';
import { SelectField } from '@/modules/da-zurero/shared/components/SelectField';
import { useCompanyList, useCostCenterList } from '@/modules/da-zurero/shared/lookups';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import { togglePicker, withLeadingEntry } from './approvalList';
import type { ApprovalFilterValues, FilterSubmitKind } from './types';

/** The kind-specific choice list of an approval filter, shown between the search and the company. */
export type ApprovalFilterChoice = {
  label: string;
  testID: string;
  placeholder: string;
  /** The filter field it sets. */
  field: 'requestType' | 'categoryId';
  options: { label: string; value: string | number }[];
  searchable: boolean;
};

export type ApprovalFilterSheetProps = {
  /** The caller creates the sheet only while it is open. */
  isShowBottomSheet: boolean;
  /** The approver; only `COMPANY_ID` is read, for the cost centres. */
  employeeDetailData: EmployeeDetailData | null;
  initialValue: ApprovalFilterValues;
  searchCategories: readonly SearchCategory[];
  choice: ApprovalFilterChoice;
  /** Without a start, the end goes back two years at most. */
  endTwoYearFloor?: boolean;
  buttonCancel: (open: boolean) => void;
  buttonSubmit: (kind: FilterSubmitKind, values: ApprovalFilterValues) => void;
};

const LIST_HEIGHT = 200;

/**
 * An approval filter: search column and value, the kind's own choice list, company, the approver's
 * cost centres and a period. It edits a copy of the list's filter and hands it back on Reset or
 * Apply (Apply then logs its event).
 */
export function ApprovalFilterSheet({
  isShowBottomSheet,
  employeeDetailData,
  initialValue,
  searchCategories,
  choice,
  endTwoYearFloor = false,
  buttonCancel,
  buttonSubmit,
}: ApprovalFilterSheetProps) {
  const [values, setValues] = useState<ApprovalFilterValues>(initialValue);
  const update = (changes: Partial<ApprovalFilterValues>) => setValues((current) => ({ ...current, ...changes }));

  const companies = useCompanyList().data;
  // The approver's company, whatever company is chosen in the sheet.
  const companyId = employeeDetailData?.COMPANY_ID;
  const costCenters = useCostCenterList(companyId === null || companyId === undefined ? '-1' : String(companyId)).data;
  const companyOptions = useMemo(() => withLeadingEntry('ALL COMPANY', companies), [companies]);
  const costCenterOptions = useMemo(() => withLeadingEntry('ALL COST CENTER', costCenters), [costCenters]);

  const apply = () => {
    buttonSubmit('APPLY', values);
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_APPR_FILTER);
  };

  return (
    <FilterSheetFrame
      isShowBottomSheet={isShowBottomSheet}
      buttonCancel={buttonCancel}
      onReset={() => buttonSubmit('RESET', values)}
      onApply={apply}
    >
      <SearchFields
        categories={searchCategories}
        category={values.category}
        categoryName={values.categoryName}
        text={values.text}
        onChange={update}
      />

      <FilterLabel>{choice.label}</FilterLabel>
      <SelectField
        testID={choice.testID}
        accessibilityLabel={choice.label}
        options={choice.options}
        value={values[choice.field] ?? ''}
        placeholder={choice.placeholder}
        searchable={choice.searchable}
        maxListHeight={LIST_HEIGHT}
        matchEmptyValue
        onChange={(option) => update({ [choice.field]: String(option.value) })}
      />

      <FilterLabel>Company</FilterLabel>
      <SelectField
        testID="filter-company"
        accessibilityLabel="Company"
        options={companyOptions}
        value={values.companyId}
        placeholder="Select Company"
        searchable
        maxListHeight={LIST_HEIGHT}
        matchEmptyValue
        onChange={(option) => update({ companyId: String(option.value) })}
      />

      <FilterLabel>Cost Center</FilterLabel>
      <SelectField
        testID="filter-cost-center"
        accessibilityLabel="Cost Center"
        options={costCenterOptions}
        value={values.costCenter}
        placeholder="Select Cost Center"
        searchable
        maxListHeight={LIST_HEIGHT}
        matchEmptyValue
        scrollToChosen={false}
        onChange={(option) => update({ costCenter: String(option.value) })}
      />

      <PeriodFields
        values={values}
        onToggle={(side) => setValues((current) => togglePicker(current, side))}
        onChange={update}
        endTwoYearFloor={endTwoYearFloor}
      />
    </FilterSheetFrame>
  );
}
