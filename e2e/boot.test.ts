import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { backendSettings } from '../sample-backend/env';
import { startAppSession, type AppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

test('the web build boots at phone size: splash first, then the sign-in route, without page errors', async () => {
  const { page, problems } = session;
  await session.open();

  const splash = page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'visible', timeout: 15_000 });

  // The root reads the session flag after the 2000 ms start period; nobody is signed in.
  const login = page.getByTestId('screen-Login');
  await login.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await login.innerText(), /Login/);
  assert.equal(await splash.count(), 0, 'the splash is gone once the route shows');

  const size = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  assert.deepEqual(size, { width: 390, height: 844 });

  // Let the version check (2000 ms after the splash was drawn) come back before judging the console.
  await page.waitForTimeout(500);
  assert.deepEqual(problems.pageErrors, []);
  assert.deepEqual(problems.consoleErrors, []);
});

test("calls to the back-end addresses baked into the build reach this test's back end", async () => {
  const { page, backend } = session;
  const { apiUrl, gatewayUrl, apiKey, gatewayApiKey } = backendSettings();
  // Custom headers make the browser ask a CORS preflight first, as the app's calls do.
  const answers = await page.evaluate(
    async ({ apiUrl, gatewayUrl, apiKey, gatewayApiKey }) => {
      const background = await fetch(`${apiUrl}/config/bg_login`, { headers: { 'api-key': apiKey } });
      const detail = await fetch(`${gatewayUrl}/v3/mobile/employee/detail`, {
        method: 'POST',
        headers: { 'api-key': gatewayApiKey, 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'ayu.lestari@velmora.co.id' }),
      });
      return [await background.json(), await detail.json()];
    },
    { apiUrl, gatewayUrl, apiKey, gatewayApiKey },
  );
  assert.equal(answers[0].data.url, `${backend.url}/media/bg-login.png`);
  assert.equal(answers[1].data[0].COMPANY_CODE, 'VN');
});
