import type { AxiosResponse } from 'axios';
import axios from 'axios';

import type { RequestHistoryEntry } from './services';

/** A new request waits this long after the latest one. */
export const THROTTLE_MINUTES = 10;
const MINUTE_MS = 60_000;

/** Shown when a request fails and the back end says nothing of its own. */
export const FALLBACK_TEXT = 'Silakan coba beberapa saat lagi.';
/** Shown for an accepted request whose reply carries no message. */
export const ACCEPTED_TEXT = 'Permintaan Anda telah diterima.';

export function throttleText(minutes: number = THROTTLE_MINUTES): string {
  return `Anda bisa mengajukan kembali setelah ${minutes} menit dari permintaan sebelumnya.`;
}

/** The rows of a history answer (its body's `data` list); a body without a list is a failure. */
export function historyRows(body: unknown): RequestHistoryEntry[] {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new Error('The request history answer has no list');
  return data.map((row) => (typeof row === 'object' && row !== null ? (row as RequestHistoryEntry) : {}));
}

/** The time of a row's `createdAt` in epoch milliseconds; null when it cannot be read. */
export function requestTime(row: RequestHistoryEntry | undefined): number | null {
  const value = row?.createdAt;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

/**
 * The latest request known on this screen: the history's first row, or a request accepted here
 * whose reload did not come through, whichever is later.
 */
export function latestRequestTime(rows: readonly RequestHistoryEntry[], acceptedAt: number | null): number | null {
  const first = requestTime(rows[0]);
  if (first === null) return acceptedAt;
  return acceptedAt === null ? first : Math.max(first, acceptedAt);
}

/** Under ten minutes since the latest request, or a latest request that lies ahead of the clock. */
export function isThrottled(latest: number | null, now: number, minutes: number = THROTTLE_MINUTES): boolean {
  return latest !== null && now - latest < minutes * MINUTE_MS;
}

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The text of a failed request call: the error body's `message`, else the fallback text. */
export function failureText(error: unknown): string {
  if (axios.isAxiosError(error)) {
    const body: unknown = error.response?.data;
    const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
    return nonEmptyText(message) ?? FALLBACK_TEXT;
  }
  return FALLBACK_TEXT;
}

export type SubmitOutcome = { accepted: boolean; text: string };

/**
 * Applies the throttle, then sends. A reply whose `status` is exactly false is a refusal with its
 * `message`; any other reply is accepted and shows its `message`.
 */
export async function submitWithThrottle(
  send: () => Promise<AxiosResponse<unknown>>,
  latest: number | null,
  now: number,
): Promise<SubmitOutcome> {
  if (isThrottled(latest, now)) return { accepted: false, text: throttleText() };
  let body: unknown;
  try {
    body = (await send()).data;
  } catch (error) {
    return { accepted: false, text: failureText(error) };
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { accepted: false, text: FALLBACK_TEXT };
  const { status, message } = body as { status?: unknown; message?: unknown };
  if (status === false) return { accepted: false, text: nonEmptyText(message) ?? FALLBACK_TEXT };
  return { accepted: true, text: nonEmptyText(message) ?? ACCEPTED_TEXT };
}
