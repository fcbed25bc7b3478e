import { BUTTON_SAVE, type ButtonKind } from '@/modules/da-zurero/shared/requestConstants';
import { PERMISSIONS_WARNING, REFUND_FILE_CONTENT } from '@/modules/da-zurero/shared/constants';
import type { GatewayOutcome, GatewayResponse } from '@/modules/da-zurero/shared/services/gatewayClient';

type Text = string | null | undefined;

/** One approver of a submitted request, as the save-and-submit answer lists them. */
export type ApprovalEntry = { positionCode?: unknown; employeeName?: Text; positionDesc?: Text };

/** The `data` of a save-and-submit answer. */
export type SubmitReply = { ppNumber?: Text; approval?: readonly ApprovalEntry[] | null };

/** What the lines under a result sheet's title are drawn from. */
export type SheetDetail = {
  ppNumber: string | null;
  approval: ApprovalEntry[];
  /** The refused permission's name, kept until a save or submit sheet is closed. */
  permissionType: string;
  refundAttachmentAlert: string;
  /** Names of the files of a pick that could not be uploaded. */
  failedFiles: string[];
  /** A save or submit that timed out: the gateway may have stored it. */
  outcomeUnknown: boolean;
  /** A line of its own under any other result (where a download went), kept until the sheet closes. */
  note: string;
};

export const EMPTY_SHEET_DETAIL: SheetDetail = {
  ppNumber: null,
  approval: [],
  permissionType: '',
  refundAttachmentAlert: '',
  failedFiles: [],
  outcomeUnknown: false,
  note: '',
};

/** The result sheet of a request form: shown, its icon, title, action and the lines under the title. */
export type ResultSheet = {
  isShowBottomSheet: boolean;
  isSuccess: boolean;
  textMessage: string;
  bottomSheetAction: string;
  isShowSheetContent: boolean;
  bottomSheetDetail: SheetDetail;
};

export const CLOSED_SHEET: ResultSheet = {
  isShowBottomSheet: false,
  isSuccess: false,
  textMessage: '',
  bottomSheetAction: '',
  isShowSheetContent: false,
  bottomSheetDetail: EMPTY_SHEET_DETAIL,
};

/**
 * The two actions of a kind's save and submit, and whether a failed save says "Your Request Abort";
 * a kind with warning kinds of its own names them (the kit's `PERMISSIONS_WARNING` and
 * `REFUND_FILE_CONTENT` otherwise).
 */
export type ResultActions = {
  save: string;
  submit: string;
  abortUnderFailedSave: boolean;
  permissionWarning?: string;
  refundFileContent?: string;
};

export const OUTCOME_UNKNOWN_TEXT =
  'DA Zurero did not answer in time. The request may have been saved: check the list before sending it again.';

/** The failure title of a button when no refusal message came (an approver's first). */
export function failureTitle(button: ButtonKind, isFromPageApproval: boolean): string {
  if (isFromPageApproval) return 'Data Failed Updated';
  return button === BUTTON_SAVE ? 'Data Failed Saved' : 'Data Failed Submitted';
}

export function successTitle(button: ButtonKind, isFromPageApproval: boolean): string {
  if (isFromPageApproval) return 'Data Successfully Updated';
  return button === BUTTON_SAVE ? 'Data Successfully Saved' : 'Data Successfully Submitted';
}

export type SaveOutcome = {
  isSuccess: boolean;
  textMessage: string;
  ppNumber: string | null;
  approval: ApprovalEntry[];
  /** No answer in time: the gateway may have stored the request after all. */
  outcomeUnknown: boolean;
};

/** What the result sheet says about a save or submit answer's body (or its absence). */
export function saveOutcome(
  body: GatewayResponse<SubmitReply | null> | undefined,
  button: ButtonKind,
  isFromPageApproval: boolean,
): SaveOutcome {
  if (body?.status === true) {
    return {
      isSuccess: true,
      textMessage: successTitle(button, isFromPageApproval),
      ppNumber: body.data?.ppNumber ?? null,
      approval: [...(body.data?.approval ?? [])],
      outcomeUnknown: false,
    };
  }
  const refusal = body && body.status === false && body.message ? body.message : null;
  return {
    isSuccess: false,
    textMessage: refusal ?? failureTitle(button, isFromPageApproval),
    ppNumber: null,
    approval: [],
    outcomeUnknown: false,
  };
}

/** `saveOutcome` of a call that tells why no answer came: a timeout leaves the outcome unknown. */
export function saveOutcomeOf(
  outcome: GatewayOutcome<SubmitReply | null>,
  button: ButtonKind,
  isFromPageApproval: boolean,
): SaveOutcome {
  if (outcome.kind === 'answer') return saveOutcome(outcome.answer, button, isFromPageApproval);
  return {
    ...saveOutcome(undefined, button, isFromPageApproval),
    outcomeUnknown: outcome.problem.kind === 'timeout',
  };
}

/** The sheet that shows a save or submit outcome; the permission name and alerts are kept. */
export function sheetOfOutcome(current: ResultSheet, action: string, outcome: SaveOutcome): ResultSheet {
  return {
    isShowBottomSheet: true,
    isSuccess: outcome.isSuccess,
    textMessage: outcome.textMessage,
    bottomSheetAction: action,
    isShowSheetContent: true,
    bottomSheetDetail: {
      ...current.bottomSheetDetail,
      failedFiles: [],
      note: '',
      outcomeUnknown: outcome.outcomeUnknown,
      ...(outcome.isSuccess ? { ppNumber: outcome.ppNumber, approval: outcome.approval } : {}),
    },
  };
}

/**
 * "OK" on the result sheet: a save or submit sheet closes with its detail; any other keeps the
 * permission name. `leaves` after a successful save or submit: the form returns to its list.
 */
export function closeResultSheet(
  current: ResultSheet,
  actions: ResultActions,
): { sheet: ResultSheet; leaves: boolean } {
  const wasSave = current.bottomSheetAction === actions.save || current.bottomSheetAction === actions.submit;
  return {
    sheet: {
      ...CLOSED_SHEET,
      bottomSheetDetail: wasSave
        ? EMPTY_SHEET_DETAIL
        : { ...current.bottomSheetDetail, failedFiles: [], outcomeUnknown: false, note: '' },
    },
    leaves: wasSave && current.isSuccess,
  };
}

/** The lines under a result sheet's title, by its kind; each kind shows only its own. */
export type DetailLines =
  | { kind: 'saved'; ppNumber: string }
  | { kind: 'aborted'; text: 'Your Request Abort' }
  | { kind: 'submitted'; ppNumber: string; rows: string[] }
  | { kind: 'text'; text: string }
  | { kind: 'none' };

function failedFilesLines(detail: SheetDetail): DetailLines {
  if (detail.failedFiles.length > 0) return { kind: 'text', text: `Not uploaded: ${detail.failedFiles.join(', ')}` };
  return detail.note !== '' ? { kind: 'text', text: detail.note } : { kind: 'none' };
}

export function detailLinesOf(
  action: string,
  isSuccess: boolean,
  detail: SheetDetail,
  actions: ResultActions,
): DetailLines {
  if (detail.outcomeUnknown && !isSuccess) return { kind: 'text', text: OUTCOME_UNKNOWN_TEXT };
  const permissionWarning = actions.permissionWarning ?? PERMISSIONS_WARNING;
  const refundFileContent = actions.refundFileContent ?? REFUND_FILE_CONTENT;
  switch (action) {
    case actions.save:
      if (isSuccess) return { kind: 'saved', ppNumber: detail.ppNumber ?? '' };
      return actions.abortUnderFailedSave ? { kind: 'aborted', text: 'Your Request Abort' } : { kind: 'none' };
    case actions.submit:
      if (!isSuccess) return { kind: 'none' };
      return {
        kind: 'submitted',
        ppNumber: detail.ppNumber ?? '',
        rows: detail.approval.map(
          (entry, position) => `${position + 1}. ${entry.employeeName ?? ''} (${entry.positionDesc ?? ''})`,
        ),
      };
    case permissionWarning:
      return !isSuccess && detail.permissionType !== ''
        ? { kind: 'text', text: `Tap Settings > Permission and turn the ${detail.permissionType} on.` }
        : failedFilesLines(detail);
    case refundFileContent:
      return !isSuccess && detail.refundAttachmentAlert !== ''
        ? { kind: 'text', text: detail.refundAttachmentAlert }
        : { kind: 'none' };
    default:
      return failedFilesLines(detail);
  }
}

/** Lines are drawn while the sheet's lines flag is on, and always for files that were not uploaded. */
export function showsDetail(sheet: ResultSheet): boolean {
  return sheet.isShowSheetContent || sheet.bottomSheetDetail.failedFiles.length > 0;
}

/** The sheet shown with a new title and action; the detail keeps what the change does not name. */
export function shownSheet(
  current: ResultSheet,
  shown: {
    action: string;
    isSuccess: boolean;
    title: string;
    /** The lines flag; unchanged when absent. */
    showContent?: boolean;
    detail?: Partial<SheetDetail>;
  },
): ResultSheet {
  return {
    isShowBottomSheet: true,
    isSuccess: shown.isSuccess,
    textMessage: shown.title,
    bottomSheetAction: shown.action,
    isShowSheetContent: shown.showContent ?? current.isShowSheetContent,
    bottomSheetDetail: { ...current.bottomSheetDetail, ...shown.detail },
  };
}
