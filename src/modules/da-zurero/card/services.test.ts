/*
 * Runs the card services against a mocked gateway and checks what goes out (headers) and how
 * answers come back as outcomes. Each test first opens a session, which puts the stored token in
 * place, and those that need a bad answer override one route beforehand. Together they pin the
 * difference between an answer and a failure, and what a failure may write to the log.
 */
import { http, HttpResponse } from 'msw';

import { DAZURERO_API_URL } from '@/api/settings';
import { openCardSession } from '@/test/cardScreens';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../jest/secureStoreMock';
import { SEED_EMPLOYEES } from '../../../../sample-backend/data/employees';
import { newCardRequestBody } from './request/newCardRequest';
import { GetCardLimit, GetUnassignedCard, SubmitRequestCard } from './services';

const backend = setupSampleBackend();
const url = (path: string) => `${DAZURERO_API_URL}${path}`;

const BIMA = SEED_EMPLOYEES[1].gateway;
/**
 * A null module makes the body use the fallback type and module id 1; the amount is 3000000 either
 * way.
 */
const BODY = newCardRequestBody(BIMA, null, '081234560002');

describe('card services', () => {
  it('send the gateway key and the stored token', async () => {
    await openCardSession(backend, 'bima');
    const outcome = await GetUnassignedCard('LR');

    // `toMatchObject` still compares array length, so this demands exactly two rows while leaving
    // their content open.
    expect(outcome).toMatchObject({ kind: 'answer', rows: [{}, {}] });
    const request = backend.requests.at(-1)!;
    expect(request.headers.get('authorization')).toBe(`Bearer ${secureStoreMock.values.get('DAZureroAccessToken')}`);
    expect(request.headers.get('api-key')).toBeTruthy();
  });

  // The 500 row holds for lookups only: `submit` turns the same kind of envelope into an answer
  // with status false. The other two rows reach "bad-data" by different ways, null through the
  // check in `lookup` and `{}` by not being a list.
  it.each([
    [
      'an HTTP 500 envelope',
      () => HttpResponse.json({ status: false, message: 'boom', data: [] }, { status: 500 }),
      'server',
    ],
    ['a refusal without a list', () => HttpResponse.json({ status: false, message: 'no', data: null }), 'bad-data'],
    [
      'an accepted answer without a list',
      () => HttpResponse.json({ status: true, message: 'ok', data: {} }),
      'bad-data',
    ],
  ])('take %s of a lookup as a failure, not as "no cards"', async (_case, answer, kind) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.server.use(http.post(url('/v3/mobile/card/get-card-limit'), answer));
    await openCardSession(backend, 'ayu');

    expect(await GetCardLimit('VN10231')).toEqual({ kind: 'failed', problem: expect.objectContaining({ kind }) });
  });

  it('log a failure by its message only: no token, key, KTP or card number', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backend.server.use(
      http.post(url('/v3/mobile/card/new-card-request'), () => HttpResponse.json({ message: 'nope' }, { status: 502 })),
    );
    await openCardSession(backend, 'bima');

    // A 502 is not the one status whose body `submit` reads as an envelope, so "nope" is dropped
    // and only the status survives in the problem.
    expect(await SubmitRequestCard(BODY)).toEqual({ kind: 'failed', problem: { kind: 'server', status: 502 } });
    const logged = errors.mock.calls.flat().map(String).join('\n');
    // All console.error arguments are joined before this exact comparison, so a second log line or
    // an extra argument would fail it too.
    expect(logged).toBe('An error when submit new card request: Request failed with status code 502');
    expect(logged).not.toContain(secureStoreMock.values.get('DAZureroAccessToken')!);
  });
});
