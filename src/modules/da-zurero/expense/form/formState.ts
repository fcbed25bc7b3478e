import { APP_SOURCE_DEFAULT, CURRENCY_IDR, PLATFORM_DEFAULT } from '@/modules/da-zurero/shared/requestConstants';
import { PAID_BY_ADVANCE, PAID_BY_CASH, PAID_BY_TRANSFER, PP_TYPE_EXPENSE } from '@/modules/da-zurero/shared/constants';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { GatewayResponse } from '@/modules/da-zurero/shared/services/gatewayClient';
import type { BankAccountRow, CompanyRow } from '@/modules/da-zurero/shared/services/types';
import { emptyBaseLine } from '@/modules/da-zurero/shared/form/lines';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { cutDecimalText, numberToDecimalText } from '@/modules/da-zurero/shared/utils/decimalText';
import {
  addAmounts,
  compareAmounts,
  handleAmountChange,
  subtractAmounts,
} from '@/modules/da-zurero/shared/utils/formatters';

import type {
  BankAccountQuery,
  CategoryBody,
  EmployeeSearchBody,
  ExpenseActivityRow,
  ExpenseCategoryRow,
  ExpenseFormErrors,
  ExpenseFormLine,
  ExpenseFormValues,
  ExpenseLineErrors,
  PrepaymentInvoiceQuery,
} from './types';
import { HEADER_ERROR_FIELDS, LINE_ERROR_FIELDS } from './types';

export function initialExpenseLine(now: Date = new Date()): ExpenseFormLine {
  return {
    ...emptyBaseLine<ExpenseCategoryRow, ExpenseActivityRow>(now),
    costCenterLines: '',
    listCategoryActivity: [],
    amount: '0',
    existingSupportingFiles: [],
    supportingFiles: [],
    showVendorInformation: false,
    vendorName: null,
    vendorId: null,
    vendorSiteCode: '',
    vendorSiteId: null,
    vendorNPWP: null,
    addInfoProjectCode: null,
    addInfoProjectName: null,
    addInfoDestination: '',
    addInfoPeriode: now,
    isShowPeriodeDatePicker: false,
    addInfoNoPolice: '',
    addInfoCategory: '',
    addInfoStatus: '',
    addInfoType: '',
    addInfoYearMade: String(now.getFullYear()),
    isShowYearMadePicker: false,
    addInfoLicenseName: '',
    addInfoLicenseDate: now,
    isShowLicenseDatePicker: false,
    addInfoUserCo: '',
    addInfoCompanyOffice: '',
    addInfoEventName: null,
    addInfoPeopleName: '',
    addInfoPositon: null,
    addInfoBusinessName: null,
    addInfoBusinessType: null,
    addInfoPlaceName: null,
    addInfoAddress: null,
  };
}

export function initialExpenseValues(now: Date = new Date()): ExpenseFormValues {
  return {
    headerId: null,
    ppNumber: null,
    ppType: PP_TYPE_EXPENSE,
    status: null,
    appSource: APP_SOURCE_DEFAULT,
    platform: PLATFORM_DEFAULT,
    selectedChargedCompany: '',
    selectedChargedCompanyDetailData: null,
    selectedChargedCostCenter: '',
    paymentTo: '',
    paymentToDetailData: null,
    selectedCurrency: '',
    selectedPaidBy: '',
    paidByInformation: null,
    isShowPrepaymentInvoice: false,
    selectedPrepaymentInvoice: '',
    prepaymentGLDate: null,
    prepaymentInvoiceAmount: null,
    purpose: '',
    remarks: '',
    notes: null,
    refundId: null,
    totalRefundexpense: 0,
    isShowRefundDatePicker: false,
    refundActivityDate: now,
    refundSupportingFiles: [],
    cards: [initialExpenseLine(now)],
    recommendatorType: '',
    vendorId: null,
    vendorSiteId: null,
    exchangeRate: null,
    financeUser: null,
    msUser: null,
    rejectReason: null,
  };
}

export function initialLineErrors(): ExpenseLineErrors {
  return Object.fromEntries(LINE_ERROR_FIELDS.map((field) => [field, ''])) as ExpenseLineErrors;
}

export function initialExpenseErrors(): ExpenseFormErrors {
  const header = Object.fromEntries(HEADER_ERROR_FIELDS.map((field) => [field, '']));
  return { ...(header as Omit<ExpenseFormErrors, 'cards'>), cards: [] };
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The defaults of a new request, from the requestor: charged to their own company and cost
 * centre, paid to themselves, in IDR, with one line on their cost centre. Null when there is
 * nothing to apply: a saved request, or a requestor record without a company.
 */
export function newRequestDefaults(
  form: ExpenseFormValues,
  requestor: EmployeeDetailData,
  isCreateNew: boolean,
): Partial<ExpenseFormValues> | null {
  if (!isCreateNew || requestor.COMPANY_ID === null || requestor.COMPANY_ID === undefined) return null;
  const companyId = String(requestor.COMPANY_ID);
  return {
    selectedChargedCompany: companyId,
    selectedChargedCompanyDetailData: {
      companyCode: requestor.COMPANY_CODE ?? null,
      companyId,
      companyOrgId: requestor.ORG_ID ?? null,
    },
    selectedChargedCostCenter: requestor.COST_CENTER ?? '',
    paymentTo: requestor.EMPLOYEE_EMAIL ?? '',
    paymentToDetailData: { ...requestor },
    selectedCurrency: CURRENCY_IDR,
    cards: [{ ...(form.cards[0] ?? initialExpenseLine()), costCenterLines: requestor.COST_CENTER ?? '' }],
  };
}

/** The first query of the payee search: the requestor's own e-mail within their company. */
export function initialPayeeSearch(requestor: EmployeeDetailData): EmployeeSearchBody {
  return { query: requestor.EMPLOYEE_EMAIL ?? '', companyId: textOf(requestor.COMPANY_ID) };
}

/**
 * The bodies of the form's lookups, read from the values: the payment methods and the open
 * invoices follow the payee and the currency, the cost centres and categories the charging company.
 */
export function lookupQueries(form: ExpenseFormValues): {
  costCenterCompanyId: string;
  bankAccountQuery: BankAccountQuery;
  prepaymentInvoiceQuery: PrepaymentInvoiceQuery;
  categoryBody: CategoryBody;
} {
  const company = form.selectedChargedCompanyDetailData;
  const payeeNo = textOf(form.paymentToDetailData?.EMPLOYEE_NO);
  const companyId = form.selectedChargedCompany === '' ? null : Number.parseInt(form.selectedChargedCompany, 10);
  return {
    costCenterCompanyId: form.selectedChargedCompany,
    bankAccountQuery: {
      orgId: company?.companyOrgId ?? '',
      vendorSiteCode: payeeNo,
      ppType: PP_TYPE_EXPENSE,
      currency: form.selectedCurrency,
      companyCode: company?.companyCode ?? '',
    },
    // A saved request also finds the invoice it already uses.
    prepaymentInvoiceQuery: { ppNumber: form.ppNumber ?? '', employeeNo: payeeNo, currency: form.selectedCurrency },
    categoryBody: {
      companyId: companyId === null || Number.isNaN(companyId) ? null : companyId,
      costCenter: form.selectedChargedCostCenter,
    },
  };
}

/**
 * The paid-by text of a payment-method value, read as a whole number ("" and missing as 0):
 * 0 is cash, above 1 a bank account id (transfer), anything else the advance method.
 */
export function checkPaidByValueText(value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  const number = text === '' ? 0 : Math.trunc(Number(text));
  if (number === 0) return PAID_BY_CASH;
  if (number > 1) return PAID_BY_TRANSFER;
  return PAID_BY_ADVANCE;
}

/** Only the advance entry opens the prepayment invoice. */
export function opensPrepaymentInvoice(value: string | number | null | undefined): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '' && Number(value) === -1;
}

type MethodOption = LookupOption<BankAccountRow>;

function chosen(entry: MethodOption | undefined): Partial<ExpenseFormValues> | null {
  if (!entry) return null;
  return { selectedPaidBy: Number(entry.value), paidByInformation: entry.data ?? null };
}

/** The currency default: the second entry for IDR, the first for any other; null when the list is too short. */
export function paymentMethodByCurrency(
  list: readonly MethodOption[],
  currency: string,
): Partial<ExpenseFormValues> | null {
  return chosen(list[currency === CURRENCY_IDR ? 1 : 0]);
}

/** A saved request's method among the payee's entries: the last entry that matches `PAID_BY` (and, for a transfer, the account). */
export function loadedPaymentMethod(
  list: readonly MethodOption[],
  paidBy: string | null | undefined,
  bankAccountId: string | number | null | undefined,
): Partial<ExpenseFormValues> | null {
  let match: MethodOption | undefined;
  for (const entry of list) {
    const entryText = checkPaidByValueText(entry.value);
    if (entryText !== paidBy) continue;
    if (entryText === PAID_BY_TRANSFER && textOf(bankAccountId) !== textOf(entry.value)) continue;
    match = entry;
  }
  return chosen(match);
}

export type PaymentMethodDefaultInput = {
  form: ExpenseFormValues;
  list: readonly MethodOption[] | undefined;
  isCreateNew: boolean;
  loadedHeader: { PAID_BY?: string | null; BANK_ACCOUNT_ID?: string | number | null } | null;
  finishLoadingGetExistingData: boolean;
  isCurrencyChanged: boolean;
};

/** The payment method to choose once the list has arrived, or null to leave the choice as it is. */
export function selectPaymentMethodDefault(input: PaymentMethodDefaultInput): Partial<ExpenseFormValues> | null {
  const { form, list } = input;
  if (!list) return null;
  if (input.isCreateNew) {
    if (list.length <= 1 || form.selectedPaidBy !== '') return null;
    const choice = paymentMethodByCurrency(list, form.selectedCurrency);
    return { isShowPrepaymentInvoice: false, ...(choice ?? {}) };
  }
  if (!input.loadedHeader || !input.finishLoadingGetExistingData) return null;
  if (input.isCurrencyChanged) return paymentMethodByCurrency(list, form.selectedCurrency);
  return loadedPaymentMethod(list, input.loadedHeader.PAID_BY, input.loadedHeader.BANK_ACCOUNT_ID);
}

export type PrepaymentInvoiceRow = {
  PREPAY_NUM: string | null;
  OUTSTANDING_AMOUNT?: number | string | null;
  GL_DATE?: string | null;
};

/** The invoice options of an accepted answer; null (keep the list as it is) for any other outcome. */
export function invoiceOptionsOf(
  answer: GatewayResponse<PrepaymentInvoiceRow[] | null> | undefined,
): LookupOption<PrepaymentInvoiceRow>[] | null {
  if (!answer || answer.status !== true) return null;
  return (answer.data ?? []).map((row) => ({ value: row.PREPAY_NUM ?? '', label: row.PREPAY_NUM ?? '', data: row }));
}

/** No payment method and no invoice: what a new payee or currency starts from. */
const NO_METHOD: Partial<ExpenseFormValues> = {
  isShowPrepaymentInvoice: false,
  selectedPaidBy: '',
  paidByInformation: '',
  selectedPrepaymentInvoice: '',
  prepaymentInvoiceAmount: 0,
  prepaymentGLDate: '',
};

/**
 * A new charging company: its cost centres, a fresh single line, and the requestor as payee
 * again. The payment method and the invoice belonged to the previous payee, so they go too and
 * the default applies again once the requestor's list has arrived.
 */
export function chargedCompanyChange(
  option: LookupOption<CompanyRow>,
  requestor: EmployeeDetailData,
): Partial<ExpenseFormValues> {
  const row = option.data;
  return {
    ...NO_METHOD,
    selectedChargedCompany: String(option.value),
    selectedChargedCompanyDetailData: {
      companyCode: row?.ALIAS_NAME1 ?? null,
      companyId: row ? String(row.COMPANY_ID) : String(option.value),
      companyOrgId: row?.ORG_ID ?? null,
    },
    selectedChargedCostCenter: '',
    paymentTo: requestor.EMPLOYEE_EMAIL ?? '',
    paymentToDetailData: { ...requestor },
    cards: [initialExpenseLine()],
  };
}

/** A new charging cost centre: every line moves to it and loses its category and activity detail. */
export function costCenterChange(cards: readonly ExpenseFormLine[], costCenter: string): Partial<ExpenseFormValues> {
  return {
    selectedChargedCostCenter: costCenter,
    cards: cards.map((line) => ({
      ...line,
      costCenterLines: costCenter,
      categoryActivity: '',
      categoryActivityInformation: null,
      listActivityDetail: [],
      activityDetail: '',
      activityDetailInformation: null,
    })),
  };
}

/** A new currency: method, invoice and refund receipts are cleared. */
export function currencyChange(currency: string): Partial<ExpenseFormValues> {
  return { ...NO_METHOD, selectedCurrency: currency, refundSupportingFiles: [] };
}

/** A new payee (or a cleared field): the method and invoice lists follow it, so both choices go. */
export function payeeChange(
  text: string,
  record: ExpenseFormValues['paymentToDetailData'],
): Partial<ExpenseFormValues> {
  return { ...NO_METHOD, paymentTo: text, paymentToDetailData: record };
}

/** The lines total as exact decimal text: each line's cleaned amount, summed in hundredths. */
export function totalAmountText(cards: readonly Pick<ExpenseFormLine, 'amount'>[]): string {
  return addAmounts(...cards.map((line) => handleAmountChange(line.amount ?? '0')));
}

export function getTotalAmountAllLines(cards: readonly Pick<ExpenseFormLine, 'amount'>[]): number {
  return Number(totalAmountText(cards));
}

/** The currency code, a blank and the lines total. */
export function getTotalRequested(form: Pick<ExpenseFormValues, 'selectedCurrency' | 'cards'>): string {
  return `${form.selectedCurrency} ${totalAmountText(form.cards)}`;
}

function prepaymentText(form: Pick<ExpenseFormValues, 'prepaymentInvoiceAmount'>): string {
  const amount = form.prepaymentInvoiceAmount;
  return amount === null || amount === undefined || !Number.isFinite(amount) ? '0' : numberToDecimalText(amount);
}

/** The refund of an advance-paid request: the prepayment minus the lines total, exactly, not cut. */
export function refundOf(form: Pick<ExpenseFormValues, 'prepaymentInvoiceAmount' | 'cards'>): number {
  return Number(subtractAmounts(prepaymentText(form), totalAmountText(form.cards)));
}

/** Paid from an advance and spending less than its whole-number part: the refund step is needed. */
export function isRequestNeedRefund(
  form: Pick<ExpenseFormValues, 'isShowPrepaymentInvoice' | 'prepaymentInvoiceAmount' | 'cards'>,
): boolean {
  if (!form.isShowPrepaymentInvoice) return false;
  return compareAmounts(totalAmountText(form.cards), cutDecimalText(prepaymentText(form), 0)) < 0;
}

/** Lines are checked unless the request returns its whole advance (paid from one, total 0). */
export function isNeedLineValidation(form: Pick<ExpenseFormValues, 'isShowPrepaymentInvoice' | 'cards'>): boolean {
  return !(form.isShowPrepaymentInvoice && compareAmounts(totalAmountText(form.cards), '0') === 0);
}
