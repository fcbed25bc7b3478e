/*
 * Decides whether a step of the expense form may go on and which messages it shows. The rule
 * functions return just the failing fields with their texts; the step functions turn these into a
 * verdict and a complete errors object, which the caller stores in place of its own. The given
 * form and errors are not changed, so a step can be checked repeatedly. Amounts are compared
 * through compareAmounts and not with native operators.
 */
import { CURRENCY_IDR, MAX_AMOUNT_BY_CURRENCY } from '@/modules/da-zurero/shared/requestConstants';
import {
  CATEGORY_ACTIVITY_DESTINATION_FIELD,
  REPAIR_AND_MAINTENANCE_VEHICLES,
} from '@/modules/da-zurero/shared/categoryActivities';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import {
  refundFilesToSend,
  validateRefundTransferReceipt,
  type RefundAlert,
} from '@/modules/da-zurero/shared/attachments/refundReceipts';
import type { TransferReceiptOutcome } from '@/modules/da-zurero/shared/services/transferReceipt';

import { compareAmounts, formatAmountValue, handleAmountChange } from '@/modules/da-zurero/shared/utils/formatters';
import { logger } from '@/utils/logger';

import { initialExpenseErrors, initialLineErrors, totalAmountText } from './formState';
import type {
  ExpenseFormErrors,
  ExpenseFormLine,
  ExpenseFormValues,
  ExpenseLineErrors,
  HeaderErrorField,
} from './types';

export {
  REFUND_NOT_RECEIPT,
  REFUND_PRESS_AGAIN,
  REFUND_STILL_VALIDATING,
  REFUND_UPLOAD_RECEIPT,
  refundFilesToSend,
  validateRefundTransferReceipt,
  type ReceiptCheck,
  type RefundAlert,
} from '@/modules/da-zurero/shared/attachments/refundReceipts';

/**
 * Matched exactly against the activity's name, so a difference in case or spacing lifts the
 * entertainment limit.
 */
export const ENTERTAIN_ACTIVITY = 'BIAYA ENTERTAIN';
/**
 * The largest amount that still passes. The message in amountFailure spells out the same figure by
 * hand, so both have to change together.
 */
export const MAX_ENTERTAIN_IDR = '1000000';

/** Present and not the empty text (blanks count as text). */
function isRequired(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}

/** Present and not empty once surrounding blanks are removed. */
function isNotBlank(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/**
 * Ignores case and surrounding blanks. Two missing values count as equal, so headerFailures first
 * makes sure that both the payee text and the record's e-mail are present.
 */
function sameEmail(a: unknown, b: unknown): boolean {
  return (
    String(a ?? '')
      .trim()
      .toLowerCase() ===
    String(b ?? '')
      .trim()
      .toLowerCase()
  );
}

/**
 * The header rules, each failing field with its message. A payee counts only when the field's
 * text is the e-mail of a picked employee record, so text typed but never picked fails too.
 */
export function headerFailures(form: ExpenseFormValues): Partial<Record<HeaderErrorField, string>> {
  const failures: Partial<Record<HeaderErrorField, string>> = {};
  if (!isRequired(form.selectedChargedCompany)) failures.selectedChargedCompany = 'Charging Company is required';
  if (!isRequired(form.selectedChargedCostCenter))
    failures.selectedChargedCostCenter = 'Charging Cost Center is required';
  const payee = form.paymentToDetailData;
  if (
    !isRequired(form.paymentTo) ||
    !payee ||
    !isNotBlank(payee.EMPLOYEE_EMAIL) ||
    !sameEmail(payee.EMPLOYEE_EMAIL, form.paymentTo)
  ) {
    failures.paymentTo = 'Payment to is required';
  }
  const info = form.paidByInformation;
  if (info === null || info === undefined || typeof info !== 'object')
    failures.paidByInformation = 'Payment to is required';
  if (!isRequired(form.selectedCurrency)) failures.selectedCurrency = 'Currency is required';
  // The value 0 is a valid method: isRequired compares its text '0' with the empty text, where a
  // plain truth test would reject it.
  if (!isRequired(form.selectedPaidBy)) failures.selectedPaidBy = 'Payment Method is required';
  if (!isRequired(form.purpose)) failures.purpose = 'Purpose is required';
  // Demanded just while the invoice field is shown; a value of blanks counts as missing.
  if (form.isShowPrepaymentInvoice && !isNotBlank(form.selectedPrepaymentInvoice)) {
    failures.selectedPrepaymentInvoice = 'Prepayment Invoice is required';
  }
  return failures;
}

export type ContinueHeaderResult = { canContinue: boolean; errors: ExpenseFormErrors };

/**
 * Continue of the header step. A saved request opened read-only moves on untested; otherwise
 * the header rules decide, and their messages replace every message of the form.
 */
export function handleButtonContinueHeader(
  form: ExpenseFormValues,
  mode: { isCreateNew: boolean; isEditable: boolean },
): ContinueHeaderResult {
  if (!mode.isCreateNew && !mode.isEditable) return { canContinue: true, errors: initialExpenseErrors() };
  const failures = headerFailures(form);
  const messages = Object.values(failures);
  if (messages.length === 0) return { canContinue: true, errors: initialExpenseErrors() };
  logger.log(`Error while continue to lines form: ${messages.join(', ')}`);
  return { canContinue: false, errors: { ...initialExpenseErrors(), ...failures } };
}

/** The first failing amount rule of a line, or null. */
function amountFailure(line: ExpenseFormLine, currency: string): string | null {
  // The order of the tests matters: the comparisons further down need text that is already known
  // to be a plain decimal number.
  if (line.amount === null || line.amount === undefined) return 'Amount is required';
  const text = handleAmountChange(line.amount);
  // The pattern takes digits with at most one point, such as '1000', '5.' or '.5', and refuses
  // letters, a sign or a lone point. Blank input is tested on the raw value, before the conversion
  // can play a part.
  if (String(line.amount).trim() === '' || !/^(\d+\.?\d*|\.\d+)$/.test(text)) return 'Amout must be a number';
  // A signed number cannot get past the pattern, so what is caught here is zero.
  if (compareAmounts(text, '0') <= 0) return 'Amount must be greater than 0';
  const isEntertain = line.activityDetailInformation?.ACTIVITY_NAME === ENTERTAIN_ACTIVITY;
  // Both conditions must hold. In IDR '1000000' passes and '1000000.01' fails; in USD the same
  // line has no limit of its own.
  if (isEntertain && currency === CURRENCY_IDR && compareAmounts(text, MAX_ENTERTAIN_IDR) > 0) {
    return 'Maximum Value for Entertain Expense is IDR 1,000,000 per line';
  }
  return null;
}

/**
 * The key type takes just names that exist on both the line and its errors, so one name can read
 * the value and set the message. Requiring a further vehicle field takes one more row here.
 */
const VEHICLE_FIELDS: [keyof ExpenseFormLine & keyof ExpenseLineErrors, string][] = [
  ['addInfoNoPolice', 'No Polisi is required'],
  ['addInfoCategory', 'Category is required'],
  ['addInfoStatus', 'Status is required'],
  ['addInfoType', 'Type is required'],
  ['addInfoLicenseName', 'License Name is required'],
  ['addInfoPeopleName', 'Username is required'],
  ['addInfoUserCo', 'User Co. is required'],
  ['addInfoCompanyOffice', 'Company Office is required'],
];

/** The line rules: each failing field of the line with its message. */
export function lineFailures(line: ExpenseFormLine, currency: string): Partial<ExpenseLineErrors> {
  const failures: Partial<ExpenseLineErrors> = {};
  if (!isRequired(line.categoryActivity)) failures.categoryActivity = 'Category activity is required';
  if (!isRequired(line.activityDetail)) failures.activityDetail = 'Activity detail is required';
  if (!isRequired(line.description)) failures.description = 'Description is required';
  const amount = amountFailure(line, currency);
  if (amount) failures.amount = amount;
  if (isNotBlank(line.vendorId) && !isNotBlank(line.vendorSiteCode))
    failures.vendorSiteCode = 'Vendor Site is required';
  // The extra rules depend on the name of the category and not on its id, so a renamed category no
  // longer triggers them.
  const categoryName = line.categoryActivityInformation?.CATEGORY_ACTIVITY_NAME ?? '';
  if (CATEGORY_ACTIVITY_DESTINATION_FIELD.includes(categoryName) && !isNotBlank(line.addInfoDestination)) {
    failures.addInfoDestination = 'Destination is required';
  }
  if (categoryName === REPAIR_AND_MAINTENANCE_VEHICLES) {
    for (const [field, message] of VEHICLE_FIELDS) if (!isNotBlank(line[field])) failures[field] = message;
  }
  return failures;
}

/** The greatest total of the currency, or undefined for a currency without one. */
function maximumOf(currency: string): number | undefined {
  // The own-property test keeps inherited names such as 'toString' from being read as a currency
  // with a maximum.
  return Object.prototype.hasOwnProperty.call(MAX_AMOUNT_BY_CURRENCY, currency)
    ? MAX_AMOUNT_BY_CURRENCY[currency]
    : undefined;
}

/** The per-currency cap: true or false, or undefined (passing) for a currency without a maximum. */
export function checkTotalAmountWasValid(
  form: Pick<ExpenseFormValues, 'selectedCurrency' | 'cards'>,
): boolean | undefined {
  const maximum = maximumOf(form.selectedCurrency);
  // Kept apart from false on purpose of the caller's test: validateLinesForm fails the cap on
  // false alone, so an unlisted currency passes.
  if (maximum === undefined) return undefined;
  const total = totalAmountText(form.cards);
  // The maximum itself still passes: for IDR 200000000 is accepted and 200000000.01 is not. A
  // total of zero passes whatever the maximum is.
  return compareAmounts(total, '0') === 0 || compareAmounts(total, maximum) <= 0;
}

/** The text that names the currency's maximum, or undefined for a currency without one. */
export function getAmountErrorCustom(currency: string): string | undefined {
  const maximum = maximumOf(currency);
  return maximum === undefined ? undefined : `Maximum Advance for ${currency} is ${formatAmountValue(maximum)}`;
}

/**
 * The warning flag is true in one case: the lines pass their own rules but their total exceeds the
 * cap.
 */
export type LinesCheck = { isValid: boolean; errors: ExpenseFormErrors; isShowWarningTotalAmount: boolean };

/** Every line rule, then the cap. Failing lines replace only the line messages. */
export function validateLinesForm(form: ExpenseFormValues, errors: ExpenseFormErrors): LinesCheck {
  // A form without lines fails with no new message; the caller gets its own errors object back.
  if (form.cards.length === 0) return { isValid: false, errors, isShowWarningTotalAmount: false };
  const perLine = form.cards.map((line) => lineFailures(line, form.selectedCurrency));
  // The cap is tested once no line has a failure, so the total is built from valid amounts.
  if (perLine.every((failures) => Object.keys(failures).length === 0)) {
    const capPasses = checkTotalAmountWasValid(form) !== false;
    // Passing lines reset all messages, those of the header included, even when the cap then
    // fails.
    return { isValid: capPasses, errors: initialExpenseErrors(), isShowWarningTotalAmount: !capPasses };
  }
  // Passing lines get an entry of empty messages as well, so the errors at index 2 belong to the
  // line at index 2.
  const cards = perLine.map((failures) => ({ ...initialLineErrors(), ...failures }));
  return { isValid: false, errors: { ...errors, cards }, isShowWarningTotalAmount: false };
}

/**
 * A rejected or unfinished receipt is reported through the alert, a missing attachment through the
 * message of its field.
 */
export type RefundCheck = { isValid: boolean; errors: ExpenseFormErrors; alert?: RefundAlert };

/** The refund rule (not for a refund in another currency than IDR), then the receipt check. */
export async function validateRefund(
  form: ExpenseFormValues,
  errors: ExpenseFormErrors,
  context: { isCreateNew: boolean; loadedRefundFiles: readonly AttachmentRecord[] },
  ask?: (taskId: string) => Promise<TransferReceiptOutcome>,
): Promise<RefundCheck> {
  // Both conditions are needed: without an invoice, a request in USD still has to bring an
  // attachment. This path returns the given errors as they are, while the paths below start from
  // the initial ones.
  if (form.selectedPrepaymentInvoice !== '' && form.selectedCurrency !== CURRENCY_IDR) return { isValid: true, errors };
  if (form.refundSupportingFiles.length === 0) {
    return { isValid: false, errors: { ...initialExpenseErrors(), refundSupportingFiles: 'Attachment is required' } };
  }
  // Which files are asked about depends on the loaded ones and on whether the request is new. The
  // tests pass their own ask, while the submit hook leaves it out.
  const files = refundFilesToSend(form.refundSupportingFiles, context.loadedRefundFiles, context.isCreateNew);
  const receipts = await validateRefundTransferReceipt(files, ask);
  // Used for both outcomes, so a failing receipt clears the earlier messages too and speaks
  // through its alert.
  const passed = initialExpenseErrors();
  return receipts.isValid
    ? { isValid: true, errors: passed }
    : { isValid: false, errors: passed, alert: receipts.alert };
}
