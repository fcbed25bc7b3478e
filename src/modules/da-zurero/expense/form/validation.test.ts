/*
 * Pins the rules of the expense form's validation: the header, the lines, the cap on the total and
 * the refund receipts. Most cases start from a header or line that passes and override just the
 * fields under test, so a failure points at one rule. The question about a receipt is answered by
 * an injected function that records the task ids it was given, which shows both the verdict and
 * which files were asked about.
 */
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import type { TransferReceiptOutcome } from '@/modules/da-zurero/shared/services/transferReceipt';
import { EXPENSE_REQUESTOR } from '@/test/expenseFixtures';

import { initialExpenseErrors, initialExpenseLine, initialExpenseValues, newRequestDefaults } from './formState';
import type { ExpenseFormLine, ExpenseFormValues } from './types';
import {
  checkTotalAmountWasValid,
  getAmountErrorCustom,
  handleButtonContinueHeader,
  headerFailures,
  lineFailures,
  validateLinesForm,
  validateRefund,
  validateRefundTransferReceipt,
} from './validation';

const REQUESTOR = EXPENSE_REQUESTOR;

/**
 * Builds a header that passes the header rules as it stands, from the defaults of a new request
 * plus a cash payment and a purpose. The overrides are spread last, so a case can break a single
 * field.
 */
function header(overrides: Partial<ExpenseFormValues> = {}): ExpenseFormValues {
  const form = initialExpenseValues();
  return {
    ...form,
    ...newRequestDefaults(form, REQUESTOR, true),
    selectedPaidBy: 0,
    paidByInformation: { VALUE: 0, LABEL: 'CASH' },
    purpose: 'TAXI',
    ...overrides,
  };
}

/**
 * Builds a line that passes the line rules, with an amount far below any limit tested here. As in
 * header, the overrides win over the defaults.
 */
function goodLine(overrides: Partial<ExpenseFormLine> = {}): ExpenseFormLine {
  return {
    ...initialExpenseLine(),
    categoryActivity: 11,
    categoryActivityInformation: { CATEGORY_ACTIVITY_NAME: 'GENERAL EXPENSE' },
    activityDetail: 1101,
    activityDetailInformation: { ACTIVITY_NAME: 'TAXI' },
    description: 'TAXI',
    amount: '1000',
    ...overrides,
  };
}

// Keeps the run quiet for the whole file, since a failing Continue logs its messages.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('header rules', () => {
  it('an empty header shows every required message and stays', () => {
    const result = handleButtonContinueHeader(initialExpenseValues(), { isCreateNew: true, isEditable: true });
    expect(result.canContinue).toBe(false);
    // A partial match: further messages may stand beside these six without failing the test.
    expect(result.errors).toMatchObject({
      selectedChargedCompany: 'Charging Company is required',
      selectedChargedCostCenter: 'Charging Cost Center is required',
      paymentTo: 'Payment to is required',
      selectedCurrency: 'Currency is required',
      selectedPaidBy: 'Payment Method is required',
      purpose: 'Purpose is required',
    });
  });

  // Each row gives the overrides and the exact set of failures, so an unexpected extra message
  // fails the row too. The invoice of two blanks shows that the value is trimmed before the test.
  // The two payee rows cover both ways a payee can be missing: text that differs from the picked
  // record's e-mail, and no record at all.
  it.each([
    ['the cash entry passes', {}, {}],
    [
      'the advance method without an invoice',
      { isShowPrepaymentInvoice: true },
      { selectedPrepaymentInvoice: 'Prepayment Invoice is required' },
    ],
    [
      'an invoice of blanks',
      { isShowPrepaymentInvoice: true, selectedPrepaymentInvoice: '  ' },
      { selectedPrepaymentInvoice: 'Prepayment Invoice is required' },
    ],
    ['a payee typed but never picked', { paymentTo: 'someone@velmora.co.id' }, { paymentTo: 'Payment to is required' }],
    ['a cleared payee record', { paymentToDetailData: null }, { paymentTo: 'Payment to is required' }],
  ])('%s', (_name, overrides, failures) => {
    expect(headerFailures(header(overrides as Partial<ExpenseFormValues>))).toEqual(failures);
  });

  it('a read-only saved request moves on untested; a passing check clears every message', () => {
    const empty = initialExpenseValues();
    // The same empty values fail six rules in the test above; they pass here because the request
    // is neither new nor editable, so the rules are not run.
    expect(handleButtonContinueHeader(empty, { isCreateNew: false, isEditable: false }).canContinue).toBe(true);
    const passed = handleButtonContinueHeader(header(), { isCreateNew: true, isEditable: true });
    expect(passed).toEqual({ canContinue: true, errors: initialExpenseErrors() });
  });
});

describe('line rules', () => {
  // The rules compare these names as exact text, so the fixtures must match the constants in
  // spelling and case.
  const VEHICLES = { CATEGORY_ACTIVITY_NAME: 'REPAIR AND MAINTENANCE EXPENSE - VEHICLES' };
  const ENTERTAIN = { ACTIVITY_NAME: 'BIAYA ENTERTAIN' };

  // Rows are a line, a currency and the exact failures. An untouched amount is a number that is
  // not above zero, while an emptied one is no number, hence two different messages. The
  // entertainment limit is inclusive: 1000000 passes and 1000000.01 fails, and the same 1000000.01
  // passes in USD because the limit holds for IDR alone. A vendor site is demanded once a vendor
  // is set.
  it.each([
    ['a good line', goodLine(), 'IDR', {}],
    [
      'an empty line',
      initialExpenseLine(),
      'IDR',
      {
        categoryActivity: 'Category activity is required',
        activityDetail: 'Activity detail is required',
        description: 'Description is required',
        amount: 'Amount must be greater than 0',
      },
    ],
    ['an empty amount text', goodLine({ amount: '' }), 'IDR', { amount: 'Amout must be a number' }],
    ['an amount of letters', goodLine({ amount: 'abc' }), 'IDR', { amount: 'Amout must be a number' }],
    [
      'entertainment of 1000000 in IDR',
      goodLine({ activityDetailInformation: ENTERTAIN, amount: '1000000' }),
      'IDR',
      {},
    ],
    [
      'entertainment of 1000000.01 in IDR',
      goodLine({ activityDetailInformation: ENTERTAIN, amount: '1000000.01' }),
      'IDR',
      {
        amount: 'Maximum Value for Entertain Expense is IDR 1,000,000 per line',
      },
    ],
    [
      'entertainment of 1000000.01 in USD',
      goodLine({ activityDetailInformation: ENTERTAIN, amount: '1000000.01' }),
      'USD',
      {},
    ],
    [
      'a vendor without a site',
      goodLine({ vendorId: 9001, vendorSiteCode: ' ' }),
      'IDR',
      { vendorSiteCode: 'Vendor Site is required' },
    ],
    ['no vendor, no site', goodLine({ vendorSiteCode: '' }), 'IDR', {}],
    [
      'an overseas trip without destination',
      goodLine({
        categoryActivityInformation: { CATEGORY_ACTIVITY_NAME: 'OVERSEAS TRAVEL EXPENSE' },
        addInfoDestination: '  ',
      }),
      'IDR',
      {
        addInfoDestination: 'Destination is required',
      },
    ],
  ])('%s', (_name, line, currency, failures) => {
    expect(lineFailures(line, currency)).toEqual(failures);
  });

  it('a vehicle line with nothing filled in gives eight messages, never the year or licence date', () => {
    const failures = lineFailures(goodLine({ categoryActivityInformation: VEHICLES }), 'IDR');
    // Eight is the number of rows in VEHICLE_FIELDS; the rest of goodLine passes, so no other
    // message is mixed in.
    expect(Object.keys(failures)).toHaveLength(8);
    expect(failures.addInfoPeopleName).toBe('Username is required');
    expect(failures).not.toHaveProperty('addInfoYearMade');
    expect(failures).not.toHaveProperty('addInfoLicenseDate');
  });

  it('three lines of which the second and third fail: three entries, the first the default; header messages stay', () => {
    const errors = { ...initialExpenseErrors(), purpose: 'Purpose is required' };
    // The lines at index 1 and 2 fail by different rules, a missing description and a zero amount,
    // so the asserts below can tell whether a message landed on the right line.
    const form = header({ cards: [goodLine(), goodLine({ description: '' }), goodLine({ amount: '0' })] });
    const result = validateLinesForm(form, errors);
    expect(result.isValid).toBe(false);
    expect(result.errors.purpose).toBe('Purpose is required');
    expect(result.errors.cards).toHaveLength(3);
    // The passing line still has an entry, with empty messages, which keeps the index of the
    // errors equal to the index of the line.
    expect(result.errors.cards[0].description).toBe('');
    expect(result.errors.cards[1].description).toBe('Description is required');
    expect(result.errors.cards[2].amount).toBe('Amount must be greater than 0');
  });
});

describe('total cap', () => {
  // With one line the total equals its amount, so the rows test both sides of a maximum directly:
  // 3000 in USD passes and 3000.01 fails. JPY has no maximum and gives undefined rather than true,
  // which is why the comparison is strict.
  it.each([
    ['IDR', '200000000', true],
    ['IDR', '199999999.99', true],
    ['IDR', '200000000.01', false],
    ['USD', '3000', true],
    ['USD', '3000.01', false],
    ['SGD', '4000.01', false],
    ['EUR', '2750.01', false],
    ['CNY', '20500.01', false],
    ['JPY', '99999999', undefined],
  ])('%s %s gives %p', (currency, amount, valid) => {
    expect(checkTotalAmountWasValid({ selectedCurrency: currency, cards: [goodLine({ amount })] })).toBe(valid);
  });

  it('names the maximum; a failing cap opens the warning and clears the line messages', () => {
    expect(getAmountErrorCustom('IDR')).toBe('Maximum Advance for IDR is 200,000,000');
    expect(getAmountErrorCustom('EUR')).toBe('Maximum Advance for EUR is 2,750');
    expect(getAmountErrorCustom('JPY')).toBeUndefined();
    // Neither amount exceeds the maximum alone; together they make 200000000.01, one hundredth
    // above it. Both lines pass their own rules, so the errors come back in their initial state
    // and the warning flag alone reports the failure.
    const form = header({ cards: [goodLine({ amount: '150000000' }), goodLine({ amount: '50000000.01' })] });
    expect(validateLinesForm(form, initialExpenseErrors())).toEqual({
      isValid: false,
      errors: initialExpenseErrors(),
      isShowWarningTotalAmount: true,
    });
  });
});

describe('refund', () => {
  // A freshly uploaded file that is not saved yet. Its task id follows from its name, 'a.png'
  // giving 'task-a.png', so the expected lists below can be written by hand.
  const file = (name: string, extra: Partial<AttachmentRecord> = {}): AttachmentRecord => ({
    name,
    url: `https://files/${name}`,
    isNew: true,
    isDelete: false,
    headerId: null,
    taskId: `task-${name}`,
    ...extra,
  });
  // Stands in for the receipt service: a task id without a listed outcome counts as accepted, and
  // the ids are kept in the order they were asked.
  const asker = (outcomes: Record<string, TransferReceiptOutcome>) => {
    const asked: string[] = [];
    const ask = async (taskId: string) => {
      asked.push(taskId);
      return outcomes[taskId] ?? 'accepted';
    };
    return { ask, asked };
  };

  it.each([
    ['still running', 'running', 'System still validates refund attachment', 'Please click save or submit again!'],
    ['unreadable', 'unreadable', 'System still validates refund attachment', 'Please click save or submit again!'],
    ['not a receipt', 'rejected', 'Refund attachment is not a transfer receipt', 'Please upload the transfer receipt!'],
  ] as const)('%s: stops at the first file with its texts', async (_name, outcome, title, alert) => {
    const { ask, asked } = asker({ 'task-a.png': outcome });
    const result = await validateRefundTransferReceipt([file('a.png'), file('b.png')], ask);
    expect(result).toEqual({ isValid: false, alert: { textMessage: title, refundAttachmentAlert: alert } });
    // The second file would have been accepted, yet it is not asked about, which proves that the
    // check ends at the first failure.
    expect(asked).toEqual(['task-a.png']);
  });

  it('confirmed files pass; saved and removed files are not asked about', async () => {
    const { ask, asked } = asker({});
    // One file for each reason to skip, already saved or marked as removed, and one new file that
    // has to be asked about.
    const files = [
      file('old.png', { attachRefundId: 7, isNew: false }),
      file('gone.png', { isDelete: true }),
      file('new.png'),
    ];
    await expect(validateRefundTransferReceipt(files, ask)).resolves.toEqual({ isValid: true });
    expect(asked).toEqual(['task-new.png']);
  });

  it('needs an attachment in IDR, none for a refund in another currency', async () => {
    const { ask } = asker({});
    const advanceIdr = header({ selectedPrepaymentInvoice: 'PRE-1', isShowPrepaymentInvoice: true });
    const context = { isCreateNew: true, loadedRefundFiles: [] };
    // The header carries no refund files, so the attachment rule fails before any receipt is asked
    // about.
    const missing = await validateRefund(advanceIdr, initialExpenseErrors(), context, ask);
    expect(missing.isValid).toBe(false);
    expect(missing.errors.refundSupportingFiles).toBe('Attachment is required');
    // Still without files: the invoice together with a currency other than IDR lifts the
    // attachment rule.
    const usd = { ...advanceIdr, selectedCurrency: 'USD' };
    await expect(validateRefund(usd, initialExpenseErrors(), context, ask)).resolves.toMatchObject({ isValid: true });
  });

  it('a saved request whose refund files are all loaded ones asks nothing', async () => {
    const { ask, asked } = asker({});
    // The same array serves as the form's files and as the loaded ones, so nothing was added since
    // the load. The attachment rule is met and no receipt question remains.
    const loaded = [file('r1.png', { attachRefundId: 1, isNew: false })];
    const form = header({ refundSupportingFiles: loaded, selectedPrepaymentInvoice: 'PRE-1' });
    const result = await validateRefund(
      form,
      initialExpenseErrors(),
      { isCreateNew: false, loadedRefundFiles: loaded },
      ask,
    );
    expect(result.isValid).toBe(true);
    expect(asked).toEqual([]);
  });
});
