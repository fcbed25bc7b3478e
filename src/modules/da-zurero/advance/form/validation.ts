import { MAX_AMOUNT_BY_CURRENCY } from '@/modules/da-zurero/advance/constants';
import { compareAmounts, formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import type { AdvanceFormLine, AdvanceFormValues, AdvanceRequestErrorBody, LineErrors } from './types';

export const EMPTY_LINE_ERRORS: LineErrors = {
  categoryActivity: null,
  activityDetail: null,
  activityDate: null,
  type: null,
  description: null,
  amount: null,
};

export const CLEAN_ERROR_BODY: AdvanceRequestErrorBody = {
  selectedChargedCompany: null,
  selectedChargedCostCenter: null,
  paymentTo: null,
  selectedCurrency: null,
  selectedPaidBy: null,
  purpose: null,
  supportingFiles: null,
  paidByInformation: null,
  cards: [],
};

export const PAYEE_NOT_PICKED = 'Choose the payee from the search results';

type HeaderErrors = Omit<AdvanceRequestErrorBody, 'cards'>;

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

/** The header messages; an empty record when the header is valid. `remarks` has no rule. */
export function validateHeader(form: AdvanceFormValues): Partial<HeaderErrors> {
  const errors: Partial<HeaderErrors> = {};
  if (isBlank(form.selectedChargedCompany)) errors.selectedChargedCompany = 'Charging Company is required';
  if (isBlank(form.selectedChargedCostCenter)) errors.selectedChargedCostCenter = 'Charging Cost Center is required';
  if (isBlank(form.paymentTo)) errors.paymentTo = 'Payment to is required';
  else if (!isPayeePicked(form)) errors.paymentTo = PAYEE_NOT_PICKED;
  if (form.paidByInformation === null || typeof form.paidByInformation !== 'object') errors.paidByInformation = '';
  if (isBlank(form.selectedCurrency)) errors.selectedCurrency = 'Currency is required';
  if (isBlank(form.selectedPaidBy)) errors.selectedPaidBy = 'Payment Method is required';
  if (isBlank(form.purpose)) errors.purpose = 'Purpose is required';
  if (form.supportingFiles.length === 0) errors.supportingFiles = 'Supporting Files is required';
  return errors;
}

/** The payee text must be the e-mail of a record picked from the search, not merely typed. */
export function isPayeePicked(form: Pick<AdvanceFormValues, 'paymentTo' | 'paymentToDetailData'>): boolean {
  const email = form.paymentToDetailData?.EMPLOYEE_EMAIL;
  return typeof email === 'string' && email !== '' && email.toLowerCase() === form.paymentTo.trim().toLowerCase();
}

/** The amount rules in their order; the first failing one gives the line's message. */
export function amountError(amount: unknown): string | null {
  if (amount === null || amount === undefined) return 'Amount is required';
  const text = String(amount).trim();
  if (text === '' || !/^(\d+\.?\d*|\.\d+)$/.test(text)) return 'Amout must be a number';
  if (compareAmounts(text, '0') <= 0) return 'Amount must be greater than 0';
  return null;
}

export function validateLine(line: AdvanceFormLine): LineErrors {
  return {
    ...EMPTY_LINE_ERRORS,
    categoryActivity: isBlank(line.categoryActivity) ? 'Category activity is required' : null,
    activityDetail: isBlank(line.activityDetail) ? 'Activity detail is required' : null,
    description: isBlank(line.description) ? 'Description is required' : null,
    amount: amountError(line.amount),
  };
}

/** One record per line; null when every line passes. */
export function validateLines(lines: readonly AdvanceFormLine[]): LineErrors[] | null {
  const errors = lines.map(validateLine);
  return errors.some((line) => Object.values(line).some((message) => message !== null)) ? errors : null;
}

/** A total of 0, or one at most its currency's maximum, is valid; a currency without a maximum is let through. */
export function checkTotalAmountWasValid(total: number | string, currency: string): boolean {
  const maximum = MAX_AMOUNT_BY_CURRENCY[currency];
  if (maximum === undefined) return true;
  return compareAmounts(total, 0) === 0 || compareAmounts(total, maximum) <= 0;
}

/** "Maximum Advance for IDR is 200,000,000"; empty for a currency without a maximum. */
export function getAmountErrorCustom(currency: string): string {
  const maximum = MAX_AMOUNT_BY_CURRENCY[currency];
  return maximum === undefined ? '' : `Maximum Advance for ${currency} is ${formatAmountValue(maximum)}`;
}
