/*
 * Checks the expense form's rules as plain data, with nothing rendered. Cases build a form,
 * usually from newRequest with a few fields spread over it, pass it to expenseFormReducer or
 * straight to a helper, and compare the outcome. Lookup queries are derived from the form and not
 * stored in it, so the header cases also run lookupQueries on the result to prove that a change
 * reaches the requests. The last group covers lines whose activity details carry different
 * recommendator types.
 */
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { BankAccountRow, CompanyRow } from '@/modules/da-zurero/shared/services/types';
import { EMPTY_EMPLOYEE_DETAIL } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { EXPENSE_REQUESTOR } from '@/test/expenseFixtures';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import { expenseFormReducer } from './formReducer';
import {
  checkPaidByValueText,
  getTotalAmountAllLines,
  getTotalRequested,
  initialExpenseLine,
  initialExpenseValues,
  invoiceOptionsOf,
  isNeedLineValidation,
  isRequestNeedRefund,
  lookupQueries,
  opensPrepaymentInvoice,
  refundOf,
  selectPaymentMethodDefault,
  type PaymentMethodDefaultInput,
} from './formState';
import { activityDetailOutcome } from './recommendator';
import type { ExpenseFormLine, ExpenseFormValues } from './types';

const REQUESTOR = EXPENSE_REQUESTOR;

/**
 * Differs from the requestor in e-mail and employee number, so a case can tell whose record was
 * used. The number is what lookupQueries sends as vendorSiteCode and employeeNo.
 */
const OTHER_PAYEE = { ...REQUESTOR, EMPLOYEE_EMAIL: 'bima.santoso@velmora.co.id', EMPLOYEE_NO: 'LR20877' };

/**
 * The order matters: the currency default picks by position, index 1 for IDR and index 0
 * otherwise. Two transfer entries are needed to show that the bank account, and not just the word
 * TRANSFER, decides the match.
 */
const METHODS: LookupOption<BankAccountRow>[] = [
  { value: 0, label: 'CASH', data: { VALUE: 0, LABEL: 'CASH' } },
  { value: -1, label: 'ADVANCE PAYMENT', data: { VALUE: -1, LABEL: 'ADVANCE PAYMENT' } },
  { value: 70011, label: 'TRANSFER BCA', data: { VALUE: 70011, LABEL: 'TRANSFER BCA', EXT_BANK_ACCOUNT_ID: 70011 } },
  { value: 70013, label: 'TRANSFER BNI', data: { VALUE: 70013, LABEL: 'TRANSFER BNI', EXT_BANK_ACCOUNT_ID: 70013 } },
];

/**
 * One fresh line per amount. Amounts stay text, as the form holds them, so no decimals are lost
 * before the totals are worked out.
 */
const lines = (...amounts: string[]): ExpenseFormLine[] =>
  amounts.map((amount) => ({ ...initialExpenseLine(), amount }));

/**
 * Goes through the reducer, so the form has the company, cost centre, payee and currency that the
 * later cases rely on. This needs a COMPANY_ID on the requestor; without one the initial form
 * would come back unchanged.
 */
function newRequest(): ExpenseFormValues {
  return expenseFormReducer(initialExpenseValues(), { type: 'new-request', requestor: REQUESTOR, isCreateNew: true });
}

describe('a new request', () => {
  it('is charged to the requestor, paid to them, in IDR, with one line on their cost centre', () => {
    const form = newRequest();
    expect(form).toMatchObject({
      selectedChargedCompany: '101',
      selectedChargedCompanyDetailData: { companyCode: 'VN', companyId: '101', companyOrgId: 81 },
      selectedChargedCostCenter: 'VN-HC-001',
      paymentTo: 'ayu.lestari@velmora.co.id',
      paymentToDetailData: REQUESTOR,
      selectedCurrency: 'IDR',
      ppType: 'EXPENSE',
      appSource: 'DA ZURERO',
      platform: 'MOBILE',
    });
    expect(form.cards).toHaveLength(1);
    expect(form.cards[0].costCenterLines).toBe('VN-HC-001');
    // One company id takes two shapes: the text '101' for the cost centres and the number 101 for
    // the categories. The payee's employee number feeds both the method and the invoice query, and
    // a null ppNumber goes out as an empty string.
    expect(lookupQueries(form)).toEqual({
      costCenterCompanyId: '101',
      bankAccountQuery: { orgId: 81, vendorSiteCode: 'VN10231', ppType: 'EXPENSE', currency: 'IDR', companyCode: 'VN' },
      prepaymentInvoiceQuery: { ppNumber: '', employeeNo: 'VN10231', currency: 'IDR' },
      categoryBody: { companyId: 101, costCenter: 'VN-HC-001' },
    });
  });

  it('gets its defaults when the requestor record arrives after the first draw', () => {
    const first = expenseFormReducer(initialExpenseValues(), {
      type: 'new-request',
      requestor: EMPTY_EMPLOYEE_DETAIL,
      isCreateNew: true,
    });
    expect(first.selectedChargedCompany).toBe('');
    // The same action is sent again on the form the first one left alone. The defaults depend on
    // the requestor and isCreateNew, not on an earlier attempt, so a late record still fills
    // everything in.
    const late = expenseFormReducer(first, { type: 'new-request', requestor: REQUESTOR, isCreateNew: true });
    expect(late.selectedChargedCompany).toBe('101');
    expect(lookupQueries(late).bankAccountQuery.vendorSiteCode).toBe('VN10231');
  });

  it('stays empty for a requestor without COMPANY_ID, and for a saved request', () => {
    const initial = initialExpenseValues();
    const noCompany = { ...REQUESTOR, COMPANY_ID: null };
    // toBe tests identity, not just equal contents: with no defaults to apply the change is an
    // empty object, and the reducer then hands back the very form it was given.
    expect(expenseFormReducer(initial, { type: 'new-request', requestor: noCompany, isCreateNew: true })).toBe(initial);
    expect(expenseFormReducer(initial, { type: 'new-request', requestor: REQUESTOR, isCreateNew: false })).toBe(
      initial,
    );
    expect(lookupQueries(initial).bankAccountQuery.vendorSiteCode).toBe('');
  });
});

describe('payment method', () => {
  // The edges of the whole-number reading: 1 is not above 1, so it falls to ADVANCE together with
  // -1, while 555 is a transfer. Blank and undefined count as 0, hence CASH, and numeric text such
  // as '70011' is converted first.
  it.each([
    [0, 'CASH'],
    [-1, 'ADVANCE'],
    [1, 'ADVANCE'],
    [555, 'TRANSFER'],
    ['', 'CASH'],
    [undefined, 'CASH'],
    ['70011', 'TRANSFER'],
  ])('%p reads as %p', (value, text) => {
    expect(checkPaidByValueText(value)).toBe(text);
  });

  // Stricter than the paid-by text: 1 reads as ADVANCE above, yet it must not open the invoice.
  // Blank and undefined are ruled out before the number is compared.
  it('only -1 opens the prepayment invoice', () => {
    expect([-1, 0, 1, 555, '', undefined].map(opensPrepaymentInvoice)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // With no overrides this is a new request with a loaded list and no method chosen, which yields
  // a default. Each case then changes just the conditions it is about.
  const input = (overrides: Partial<PaymentMethodDefaultInput>): PaymentMethodDefaultInput => ({
    form: newRequest(),
    list: METHODS,
    isCreateNew: true,
    loadedHeader: null,
    finishLoadingGetExistingData: false,
    isCurrencyChanged: false,
    ...overrides,
  });

  it('defaults a new request to the second entry in IDR and the first otherwise', () => {
    expect(selectPaymentMethodDefault(input({}))).toMatchObject({ isShowPrepaymentInvoice: false, selectedPaidBy: -1 });
    const usd = { ...newRequest(), selectedCurrency: 'USD' };
    expect(selectPaymentMethodDefault(input({ form: usd }))).toMatchObject({ selectedPaidBy: 0 });
    // A single entry is too short for a new request, whatever the currency, so nothing is chosen.
    expect(selectPaymentMethodDefault(input({ list: METHODS.slice(0, 1) }))).toBeNull();
    // 0 is a real choice, cash. Only the empty string means that nothing was picked, so a plain
    // falsy test would overwrite the user's cash choice.
    expect(selectPaymentMethodDefault(input({ form: { ...newRequest(), selectedPaidBy: 0 } }))).toBeNull();
  });

  it('matches a saved request by PAID_BY and, for a transfer, its bank account', () => {
    const saved = (PAID_BY: string, BANK_ACCOUNT_ID: number | null = null) =>
      selectPaymentMethodDefault(
        input({ isCreateNew: false, loadedHeader: { PAID_BY, BANK_ACCOUNT_ID }, finishLoadingGetExistingData: true }),
      );
    // Both bank entries read as TRANSFER, so the account id has to settle it: 70011 is skipped and
    // 70013 matches. An unknown account gives null, which leaves the current choice alone instead
    // of falling back to another bank.
    expect(saved('TRANSFER', 70013)).toMatchObject({ selectedPaidBy: 70013 });
    expect(saved('TRANSFER', 99999)).toBeNull();
    expect(saved('CASH')).toMatchObject({ selectedPaidBy: 0 });
    expect(saved('ADVANCE')).toMatchObject({ selectedPaidBy: -1 });
    // The header is present, but the flag for finished loading is still false, so no method is
    // chosen yet.
    expect(selectPaymentMethodDefault(input({ isCreateNew: false, loadedHeader: { PAID_BY: 'CASH' } }))).toBeNull();
  });

  it('keeps the invoice list unless the answer is accepted', () => {
    const row = { PREPAY_NUM: 'PRE-001', OUTSTANDING_AMOUNT: 900, GL_DATE: '2026-11-01' };
    expect(invoiceOptionsOf({ status: true, message: '', data: [row] })).toEqual([
      { value: 'PRE-001', label: 'PRE-001', data: row },
    ]);
    // Null is different from an empty list: it tells the caller to keep the options it has. An
    // accepted answer whose data is null would give an empty list instead.
    expect(invoiceOptionsOf({ status: false, message: 'no', data: null })).toBeNull();
    expect(invoiceOptionsOf(undefined)).toBeNull();
  });
});

describe('header changes', () => {
  const company: LookupOption<CompanyRow> = {
    value: '205',
    label: 'PT LARAS',
    data: { NAME: 'PT LARAS', COMPANY_ID: 205, ALIAS_NAME1: 'LR', ORG_ID: 92 },
  };

  it('a new charging company drops the lines and realigns payee, method and invoice on the requestor', () => {
    // Starts from another payee with a method, an invoice and two lines, so that each value the
    // change must reset is visibly set beforehand.
    const before: ExpenseFormValues = {
      ...newRequest(),
      paymentTo: OTHER_PAYEE.EMPLOYEE_EMAIL,
      paymentToDetailData: OTHER_PAYEE,
      selectedPaidBy: 70021,
      isShowPrepaymentInvoice: true,
      selectedPrepaymentInvoice: 'PRE-009',
      prepaymentInvoiceAmount: 500,
      cards: lines('100', '200'),
    };
    const after = expenseFormReducer(before, { type: 'charged-company', option: company, requestor: REQUESTOR });
    expect(after).toMatchObject({
      selectedChargedCompany: '205',
      selectedChargedCompanyDetailData: { companyCode: 'LR', companyId: '205', companyOrgId: 92 },
      selectedChargedCostCenter: '',
      paymentTo: REQUESTOR.EMPLOYEE_EMAIL,
      paymentToDetailData: REQUESTOR,
      selectedPaidBy: '',
      isShowPrepaymentInvoice: false,
      selectedPrepaymentInvoice: '',
      selectedCurrency: 'IDR',
    });
    expect(after.cards).toHaveLength(1);
    expect(after.cards[0].amount).toBe('0');
    const queries = lookupQueries(after);
    expect(queries.bankAccountQuery).toMatchObject({ orgId: 92, companyCode: 'LR', vendorSiteCode: 'VN10231' });
    expect(queries.prepaymentInvoiceQuery.employeeNo).toBe('VN10231');
    expect(queries.categoryBody.companyId).toBe(205);
  });

  it('a new cost centre clears every line category and keeps amounts and descriptions', () => {
    const withCategory = {
      ...initialExpenseLine(),
      amount: '1500.5',
      description: 'TAXI',
      categoryActivity: 11,
      activityDetail: 1101,
      activityDetailInformation: { ACTIVITY_ID: 1101 },
    };
    // The same line object stands in both positions. The change spreads every line into a new
    // object, so sharing it does no harm.
    const before = { ...newRequest(), cards: [withCategory, withCategory] };
    const after = expenseFormReducer(before, { type: 'charged-cost-center', costCenter: 'VN-FIN-002' });
    expect(after.selectedChargedCostCenter).toBe('VN-FIN-002');
    for (const line of after.cards) {
      expect(line).toMatchObject({
        costCenterLines: 'VN-FIN-002',
        categoryActivity: '',
        activityDetail: '',
        activityDetailInformation: null,
        amount: '1500.5',
        description: 'TAXI',
      });
    }
  });

  it('a new currency clears method, invoice and refund receipts', () => {
    const before: ExpenseFormValues = {
      ...newRequest(),
      selectedPaidBy: -1,
      isShowPrepaymentInvoice: true,
      selectedPrepaymentInvoice: 'PRE-001',
      prepaymentInvoiceAmount: 900,
      prepaymentGLDate: '2026-11-01',
      refundSupportingFiles: [{ name: 'a.png', url: 'u', isNew: true, isDelete: false, headerId: null }],
    };
    // The cleared values are empty strings and 0, not the nulls of an untouched form, so the
    // expectations below spell them out. The refund receipts go only on a currency change; a new
    // payee leaves them.
    const after = expenseFormReducer(before, { type: 'currency', currency: 'USD' });
    expect(after).toMatchObject({
      selectedCurrency: 'USD',
      selectedPaidBy: '',
      paidByInformation: '',
      isShowPrepaymentInvoice: false,
      selectedPrepaymentInvoice: '',
      prepaymentInvoiceAmount: 0,
      prepaymentGLDate: '',
      refundSupportingFiles: [],
    });
    expect(lookupQueries(after).bankAccountQuery.currency).toBe('USD');
  });

  // The payee's number reaches both queries, and the method is emptied because it was picked from
  // the previous payee's list.
  it('a picked payee keys the method and invoice lists', () => {
    const after = expenseFormReducer(newRequest(), {
      type: 'payee',
      text: OTHER_PAYEE.EMPLOYEE_EMAIL,
      record: OTHER_PAYEE,
    });
    expect(lookupQueries(after).bankAccountQuery.vendorSiteCode).toBe('LR20877');
    expect(lookupQueries(after).prepaymentInvoiceQuery.employeeNo).toBe('LR20877');
    expect(after.selectedPaidBy).toBe('');
  });
});

describe('totals and refund', () => {
  it('adds line amounts exactly', () => {
    const form = { ...newRequest(), cards: lines('100.5', '0.25', '0') };
    expect(getTotalAmountAllLines(form.cards)).toBe(100.75);
    expect(getTotalRequested(form)).toBe('IDR 100.75');
    // Plain floating-point addition gives 0.30000000000000004 here. The exact 0.3 depends on
    // summing decimal text in hundredths and converting to a number only at the end.
    expect(getTotalAmountAllLines(lines('0.1', '0.2'))).toBe(0.3);
  });

  it('the refund is the prepayment minus the lines, shown cut: 250.10 − 200 reads 50.1', () => {
    const form = { ...newRequest(), prepaymentInvoiceAmount: 250.1, cards: lines('200') };
    const after = expenseFormReducer(form, { type: 'refund-total' });
    // Binary subtraction would give 50.099999999999994, which a cut to two decimals would show as
    // 50.09. Subtracting as decimal text avoids that.
    expect(after.totalRefundexpense).toBe(50.1);
    expect(formatAmountValue(after.totalRefundexpense)).toBe('50.1');
    // A missing prepayment counts as 0. toBe also tells 0 from -0, so the result has to be plain
    // zero.
    expect(refundOf({ prepaymentInvoiceAmount: null, cards: lines('0') })).toBe(0);
  });

  // The prepayment loses its decimals before the comparison. 20000.75 becomes 20000, which lines
  // of 20000 already reach, so no refund is due; 1500.75 becomes 1500, below 1500.5. A total of 0
  // on an advance means all of it is returned, so the lines go unchecked, and a cash request needs
  // no refund however large the amount.
  it.each([
    ['20000.75 against lines of 20000', 20000.75, ['20000'], true, false, true],
    ['25000 against lines of 20000', 25000, ['20000'], true, true, true],
    ['1500.75 against 1500.5', 1500.75, ['1500.5'], true, false, true],
    ['an advance request with a total of 0', 25000, ['0'], true, true, false],
    ['a cash request', 25000, ['100'], false, false, true],
  ])('%s', (_name, prepayment, amounts, isAdvance, needsRefund, testsLines) => {
    const form = {
      ...newRequest(),
      isShowPrepaymentInvoice: isAdvance,
      prepaymentInvoiceAmount: prepayment,
      cards: lines(...amounts),
    };
    expect(isRequestNeedRefund(form)).toBe(needsRefund);
    expect(isNeedLineValidation(form)).toBe(testsLines);
  });
});

describe('recommendator type', () => {
  // Without a type the data object has no RECOMMENDATOR_TYPE key at all, which is how the
  // missing-type row below is built.
  const option = (type?: string) => ({
    value: 1,
    label: 'A',
    data: type === undefined ? {} : { RECOMMENDATOR_TYPE: type },
  });
  const typed = (type: string): ExpenseFormLine => ({
    ...initialExpenseLine(),
    activityDetailInformation: { RECOMMENDATOR_TYPE: type },
  });

  // The columns are the lines, the type the request holds, the index of the line being changed,
  // the new option's type and the expected outcome. A conflict reports that index, so the dialog's
  // answer can be applied to the right line. A missing type conflicts with a set one as well.
  it.each([
    ['one line sets the type', [initialExpenseLine()], '', 0, 'FIN', { kind: 'set-type', recommendatorType: 'FIN' }],
    [
      'no line holds a type yet',
      [initialExpenseLine(), initialExpenseLine()],
      '',
      1,
      'FIN',
      { kind: 'set-type', recommendatorType: 'FIN' },
    ],
    [
      'another line holds a different type',
      [typed('HR'), initialExpenseLine()],
      'HR',
      1,
      'FIN',
      { kind: 'conflict', lineIndex: 1 },
    ],
    ['the same type', [typed('HR'), initialExpenseLine()], 'HR', 1, 'HR', { kind: 'none' }],
    [
      'a missing type against a set one',
      [typed('HR'), initialExpenseLine()],
      'HR',
      1,
      undefined,
      { kind: 'conflict', lineIndex: 1 },
    ],
  ])('%s', (_name, cards, current, index, type, outcome) => {
    expect(activityDetailOutcome({ cards, recommendatorType: current }, option(type), index)).toEqual(outcome);
  });

  it('"Back" undoes the choice and keeps every line; "Delete" keeps only the changed one', () => {
    // The line as it was before the choice. It travels inside the action because the form already
    // holds the changed line.
    const previous = { ...initialExpenseLine(), description: 'SECOND' };
    const changed = { ...typed('FIN'), description: 'SECOND' };
    const form = { ...newRequest(), recommendatorType: 'HR', cards: [typed('HR'), changed, typed('HR')] };
    const back = expenseFormReducer(form, {
      type: 'conflict-back',
      conflict: { lineIndex: 1, previousLine: previous },
    });
    expect(back.cards).toEqual([form.cards[0], previous, form.cards[2]]);
    expect(back.recommendatorType).toBe('HR');
    const deleted = expenseFormReducer(form, { type: 'conflict-delete', lineIndex: 1 });
    // Both HR lines go and the FIN line stays, so the request's type must follow the survivor and
    // change from HR to FIN.
    expect(deleted.cards).toEqual([changed]);
    expect(deleted.recommendatorType).toBe('FIN');
  });
});
