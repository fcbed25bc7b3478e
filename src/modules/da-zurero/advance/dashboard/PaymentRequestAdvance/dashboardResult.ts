/*
 * Describes the state of a result sheet, with its outcome, message and download details, and
 * supplies the closed value.
 */
import type { ACTION_DOWNLOAD_PDF } from '@/modules/da-zurero/advance/constants';
import type { PERMISSIONS_WARNING } from '@/modules/da-zurero/shared/constants';

export type ResultKind = '' | typeof ACTION_DOWNLOAD_PDF | typeof PERMISSIONS_WARNING;

/** The dashboard's result sheet: a cancelled draft or a PDF download. */
export type ResultState = {
  shown: boolean;
  success: boolean;
  message: string;
  kind: ResultKind;
  detailWanted: boolean;
  detail: { pdfName: string; permissionName: string; text: string };
};

/**
 * A shared constant, so replace the state with a new object and do not change this one in place.
 */
export const CLOSED_RESULT: ResultState = {
  shown: false,
  success: false,
  message: '',
  kind: '',
  detailWanted: false,
  detail: { pdfName: '', permissionName: '', text: '' },
};
