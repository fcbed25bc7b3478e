/*
 * Tests the waiting time between two payslip requests and the way a request's result becomes one
 * outcome object. The first group feeds times and history rows to the pure functions, with the
 * clock passed in as NOW, so no timers are faked. The second group hands submitWithThrottle small
 * send functions that resolve or reject as an HTTP call would. Each row of its table then pairs
 * such a send function with the exact `accepted` flag and text that must come out.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import {
  ACCEPTED_TEXT,
  FALLBACK_TEXT,
  isThrottled,
  latestRequestTime,
  submitWithThrottle,
  throttleText,
} from './requestFlow';

const NOW = Date.parse('2026-03-14T10:00:00Z');
const THROTTLE = 'Anda bisa mengajukan kembali setelah 10 menit dari permintaan sebelumnya.';

describe('the throttle', () => {
  // The limit is 10 × 60,000 = 600,000 ms and the comparison is strict, so 599,999 ms still blocks
  // while exactly 600,000 ms does not. A time one hour ahead gives a difference of -3,600,000,
  // which is below the limit and therefore blocks too. Null means nothing was requested before, so
  // nothing blocks.
  it.each([
    ['599,999 ms ago', NOW - 599_999, true],
    ['600,000 ms ago', NOW - 600_000, false],
    ['a day ago', NOW - 86_400_000, false],
    ['just now', NOW, true],
    ['in the future', NOW + 60 * 60_000, true],
    ['no earlier request', null, false],
  ])('latest request %s → throttled %s', (_label, latest, throttled) => {
    expect(isThrottled(latest, NOW)).toBe(throttled);
  });

  it('looks at the first history row only, and at a request accepted here when that is later', () => {
    // The second row is newer than the first on purpose: the function must not search the list for
    // a maximum, because it relies on the first row being the latest.
    const rows = [{ createdAt: new Date(NOW - 3_600_000).toISOString() }, { createdAt: new Date(NOW).toISOString() }];
    expect(latestRequestTime(rows, null)).toBe(NOW - 3_600_000);
    expect(latestRequestTime(rows, NOW - 1000)).toBe(NOW - 1000);
    expect(latestRequestTime([], NOW - 1000)).toBe(NOW - 1000);
    // An unreadable date counts as no request, so the result is null and not NaN, which would make
    // every comparison false.
    expect(latestRequestTime([{ createdAt: 'not a date' }], null)).toBeNull();
    expect(throttleText()).toBe(THROTTLE);
  });
});

/**
 * A null status stands for a call that never got an answer: the error then has no `response`, and
 * failureText must cope with that. With a status, `data` becomes the error body, or stays
 * undefined for an answer without one.
 */
function httpError(status: number | null, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === null ? undefined : ({ status, statusText: '', data, headers: {}, config } as unknown as AxiosResponse);
  return new AxiosError('Request failed', status === null ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE', config, null, response);
}

const reply = (data: unknown) => () => Promise.resolve({ data } as AxiosResponse<unknown>);
/**
 * The rejected promise is created only when the function is called. Creating it while the table is
 * built would leave a rejection that nobody handles yet.
 */
const failure = (error: unknown) => () => Promise.reject(error);

describe('submitWithThrottle', () => {
  it.each([
    ['an accepted reply', reply({ status: true, message: 'Terkirim.' }), { accepted: true, text: 'Terkirim.' }],
    ['a reply without status', reply({ message: 'Terkirim.' }), { accepted: true, text: 'Terkirim.' }],
    [
      'a status that is not exactly false',
      reply({ status: 'false', message: 'Terkirim.' }),
      { accepted: true, text: 'Terkirim.' },
    ],
    ['an accepted reply without a message', reply({ status: true }), { accepted: true, text: ACCEPTED_TEXT }],
    ['a refusal', reply({ status: false, message: 'Belum tersedia.' }), { accepted: false, text: 'Belum tersedia.' }],
    ['a refusal without a message', reply({ status: false }), { accepted: false, text: FALLBACK_TEXT }],
    ['a body that is no record', reply('<html>'), { accepted: false, text: FALLBACK_TEXT }],
    [
      'an error body with a message',
      failure(httpError(400, { message: 'Bulan tidak valid.' })),
      { accepted: false, text: 'Bulan tidak valid.' },
    ],
    [
      'an error body with an empty message',
      failure(httpError(500, { message: '' })),
      { accepted: false, text: FALLBACK_TEXT },
    ],
    ['an error without a body', failure(httpError(502)), { accepted: false, text: FALLBACK_TEXT }],
    ['no connection', failure(httpError(null)), { accepted: false, text: FALLBACK_TEXT }],
    ['a thrown non-HTTP error', failure(new Error('boom')), { accepted: false, text: FALLBACK_TEXT }],
  ])('%s', async (_label, send, outcome) => {
    // A null latest request keeps the throttle out of the way, so the outcome depends on the reply
    // alone. `resolves` also proves that a rejecting send does not make submitWithThrottle itself
    // reject.
    await expect(submitWithThrottle(send, null, NOW)).resolves.toEqual(outcome);
  });

  it('sends nothing while throttled', async () => {
    const send = jest.fn(reply({ status: true, message: 'x' }));
    await expect(submitWithThrottle(send, NOW - 1000, NOW)).resolves.toEqual({ accepted: false, text: THROTTLE });
    // The text alone would not prove that the call was held back; 1,000 ms after the latest
    // request the send function must not run at all.
    expect(send).not.toHaveBeenCalled();
  });
});
