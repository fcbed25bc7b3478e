/** Documents are read only from http and https addresses; anything else (file:, data:, javascript:) is refused. */
export function isDocumentAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string' || !/^https?:\/\/[^\s/?#]+/i.test(uri) || /\s/.test(uri)) return false;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const UNSUPPORTED_DOCUMENT_MESSAGE = 'The document address is not an http or https address.';
