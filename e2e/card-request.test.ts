/*
 * Drives the corporate-card screens in a browser against the sample back end, from the DA Zurero
 * menu to a new card request, a limit update and the request history. Each test gets its session
 * from `sessions.open`, which ends on that menu, and `afterEach` closes the sessions even when an
 * assertion has failed. `openCardEntry` starts from the menu, so a test has to be back there
 * before it opens the next entry. The outcome of a submission is read from a status sheet, which
 * `closeSheet` dismisses. Each test ends by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { failCardCall } from '../sample-backend/data/cards';
import { INDONESIAN_MONTHS } from '../sample-backend/data/months';
import { openDaZureroMenu, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

const sessions = signedInSessions(startAppSession);
const BIMA = 'bima.santoso@velmora.co.id';
const AYU = 'ayu.lestari@velmora.co.id';

afterEach(() => sessions.closeAll());

/** From the DA Zurero menu, one of the corporate-card entries; resolves with the screen. */
async function openCardEntry(app: AppSession, entry: string, route: string) {
  const menu = app.page.getByTestId('screen-MenuList');
  // Playwright matches a plain name as a substring, so `exact` keeps an entry from also matching a
  // button with a longer label.
  await menu.getByRole('button', { name: entry, exact: true }).click({ timeout: 15_000 });
  const screen = app.page.getByTestId(`screen-${route}`);
  await screen.waitFor({ state: 'visible', timeout: 15_000 });
  return screen;
}

async function closeSheet(app: AppSession) {
  const sheet = app.page.getByTestId('card-status-sheet');
  await sheet.getByRole('button', { name: 'OK' }).click();
  // The next submission is read through the same test id. Waiting for removal keeps its texts from
  // being sought in the sheet just dismissed.
  await sheet.waitFor({ state: 'detached' });
}

test('a new card: the prefilled number, the blank refusal, the card number copied, and the request in the history', async () => {
  const app = await sessions.open(BIMA, openDaZureroMenu);
  const { page, problems } = app;
  // The copy step reads the clipboard back inside the page, which the browser allows once this
  // origin holds the permission.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.site.url });

  const screen = await openCardEntry(app, 'New Card', 'CardRequest');
  await screen.getByText('New Card Request').first().waitFor();
  await screen.getByText('Kartu baru tersedia').waitFor({ timeout: 15_000 });
  const phone = screen.getByLabel('Mobile Phone');
  assert.match(await phone.inputValue(), /^08/);

  await phone.fill('');
  await screen.getByRole('button', { name: 'Submit' }).click();
  // A locator is looked up anew at each use, so this one also serves the sheet of the second,
  // accepted submission.
  const sheet = page.getByTestId('card-status-sheet');
  await sheet.getByText('Gagal').waitFor();
  await sheet.getByText('Harap isi nomor handphone Anda').waitFor();
  await closeSheet(app);

  await phone.fill('081234560002');
  await screen.getByRole('button', { name: 'Submit' }).click();
  await sheet.getByText('Sukses').waitFor({ timeout: 15_000 });
  const number = (await sheet.getByTestId('card-number').innerText()).trim();
  assert.match(number, /^\d{16}$/);
  await sheet.getByRole('button', { name: 'Copy card number' }).click();
  // The copy may finish after the click returns, so the clipboard is polled until it matches. The
  // number is passed as an argument because the function runs in the page and cannot see variables
  // of the test.
  await page.waitForFunction((expected) => navigator.clipboard.readText().then((text) => text === expected), number);
  await closeSheet(app);
  // After a refusal the form stays open, but after a success closing the sheet leads to the menu,
  // where the next entry is picked.
  await page.getByTestId('screen-MenuList').waitFor({ state: 'visible' });

  const history = await openCardEntry(app, 'History', 'CardRequestHistory');
  const item = history.getByTestId('card-history-item').filter({ hasText: 'New Card Request' });
  await item.first().waitFor({ timeout: 15_000 });
  const now = new Date();
  // The day is padded to two digits, so the 5th begins with "05 "; `getMonth()` counts from 0 and
  // indexes the month list directly.
  const today = `${String(now.getDate()).padStart(2, '0')} ${INDONESIAN_MONTHS[now.getMonth()]} ${now.getFullYear()}`;
  await item.getByText(today).waitFor();
  // Puts a space after each group of four digits that has another digit behind it:
  // 1234567812345678 becomes "1234 5678 1234 5678", with no space at the end.
  await item.getByText(number.replace(/(\d{4})(?=\d)/g, '$1 ')).waitFor();
  await item.getByText('Rp\u00a03.000.000').waitFor();
  await item.getByText('Request Submitted').waitFor();

  // A filter that matches nothing.
  await history.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('card-history-filter');
  await filter.getByRole('button', { name: 'Request type' }).click();
  await filter.getByText('Card Replacement Request').click();
  await filter.getByRole('button', { name: 'Filter', exact: true }).click();
  // The request seen above is a new card request, so the empty list shows that the type filter was
  // applied.
  await history.getByText('No Data').waitFor({ timeout: 15_000 });
  assert.deepEqual(problems.pageErrors, []);
});

test('an employee with a card: the card-exists text, a refused and an accepted limit update', async () => {
  const app = await sessions.open(AYU, openDaZureroMenu);
  const { page, problems } = app;

  const request = await openCardEntry(app, 'New Card', 'CardRequest');
  await request
    .getByText('Anda telah memiliki kartu sebelumnya, gunakan menu "Card Replacement"')
    .waitFor({ timeout: 15_000 });
  await request.getByText('Mohon Kontak ke Tim Finance').waitFor();
  await request.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('screen-MenuList').waitFor({ state: 'visible' });

  const limit = await openCardEntry(app, 'Update Limit', 'CardUpdateLimit');
  await limit.getByText('User memiliki kartu untuk update limit').waitFor({ timeout: 15_000 });
  await limit.getByText('Rp\u00a010.000.000').waitFor();
  const field = limit.getByLabel('Additional Limit');
  // The field is not blank here, yet 0.9 gets the same refusal as an empty limit.
  await field.fill('0.9');
  await limit.getByRole('button', { name: 'Submit' }).click();
  const sheet = page.getByTestId('card-status-sheet');
  await sheet.getByText('Additional Limit tidak boleh kosong').waitFor();
  await closeSheet(app);
  // A refusal leaves the typed text in place for correction.
  assert.equal(await field.inputValue(), '0.9');

  await field.fill('1.500.000');
  await limit.getByRole('button', { name: 'Submit' }).click();
  await sheet.getByText('Sukses').waitFor({ timeout: 15_000 });
  await closeSheet(app);

  const history = await openCardEntry(app, 'History', 'CardRequestHistory');
  // Picks the item by the amount just submitted, so the type and card number below are checked on
  // that request and not on another one.
  const item = history.getByTestId('card-history-item').filter({ hasText: 'Rp\u00a01.500.000' });
  await item.first().waitFor({ timeout: 15_000 });
  await item.getByText('Update Limit Request').waitFor();
  await item.getByText('4556 7375 8689 9855').waitFor();
  assert.deepEqual(problems.pageErrors, []);
});

test('a check answered with HTTP 500 is told as a failure with a way to try again', async () => {
  const app = await sessions.open(BIMA, (session) => {
    // The failure is set before the menu opens, so the very first card check already meets it.
    failCardCall(session.backend.db, 'check-employee-card');
    return openDaZureroMenu(session);
  });

  const screen = await openCardEntry(app, 'New Card', 'CardRequest');
  await screen.getByText('Data Tidak Dapat Dimuat').waitFor({ timeout: 15_000 });
  // `count()` does not wait. The zero means something because the failure text is already on the
  // screen.
  assert.equal(await screen.getByText('Kartu Baru Tidak Tersedia').count(), 0);

  // Passing false lifts the failure, and the retry then has to succeed on the same screen without
  // reopening it.
  failCardCall(app.backend.db, 'check-employee-card', false);
  await screen.getByRole('button', { name: 'Try Again' }).click();
  await screen.getByText('Kartu baru tersedia').waitFor({ timeout: 15_000 });
  assert.deepEqual(app.problems.pageErrors, []);
});
