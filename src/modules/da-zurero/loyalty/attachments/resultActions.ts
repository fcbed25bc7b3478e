import type { ResultActions } from '@/modules/da-zurero/shared/result';

import {
  ACTION_SAVE_LOYALTY,
  ACTION_SUBMIT_LOYALTY,
  PERMISSIONS_WARNING_LOYALTY,
  REFUND_FILE_CONTENT_LOYALTY,
} from '../constants';

/** The realization steps' result sheet: their save and submit, and their own warning kinds. */
export const REALIZATION_RESULT_ACTIONS: ResultActions = {
  save: ACTION_SAVE_LOYALTY,
  submit: ACTION_SUBMIT_LOYALTY,
  abortUnderFailedSave: true,
  permissionWarning: PERMISSIONS_WARNING_LOYALTY,
  refundFileContent: REFUND_FILE_CONTENT_LOYALTY,
};
