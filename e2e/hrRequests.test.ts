/*
 * Drives two request screens in a browser against a back end whose request history is seeded
 * around one fixed moment. Each test opens its screen through `openRequestScreen`, which starts a
 * new session and stops the clocks before the page loads, then presses Submit and reads the answer
 * with `alertText`. The session sits in `app`, which the tests read again and the hook after each
 * test closes and clears.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { createHrRequestState, hrRequestStateOf } from '../sample-backend/data/hrRequests';
import { openFromMoreSheet, seedSignedIn } from './flows';
import { startAppSession, type AppSession } from './harness';

const AYU = 'ayu.lestari@velmora.co.id';
/** The page's and the back end's clock for these tests: a 14 March, so the default month is February. */
const FIXED = Date.parse('2026-03-14T10:00:00Z');
const THROTTLE = 'Anda bisa mengajukan kembali setelah 10 menit dari permintaan sebelumnya.';

/**
 * Kept outside the tests so that the hook can close the session even when the set-up fails halfway
 * or an assertion throws.
 */
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Ayu signed in, both clocks at FIXED, the histories seeded around it, on the screen of `entry`. */
async function openRequestScreen(entry: string, screenId: string): Promise<AppSession> {
  app = await startAppSession();
  const state = hrRequestStateOf(app.backend.db);
  // The rows and the clock are replaced on the state that belongs to this session's back end; the
  // newly created state serves just as a source of rows dated around FIXED.
  state.rows = createHrRequestState(FIXED).rows;
  state.now = () => FIXED;
  // Must come before `app.open()`, so that the page already sees FIXED when it works out its
  // default period. Timers keep running, so waits in the page still end.
  await app.page.clock.setFixedTime(FIXED);
  await seedSignedIn(app, AYU);
  await app.open();
  await openFromMoreSheet(app, entry);
  await app.page.getByTestId(screenId).waitFor({ state: 'visible', timeout: 10_000 });
  return app;
}

async function alertText(session: AppSession): Promise<string> {
  const dialog = session.page.getByTestId('alert-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  // Read the text before pressing OK, since the dialog goes away with it. Waiting until it is
  // hidden keeps a second call from reading the old alert.
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
  return text;
}

test('e-Payslip Request: the month that ended, a request with its history row, then the throttle', async () => {
  const { page, problems } = await openRequestScreen('e-Payslip Request', 'screen-ePayslip');
  const screen = page.getByTestId('screen-ePayslip');
  await screen.getByText('Request History').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await screen.getByTestId('period-dropdown-label').innerText(), 'Februari 2026');
  // Matches history rows by their time stamp, such as "14 Maret 2026, 10:00". `count()` does not
  // wait, so it relies on the wait for the history heading above.
  assert.equal(await screen.getByText(/^\d{2} \w+ 2026, \d{2}:\d{2}$/).count(), 3);

  await screen.getByRole('button', { name: 'Submit' }).click();
  const accepted = await alertText(app!);
  assert.match(accepted, /e-Payslip Request/);
  assert.match(
    accepted,
    /Permintaan e-Payslip Februari 2026 berhasil\. Slip gaji akan dikirim ke email ayu\.lestari@velmora\.co\.id\./,
  );
  // The three seeded rows plus the accepted request.
  assert.equal(await screen.getByText(/^\d{2} \w+ 2026, \d{2}:\d{2}$/).count(), 4);
  // The new row comes first and carries the fixed time, 14 March at 10:00.
  assert.equal(
    await screen
      .getByText(/^\d{2} \w+ 2026, \d{2}:\d{2}$/)
      .first()
      .innerText(),
    '14 Maret 2026, 10:00',
  );

  // With both clocks standing still, this request comes zero minutes after the first and so falls
  // inside the ten-minute limit.
  await screen.getByRole('button', { name: 'Submit' }).click();
  // The full stops are escaped so that they match literally and not as any character.
  assert.match(await alertText(app!), new RegExp(THROTTLE.replace(/\./g, '\\.')));
  // Still four on the back end: the refused request left no row.
  assert.equal(hrRequestStateOf(app!.backend.db).rows.get('ayu')?.epayslip.length, 4);
  assert.deepEqual(problems.pageErrors, []);
});

test('Bukti Potong Request: last year is refused with the back end message', async () => {
  const { page, problems } = await openRequestScreen('Bukti Potong Request', 'screen-Bupot');
  const screen = page.getByTestId('screen-Bupot');
  await screen.getByText('Request History').waitFor({ state: 'visible', timeout: 10_000 });
  // FIXED lies in 2026, so the default is the year before.
  assert.equal(await screen.getByTestId('period-dropdown-label').innerText(), '2025');
  await screen.getByTestId('period-dropdown').click();
  assert.deepEqual(await screen.getByRole('menuitem').allInnerTexts(), ['2025', '2024']);
  // Closes the menu without a choice, which leaves 2025 selected for the submit.
  await screen.getByTestId('period-dropdown').click();
  await screen.getByRole('button', { name: 'Submit' }).click();
  assert.match(
    await alertText(app!),
    /Bukti Potong tahun 2025 belum tersedia untuk akun Anda\. Silakan hubungi tim Payroll\./,
  );
  assert.deepEqual(problems.pageErrors, []);
});
