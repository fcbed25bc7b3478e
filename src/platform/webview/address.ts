/** Shown in place of a page, or by a link, whose address is not an http or https address. */
export const UNSUPPORTED_ADDRESS_MESSAGE = 'Alamat ini tidak dapat dibuka. Hanya alamat http dan https yang didukung.';

/**
 * An absolute http or https address with a host, and no blanks or control characters
 * (which browsers would strip to reveal another address).
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.length > 4096) return false;
  if (/[\u0000-\u0020\u007f-\u009f]/.test(url)) return false;
  return /^https?:\/\/[^/?#\\]+([/?#].*)?$/i.test(url);
}
