import type { GatewayResponse } from '@/modules/da-zurero/shared/services/gatewayClient';

import type { ApprovalKind } from './types';

export const NO_APPROVER_TEXT = 'Your employee data is not available. Please open DA Zurero again.';
export const LIST_FAILED_TEXT = 'The list could not be loaded. Please try again.';
export const NO_ANSWER_TITLE = 'No answer from the server: the requests may not have been processed';
export const REFUSED_TITLE = 'The requests may not have been processed';
export const MAY_NOT_HAVE_GONE_THROUGH =
  'Some or all of the requests may not have been processed. Check the list after it reloads before sending them again.';
const APPROVED_TITLE = 'Data Successfully Approved';
const REJECTED_TITLE = 'Data Successfully Rejected';

/** The result sheet of a batch decision. */
export type BatchResult = { shown: boolean; success: boolean; message: string; detail: string };
export const CLOSED_RESULT: BatchResult = { shown: false, success: false, message: '', detail: '' };

/**
 * The sheet for a batch answer: the gateway's message on success, else a title that says the batch
 * may not have gone through (the gateway's message when it gave one) and what to check.
 */
export function batchResultOf(answer: GatewayResponse<unknown> | undefined, kind: ApprovalKind): BatchResult {
  if (answer?.status === true) {
    const fallback = kind === 'approve' ? APPROVED_TITLE : REJECTED_TITLE;
    return { shown: true, success: true, message: answer.message || fallback, detail: '' };
  }
  const title = answer ? answer.message || REFUSED_TITLE : NO_ANSWER_TITLE;
  return { shown: true, success: false, message: title, detail: MAY_NOT_HAVE_GONE_THROUGH };
}

/** The sheet when the batch call itself failed. */
export const NO_ANSWER_RESULT: BatchResult = {
  shown: true,
  success: false,
  message: NO_ANSWER_TITLE,
  detail: MAY_NOT_HAVE_GONE_THROUGH,
};
