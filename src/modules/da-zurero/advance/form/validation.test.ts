/*
 * Runs the form's validation rules directly on fixture forms and lines, with nothing rendered and
 * no request sent. Header checks come first, then the amount and line checks, then the maximum per
 * currency. Header results are compared as whole records, so a message too many fails a test just
 * as a missing one does. The wording is compared literally, so a changed message has to be changed
 * here too.
 */
import { initialFormValues } from './formState';
import { filledForm, line } from '@/test/advanceFixtures';
import {
  amountError,
  checkTotalAmountWasValid,
  getAmountErrorCustom,
  PAYEE_NOT_PICKED,
  validateHeader,
  validateLines,
} from './validation';

describe('header validation', () => {
  it('gives every message of an empty form; remarks have no rule', () => {
    // `paidByInformation` reports its failure as an empty string, so the presence of the key marks
    // the error, not a truthy message. `remarks` is blank here as well and must add no key.
    expect(validateHeader({ ...initialFormValues(), remarks: '' })).toEqual({
      selectedChargedCompany: 'Charging Company is required',
      selectedChargedCostCenter: 'Charging Cost Center is required',
      paymentTo: 'Payment to is required',
      paidByInformation: '',
      selectedCurrency: 'Currency is required',
      selectedPaidBy: 'Payment Method is required',
      purpose: 'Purpose is required',
      supportingFiles: 'Supporting Files is required',
    });
  });

  it('passes a filled form', () => {
    expect(validateHeader(filledForm())).toEqual({});
  });

  it('asks for purpose and supporting files only when those are missing', () => {
    // Two spaces count as missing because the text is trimmed before the test; the files fail on
    // an empty array.
    expect(validateHeader(filledForm({ purpose: '  ', supportingFiles: [] }))).toEqual({
      purpose: 'Purpose is required',
      supportingFiles: 'Supporting Files is required',
    });
  });

  it('refuses a payee that was typed but not picked from the search', () => {
    // Only the text changes; the picked record keeps its own e-mail, so the two no longer match.
    const typed = filledForm({ paymentTo: 'someone.else@velmora.test' });
    expect(validateHeader(typed)).toEqual({ paymentTo: PAYEE_NOT_PICKED });
    // The reverse case: the text stays filled, but without a record there is no e-mail to compare
    // it with.
    expect(validateHeader(filledForm({ paymentToDetailData: null }))).toEqual({ paymentTo: PAYEE_NOT_PICKED });
  });
});

describe('line validation', () => {
  // The rows follow the order of the rules: null stops at the first, '' and '.' get past it and
  // fail the number pattern, and zeros pass the pattern but fail the comparison with 0. Numbers
  // are turned into text first, so 0 and '0' give the same message.
  it.each([
    [null, 'Amount is required'],
    ['', 'Amout must be a number'],
    ['.', 'Amout must be a number'],
    ['12a', 'Amout must be a number'],
    ['0', 'Amount must be greater than 0'],
    ['0.00', 'Amount must be greater than 0'],
    [0, 'Amount must be greater than 0'],
    ['0.01', null],
    ['1500.5', null],
    [1500, null],
  ])('amount %p gives %p', (amount, message) => {
    expect(amountError(amount)).toBe(message);
  });

  it('puts the messages of two failing lines under their own lines and none under a passing one', () => {
    const errors = validateLines([
      line({ categoryActivity: '', activityDetail: '' }),
      line(),
      line({ description: '', amount: '0' }),
    ]);
    // The passing middle line still gets a record, filled with nulls, so an index in the result
    // stays the index of the line.
    expect(errors).toEqual([
      expect.objectContaining({
        categoryActivity: 'Category activity is required',
        activityDetail: 'Activity detail is required',
        description: null,
        amount: null,
      }),
      { categoryActivity: null, activityDetail: null, activityDate: null, type: null, description: null, amount: null },
      expect.objectContaining({
        categoryActivity: null,
        description: 'Description is required',
        amount: 'Amount must be greater than 0',
      }),
    ]);
  });

  it('gives nothing when every line passes', () => {
    // Null, not a list of all-null records, is the sign that nothing failed.
    expect(validateLines([line(), line({ amount: '0.5' })])).toBeNull();
  });
});

describe('the maximum of a request', () => {
  // Most currencies are tried on their maximum and just above it, because the limit itself is
  // allowed: 2750 EUR passes and 2750.01 does not. JPY has no maximum, so its total passes
  // unchecked.
  it.each([
    ['IDR', '200000000', true],
    ['IDR', '199999999.99', true],
    ['IDR', '200000000.01', false],
    ['USD', '3000', true],
    ['USD', '3000.5', false],
    ['SGD', '4000', true],
    ['SGD', '4000.01', false],
    ['EUR', '2750', true],
    ['EUR', '2749.99', true],
    ['EUR', '2750.01', false],
    ['CNY', '20500', true],
    ['CNY', '20500.01', false],
    ['JPY', '5000', true],
    ['IDR', '0', true],
  ])('%s %s is valid: %p', (currency, total, valid) => {
    expect(checkTotalAmountWasValid(total, currency)).toBe(valid);
  });

  // A currency without a maximum gives empty text, in step with the check above, which lets its
  // totals through.
  it.each([
    ['IDR', 'Maximum Advance for IDR is 200,000,000'],
    ['USD', 'Maximum Advance for USD is 3,000'],
    ['SGD', 'Maximum Advance for SGD is 4,000'],
    ['EUR', 'Maximum Advance for EUR is 2,750'],
    ['CNY', 'Maximum Advance for CNY is 20,500'],
    ['JPY', ''],
  ])('%s warns %p', (currency, text) => {
    expect(getAmountErrorCustom(currency)).toBe(text);
  });
});
