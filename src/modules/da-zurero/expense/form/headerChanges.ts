import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { BankAccountRow } from '@/modules/da-zurero/shared/services/types';

import { opensPrepaymentInvoice, type PrepaymentInvoiceRow } from './formState';
import type { ExpenseFormValues } from './types';

/** No prepayment invoice: what every method but the advance entry carries. */
export const NO_INVOICE: Pick<
  ExpenseFormValues,
  'selectedPrepaymentInvoice' | 'prepaymentInvoiceAmount' | 'prepaymentGLDate'
> = { selectedPrepaymentInvoice: '', prepaymentInvoiceAmount: 0, prepaymentGLDate: '' };

/**
 * A new payment method. Only the advance entry (-1) shows the prepayment invoice; any other
 * method drops the invoice, its amount and GL date, so that a cash or transfer request never
 * carries an advance's invoice.
 */
export function paidByChange(option: LookupOption<BankAccountRow>): Partial<ExpenseFormValues> {
  const isAdvance = opensPrepaymentInvoice(option.value);
  const value = option.value === '' || option.value === null || option.value === undefined ? '' : Number(option.value);
  return {
    isShowPrepaymentInvoice: isAdvance,
    selectedPaidBy: Number.isNaN(value) ? '' : value,
    paidByInformation: option.data ?? '',
    ...(isAdvance ? {} : NO_INVOICE),
  };
}

function amountOf(value: number | string | null | undefined): number {
  const amount = Number(value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** A chosen prepayment invoice with its outstanding amount and GL date. */
export function invoiceChange(option: LookupOption<PrepaymentInvoiceRow>): Partial<ExpenseFormValues> {
  return {
    selectedPrepaymentInvoice: String(option.value),
    prepaymentInvoiceAmount: amountOf(option.data?.OUTSTANDING_AMOUNT),
    prepaymentGLDate: option.data?.GL_DATE ?? '',
  };
}
