import { useMemo, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import {
  FilterLabel,
  FilterSheetFrame,
  PeriodFields,
  SearchFields,
} from '@/modules/da-zurero/shared/components/FilteringModal/FilterSheetParts';
import { SEARCH_CATEGORY_IN_APPROVAL } from '@/modules/da-zurero/shared/components/FilteringModal/searchCategories';
import { SelectField } from '@/modules/da-zurero/shared/components/SelectField';
import { useCompanyList, useCostCenterList, usePPTypeList } from '@/modules/da-zurero/shared/lookups';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import { togglePicker, withLeadingEntry } from './logic';
import type { ApprovalFilterValues, FilterSubmitKind } from './types';

export type ApprovalModalProps = {
  /** The caller creates the sheet only while it is open. */
  isShowBottomSheet: boolean;
  /** The approver; only `COMPANY_ID` is read, for the cost centres. */
  employeeDetailData: EmployeeDetailData | null;
  initialValue: ApprovalFilterValues;
  buttonCancel: (open: boolean) => void;
  buttonSubmit: (kind: FilterSubmitKind, values: ApprovalFilterValues) => void;
};

const LIST_HEIGHT = 200;

/**
 * The approval filter: search column and value, request type, company, the approver's cost centres
 * and a period. It edits a copy of the list's filter and hands it back on Reset or Apply.
 */
export function ApprovalModal({
  isShowBottomSheet,
  employeeDetailData,
  initialValue,
  buttonCancel,
  buttonSubmit,
}: ApprovalModalProps) {
  const [values, setValues] = useState<ApprovalFilterValues>(initialValue);
  const update = (changes: Partial<ApprovalFilterValues>) => setValues((current) => ({ ...current, ...changes }));

  const types = usePPTypeList().data;
  const companies = useCompanyList().data;
  // The approver's company, whatever company is chosen in the sheet.
  const companyId = employeeDetailData?.COMPANY_ID;
  const costCenters = useCostCenterList(companyId === null || companyId === undefined ? '-1' : String(companyId)).data;
  const typeOptions = useMemo(() => withLeadingEntry('ALL REQUEST TYPE', types), [types]);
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
        categories={SEARCH_CATEGORY_IN_APPROVAL}
        category={values.category}
        categoryName={values.categoryName}
        text={values.text}
        onChange={update}
      />

      <FilterLabel>Requestor Type</FilterLabel>
      <SelectField
        testID="filter-request-type"
        accessibilityLabel="Requestor Type"
        options={typeOptions}
        value={values.requestType}
        placeholder="Select Request Type"
        maxListHeight={LIST_HEIGHT}
        matchEmptyValue
        onChange={(option) => update({ requestType: String(option.value) })}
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
      />
    </FilterSheetFrame>
  );
}
