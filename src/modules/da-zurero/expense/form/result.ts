import {
  ACTION_SAVE_PAYMENT_EXPENSE,
  ACTION_SUBMIT_PAYMENT_EXPENSE,
  BUTTON_SAVE,
  type ButtonKind,
} from '@/modules/da-zurero/shared/requestConstants';
import { PERMISSIONS_WARNING, REFUND_FILE_CONTENT } from '@/modules/da-zurero/shared/constants';
import type { GatewayHttpAnswer } from '@/modules/da-zurero/shared/services/gatewayClient';

import type { ExpenseApprovalEntry, ExpenseSubmitReply } from '../types';

export type SheetDetail = {
  ppNumber: string | null;
  approval: ExpenseApprovalEntry[];
  permissionType: string;
  refundAttachmentAlert: string;
  /** A line of its own under an attachment result: the files that were not stored, or where a download went. */
  note: string;
};

export const EMPTY_SHEET_DETAIL: SheetDetail = {
  ppNumber: null,
  approval: [],
  permissionType: '',
  refundAttachmentAlert: '',
  note: '',
};

export type SaveOutcome = {
  isSuccess: boolean;
  textMessage: string;
  ppNumber: string | null;
  approval: ExpenseApprovalEntry[];
};

/** The failure title of a button when no refusal message came (an approver's first). */
export function failureTitle(button: ButtonKind, isFromPageApproval: boolean): string {
  if (isFromPageApproval) return 'Data Failed Updated';
  return button === BUTTON_SAVE ? 'Data Failed Saved' : 'Data Failed Submitted';
}

function successTitle(button: ButtonKind, isFromPageApproval: boolean): string {
  if (isFromPageApproval) return 'Data Successfully Updated';
  return button === BUTTON_SAVE ? 'Data Successfully Saved' : 'Data Successfully Submitted';
}

/** What the result sheet says about a save or submit answer (or its absence). */
export function saveOutcome(
  answer: GatewayHttpAnswer<ExpenseSubmitReply | null> | undefined,
  button: ButtonKind,
  isFromPageApproval: boolean,
): SaveOutcome {
  const body = answer?.data;
  if (body?.status === true) {
    return {
      isSuccess: true,
      textMessage: successTitle(button, isFromPageApproval),
      ppNumber: body.data?.ppNumber ?? null,
      approval: body.data?.approval ?? [],
    };
  }
  const refusal = body && body.status === false && body.message ? body.message : null;
  return {
    isSuccess: false,
    textMessage: refusal ?? failureTitle(button, isFromPageApproval),
    ppNumber: null,
    approval: [],
  };
}

/** The lines under a result sheet's title, by its kind; each kind shows only its own. */
export type DetailLines =
  | { kind: 'saved'; ppNumber: string }
  | { kind: 'aborted'; text: 'Your Request Abort' }
  | { kind: 'submitted'; ppNumber: string; rows: string[] }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

export function detailLinesOf(action: string, isSuccess: boolean, detail: SheetDetail): DetailLines {
  switch (action) {
    case ACTION_SAVE_PAYMENT_EXPENSE:
      return isSuccess
        ? { kind: 'saved', ppNumber: detail.ppNumber ?? '' }
        : { kind: 'aborted', text: 'Your Request Abort' };
    case ACTION_SUBMIT_PAYMENT_EXPENSE:
      if (!isSuccess) return { kind: 'none' };
      return {
        kind: 'submitted',
        ppNumber: detail.ppNumber ?? '',
        rows: detail.approval.map(
          (entry, position) => `${position + 1}. ${entry.employeeName ?? ''} (${entry.positionDesc ?? ''})`,
        ),
      };
    case PERMISSIONS_WARNING:
      return !isSuccess && detail.permissionType !== ''
        ? { kind: 'text', text: `Tap Settings > Permission and turn the ${detail.permissionType} on.` }
        : { kind: 'none' };
    case REFUND_FILE_CONTENT:
      return !isSuccess && detail.refundAttachmentAlert !== ''
        ? { kind: 'text', text: detail.refundAttachmentAlert }
        : { kind: 'none' };
    default:
      return detail.note !== '' ? { kind: 'text', text: detail.note } : { kind: 'none' };
  }
}
