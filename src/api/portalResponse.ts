/** The JSON body of every main back-end answer. */
export type PortalResponse<T = unknown> = {
  message?: string | null;
  data?: T;
};

/**
 * A main back-end call succeeded exactly when the first space-separated word of
 * its `message` is "Succeed" (letter case included). A missing or non-text
 * message fails.
 */
export function isSucceed(message: unknown): boolean {
  if (typeof message !== 'string') return false;
  const space = message.indexOf(' ');
  const firstWord = space === -1 ? message : message.slice(0, space);
  return firstWord === 'Succeed';
}

export function isSucceedResponse<T>(body: unknown): body is PortalResponse<T> {
  return typeof body === 'object' && body !== null && isSucceed((body as PortalResponse).message);
}
