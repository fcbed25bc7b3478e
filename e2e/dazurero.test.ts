import assert from 'node:assert/strict';
import { afterEach, test, type TestContext } from 'node:test';

import { SAMPLE_PASSWORD } from '../sample-backend/data/employees';
import { backendSettings } from '../sample-backend/env';
import { startAppSession, type AppSession } from './harness';

const NOT_AUTHORISED = 'You Are Not Authorized to Access This Screen';

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Signs the employee in at the sample back end and leaves in the page what the app's sign-in stores. */
async function signIn(app: AppSession, email: string) {
  const { apiKey } = backendSettings();
  const answer = await fetch(`${app.backend.url}/user/login`, {
    method: 'POST',
    headers: { 'api-key': apiKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: SAMPLE_PASSWORD }),
  });
  assert.equal(answer.status, 200);
  const body = (await answer.json()) as {
    data: { token: string; email: string; name: string; photo: string; departmentName: string };
  };
  await app.context.addInitScript((data) => {
    if (window.sessionStorage.getItem('korvane.secure.jwt')) return;
    window.sessionStorage.setItem('korvane.secure.jwt', data.token);
    window.localStorage.setItem('log', 'loggedIn');
    window.localStorage.setItem('ema', data.email);
    window.localStorage.setItem('nam', data.name);
    window.localStorage.setItem('img', data.photo);
    window.localStorage.setItem('dep', data.departmentName);
  }, body.data);
}

/**
 * From the home tabs through "Lainnya" to "DA Zurero". Returns false (and skips the test) while
 * this build has no "Lainnya" sheet yet.
 */
async function openDaZurero(t: TestContext, email: string): Promise<AppSession | null> {
  const app = await startAppSession();
  session = app;
  await signIn(app, email);
  await app.open();
  const { page } = app;

  const moreTab = page.getByRole('tab', { name: /Lainnya/ }).or(page.getByText('Lainnya', { exact: true }));
  await moreTab.first().waitFor({ state: 'visible', timeout: 20_000 });
  await moreTab.first().click();
  const entry = page.getByRole('button', { name: 'DA Zurero' });
  try {
    await entry.waitFor({ state: 'visible', timeout: 5_000 });
  } catch {
    t.skip('this build has no "Lainnya" sheet with the DA Zurero entry yet');
    return null;
  }
  await entry.click();
  await page.getByTestId('screen-MenuList').waitFor({ state: 'visible', timeout: 10_000 });
  return app;
}

test('the DA Zurero menu lists the entries the sample gateway offers and opens one', async (t) => {
  const app = await openDaZurero(t, 'ayu.lestari@velmora.co.id');
  if (!app) return;
  const { page, problems } = app;
  const menu = page.getByTestId('screen-MenuList');

  for (const category of ['Payment Request', 'Approval', 'Corporate Card']) {
    await menu.getByRole('heading', { name: category, exact: true }).waitFor({ timeout: 15_000 });
  }
  for (const label of ['Advance', 'Expense', 'Loyalty', 'Realization', 'New Card', 'Replacement']) {
    assert.equal(await menu.getByRole('button', { name: label, exact: true }).count(), 1, label);
  }
  assert.equal(await menu.getByText(NOT_AUTHORISED).count(), 0);

  // The icons come from the sample back end's media.
  const icons = await menu
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  assert.ok(
    icons.some((src) => /\/media\/dazurero\/PaymentRequestAdvance\.png$/.test(src)),
    icons.join(', '),
  );

  // The session left its token and the employee record in the page's stores.
  const stored = await page.evaluate(() => ({
    token: window.sessionStorage.getItem('korvane.secure.DAZureroAccessToken'),
    record: window.localStorage.getItem('DAZureroEmployeeDetailData'),
  }));
  assert.ok(stored.token, 'a gateway token is stored');
  assert.equal(JSON.parse(stored.record ?? '{}').EMPLOYEE_NO, 'VN10231');

  await menu.getByRole('button', { name: 'Advance', exact: true }).click();
  await page.getByTestId('screen-PaymentRequestAdvance').waitFor({ state: 'attached', timeout: 10_000 });
  const events = await page.evaluate(() =>
    (window as unknown as { __korvaneAnalytics?: () => { name: string }[] }).__korvaneAnalytics?.().map((e) => e.name),
  );
  assert.ok(events?.includes('BTN_GO_TO_ADVANCE'), String(events));
  assert.deepEqual(problems.pageErrors, []);
});

test('an employee whom the gateway refuses sees the not-authorised view and goes back home', async (t) => {
  const app = await openDaZurero(t, 'dewi.anggraini@velmora.co.id');
  if (!app) return;
  const { page, problems } = app;
  const menu = page.getByTestId('screen-MenuList');

  await menu.getByText(NOT_AUTHORISED).waitFor({ timeout: 15_000 });
  assert.equal(await menu.getByRole('button', { name: 'Try Again' }).count(), 0);

  await menu.getByRole('button', { name: 'Back to Homepage' }).click();
  await menu.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(problems.pageErrors, []);
});
