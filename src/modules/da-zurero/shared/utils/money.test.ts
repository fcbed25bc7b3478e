/*
 * Checks that sums, differences, comparisons and tax come out exact to the cent, with numbers and
 * decimal texts mixed as inputs.
 */
import { compareAmounts, differenceOfAmounts, sumAmounts, taxOfAmount, toAmountNumber } from './money';

describe('money in one decimal unit', () => {
  it('adds and subtracts exactly to the cent', () => {
    expect(sumAmounts([158.39, '0.01'])).toBe('158.4');
    expect(toAmountNumber(sumAmounts([158.39, 0.01]))).toBe(158.4);
    expect(differenceOfAmounts(158.4, sumAmounts([158.39, 0.01]))).toBe('0');
    expect(differenceOfAmounts(0, 100)).toBe('-100');
    expect(compareAmounts(sumAmounts([0.1, 0.2]), 0.3)).toBe(0);
  });

  // For 0.5 at 1 %, 50 hundredths × 1 / 100 is half a cent, which rounds up to 0.01; 0.49 gives
  // 0.49 of a cent and rounds to 0.
  it.each<[string | number, string | number, string]>([
    ['1000000', 11, '110000'],
    ['144000', 2.5, '3600'],
    ['100.05', '1.1', '1.1'], // 1.10055 → 1.10
    ['0.5', 1, '0.01'], // 0.005: a half goes up
    ['0.49', 1, '0'], // 0.0049
    ['576577', 11, '63423.47'],
    ['', 11, '0'],
    ['100', 'x', '0'],
  ])('tax on %s at %s %% is %s', (base, rate, tax) => {
    expect(taxOfAmount(base, rate)).toBe(tax);
  });
});

// The binary sum 158.39999999999998 is first brought to fifteen significant digits, 158.4; cutting
// it directly would give 158.39.
it('reads a number summed in binary floating point as the amount it stands for', () => {
  expect(sumAmounts([158.39 + 0.01])).toBe('158.4');
  expect(compareAmounts(158.39 + 0.01, 158.4)).toBe(0);
  expect(differenceOfAmounts(158.4, 158.39 + 0.01)).toBe('0');
  expect(toAmountNumber(0.1 + 0.2)).toBe(0.3);
  expect(sumAmounts(['0.129'])).toBe('0.12'); // typed text is cut, never rounded
});
