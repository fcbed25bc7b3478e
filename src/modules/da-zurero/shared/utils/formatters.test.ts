/*
 * Pins down the text that the amount and phone helpers give, mostly as tables of input and
 * expected output. The amount helpers work on decimal text and cut beyond two decimals, while
 * `currencyFormatter` rounds. Input that cannot be read gives "0", null or an empty text,
 * depending on the helper.
 */
import {
  addAmounts,
  amountToMinorUnits,
  compareAmounts,
  currencyFormatter,
  formatAmountValue,
  formatAmountValueWithCurrency,
  formatNumberWithoutRounding,
  handleAmountChange,
  normalizeMobilePhoneNumber,
  subtractAmounts,
} from './formatters';

describe('formatAmountValue', () => {
  // Only a fraction longer than two digits is cut and shortened: "2750.50" keeps its zero, while
  // "5.000" becomes "5". In "1,000" no second comma is added, because the grouping pattern does
  // not match right after a comma.
  it.each([
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [0, '0'],
    ['0', '0'],
    [1000, '1,000'],
    [200000000, '200,000,000'],
    [2750.5, '2,750.5'],
    ['2750.50', '2,750.50'],
    ['20500.891', '20,500.89'],
    ['19.999', '19.99'],
    ['5.000', '5'],
    ['1.001', '1'],
    ['1000.', '1,000.'],
    ['.5', '.5'],
    ['1,000', '1,000'],
    ['1234567.8', '1,234,567.8'],
    ['-3000', '-3,000'],
    // The cut works on the text: what the user typed is what is kept.
    ['1.130', '1.13'],
    ['0.570', '0.57'],
    [1.005, '1'],
    ['4.355', '4.35'],
    // A negative amount is cut toward zero, not moved down a cent.
    ['-3000.567', '-3,000.56'],
    ['-0.001', '0'],
    // Numbers that JavaScript writes with an exponent.
    [1e21, '1,000,000,000,000,000,000,000'],
    [1e-7, '0'],
    // Not an amount.
    ['abc', '0'],
    ['12a', '0'],
    [Number.NaN, '0'],
  ])('%p → %p', (input, expected) => {
    expect(formatAmountValue(input)).toBe(expected);
  });

  it('ignores the currency beside the amount', () => {
    expect(formatAmountValueWithCurrency('1500.999', 'USD')).toBe('1,500.99');
  });
});

describe('handleAmountChange: the amount as the user types it', () => {
  // Leading zeros are dropped before other characters are, so "007" gives "7" but "Rp 007", which
  // does not begin with a zero, gives "007". In "1.2.3" the first point stays and the later one
  // goes, leaving "1.23".
  it.each([
    ['', '0'],
    ['0', '0'],
    ['007', '7'],
    ['000', '0'],
    ['00.5', '0.5'],
    ['0.0', '0.0'],
    ['1,000.50', '1000.50'],
    ['1.239', '1.23'],
    ['1.130', '1.13'],
    ['5.000', '5'],
    ['1.2.3', '1.23'],
    ['abc', ''],
    ['Rp 007', '007'],
    ['-5', '5'],
    ['.', '.'],
    ['12.', '12.'],
    ['12.3', '12.3'],
    ['1 500 000', '1500000'],
  ])('%p → %p', (typed, expected) => {
    expect(handleAmountChange(typed)).toBe(expected);
  });

  it('types an amount keystroke by keystroke without losing a cent', () => {
    const keystrokes = ['1', '11', '113', '113.', '113.1', '113.13', '113.130'];
    // The last keystroke adds a third decimal, so "113.130" is cut back to "113.13".
    expect(keystrokes.map(handleAmountChange)).toEqual(['1', '11', '113', '113.', '113.1', '113.13', '113.13']);
  });
});

describe('formatNumberWithoutRounding', () => {
  it.each([
    [20500.891, 2, '20500.89'],
    ['1.130', 2, '1.13'],
    [0.57, 2, '0.57'],
    [-3000.567, 2, '-3000.56'],
    [5, 2, '5'],
    ['7.999', 0, '7'],
  ])('%p to %p decimals → %p', (value, decimals, expected) => {
    expect(formatNumberWithoutRounding(value, decimals)).toBe(expected);
  });
});

describe('decimal helpers for totals', () => {
  it('adds amounts exactly where floating point drifts', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(addAmounts('0.1', '0.2')).toBe('0.3');
    // In hundredths: 100050 + 250000 + 0 + 0 + 25 = 350075.
    expect(addAmounts('1,000.50', 2500, '', null, '0.25')).toBe('3500.75');
    expect(addAmounts(...Array.from({ length: 1000 }, () => '0.01'))).toBe('10');
    expect(addAmounts('199999999.99', '0.01')).toBe('200000000');
  });

  it('subtracts and compares, reading unreadable amounts as 0', () => {
    expect(subtractAmounts('100', '100.01')).toBe('-0.01');
    expect(subtractAmounts('abc', '5')).toBe('-5');
    expect(compareAmounts('200000000.01', 200000000)).toBe(1);
    expect(compareAmounts('3,000', '3000.00')).toBe(0);
    expect(compareAmounts('-1', '')).toBe(-1);
  });

  // Here null tells an unreadable text apart from a real zero; the sums turn it into 0 themselves.
  // A lone "." is null because it has no digit on either side.
  it.each([
    ['1.13', 113n],
    ['1.139', 113n],
    ['.5', 50n],
    ['-2.5', -250n],
    [1e21, 100000000000000000000000n],
    ['', null],
    ['.', null],
    ['1-2', null],
  ])('amountToMinorUnits(%p) = %p', (value, expected) => {
    expect(amountToMinorUnits(value)).toBe(expected);
  });
});

describe('currencyFormatter', () => {
  // Unlike the cutting helpers this one rounds: 1500.555 ends in ",56".
  it.each([
    [3000000, 'Rp\u00a03.000.000'],
    [0, 'Rp\u00a00'],
    [1500.5, 'Rp\u00a01.500,5'],
    [1500.555, 'Rp\u00a01.500,56'],
    ['5000000', 'Rp\u00a05.000.000'],
    ['not a number', 'Rp\u00a00'],
  ])('%p → %p', (value, expected) => {
    expect(currencyFormatter.format(value)).toBe(expected);
  });
});

describe('normalizeMobilePhoneNumber', () => {
  // Only a "62" followed by 8 becomes "0", so "6221555123" stays as it is.
  it.each([
    ['081234560001', '081234560001'],
    ['0812 3456 0001', '081234560001'],
    ['+6281234560002', '081234560002'],
    ['62 812-3456-0003', '081234560003'],
    ['6221555123', '6221555123'],
    ['(021) 555-123', '021555123'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (phone, expected) => {
    expect(normalizeMobilePhoneNumber(phone)).toBe(expected);
  });
});
