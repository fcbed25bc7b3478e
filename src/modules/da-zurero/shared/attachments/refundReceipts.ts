import { withRemovedEntries } from '@/modules/da-zurero/shared/payload/helpers';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import {
  transferReceiptOutcome,
  type TransferReceiptOutcome,
} from '@/modules/da-zurero/shared/services/transferReceipt';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { createTaskId } from './records';

export const REFUND_STILL_VALIDATING = 'System still validates refund attachment';
export const REFUND_PRESS_AGAIN = 'Please click save or submit again!';
export const REFUND_NOT_RECEIPT = 'Refund attachment is not a transfer receipt';
export const REFUND_UPLOAD_RECEIPT = 'Please upload the transfer receipt!';
/** Said when a new refund receipt could not be checked (no classification task, or no readable answer). */
export const REFUND_TASK_FAILED = 'Refund attachment could not be checked';
export const REFUND_ATTACH_AGAIN = 'Please remove the file and attach the transfer receipt again!';

export type RefundAlert = { textMessage: string; refundAttachmentAlert: string };

export type ReceiptCheck = { isValid: true } | { isValid: false; alert: RefundAlert };

const RUNNING: RefundAlert = { textMessage: REFUND_STILL_VALIDATING, refundAttachmentAlert: REFUND_PRESS_AGAIN };
const NOT_RECEIPT: RefundAlert = { textMessage: REFUND_NOT_RECEIPT, refundAttachmentAlert: REFUND_UPLOAD_RECEIPT };
/** The alert of a receipt that could not be checked. */
export const NOT_CHECKED: RefundAlert = { textMessage: REFUND_TASK_FAILED, refundAttachmentAlert: REFUND_ATTACH_AGAIN };

const isStored = (file: AttachmentRecord) =>
  file.attachRefundId !== null && file.attachRefundId !== undefined && String(file.attachRefundId) !== '';

/**
 * Asks about every new refund file in order, one question each, and stops at the first that is
 * not a confirmed transfer receipt. Saved and removed files are not asked about. An answer that
 * cannot be read, or a question that throws, is said as `unreadable` says: as a task still
 * running (the default) or as a receipt that could not be checked.
 */
export async function validateRefundTransferReceipt(
  files: readonly AttachmentRecord[],
  ask: (taskId: string) => Promise<TransferReceiptOutcome> = transferReceiptOutcome,
  unreadable: 'running' | 'not-checked' = 'running',
): Promise<ReceiptCheck> {
  const unreadableAlert = unreadable === 'running' ? RUNNING : NOT_CHECKED;
  for (const file of files) {
    if (isStored(file) || file.isDelete) continue;
    let outcome: TransferReceiptOutcome;
    try {
      outcome = await ask(file.taskId ?? '');
    } catch (error) {
      logger.error(`Error while check refund attachment: ${errorMessage(error)}`);
      return { isValid: false, alert: unreadableAlert };
    }
    if (outcome === 'accepted') continue;
    const alert = outcome === 'rejected' ? NOT_RECEIPT : outcome === 'running' ? RUNNING : unreadableAlert;
    return { isValid: false, alert };
  }
  return { isValid: true };
}

/** A new refund file still waiting for its classification task. */
export const lacksTask = (file: AttachmentRecord) => file.isNew === true && !file.isDelete && !file.taskId;

/**
 * The refund files with a classification task for every new one that has none (its creation
 * failed at upload): asking about an empty id would tell nothing. The same list when none was missing.
 */
export async function withRefundTasks<T extends AttachmentRecord>(
  files: T[],
  create: (url: string) => Promise<string> = createTaskId,
): Promise<T[]> {
  if (!files.some(lacksTask)) return files;
  const result: T[] = [];
  for (const file of files) {
    result.push(lacksTask(file) ? { ...file, taskId: await create(file.url) } : file);
  }
  return result;
}

/**
 * The refund files a save sends: the current ones, then, for a saved request (`isCreateNew`
 * false), a copy marked `isDelete` of every loaded file no current one has (by `attachRefundId`).
 * The loaded records are not changed.
 */
export function refundFilesToSend(
  files: readonly AttachmentRecord[],
  loaded: readonly AttachmentRecord[],
  isCreateNew: boolean,
): AttachmentRecord[] {
  if (isCreateNew) return [...files];
  return withRemovedEntries(
    files,
    loaded,
    (file) => file.attachRefundId,
    (file) => ({ ...file, isDelete: true }),
  );
}
