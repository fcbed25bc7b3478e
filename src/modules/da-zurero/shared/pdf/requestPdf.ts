import dayjs from 'dayjs';

import type { InvoiceRow } from '@/modules/da-zurero/shared/services/types';
import { isRecord } from '@/modules/da-zurero/shared/services/validate';
import { savedFiles as defaultFiles, type SavedFiles } from '@/platform/files';
import { pdfConverter as defaultConverter, type PdfConverter, type PdfTextDocument } from '@/platform/pdf';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

/** A4 in whole points. */
export const PAGE_WIDTH_PIXEL = 595;
export const PAGE_HEIGHT_PIXEL = 841;

/** The header fields a request's page prints; any may be missing. */
export type RequestPdfHeader = Partial<
  Record<
    | 'PP_NUMBER'
    | 'REQUESTOR_NAME'
    | 'REQUESTOR_COMPANY_NAME'
    | 'REQUESTOR_COST_CENTER'
    | 'PP_TYPE'
    | 'PP_DATE'
    | 'PAYMENT_TO_NAME'
    | 'PAYMENT_TO_COMPANY_CODE'
    | 'PAYMENT_TO_COST_CENTER'
    | 'CURRENCY_CODE'
    | 'PAID_BY'
    | 'BANK_ACCOUNT_ID'
    | 'BANK_ACCOUNT_NAME'
    | 'BANK_ACCOUNT_OWNER'
    | 'BANK_ACCOUNT_NUM'
    | 'DESCRIPTION'
    | 'REMARK',
    unknown
  >
>;

/** The input of a request's PDF export: its header, its lines (not printed) and its invoice rows. */
export type PaymentRequestPdfData<Header extends RequestPdfHeader = RequestPdfHeader, Line = unknown> = {
  header: Header;
  line: Line[];
  invoice: InvoiceRow[] | unknown;
};

export type GeneratePdfResult = { isSuccess: boolean; path: string };

const MAX_COPIES = 99;

/** Text for an HTML page: &, <, >, " and ' become character references. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function dateOf(value: unknown): string {
  const text = textOf(value);
  if (text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format('YYYY-MM-DD') : text;
}

/** The invoice numbers: "-" for an empty list, else the numbers present joined by ", ". */
export function getListInvoiceNumber(invoice: unknown): string {
  if (!Array.isArray(invoice)) return '';
  if (invoice.length === 0) return '-';
  return invoice
    .map((row) => (isRecord(row) ? textOf(row.INVOICE_NUMBER) : ''))
    .filter((number) => number !== '')
    .join(', ');
}

type Item = { label: string; value: string };

function requestorItems(header: RequestPdfHeader): Item[] {
  return [
    { label: 'PP Number: ', value: textOf(header.PP_NUMBER) },
    { label: 'Name: ', value: textOf(header.REQUESTOR_NAME) },
    { label: 'Company: ', value: textOf(header.REQUESTOR_COMPANY_NAME) },
    { label: 'Cost Center: ', value: textOf(header.REQUESTOR_COST_CENTER) },
    { label: 'Type: ', value: textOf(header.PP_TYPE) },
    { label: 'Submitted Date: ', value: dateOf(header.PP_DATE) },
  ];
}

function paymentItems(header: RequestPdfHeader, invoice: unknown): Item[] {
  const items: Item[] = [
    { label: 'Receiver Name: ', value: textOf(header.PAYMENT_TO_NAME) },
    { label: 'Charging Company: ', value: textOf(header.PAYMENT_TO_COMPANY_CODE) },
    { label: 'Charging Cost Center: ', value: textOf(header.PAYMENT_TO_COST_CENTER) },
    { label: 'Currency: ', value: textOf(header.CURRENCY_CODE) },
    { label: 'Payment Method: ', value: textOf(header.PAID_BY) },
  ];
  if (header.BANK_ACCOUNT_ID !== undefined && header.BANK_ACCOUNT_ID !== null && header.BANK_ACCOUNT_ID !== '') {
    const bank = [header.BANK_ACCOUNT_NAME, header.BANK_ACCOUNT_OWNER, header.BANK_ACCOUNT_NUM].map(textOf).join(' - ');
    items.push({ label: '', value: bank });
  }
  items.push({ label: 'Invoice Number: ', value: getListInvoiceNumber(invoice) });
  return items;
}

function noteItems(header: RequestPdfHeader): Item[] {
  return [
    { label: 'Purpose: ', value: textOf(header.DESCRIPTION) },
    { label: 'Remarks: ', value: textOf(header.REMARK) },
  ];
}

// The page's own margin is the body's: a margin on @page as well would double it where printing honours both.
const styleHTML = `
  @page { size: A4; margin: 0; }
  html, body { margin: 0; padding: 0; background: #FFFFFF; }
  body { font-family: 'Open Sans', sans-serif; font-size: 8pt; line-height: 1.4; margin: 35px; }
  h1 { text-align: center; font-weight: bold; font-size: 12pt; margin: 0; }
  .titles { display: flex; justify-content: space-evenly; margin-top: 30px; font-weight: bold; font-size: 9pt; }
  .boxes { display: flex; gap: 10px; margin-top: 10px; }
  .box { flex: 1; border: 1px solid black; padding: 10px; }
  .notes { margin-top: 20px; }
  p { margin: 0; }
`;

const lineHtml = (item: Item) => `<p>${escapeHtml(item.label)}${escapeHtml(item.value)}</p>`;
const lineText = (item: Item) => `${item.label}${item.value}`;

/** The page of a request: HTML for the phones' printing, and the same sections as text. */
export function buildRequestPdf(data: PaymentRequestPdfData): { html: string; text: PdfTextDocument } {
  const header: RequestPdfHeader = isRecord(data.header) ? data.header : {};
  const requestor = requestorItems(header);
  const payment = paymentItems(header, data.invoice);
  const notes = noteItems(header);
  const html = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" />
<title>Setup Customer</title>
<style>${styleHTML}</style>
</head>
<body>
<h1>Permohonan Pembayaran</h1>
<div class="titles"><span>Requestor Information</span><span>Payment Information</span></div>
<div class="boxes">
<div class="box">${requestor.map(lineHtml).join('')}</div>
<div class="box">${payment.map(lineHtml).join('')}</div>
</div>
<div class="notes">${notes.map(lineHtml).join('')}</div>
</body>
</html>`;
  const text: PdfTextDocument = {
    heading: 'Permohonan Pembayaran',
    columns: [
      { title: 'Requestor Information', lines: requestor.map(lineText) },
      { title: 'Payment Information', lines: payment.map(lineText) },
    ],
    notes: notes.map(lineText),
  };
  return { html, text };
}

/** The UTC time as 14 digits: year, month, day, hour, minute, second. */
export function pdfTimestamp(now: Date): string {
  return now.toISOString().replace(/[-T:]/g, '').slice(0, -5);
}

/** The first free name: "stem-stamp.pdf", else "stem-stamp-1.pdf", "-2", ... */
export async function uniquePdfName(stem: string, stamp: string, files: SavedFiles): Promise<string> {
  for (let copy = 0; copy <= MAX_COPIES; copy += 1) {
    const name = copy === 0 ? `${stem}-${stamp}.pdf` : `${stem}-${stamp}-${copy}.pdf`;
    if (!(await files.existsInDownloads(name))) return name;
  }
  throw new Error('No free file name');
}

export type GeneratePdfDeps = { converter?: PdfConverter; files?: SavedFiles; now?: () => Date };

/**
 * Writes a request as an A4 PDF and moves it to the downloads folder as "stem-UTC time.pdf", the
 * stem made from the PP number by the kind's `stemOf`; a name already taken gets "-1", "-2", ...,
 * so no file is ever replaced. `{ isSuccess: false }` when the converter wrote nothing; nothing
 * (logged) when converting or moving failed. Never throws.
 */
export async function writeRequestPdf(
  data: PaymentRequestPdfData,
  stemOf: (ppNumber: unknown) => string,
  { converter = defaultConverter, files = defaultFiles, now = () => new Date() }: GeneratePdfDeps = {},
): Promise<GeneratePdfResult | undefined> {
  try {
    const header = isRecord(data.header) ? (data.header as RequestPdfHeader) : {};
    const { html, text } = buildRequestPdf(data);
    const stem = stemOf(header.PP_NUMBER);
    const written = await converter.convert({
      html,
      text,
      fileName: stem,
      width: PAGE_WIDTH_PIXEL,
      height: PAGE_HEIGHT_PIXEL,
    });
    if (!written.filePath) return { isSuccess: false, path: '' };
    const fileName = await uniquePdfName(stem, pdfTimestamp(now()), files);
    const moved = await moveFileToDownloadDirectory(written.filePath, fileName, files);
    return moved ? { isSuccess: true, path: fileName } : { isSuccess: false, path: '' };
  } catch (error) {
    logger.error(`Error generating PDF: ${errorMessage(error)}`);
    return undefined;
  }
}

/** Moves a written file into the downloads folder; logs and passes a failure on. */
export async function moveFileToDownloadDirectory(
  sourcePath: string,
  fileName: string,
  files: SavedFiles = defaultFiles,
): Promise<string> {
  try {
    return await files.moveToDownloads(sourcePath, fileName);
  } catch (error) {
    logger.error(`Error moving file: ${errorMessage(error)}`);
    throw error;
  }
}
