import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SAMPLE_PASSWORD } from '../sample-backend/data/employees';
import { startAppSession, type AppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

const AYU = 'ayu.lestari@velmora.co.id';
const SHEET_FOR_AYU = [
  'e-Business Card',
  'Kavelo',
  'e-Payslip Request',
  'Bukti Potong Request',
  'DA Zurero',
  'Vyra Chatbot',
  'Velmoran Experience Survey',
  'Perjanjian Kerja Bersama',
  'Velmora News (e-Magazine)',
  'Profil Anda',
];

test('tabs, the "Lainnya" sheet, the profile with a business-card switch, and "Log Out" back to sign-in', async () => {
  const { page, problems, backend } = session;
  await session.open();

  // Sign in through the form.
  await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByPlaceholder('Email').fill(AYU);
  await page.getByPlaceholder('Password').fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('main-navigator').waitFor({ state: 'visible', timeout: 20_000 });

  // The five tabs, in order, and the brand strip under them.
  const tabs = ['tab-Beranda', 'tab-Berita', 'tab-kavelo', 'tab-Vitora', 'tab-more'];
  const placed = await Promise.all(
    tabs.map(async (id) => {
      const tab = page.getByTestId(id);
      return { label: (await tab.innerText()).replace(/[^\p{L}]/gu, ''), x: (await tab.boundingBox())?.x ?? -1 };
    }),
  );
  assert.deepEqual(
    placed.map((tab) => tab.label),
    ['Beranda', 'Berita', 'Kavelo', 'Vitora', 'Lainnya'],
  );
  assert.ok(
    placed.every((tab, i) => i === 0 || tab.x > placed[i - 1].x),
    JSON.stringify(placed),
  );
  const strip = await page.getByTestId('brand-strip').boundingBox();
  assert.ok(strip && Math.round(strip.height) === 8 && Math.round(strip.width) === 390 && strip.y + 8 >= 843);

  // The sheet opens over the tab bar and lists the entries the access checks allow.
  const more = page.getByRole('button', { name: 'Lainnya' });
  const sheet = page.getByTestId('more-sheet');
  await page.waitForFunction(() => window.localStorage.getItem('tarsiSurveyAccess') !== null, null, {
    timeout: 10_000,
  });
  await sheet
    .getByRole('button', { name: 'Velmora News (e-Magazine)' })
    .waitFor({ state: 'attached', timeout: 10_000 });
  await more.click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Lainnya"]')?.getAttribute('aria-expanded') === 'true',
  );
  const rows = sheet.getByRole('button');
  await rows.last().waitFor({ state: 'visible' });
  // The optional entries stand in the order their checks finished; the chatbot comes right after "DA Zurero".
  const titles = await rows.evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label') ?? ''));
  assert.deepEqual(titles.slice(0, 6), SHEET_FOR_AYU.slice(0, 6));
  assert.deepEqual([...titles.slice(6, -1)].sort(), [...SHEET_FOR_AYU.slice(6, -1)].sort());
  assert.equal(titles[titles.length - 1], 'Profil Anda');
  const layer = await page.getByTestId('more-sheet-layer').boundingBox();
  assert.ok(layer && Math.round(layer.height) === 54 * SHEET_FOR_AYU.length, `layer ${JSON.stringify(layer)}`);

  // Once up, the open sheet covers the tab bar: the tabs cannot be reached until it closes.
  const tabBar = await page.getByTestId('tab-Berita').boundingBox();
  assert.ok(tabBar);
  await page.waitForFunction(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="more-sheet"]') != null,
    { x: tabBar.x + tabBar.width / 2, y: tabBar.y + tabBar.height / 2 },
    { timeout: 5_000 },
  );

  // Closing the sheet by a swipe is the sheet library's own gesture; synthesised touches do not
  // drive it reliably in headless Chromium, so the component tests cover the closing instead.

  // The profile, from the sheet.
  await sheet.getByRole('button', { name: 'Profil Anda' }).click();
  const profile = page.getByTestId('screen-Profile');
  await profile.waitFor({ state: 'visible', timeout: 10_000 });
  await profile.getByText('Ayu Lestari Putri').waitFor({ timeout: 10_000 });
  await profile.getByText('Human Capital Manager').waitFor();
  await profile.getByText('VN Human Capital').waitFor();
  await profile.getByText(/^Versi \S+ - DEV$/).waitFor();

  // A business-card switch: stored at once and saved at the back end.
  await profile.getByText('Pengaturan e-Business Card').waitFor();
  const emailSwitch = profile.getByRole('switch', { name: 'Tampilkan Email' });
  assert.equal(await emailSwitch.isChecked(), true);
  const update = page.waitForRequest(
    (request) => request.url().endsWith('/update-ebizcard-setting') && request.method() === 'POST',
  );
  await emailSwitch.click();
  assert.deepEqual((await update).postDataJSON(), {
    email: AYU,
    showEmail: false,
    showPhoneNumber: true,
    showPreTitle: false,
    showPostTitle: true,
  });
  assert.equal(await emailSwitch.isChecked(), false);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('showEmail')), 'false');
  const ayu = backend.db.employees.find((employee) => employee.email === AYU);
  for (let i = 0; i < 50 && ayu?.ebizcardSetting?.showEmail !== false; i += 1) await page.waitForTimeout(100);
  assert.equal(ayu?.ebizcardSetting?.showEmail, false);

  // Back to the tabs: the sheet is closed.
  await page.getByTestId('header-back').click();
  await page.getByTestId('main-navigator').waitFor({ state: 'visible' });
  assert.equal(await more.getAttribute('aria-expanded'), 'false');

  // "Log Out" leaves the sign-in screen in the returning-user state.
  await more.click();
  await sheet.getByRole('button', { name: 'Profil Anda' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  const login = page.getByTestId('screen-Login');
  await login.waitFor({ state: 'visible', timeout: 10_000 });
  await login.getByText(/Kembali/).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Login as Ayu' }).waitFor();
  // The signed-in flag lives in the tab beside the token; the password in no web storage at all.
  const stored = await page.evaluate(() => ({
    log: window.sessionStorage.getItem('log'),
    sharedLog: window.localStorage.getItem('log'),
    vyra: window.localStorage.getItem('vyraAllowedTopics'),
    tarsi: window.localStorage.getItem('tarsiSurveyAccess'),
    jwt: window.sessionStorage.getItem('korvane.secure.jwt') !== null,
    password: [window.sessionStorage, window.localStorage].some((store) =>
      Object.keys(store).some((key) => store.getItem(key) === 'Korvane#2026'),
    ),
  }));
  assert.deepEqual(stored, { log: 'loggedOut', sharedLog: null, vyra: null, tarsi: null, jwt: true, password: false });

  // In the same page "Login as Ayu" signs her in again with one press.
  await page.getByRole('button', { name: 'Login as Ayu' }).click();
  await page.getByTestId('main-navigator').waitFor({ state: 'visible', timeout: 20_000 });
  await more.click();
  await sheet.getByRole('button', { name: 'Profil Anda' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'Login as Ayu' }).waitFor({ timeout: 10_000 });

  // After a reload the password is gone: "Login as Ayu" opens the form with her e-mail.
  await page.reload();
  await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByRole('button', { name: 'Login as Ayu' }).click();
  assert.equal(await page.getByPlaceholder('Email').inputValue(), AYU);
  await page.getByPlaceholder('Password').fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('main-navigator').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.evaluate(() => window.sessionStorage.getItem('log')), 'loggedIn');

  assert.deepEqual(problems.pageErrors, []);
  assert.deepEqual(problems.consoleErrors, []);
});
