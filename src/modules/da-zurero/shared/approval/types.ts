import type { ApprovalSearchFilter } from '@/modules/da-zurero/shared/services/types';

/** The values an approval filter sheet edits and hands back: the filter texts and the two picker flags. */
export type ApprovalFilterValues = ApprovalSearchFilter & {
  isShowDatePickerStartDate?: boolean;
  isShowDatePickerEndDate?: boolean;
};

export type ApprovalKind = 'approve' | 'reject';

export type FilterSubmitKind = 'RESET' | 'APPLY';
