/*
 * Tests signing in through the real form, first with a wrong password and then with the right one.
 * Both tests use one session and one page, opened once before them, and their order matters: the
 * second starts on the form the first leaves behind, opened, with the e-mail filled in and the
 * password empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SAMPLE_PASSWORD } from '../sample-backend/data/employees';
import { startAppSession, type AppSession } from './harness';

const AYU = 'ayu.lestari@velmora.co.id';

let session: AppSession;

before(async () => {
  session = await startAppSession();
  await session.open();
});

after(async () => {
  // `session` is still undefined if the start-up failed, hence the `?.`.
  await session?.close();
});

test('a wrong password shows "Login failed", empties the password and keeps the e-mail', async () => {
  const { page } = session;
  await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByText('Velmoran', { exact: true }).count(), 1);

  // The first press opens the form.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByPlaceholder('Email').fill(AYU);
  await page.getByPlaceholder('Password').fill('not-the-password');
  // The same button as before, but with the form open it now sends the two fields.
  await page.getByRole('button', { name: 'Login', exact: true }).click();

  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  assert.match(await dialog.innerText(), /Login failed/);
  assert.match(await dialog.innerText(), /Your Email or Password is not correct/);
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  // Waits until the dialog has left the page, so the checks below read the form as it stands after
  // "Try Again".
  await dialog.waitFor({ state: 'detached' });

  assert.equal(await page.getByPlaceholder('Password').inputValue(), '');
  assert.equal(await page.getByPlaceholder('Email').inputValue(), AYU);
});

test('the first sign-in lands on the home tab with headline and news, and keeps the secrets out of local storage', async () => {
  const { page, problems } = session;
  // The e-mail is not filled in again: it is still there from the previous test, so this test
  // cannot run alone.
  await page.getByPlaceholder('Password').fill(SAMPLE_PASSWORD);
  // Submits with the Enter key, where the first test used the button.
  await page.getByPlaceholder('Password').press('Enter');

  await page.getByTestId('screen-HomePage').waitFor({ state: 'visible', timeout: 15_000 });
  // Counting zero means the login screen was removed, not just covered by the home page.
  assert.equal(await page.getByTestId('screen-Login').count(), 0);
  // The home page asks with the token this sign-in stored: headline and news arrive.
  const headline = page.getByTestId('headline-card');
  await headline.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await headline.innerText(), /Velmora Group Raih Penghargaan Best Employer Indonesia 2026/);
  await page
    .getByTestId('news-list-corporate')
    .getByTestId(/^news-card-/)
    .first()
    .waitFor({ timeout: 10_000 });
  // The signed-in flag and the token live in this tab's session storage; the password in memory only.
  const log = await page.evaluate(() => window.sessionStorage.getItem('log'));
  assert.equal(log, 'loggedIn');
  // The patterns match any part of a key's name, so a harmless new key such as "catalog" in local
  // storage would fail here too. Session storage is searched for "pas" alone, because the `log`
  // flag checked above belongs there.
  const secretsInWebStorage = await page.evaluate(() => [
    ...Object.keys(window.localStorage).filter((key) => /log|pas|jwt/.test(key)),
    ...Object.keys(window.sessionStorage).filter((key) => /pas/.test(key)),
  ]);
  assert.deepEqual(secretsInWebStorage, []);
  assert.deepEqual(problems.pageErrors, []);
});
