/*
 * Sorts whatever an HTTP call threw into one kind of problem, testing the more specific causes
 * first.
 */
import axios from 'axios';

/** What went wrong with an HTTP call, in the terms a screen needs to word its message. */
export type ApiProblem =
  | { kind: 'timeout' }
  | { kind: 'cannot-connect' }
  | { kind: 'unauthorized'; status: 401 | 403 }
  | { kind: 'rejected'; status: number }
  | { kind: 'server'; status: number }
  | { kind: 'bad-data' }
  | { kind: 'unknown'; message: string };

export function classifyError(error: unknown): ApiProblem {
  if (axios.isAxiosError(error)) {
    // Must come before the status check: a timed-out call has no response and would otherwise
    // count as 'cannot-connect'.
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { kind: 'timeout' };
    const status = error.response?.status;
    if (status === undefined) return { kind: 'cannot-connect' };
    if (status === 401 || status === 403) return { kind: 'unauthorized', status };
    if (status >= 500) return { kind: 'server', status };
    // What remains is any other refused answer below 500, such as 404.
    return { kind: 'rejected', status };
  }
  if (error instanceof SyntaxError) return { kind: 'bad-data' };
  return { kind: 'unknown', message: error instanceof Error ? error.message : String(error) };
}
