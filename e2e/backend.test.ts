/*
 * Checks the sample back end over real HTTP, with one server started before the suite, shared by
 * its tests and closed after it. The requests come from Node's `fetch`, which does not enforce
 * CORS, so the tests can send a preflight by hand and read the headers on refusals as well.
 * Addresses are built from `server.url`, because the port differs from run to run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { backendSettings } from '../sample-backend/env';
import { startServer, type RunningServer } from '../sample-backend/server';

// The HTTP layer around the shared handlers: CORS, unknown paths, the fixed-port message.
describe('sample back end server', () => {
  let server: RunningServer;
  const { apiKey, gatewayApiKey } = backendSettings();

  // Port 0 lets the operating system pick a free port, so the suite does not collide with a back
  // end already running.
  before(async () => {
    server = await startServer(0);
  });
  after(async () => {
    // If the start failed, `server` is still undefined here; the `?.` keeps this hook from adding
    // a second error to the first.
    await server?.close();
  });

  test('answers preflights for the headers the app sends', async () => {
    const response = await fetch(`${server.url}/user/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'api-key, authorization, content-type',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    // The order differs from the one requested above (api-key first), so the server has to answer
    // with its own list and not echo the request.
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization, api-key, content-type/);
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /POST/);
  });

  test('allows any origin on every answer: success, refusal, unknown path, picture', async () => {
    // `Promise.all` keeps the order of the requests, so each row expected below belongs to the
    // request in the same place. The first two differ only in the key: 200 with it, 401 without.
    const answers = await Promise.all([
      fetch(`${server.url}/config/bg_login`, { headers: { 'api-key': apiKey } }),
      fetch(`${server.url}/config/bg_login`),
      fetch(`${server.url}/no/such/path`),
      fetch(`${server.url}${server.gatewayPath}/v3/no/such/path`),
      fetch(`${server.url}/media/bg-login.png`),
    ]);
    assert.deepEqual(
      answers.map((answer) => [answer.status, answer.headers.get('access-control-allow-origin')]),
      [
        [200, '*'],
        [401, '*'],
        [404, '*'],
        [404, '*'],
        [200, '*'],
      ],
    );
    // An unknown path gets a bare message, while one under the gateway path gets the gateway's
    // envelope with `status` and `data`.
    assert.deepEqual(await answers[2].json(), { message: 'Not found' });
    assert.deepEqual(await answers[3].json(), { status: false, message: 'Not found', data: null });
  });

  test('reads JSON bodies and answers on the address it was reached at', async () => {
    const login = await fetch(`${server.url}/user/login`, {
      method: 'POST',
      headers: { 'api-key': apiKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'bima.santoso@velmora.co.id', password: 'Korvane#2026' }),
    });
    const body = (await login.json()) as { message: string; data: { photo: string; departmentName: string } };
    assert.equal(body.message, 'Succeed login');
    assert.equal(body.data.photo, `${server.url}/media/avatars/bima.png`);
    assert.match(body.data.departmentName, /^LR /);

    const detail = await fetch(`${server.url}${server.gatewayPath}/v3/mobile/employee/detail`, {
      method: 'POST',
      headers: { 'api-key': gatewayApiKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'bima.santoso@velmora.co.id' }),
    });
    assert.equal(((await detail.json()) as { data: { COMPANY_CODE: string }[] }).data[0].COMPANY_CODE, 'LR');
  });

  test('refuses a port that is taken', async () => {
    // `server.port` is the port picked at the start and still held by the running server, so a
    // second start on it must reject.
    await assert.rejects(startServer(server.port), { code: 'EADDRINUSE' });
  });

  test('store pages name the store', async () => {
    const pages = await Promise.all(
      ['ios', 'android'].map((p) => fetch(`${server.url}/store/${p}`).then((r) => r.text())),
    );
    assert.match(pages[0], /Korvane on the App Store/);
    assert.match(pages[1], /Korvane on the Play Store/);
  });
});
