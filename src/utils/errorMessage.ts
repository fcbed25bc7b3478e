/**
 * The message of a thrown value, safe to log: never the error object itself,
 * which for HTTP errors carries request headers with bearer tokens.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Unknown error';
}
