/*
 * Checks the update alert for different version records in the sample back end. One session serves
 * both tests: each step writes backend.db.version and then loads or reloads the page, so that the
 * app meets the new record. Order matters, because the second test reloads the page that the first
 * one opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startAppSession, type AppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

const MESSAGE = 'Versi baru Velmoran Korvane sudah tersedia.';

async function alertButtons() {
  const dialog = session.page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await dialog.innerText(), /Velmoran Korvane/);
  assert.match(await dialog.innerText(), new RegExp(MESSAGE));
  // allInnerTexts() does not wait, so the dialog must already be visible.
  return dialog.getByRole('button').allInnerTexts();
}

test('a forced update cannot be dismissed; on the web "Update" only closes it', async () => {
  const { page, backend } = session;
  // APP_COMPAT equals the 100 the web build sends, so FORCE_UPDATE alone removes "Nanti saja"
  // here, even with SHOW_POPUP at 1.
  backend.db.version = { APP_COMPAT: 100, FORCE_UPDATE: 1, SHOW_POPUP: 1, MESSAGE };
  await session.open();

  assert.deepEqual(await alertButtons(), ['Update']);
  // A touch outside the alert does not close it.
  await page.mouse.click(10, 10);
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('alertdialog').count(), 1);

  await page.getByRole('alertdialog').getByRole('button', { name: 'Update' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(session.context.pages().length, 1, 'no store page was opened');
});

test('an installed version below APP_COMPAT forces the update; SHOW_POPUP offers "Nanti saja"', async () => {
  const { page, backend } = session;
  // The web build is 1.0.0, which sends 100.
  backend.db.version = { APP_COMPAT: 101, FORCE_UPDATE: 0, SHOW_POPUP: 0, MESSAGE };
  await page.reload();
  assert.deepEqual(await alertButtons(), ['Update']);

  // 100 is not below 100, so nothing is forced now and SHOW_POPUP decides.
  backend.db.version = { APP_COMPAT: 100, FORCE_UPDATE: 0, SHOW_POPUP: 1, MESSAGE };
  await page.reload();
  assert.deepEqual(await alertButtons(), ['Nanti saja', 'Update']);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Nanti saja' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
});
