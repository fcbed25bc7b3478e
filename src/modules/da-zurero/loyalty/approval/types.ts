import type { ApprovalFilterValues } from '@/modules/da-zurero/shared/approval/types';

import type { RealizationApprovalRow } from '../types';

/** One realization waiting for the approver, as the gateway lists it; any field but the ids may be missing. */
export type OutstandingRealizationRow = RealizationApprovalRow & {
  PP_NUMBER?: string | null;
  PP_TYPE?: string | null;
  PP_STATUS?: string | null;
  CREATED_AT?: string | null;
  CATEGORY_ACTIVITY_NAME?: string | null;
  DESCRIPTION?: string | null;
  REQUESTOR_NAME?: string | null;
  COMPANY_NAME?: string | null;
  PAYMENT_TO_COST_CENTER?: string | null;
  TRANSACTION_AMOUNT?: number | string | null;
  REALIZATION_AMOUNT?: number | string | null;
  APPROVED_AMOUNT?: number | string | null;
  REFUND_AMOUNT?: number | string | null;
};

/** The body of the realization approval list. */
export type RealizationApprovalQuery = {
  employeeNo: string;
  moduleId: number;
  searchFilter: ApprovalFilterValues;
};
