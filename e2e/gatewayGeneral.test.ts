/*
 * Starts the sample server once, signs in over HTTP and then calls the gateway the way a client
 * would. Signing in takes two steps that must run in this order: the login on the main back end
 * gives a token, and the gateway's auth call exchanges it for the token the tests send. The
 * server, the gateway address and that token are shared by all three tests, which change none of
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SAMPLE_PASSWORD } from '../sample-backend/data/employees';
import { backendSettings } from '../sample-backend/env';
import { startServer, type RunningServer } from '../sample-backend/server';

// The gateway's general paths through the real HTTP server: token checks, lookups, and a
// multipart upload whose stored file can be fetched back.
describe('sample gateway: general paths over HTTP', () => {
  let server: RunningServer;
  let gateway = '';
  let token = '';
  const { apiKey, gatewayApiKey } = backendSettings();

  before(async () => {
    // The server picks its own port for 0, so the addresses below are built from the running
    // server's `url` and not from the settings.
    server = await startServer(0);
    gateway = `${server.url}${server.gatewayPath}`;
    const login = await fetch(`${server.url}/user/login`, {
      method: 'POST',
      headers: { 'api-key': apiKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'ayu.lestari@velmora.co.id', password: SAMPLE_PASSWORD }),
    });
    const mainToken = ((await login.json()) as { data: { token: string } }).data.token;
    const auth = await fetch(`${gateway}/v3/mobile/auth`, {
      method: 'POST',
      headers: { 'api-key': gatewayApiKey, authorization: `Bearer ${mainToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'ayu.lestari@velmora.co.id' }),
    });
    // From here on the login's token is no longer used; the gateway calls below carry the one the
    // gateway issued.
    token = ((await auth.json()) as { data: { token: string } }).data.token;
  });
  after(async () => {
    // If the server failed to start, `server` is still undefined, and `?.` keeps this hook from
    // adding a second error.
    await server?.close();
  });

  test('refuses a call without the gateway token', async () => {
    // The API key is sent, so the 401 comes from the missing bearer token and not from a missing
    // key.
    const answer = await fetch(`${gateway}/v3/general/get-all-company`, { headers: { 'api-key': gatewayApiKey } });
    assert.equal(answer.status, 401);
  });

  test('serves the currencies to a signed-in employee', async () => {
    const answer = await fetch(`${gateway}/v3/general/get-currency-list`, {
      headers: { 'api-key': gatewayApiKey, authorization: `Bearer ${token}` },
    });
    const body = (await answer.json()) as { data: { CURRENCY_CODE: string }[] };
    // Order counts here: the same five codes in another sequence would fail.
    assert.deepEqual(
      body.data.map((row) => row.CURRENCY_CODE),
      ['IDR', 'USD', 'SGD', 'EUR', 'CNY'],
    );
  });

  test('stores a multipart upload and serves it back under its address', async () => {
    const form = new FormData();
    const bytes = new Uint8Array([255, 216, 255, 224, 0, 16, 74, 70, 73, 70]);
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'bukti transfer.jpg');
    // No content-type is set, because fetch writes it from the form together with the multipart
    // boundary; a hand-written one would lack that boundary. The folder parameter is an encoded
    // "/".
    const answer = await fetch(`${gateway}/v3/general/uploadfile?folder=%2F`, {
      method: 'POST',
      headers: { 'api-key': gatewayApiKey, authorization: `Bearer ${token}` },
      body: form,
    });
    assert.equal(answer.status, 200);
    const body = (await answer.json()) as { status: boolean; data: { filename: string; presignedUrl: string }[] };
    assert.equal(body.status, true);
    // The space in the uploaded name comes back as an underscore. The pattern is tied to the end
    // alone, so the gateway may put something in front of the name.
    assert.match(body.data[0].filename, /bukti_transfer\.jpg$/);
    // Fetched without key or token: the returned address has to work by itself.
    const stored = await fetch(body.data[0].presignedUrl);
    assert.equal(stored.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(new Uint8Array(await stored.arrayBuffer()), bytes);
  });
});
