/*
 * Checks the DA Zurero menu from both sides of the gateway's decision: an employee who gets the
 * entries, and one who is refused. Each test opens its own session through `openDaZurero`, and
 * `afterEach` closes it. Besides the visible menu, the first test looks at what the session stored
 * in the page and at the analytics event behind a press.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openDaZureroMenu, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

const NOT_AUTHORISED = 'You Are Not Authorized to Access This Screen';

const sessions = signedInSessions(startAppSession);

afterEach(() => sessions.closeAll());

/** A fresh app session, signed in as the employee, on the DA Zurero menu. */
function openDaZurero(email: string): Promise<AppSession> {
  return sessions.open(email, openDaZureroMenu);
}

test('the DA Zurero menu lists the entries the sample gateway offers and opens one', async () => {
  const app = await openDaZurero('ayu.lestari@velmora.co.id');
  const { page, problems } = app;
  const menu = page.getByTestId('screen-MenuList');

  for (const category of ['Payment Request', 'Approval', 'Corporate Card']) {
    await menu.getByRole('heading', { name: category, exact: true }).waitFor({ timeout: 15_000 });
  }
  for (const label of ['Advance', 'Expense', 'Loyalty', 'Realization', 'New Card', 'Replacement']) {
    // `count()` does not wait, so the headings are awaited first. Comparing with 1 catches a
    // doubled entry as well as a missing one, and the label names the culprit.
    assert.equal(await menu.getByRole('button', { name: label, exact: true }).count(), 1, label);
  }
  assert.equal(await menu.getByText(NOT_AUTHORISED).count(), 0);

  // The icons come from the sample back end's media.
  const icons = await menu
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  // The `src` property gives the full address even if the attribute is relative, so the pattern is
  // tied to the end of the path and leaves the host open.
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
  // With no record stored, the fallback makes this a plain mismatch; `JSON.parse(null)` would give
  // null, and reading the property would throw.
  assert.equal(JSON.parse(stored.record ?? '{}').EMPLOYEE_NO, 'VN10231');

  await menu.getByRole('button', { name: 'Advance', exact: true }).click();
  await page.getByTestId('screen-PaymentRequestAdvance').waitFor({ state: 'attached', timeout: 10_000 });
  const events = await page.evaluate(() =>
    (window as unknown as { __korvaneAnalytics?: () => { name: string }[] }).__korvaneAnalytics?.().map((e) => e.name),
  );
  // If the page has no analytics hook, `events` is undefined, and the assertion fails with that as
  // its message.
  assert.ok(events?.includes('BTN_GO_TO_ADVANCE'), String(events));
  assert.deepEqual(problems.pageErrors, []);
});

test('an employee whom the gateway refuses sees the not-authorised view and goes back home', async () => {
  const app = await openDaZurero('dewi.anggraini@velmora.co.id');
  const { page, problems } = app;
  const menu = page.getByTestId('screen-MenuList');

  await menu.getByText(NOT_AUTHORISED).waitFor({ timeout: 15_000 });
  // A refusal is not a passing failure, so the view offers the way home and no retry.
  assert.equal(await menu.getByRole('button', { name: 'Try Again' }).count(), 0);

  await menu.getByRole('button', { name: 'Back to Homepage' }).click();
  await menu.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(problems.pageErrors, []);
});
