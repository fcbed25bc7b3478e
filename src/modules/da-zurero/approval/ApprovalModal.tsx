import { useMemo } from 'react';

import { ApprovalFilterSheet } from '@/modules/da-zurero/shared/approval/ApprovalFilterSheet';
import { withLeadingEntry } from '@/modules/da-zurero/shared/approval/approvalList';
import { SEARCH_CATEGORY_IN_APPROVAL } from '@/modules/da-zurero/shared/components/FilteringModal/searchCategories';
import { usePPTypeList } from '@/modules/da-zurero/shared/lookups';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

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

/** The approval filter of advance and expense requests, with the request type. */
export function ApprovalModal(props: ApprovalModalProps) {
  const types = usePPTypeList().data;
  const options = useMemo(() => withLeadingEntry('ALL REQUEST TYPE', types), [types]);
  return (
    <ApprovalFilterSheet
      {...props}
      searchCategories={SEARCH_CATEGORY_IN_APPROVAL}
      choice={{
        label: 'Requestor Type',
        testID: 'filter-request-type',
        placeholder: 'Select Request Type',
        field: 'requestType',
        options,
        searchable: false,
      }}
    />
  );
}
