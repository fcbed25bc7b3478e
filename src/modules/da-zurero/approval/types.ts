import type { ApprovalFilterValues } from '@/modules/da-zurero/shared/approval/types';

export type { ApprovalFilterValues, ApprovalKind, FilterSubmitKind } from '@/modules/da-zurero/shared/approval/types';

/** One request waiting for the approver, as the gateway lists it; any field may be missing. */
export type PaymentRequestApprovalRow = {
  APPROVAL_HIST_ID?: number | string | null;
  HEADER_ID?: number | string | null;
  PP_NUMBER?: string | null;
  PP_TYPE?: string | null;
  PP_STATUS?: string | null;
  CREATED_AT?: string | null;
  TOTAL_AMOUNT_PROPOSED?: number | string | null;
  DESCRIPTION?: string | null;
  REQUESTOR_NAME?: string | null;
  COMPANY_CODE?: string | null;
  REQUESTOR_COST_CENTER?: string | null;
  PAID_BY?: string | null;
  BANK_ACCOUNT_NUM?: string | null;
  BANK_ACCOUNT_OWNER?: string | null;
};

/** The body of the approval list request. */
export type PaymentRequestApprovalQuery = {
  employeeNo: string;
  moduleId: number;
  searchFilter: ApprovalFilterValues;
};

