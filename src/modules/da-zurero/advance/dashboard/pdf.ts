import {
  textOf,
  writeRequestPdf,
  type GeneratePdfDeps,
  type GeneratePdfResult,
  type PaymentRequestPdfData,
} from '@/modules/da-zurero/shared/pdf/requestPdf';

import type { AdvanceHeaderDetail, AdvanceLineDetail } from '@/modules/da-zurero/advance/services';

export {
  buildRequestPdf as buildAdvancePdf,
  escapeHtml,
  getListInvoiceNumber,
  moveFileToDownloadDirectory,
  PAGE_HEIGHT_PIXEL,
  PAGE_WIDTH_PIXEL,
  pdfTimestamp,
  uniquePdfName,
  type GeneratePdfDeps,
  type GeneratePdfResult,
} from '@/modules/da-zurero/shared/pdf/requestPdf';

/** The input of an advance request's PDF export. */
export type AdvancePdfData = PaymentRequestPdfData<Partial<AdvanceHeaderDetail>, AdvanceLineDetail>;
export type { PaymentRequestPdfData };

const FALLBACK_NAME = 'daZureroAdvance';
const MAX_STEM_LENGTH = 80;

/**
 * A file-name stem from a request number that is safe on every file system: separators ("/" is
 * common in request numbers), reserved and control characters become "-", and the stem is cut to
 * a sane length. Nothing usable left gives "daZureroAdvance".
 */
export function safeFileStem(ppNumber: unknown): string {
  const stem = textOf(ppNumber)
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/-{2,}/g, '-')
    .replace(/^[-.]+|[-.]+$/g, '')
    .slice(0, MAX_STEM_LENGTH)
    .replace(/[-.]+$/g, '');
  return stem === '' ? FALLBACK_NAME : stem;
}

/** Writes an advance request as an A4 PDF into the downloads folder (see `writeRequestPdf`). */
export function GeneratePDF(
  data: PaymentRequestPdfData,
  deps: GeneratePdfDeps = {},
): Promise<GeneratePdfResult | undefined> {
  return writeRequestPdf(data, safeFileStem, deps);
}
