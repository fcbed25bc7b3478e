/** Letters, digits and the other characters of an e-mail address, as pieces of a pattern. */
const EXT = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z0-9!#$%&'*+\\-/=?^_\`{|}~${EXT}]+`;
const DOT_ATOM = `${ATOM}(?:\\.${ATOM})*`;
/** A fold: an optional run of tabs followed by CR LF, then one or more tabs. */
const FOLD = '(?:\\t*\\r\\n)?\\t+';
const QUOTED_CHAR = `[\\u0001-\\u0008\\u000B\\u000C\\u000E-\\u001F\\u007F!\\u0023-\\u005B\\u005D-\\u007E${EXT}]`;
const QUOTED_PAIR = `\\\\[\\u0001-\\u0009\\u000B\\u000C\\u000D-\\u007F${EXT}]`;
const QUOTED_STRING = `"(?:(?:${FOLD})?(?:${QUOTED_CHAR}|${QUOTED_PAIR}))*(?:${FOLD})?"`;
const LOCAL_PART = `(?:${DOT_ATOM}|${QUOTED_STRING})`;

const LABEL_END = `[a-z0-9${EXT}]`;
const LABEL_INNER = `[a-z0-9${EXT}\\-._~]`;
const LAST_LABEL_END = `[a-z${EXT}]`;
/**
 * The domain: labels each followed by a dot, then a last label whose first and last characters
 * are no digits, then an optional final dot. A label may itself hold dots, so "one or more labels
 * each followed by a dot" is the same as one label and a dot; written that way the pattern
 * cannot backtrack exponentially.
 */
const DOMAIN = `${LABEL_END}(?:${LABEL_INNER}*${LABEL_END})?\\.${LAST_LABEL_END}(?:${LABEL_INNER}*${LAST_LABEL_END})?\\.?`;

const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, 'i');

/** The longest address accepted (the length limit of a mail path). */
export const MAX_EMAIL_LENGTH = 254;

/** True when the text is an acceptable e-mail address: no two dots in a row, a local part, "@" and a domain. */
export function validate(text: string): boolean {
  if (text.length === 0 || text.length > MAX_EMAIL_LENGTH) return false;
  if (text.includes('..')) return false;
  return EMAIL.test(text);
}
