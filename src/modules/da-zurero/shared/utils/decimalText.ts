/**
 * Amounts as decimal text, never as binary floating point where cents matter: 1.13 × 100 is
 * 112.99999999999999 in floating point, so a floor there loses a cent the user typed.
 */

/** The plain decimal text of a finite number, without an exponent (1e21 → "1000000000000000000000"). */
export function numberToDecimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = Number(exponentText);
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let result: string;
  if (point <= 0) result = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) result = digits + '0'.repeat(point - digits.length);
  else result = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${result}` : result;
}

/**
 * Cuts a decimal text to at most `decimals` places, toward zero (never rounding, never moving a
 * negative amount down), and writes it in its shortest form: no trailing zeros, no point for a
 * whole amount ("5.000" → "5", "1.130" → "1.13", "-3000.567" → "-3000.56").
 */
export function cutDecimalText(text: string, decimals: number): string {
  const negative = text.startsWith('-');
  const unsigned = negative ? text.slice(1) : text;
  const pointAt = unsigned.indexOf('.');
  const whole = pointAt < 0 ? unsigned : unsigned.slice(0, pointAt);
  const fraction = pointAt < 0 ? '' : unsigned.slice(pointAt + 1);
  const kept = fraction.slice(0, Math.max(0, decimals)).replace(/0+$/, '');
  const wholeText = whole === '' ? '0' : whole;
  const isZero = /^0*$/.test(wholeText) && kept === '';
  const result = kept === '' ? wholeText : `${wholeText}.${kept}`;
  return negative && !isZero ? `-${result}` : result;
}

const AMOUNT_PATTERN = /^(-)?(\d*)(?:\.(\d*))?$/;

/**
 * An amount (decimal text, with or without "," grouping, or a number) in integer minor units
 * (hundredths), cut (not rounded) beyond two decimals; null when it is not an amount.
 */
export function amountToMinorUnits(value: string | number | null | undefined): bigint | null {
  if (value === null || value === undefined) return null;
  const text = typeof value === 'number' ? numberToDecimalText(value) : value.trim().replace(/,/g, '');
  const match = AMOUNT_PATTERN.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const whole = BigInt(match[2] === '' ? '0' : match[2]);
  const cents = BigInt(((match[3] ?? '') + '00').slice(0, 2));
  const minor = whole * 100n + cents;
  return match[1] ? -minor : minor;
}

/** Minor units back to the shortest decimal text ("123450" → "1234.5"). */
export function minorUnitsToAmount(minor: bigint): string {
  const negative = minor < 0n;
  const absolute = negative ? -minor : minor;
  const whole = (absolute / 100n).toString();
  const cents = (absolute % 100n).toString().padStart(2, '0').replace(/0+$/, '');
  const text = cents === '' ? whole : `${whole}.${cents}`;
  return negative ? `-${text}` : text;
}

/** The exact sum of amounts as decimal text; an empty or unreadable amount counts as 0. */
export function addAmounts(...values: (string | number | null | undefined)[]): string {
  return minorUnitsToAmount(values.reduce<bigint>((sum, value) => sum + (amountToMinorUnits(value) ?? 0n), 0n));
}

/** `a` minus `b`, exactly, as decimal text; an empty or unreadable amount counts as 0. */
export function subtractAmounts(a: string | number | null | undefined, b: string | number | null | undefined): string {
  return minorUnitsToAmount((amountToMinorUnits(a) ?? 0n) - (amountToMinorUnits(b) ?? 0n));
}

/** -1, 0 or 1 as `a` is below, equal to or above `b`; an empty or unreadable amount counts as 0. */
export function compareAmounts(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): -1 | 0 | 1 {
  const difference = (amountToMinorUnits(a) ?? 0n) - (amountToMinorUnits(b) ?? 0n);
  return difference < 0n ? -1 : difference > 0n ? 1 : 0;
}
