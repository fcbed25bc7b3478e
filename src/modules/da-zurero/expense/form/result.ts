import {
  ACTION_SAVE_PAYMENT_EXPENSE,
  ACTION_SUBMIT_PAYMENT_EXPENSE,
} from '@/modules/da-zurero/shared/requestConstants';
import type { ResultActions } from '@/modules/da-zurero/shared/result';

export {
  CLOSED_SHEET,
  EMPTY_SHEET_DETAIL,
  detailLinesOf,
  failureTitle,
  saveOutcome,
  successTitle,
  type DetailLines,
  type ResultSheet,
  type SaveOutcome,
  type SheetDetail,
} from '@/modules/da-zurero/shared/result';

/** The expense form's save and submit on the kit's result sheet; a failed save says "Your Request Abort". */
export const EXPENSE_RESULT_ACTIONS: ResultActions = {
  save: ACTION_SAVE_PAYMENT_EXPENSE,
  submit: ACTION_SUBMIT_PAYMENT_EXPENSE,
  abortUnderFailedSave: true,
};
