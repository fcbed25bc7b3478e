import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';

import type { ExpenseFormValues } from './types';

/** Where an attachment flow puts its files: -1 the refund list, 0 or more that line's files. */
export const REFUND_TARGET = -1;

/** New records at the end of the target list, as it is when the upload ends. */
export function appendFiles(
  form: ExpenseFormValues,
  target: number,
  records: readonly AttachmentRecord[],
): Partial<ExpenseFormValues> {
  if (records.length === 0) return {};
  if (target === REFUND_TARGET) return { refundSupportingFiles: [...form.refundSupportingFiles, ...records] };
  if (!form.cards[target]) return {};
  return {
    cards: form.cards.map((line, position) =>
      position === target ? { ...line, supportingFiles: [...line.supportingFiles, ...records] } : line,
    ),
  };
}

/** One entry out of the target list; a loaded one goes out at save as removed. */
export function removeFile(form: ExpenseFormValues, target: number, index: number): Partial<ExpenseFormValues> {
  if (target === REFUND_TARGET) {
    return { refundSupportingFiles: form.refundSupportingFiles.filter((_, position) => position !== index) };
  }
  if (!form.cards[target]) return {};
  return {
    cards: form.cards.map((line, position) =>
      position === target
        ? { ...line, supportingFiles: line.supportingFiles.filter((_, file) => file !== index) }
        : line,
    ),
  };
}
