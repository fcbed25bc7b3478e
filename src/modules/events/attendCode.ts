/** The fixed word after the "-" of a typed event code ("#123-VMR"). */
export const CODE_SUFFIX = 'VMR';

/**
 * The identifier of a typed event code, or null when the code is not of the form
 * "#" + identifier + "-VMR". The code is upper-cased first; spaces are not trimmed, and only the
 * frame is checked: the identifier may be empty or hold letters.
 */
export function typedCodeIdentifier(codeText: string): string | null {
  const code = codeText.toUpperCase();
  const parts = code.split('-');
  if (!code.startsWith('#') || parts.length !== 2 || parts[1] !== CODE_SUFFIX) return null;
  return parts[0].slice(1);
}

/** The event code that a QR text carries: the text before its first comma, or the whole text. */
export function qrCodeText(scanned: string): string {
  const comma = scanned.indexOf(',');
  return comma === -1 ? scanned : scanned.slice(0, comma);
}

/**
 * The event id that the result screen loads: the code's leading decimal digits as a whole number,
 * or null when the code does not begin with a digit (such a code names no event to load).
 */
export function eventIdOfCode(code: string): number | null {
  const match = /^\s*[+]?(\d+)/.exec(code);
  if (!match) return null;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) ? id : null;
}
