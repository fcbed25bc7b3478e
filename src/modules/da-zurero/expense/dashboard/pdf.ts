import {
  writeRequestPdf,
  textOf,
  type GeneratePdfDeps,
  type GeneratePdfResult,
  type PaymentRequestPdfData,
} from '@/modules/da-zurero/shared/pdf/requestPdf';

import type { ExpenseHeaderDetail, ExpenseLineDetail } from '../types';

/** The input of an expense request's PDF export. */
export type ExpensePdfData = PaymentRequestPdfData<Partial<ExpenseHeaderDetail>, ExpenseLineDetail>;

const FALLBACK_NAME = 'daZureroExpense';

/**
 * The file-name stem of a request: its PP number without slashes and backslashes (and without
 * the characters no file system takes: control characters and `: * ? " < > |`), or
 * "daZureroExpense" when nothing is left.
 */
export function expenseFileStem(ppNumber: unknown): string {
  const stem = textOf(ppNumber)
    .replace(/[/\\:*?"<>|\u0000-\u001f]/g, '')
    .trim();
  return stem === '' || /^\.+$/.test(stem) ? FALLBACK_NAME : stem;
}

/**
 * Writes an expense request as an A4 PDF into the downloads folder as "stem-UTC time.pdf" (never
 * over an existing file) and gives back the name it was stored under.
 */
export function GeneratePDF(data: ExpensePdfData, deps: GeneratePdfDeps = {}): Promise<GeneratePdfResult | undefined> {
  return writeRequestPdf(data, expenseFileStem, deps);
}
