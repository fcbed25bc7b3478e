/**
 * Money arithmetic in one decimal unit: amounts are read as exact hundredths (decimal text or a
 * number, cut beyond two decimals as the amount fields cut them) and every result is exact to
 * the cent, never a binary floating-point residue (158.39 + 0.01 is 158.4, not 158.39999999999998).
 * Results are decimal text; `toAmountNumber` gives the number a store or a request body keeps.
 */
import {
  addAmounts,
  amountToMinorUnits,
  compareAmounts as compareAmountTexts,
  minorUnitsToAmount,
  numberToDecimalText,
  subtractAmounts,
} from './decimalText';

export type Amount = string | number | null | undefined;

/**
 * A number as the decimal it stands for: a sum made in binary floating point elsewhere
 * (158.39999999999998) is 158.4, not 158.39 once cut to the cent. Fifteen significant digits
 * hold any amount below a trillion with its cents. Texts are taken as typed.
 */
function decimalOf(value: Amount): Amount {
  return typeof value === 'number' && Number.isFinite(value) ? Number(value.toPrecision(15)) : value;
}

/** The exact sum of amounts; an empty or unreadable amount counts as 0. */
export function sumAmounts(values: readonly Amount[]): string {
  return addAmounts(...values.map(decimalOf));
}

/** `a` minus `b`, exactly; an empty or unreadable amount counts as 0. */
export function differenceOfAmounts(a: Amount, b: Amount): string {
  return subtractAmounts(decimalOf(a), decimalOf(b));
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`, to the cent; an empty or unreadable amount counts as 0. */
export function compareAmounts(a: Amount, b: Amount): -1 | 0 | 1 {
  return compareAmountTexts(decimalOf(a), decimalOf(b));
}

/** The number of an exact amount ("158.4" → 158.4, the nearest number, which prints back as "158.4"). */
export function toAmountNumber(value: Amount): number {
  return Number(minorUnitsToAmount(amountToMinorUnits(decimalOf(value)) ?? 0n));
}

const RATE_PATTERN = /^(-)?(\d*)(?:\.(\d*))?$/;

/** A percentage as an exact fraction `numerator / denominator`; null when it is not a number. */
function rateFraction(rate: Amount): { numerator: bigint; denominator: bigint } | null {
  if (rate === null || rate === undefined) return null;
  const text = typeof rate === 'number' ? numberToDecimalText(rate) : rate.trim();
  const match = RATE_PATTERN.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const fraction = match[3] ?? '';
  const digits = BigInt(`${match[2] === '' ? '0' : match[2]}${fraction}`);
  return { numerator: match[1] ? -digits : digits, denominator: 10n ** BigInt(fraction.length) };
}

/**
 * The tax on a base (DPP) at a rate in percent: base × rate / 100, rounded to the cent with
 * halves going away from zero (up, for the positive amounts of a line). A fractional rate is
 * taken exactly (2.5 % of 144,000 is 3,600; 1.1 % of 100.05 is 1.10). An empty or unreadable
 * base or rate gives "0".
 */
export function taxOfAmount(base: Amount, rate: Amount): string {
  const minor = amountToMinorUnits(decimalOf(base));
  const fraction = rateFraction(rate);
  if (minor === null || fraction === null) return '0';
  const numerator = minor * fraction.numerator;
  const denominator = 100n * fraction.denominator;
  const negative = numerator < 0n;
  const absolute = negative ? -numerator : numerator;
  const rounded = (2n * absolute + denominator) / (2n * denominator);
  return minorUnitsToAmount(negative ? -rounded : rounded);
}

/**
 * The tax on a base at a rate in percent rounded to a whole amount, halves going up (150 at 11 %
 * is 16.5, so 17): base × rate / 100 taken exactly, the rate's fraction included. An empty or
 * unreadable base or rate gives "0".
 */
export function wholeTaxOfAmount(base: Amount, rate: Amount): string {
  const minor = amountToMinorUnits(base);
  const fraction = rateFraction(rate);
  if (minor === null || fraction === null) return '0';
  // base × rate / 100 in whole units: minor / 100 × numerator / denominator / 100.
  const numerator = minor * fraction.numerator;
  const denominator = 10_000n * fraction.denominator;
  const negative = numerator < 0n;
  const absolute = negative ? -numerator : numerator;
  const rounded = (2n * absolute + denominator) / (2n * denominator);
  return (negative && rounded !== 0n ? -rounded : rounded).toString();
}
