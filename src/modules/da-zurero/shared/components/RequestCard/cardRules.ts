import { CANCEL_STATUS, DRAFT_STATUS, REJECTED_BY_STATUS, statusIncludes } from '@/modules/da-zurero/shared/status';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import { displayDate } from '../../utils/displayDate';

/** A draft, whatever letter case the status was stored in. */
export function isDraft(status: string | null | undefined): boolean {
  return (status ?? '').trim().toUpperCase() === DRAFT_STATUS;
}

/** Drafts, cancelled and rejected requests have no document to export (any letter case). */
export function offersDownload(status: string | null | undefined): boolean {
  return ![DRAFT_STATUS, CANCEL_STATUS, REJECTED_BY_STATUS].some((part) => statusIncludes(status, part));
}

/** An amount worth showing: present and not 0. */
export function isPresentAmount(value: unknown): value is number | string {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '' && value !== '0');
}

export type InvoicePayment = {
  status: string | null | undefined;
  amount: unknown;
  date: string | null | undefined;
  number: string | number | null | undefined;
};

/**
 * The "Payment" line of a request card: for a paid invoice "PAID -", then the amount and the date
 * each followed by " - " when present, then the invoice number, joined by blanks (so two blanks
 * stand before the date and the number); "-" for an invoice that is not paid.
 */
export function invoicePaymentText({ status, amount, date, number }: InvoicePayment): string {
  if (status !== 'PAID') return '-';
  return [
    `${status} -`,
    isPresentAmount(amount) ? `${formatAmountValue(amount)} - ` : '',
    date ? `${displayDate(date)} - ` : '',
    number === null || number === undefined ? '' : String(number),
  ].join(' ');
}
