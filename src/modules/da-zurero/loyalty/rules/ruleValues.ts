/**
 * How the realization rules read values: empty text counts as absent, like null; a number field
 * is read as a decimal number with blanks ignored; anything of an unexpected kind is handled here
 * rather than raising.
 */

export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Absent, or text of blanks only. */
export function isBlank(value: unknown): boolean {
  return isAbsent(value) || (typeof value === 'string' && value.trim() === '');
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The decimal text of a number field ("1500.5", "-3"), or 'absent', or 'not a number'. The text
 * is kept as it reads, so comparisons are exact (1,000,000.001 is above 1,000,000).
 */
export function readDecimal(value: unknown): string | 'absent' | 'not a number' {
  if (isAbsent(value)) return 'absent';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'not a number';
  if (typeof value !== 'string') return 'not a number';
  const text = value.replace(/\s+/g, '');
  if (text === '') return 'absent';
  return DECIMAL.test(text) ? text : 'not a number';
}

/** Sign, whole digits and fraction digits of a decimal text, without redundant zeros. */
function parts(text: string): { negative: boolean; whole: string; fraction: string } {
  const negative = text.startsWith('-');
  const unsigned = text.replace(/^[+-]/, '');
  const [whole = '', fraction = ''] = unsigned.split('.');
  return { negative, whole: whole.replace(/^0+/, ''), fraction: fraction.replace(/0+$/, '') };
}

/** Exact comparison of two decimal texts (as `readDecimal` gives them, or plain numbers): -1, 0 or 1. */
export function compareDecimal(a: string, b: string): -1 | 0 | 1 {
  const left = parts(a);
  const right = parts(b);
  const leftZero = left.whole === '' && left.fraction === '';
  const rightZero = right.whole === '' && right.fraction === '';
  const leftSign = leftZero ? 0 : left.negative ? -1 : 1;
  const rightSign = rightZero ? 0 : right.negative ? -1 : 1;
  if (leftSign !== rightSign) return leftSign < rightSign ? -1 : 1;
  if (leftSign === 0) return 0;
  let magnitude: -1 | 0 | 1 = 0;
  if (left.whole.length !== right.whole.length) magnitude = left.whole.length < right.whole.length ? -1 : 1;
  else if (left.whole !== right.whole) magnitude = left.whole < right.whole ? -1 : 1;
  else {
    const length = Math.max(left.fraction.length, right.fraction.length);
    const l = left.fraction.padEnd(length, '0');
    const r = right.fraction.padEnd(length, '0');
    if (l !== r) magnitude = l < r ? -1 : 1;
  }
  return (leftSign < 0 ? -magnitude : magnitude) as -1 | 0 | 1;
}

/** The amount reads as a number equal to 0 ("0", "0.00", 0); an absent or unreadable amount is not zero. */
export function isZeroAmount(value: unknown): boolean {
  const read = readDecimal(value);
  return read !== 'absent' && read !== 'not a number' && compareDecimal(read, '0') === 0;
}

/** The amount reads as a number greater than 0. */
export function isPositiveAmount(value: unknown): boolean {
  const read = readDecimal(value);
  return read !== 'absent' && read !== 'not a number' && compareDecimal(read, '0') > 0;
}
