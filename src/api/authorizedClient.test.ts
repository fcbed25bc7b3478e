/*
 * Runs AuthorizedClient against an in-process mock server and judges it by the headers that
 * arrive. The token comes from a mocked secure store, which a test fills before asking for a
 * client, since the token is read while the client is being created. Captured headers, stored
 * values and spies are reset after each test. The time-out test uses a route that never answers
 * and moves a fake clock instead of waiting.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { secureStoreMock } from '../../jest/secureStoreMock';

import { AuthorizedClient, MAIN_BACKEND_TIMEOUT_MS } from './authorizedClient';
import { API_URL, HEADER_API_KEY } from './settings';

const seen: Headers[] = [];
const server = setupServer(
  http.get(`${API_URL}/echo`, ({ request }) => {
    seen.push(request.headers);
    return HttpResponse.json({ message: 'Succeed' });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Emptied in place because the request handler holds this same array.
  seen.length = 0;
  secureStoreMock.reset();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Creates a new client for each request, so a token changed between two calls reaches the second,
 * and returns the headers that arrived last.
 */
async function callWithClient() {
  const client = await AuthorizedClient();
  await client.get(`${API_URL}/echo`);
  return seen[seen.length - 1];
}

describe('AuthorizedClient', () => {
  it('sends the stored token as a bearer token beside the API key', async () => {
    secureStoreMock.values.set('jwt', 'token-123');
    const headers = await callWithClient();
    expect(headers.get('authorization')).toBe('Bearer token-123');
    expect(headers.get('api-key')).toBe(HEADER_API_KEY);
  });

  it('reads the token anew on every call', async () => {
    secureStoreMock.values.set('jwt', 'first');
    await callWithClient();
    secureStoreMock.values.set('jwt', 'second');
    const headers = await callWithClient();
    expect(headers.get('authorization')).toBe('Bearer second');
  });

  it('with no token stored still sends "Bearer null", which the back end refuses', async () => {
    const headers = await callWithClient();
    expect(headers.get('authorization')).toBe('Bearer null');
    expect(headers.get('api-key')).toBe(HEADER_API_KEY);
  });

  it('falls back to a plain client when the secure store cannot be read, logging no secret', async () => {
    secureStoreMock.values.set('jwt', 'secret-token');
    secureStoreMock.failNextReads(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const headers = await callWithClient();
    expect(headers.get('authorization')).toBeNull();
    expect(headers.get('api-key')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});

describe('a main back-end call without a limit of its own', () => {
  it('gives up after 30 s, and a limit of its own still wins', async () => {
    server.use(http.get(`${API_URL}/hangs`, () => delay('infinite')));
    jest.useFakeTimers();
    try {
      const client = await AuthorizedClient();
      let outcome = '';
      // The catch is attached before the clock moves, so the later rejection is already handled
      // and its code can be read.
      const call = client.get(`${API_URL}/hangs`).catch((error: { code?: string }) => {
        outcome = error.code ?? 'failed';
      });
      // At 29,999 ms the call must still be pending; the next millisecond reaches the 30,000 ms
      // limit.
      await jest.advanceTimersByTimeAsync(MAIN_BACKEND_TIMEOUT_MS - 1);
      expect(outcome).toBe('');
      await jest.advanceTimersByTimeAsync(1);
      await call;
      expect(outcome).toBe('ETIMEDOUT');

      let own = '';
      // A timeout in the request config overrides the client's default, so this call ends at 5,000
      // ms.
      const short = client.get(`${API_URL}/hangs`, { timeout: 5_000 }).catch((error: { code?: string }) => {
        own = error.code ?? 'failed';
      });
      await jest.advanceTimersByTimeAsync(5_000);
      await short;
      expect(own).toBe('ETIMEDOUT');
    } finally {
      jest.useRealTimers();
    }
  });
});
