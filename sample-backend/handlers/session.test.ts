/*
 * Exercises sign-in, its follow-up calls, the version check and the gateway through real `fetch`
 * calls that the mock server intercepts. One db is shared by the server, the probe route and the
 * tests, so a test can set a value in it and see the next answer change. Tokens are obtained by
 * signing in first, and the gateway's token is obtained with the main one. Tests that alter a
 * shared value or swap the server put back what later tests need.
 */
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { API_URL, DAZURERO_API_URL, DAZURERO_HEADER_API_KEY, HEADER_API_KEY } from '@/api/settings';

import { createDb, createHandlerContext, createHandlers } from './index';
import { SAMPLE_PASSWORD } from '../data/employees';

const db = createDb();
/**
 * An extra gateway route that answers with the id of the employee behind the token, which shows
 * whom a gateway token stands for. It is built on the same db, because tokens issued through one
 * db are not known to another.
 */
const probe = createHandlerContext({ db }).gateway.post('/v3/test/probe', 'token', ({ employee }) =>
  HttpResponse.json({ status: true, message: 'Succeed', data: employee?.id }),
);
const server = setupServer(...createHandlers({ db }), probe);

// A request that matches no handler fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const AYU = 'ayu.lestari@velmora.co.id';
const CITRA = 'citra.wulandari@velmora.co.id';

type Call = { method?: 'GET' | 'POST'; body?: unknown; key?: string | null; token?: string | null };

/**
 * Leaving out `key` sends the main back end's key, while null sends no key header at all. Leaving
 * out `token` sends no Authorization header, and the text 'null' produces "Bearer null".
 */
async function call(url: string, { method = 'POST', body, key = HEADER_API_KEY, token }: Call = {}) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (key !== null) headers['api-key'] = key;
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const response = await fetch(url, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return {
    status: response.status,
    body: (await response.json()) as { message?: string; status?: boolean; data?: any },
  };
}

async function signIn(email = AYU, password = SAMPLE_PASSWORD) {
  return call(`${API_URL}/user/login`, { body: { email, password } });
}

describe('main back end: api-key', () => {
  // The gateway's key is a valid key, but for the other back end, so this row proves that the two
  // keys are not interchangeable.
  it.each([
    ['a missing', null],
    ['a wrong', 'not-the-key'],
    ["the gateway's", DAZURERO_HEADER_API_KEY],
  ])('refuses %s key with 401 on every path', async (_label, key) => {
    const answers = await Promise.all([
      call(`${API_URL}/user/login`, { key, body: { email: AYU, password: SAMPLE_PASSWORD } }),
      call(`${API_URL}/config/bg_login`, { key, method: 'GET' }),
      call(`${API_URL}/version?p=iOS&v=100`, { key, method: 'GET' }),
    ]);
    // The exact body matters: the main back end refuses with a message alone, whereas the gateway
    // also sends `status` and `data`.
    for (const answer of answers) expect(answer).toEqual({ status: 401, body: { message: 'Unauthorized' } });
  });
});

describe('sign-in', () => {
  it('answers "Succeed login" with the stored e-mail, an absolute photo address and a new token each time', async () => {
    // The address is sent in capitals, yet the answer must carry the stored lower-case form, so
    // the handler may not echo its input.
    const first = await signIn(AYU.toUpperCase());
    const second = await signIn(AYU);
    expect(first.status).toBe(200);
    expect(first.body.message).toBe('Succeed login');
    expect(first.body.data).toEqual({
      token: expect.any(String),
      email: AYU,
      name: 'Ayu Lestari Putri',
      photo: `${API_URL}/media/avatars/ayu.png`,
      departmentName: 'VN Human Capital',
      gender: 'Female',
    });
    expect(second.body.data.token).not.toBe(first.body.data.token);
  });

  it.each([
    ['a wrong password', AYU, 'korvane#2026'],
    ['an unknown e-mail', 'nobody@velmora.co.id', SAMPLE_PASSWORD],
    ['an empty e-mail', '', SAMPLE_PASSWORD],
  ])('refuses %s with a message that does not begin with "Succeed"', async (_label, email, password) => {
    const answer = await signIn(email, password);
    // All three cases must give the same answer with status 200, so the caller has to judge by the
    // message and not by the HTTP status.
    expect(answer).toEqual({ status: 200, body: { message: 'Email or password is wrong', data: null } });
  });

  it('can refuse wrong credentials with an error status instead', async () => {
    // The login handler reads this value on each refusal, so the change works without restarting
    // the server. The `finally` block restores 200 even when the expectation fails, as the db is
    // shared.
    db.wrongCredentialStatus = 401;
    try {
      expect((await signIn(AYU, 'wrong')).status).toBe(401);
    } finally {
      db.wrongCredentialStatus = 200;
    }
  });
});

describe('main back end: bearer token', () => {
  const sideCalls = [
    '/ebizcard/v1/korvane/get-create-ebizcard-setting',
    '/ebizcard/v1/korvane/validate-rayon-position',
    '/userMatrix/v1/korvane/get-matrix-by-grade',
  ];

  it.each([
    ['no Authorization header', undefined],
    ['"Bearer null"', 'null'],
    ['an unknown token', 'f3a1c9d0-0000-4000-8000-000000000000'],
  ])('refuses the sign-in side calls with %s', async (_label, token) => {
    // The token is checked before the body is used: Ayu's address is a known one, and the answer
    // is still 401.
    for (const path of sideCalls) {
      expect(await call(`${API_URL}${path}`, { token, body: { email: AYU } })).toEqual({
        status: 401,
        body: { message: 'Unauthorized' },
      });
    }
  });

  it('answers the side calls for the employee of the body once a token is valid', async () => {
    const { body } = await signIn();
    const token = body.data.token as string;
    // The token belongs to Ayu while the body names Citra, which shows that these routes look up
    // the body's employee and not the token's. `Promise.all` keeps the order of `sideCalls`, so
    // the three names match their paths.
    const [setting, rayon, matrix] = await Promise.all(
      sideCalls.map((path) => call(`${API_URL}${path}`, { token, body: { email: CITRA } })),
    );
    // Citra has no stored setting: the first call creates the defaults.
    expect(setting.body).toEqual({
      message: 'Succeed',
      data: { email: CITRA, showEmail: true, showPhoneNumber: true, showPreTitle: false, showPostTitle: false },
    });
    expect(rayon.body).toEqual({ message: 'Succeed', data: { rayonPositionEqualMR: false } });
    // Her grade has no matrix flags: the app must treat the absent fields as false.
    expect(matrix.body).toEqual({ message: 'Succeed', data: {} });
  });

  it('does not share tokens or changes between back-end instances', async () => {
    const token = (await signIn()).body.data.token as string;
    // Called without a db, `createHandlers` has to work on data of its own, so a token issued
    // through the shared db must be unknown here. The first server is closed before the second one
    // listens, because both would intercept the same addresses.
    const other = setupServer(...createHandlers());
    server.close();
    other.listen({ onUnhandledRequest: 'error' });
    try {
      const answer = await call(`${API_URL}/ebizcard/v1/korvane/get-create-ebizcard-setting`, {
        token,
        body: { email: AYU },
      });
      expect(answer.status).toBe(401);
    } finally {
      other.close();
      // The later tests still use the shared server, so it must listen again even when the
      // expectation above fails.
      server.listen({ onUnhandledRequest: 'error' });
    }
  });
});

describe('version check and background', () => {
  it('nests the configured version record, and leaves it out when there is none', async () => {
    db.version = { APP_COMPAT: '150', FORCE_UPDATE: 1, SHOW_POPUP: 0, MESSAGE: 'Please update' };
    // "Bearer null" is sent on purpose: this route needs the api-key only and must ignore the
    // token. The record sits one level deeper than usual, at `data.data`.
    const withRecord = await call(`${API_URL}/version?p=Android&v=142`, { method: 'GET', token: 'null' });
    expect(withRecord.body).toEqual({ message: 'Succeed', data: { data: db.version } });

    db.version = null;
    const without = await call(`${API_URL}/version?p=iOS&v=142`, { method: 'GET' });
    expect(without.body).toEqual({ message: 'Succeed', data: {} });
  });

  it('points the background at a picture that the server serves', async () => {
    const answer = await call(`${API_URL}/config/bg_login`, { method: 'GET' });
    expect(answer.body.message).toBe('Succeed');
    const picture = await fetch(answer.body.data.url);
    // Fetched without any header, since picture routes are open. Bytes 1 to 3 of a PNG file spell
    // "PNG", so the check covers the content as well as the declared type.
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Array.from(new Uint8Array(await picture.arrayBuffer()).slice(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  });
});

describe('gateway', () => {
  const gatewayCall = (path: string, options: Call) => call(`${DAZURERO_API_URL}${path}`, options);

  it("signs in with the main back end's token and hands out its own", async () => {
    const mainToken = (await signIn()).body.data.token as string;
    // No key is given, so `call` falls back to the main back end's key. The token is valid, which
    // leaves the key as the only reason for the refusal.
    const withMainKey = await gatewayCall('/v3/mobile/auth', { token: mainToken, body: { email: AYU } });
    expect(withMainKey).toEqual({ status: 401, body: { status: false, message: 'Unauthorized', data: null } });

    const auth = await gatewayCall('/v3/mobile/auth', {
      key: DAZURERO_HEADER_API_KEY,
      token: mainToken,
      body: { email: AYU },
    });
    expect(auth.body.status).toBe(true);
    expect(auth.body.data.menu[0].CHILD[0]).toMatchObject({ MENU_MOBILE: 'PaymentRequestAdvance' });
    const gatewayToken = auth.body.data.token as string;

    const probeWith = (token: string) =>
      gatewayCall('/v3/test/probe', { key: DAZURERO_HEADER_API_KEY, token, body: {} });
    // The two calls differ only in their token. The gateway's own token resolves to Ayu's id, and
    // the main token, accepted by the auth call above, is refused here.
    expect((await probeWith(gatewayToken)).body.data).toBe('ayu');
    // The main back end's token is no gateway token.
    expect((await probeWith(mainToken)).status).toBe(401);
  });

  it('gives the employee detail for the gateway key alone', async () => {
    const detail = await gatewayCall('/v3/mobile/employee/detail', {
      key: DAZURERO_HEADER_API_KEY,
      token: 'null',
      body: { email: AYU },
    });
    expect(detail.body.data).toEqual([expect.objectContaining({ COMPANY_CODE: 'VN', EMPLOYEE_EMAIL: AYU })]);
    // Again the main key is sent by default, now without a token, and must be refused.
    const wrongKey = await gatewayCall('/v3/mobile/employee/detail', { body: { email: AYU } });
    expect(wrongKey.status).toBe(401);
  });
});
