/*
 * Tests the e-business card as shown and as shared: the contact file and the picture are really
 * downloaded and read back. `signedIn` builds a session whose local storage already holds the card
 * settings, and `openCard` goes from the home tabs to the card. `downloadOf` catches the file
 * behind a share button, and `vCardOf` parses the contact so that its fields can be compared with
 * the screen. The other cases cover a change of company, a hidden e-mail, the fallback card and a
 * failed load. One variable holds the running session for `afterEach` to close.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { afterEach, test } from 'node:test';

import ICAL from 'ical.js';
import type { Download } from 'playwright-core';

import { SEED_EMPLOYEES } from '../sample-backend/data/employees';
import { failEmployeeInfo } from '../sample-backend/handlers/ebizcard';
import { seedSignedIn } from './flows';
import { startAppSession, type AppSession } from './harness';

const AYU = 'ayu.lestari@velmora.co.id';
const CITRA = 'citra.wulandari@velmora.co.id';

let current: AppSession | undefined;

afterEach(async () => {
  await current?.close();
  // Cleared so that a later test which fails before it has a session does not close this one a
  // second time.
  current = undefined;
});

/**
 * A signed-in session holding the business-card values that sign-in stores (the switches, the
 * rayon flag and the matrix flag of the employee), opened on the home tabs.
 */
async function signedIn(email: string, prepare: (app: AppSession) => void = () => undefined): Promise<AppSession> {
  const app = await startAppSession();
  // Recorded before the rest of the setup, so the session is closed even if preparing or signing
  // in throws.
  current = app;
  // Runs before the app is opened, which lets a test plant a back-end failure that the first load
  // will meet.
  prepare(app);
  await seedSignedIn(app, email);
  const employee = SEED_EMPLOYEES.find((candidate) => candidate.email === email);
  assert.ok(employee);
  // The defaults come first and the employee's own settings are spread over them, so a seeded
  // `showEmail: false` replaces 'true'. Everything becomes text because local storage holds
  // strings.
  const stored: Record<string, string> = {
    showEmail: 'true',
    showPhoneNumber: 'true',
    showPreTitle: 'false',
    showPostTitle: 'false',
    ...Object.fromEntries(Object.entries(employee.ebizcardSetting ?? {}).map(([key, value]) => [key, String(value)])),
    rayonPositionEqualMR: String(employee.rayonPositionEqualMR),
    showEBizCardMenu: String(employee.matrix.showEBizCardMenu ?? false),
    showMultipleEbizCard: String(employee.matrix.showMultipleEbizCard ?? false),
  };
  await app.context.addInitScript((values) => {
    // The script runs again at each page load. Without this check, a reload would put the seeded
    // values back over a switch the test has changed in the profile.
    if (window.localStorage.getItem('showEmail') !== null) return;
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, stored);
  await app.open();
  return app;
}

/** Home → "Lainnya" → "e-Business Card". */
async function openCard(app: AppSession): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'Lainnya' }).click({ timeout: 20_000 });
  await page.getByTestId('more-sheet').getByRole('button', { name: 'e-Business Card' }).click({ timeout: 10_000 });
  await page.getByTestId('screen-eBizcard').waitFor({ state: 'visible', timeout: 10_000 });
}

async function downloadOf(app: AppSession, button: string): Promise<Download> {
  // The wait is set up before the click and awaited after it; a quick download could otherwise
  // start before anyone listens.
  const download = app.page.waitForEvent('download', { timeout: 15_000 });
  await app.page.getByRole('button', { name: button, exact: true }).click();
  return download;
}

async function vCardOf(app: AppSession) {
  const download = await downloadOf(app, 'V-Contact');
  assert.match(download.suggestedFilename(), /\.vcf$/);
  const text = await readFile(await download.path(), 'utf8');
  // A file that is not a well-formed vCard makes the parser throw, so the test fails here before
  // any field is compared.
  return { fileName: download.suggestedFilename(), card: new ICAL.Component(ICAL.parse(text)) };
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type.
  // The width therefore sits at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test('a VN employee sees the card with its QR code and shares it as a contact and as a picture', async () => {
  const app = await signedIn(AYU);
  await openCard(app);
  const { page } = app;
  const capture = page.getByTestId('ebizcard-capture');
  await capture.getByText('ayu.lestari@velmora.co.id').waitFor({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Pilih perusahaan' }).getByText('PT Velmora Nusantara Tbk').waitFor();
  assert.equal(await page.getByTestId('ebizcard-name').innerText(), 'Ayu Lestari Putri S.Psi., M.M.');
  assert.equal(await page.getByTestId('ebizcard-position').innerText(), 'Human Capital Manager');
  for (const text of ['+62 21 5790 1200', '+62 812 3456 0001', 'www.velmora.co.id']) {
    await capture.getByText(text, { exact: true }).waitFor();
  }
  const box = await capture.boundingBox();
  // Layout sizes can be fractional, so they are rounded before the comparison with 335 × 200.
  assert.ok(box && Math.round(box.width) === 335 && Math.round(box.height) === 200, JSON.stringify(box));
  // The QR code is drawn as SVG: many dark modules on a square.
  await page.locator('[data-testid="ebizcard-qr"] svg').waitFor({ timeout: 10_000 });
  const modules = await page.locator('[data-testid="ebizcard-qr"] svg path').count();
  // One SVG path can draw all the dark modules together, so a single path is enough.
  assert.ok(modules >= 1);

  const { fileName, card } = await vCardOf(app);
  // The file is named after the bare name, while the contact's `fn` below carries the titles too.
  assert.equal(fileName, 'Ayu Lestari Putri.vcf');
  assert.equal(card.getFirstPropertyValue('fn'), 'Ayu Lestari Putri S.Psi., M.M.');
  // An organisation may be parsed as a plain text or as a nested list of its parts; `flat()`
  // brings both to the same shape.
  assert.deepEqual(card.getFirstProperty('org')?.getValues().flat(), ['PT Velmora Nusantara Tbk']);
  const workPhone = card.getAllProperties('tel').find((phone) => phone.getParameter('type') === 'work');
  assert.equal(workPhone?.getFirstValue(), '+62 21 5790 1200');
  assert.equal(card.getFirstPropertyValue('email'), 'ayu.lestari@velmora.co.id');

  const picture = await downloadOf(app, 'B-Card');
  assert.match(picture.suggestedFilename(), /\.png$/);
  const { width, height } = pngSize(await readFile(await picture.path()));
  // The ratio is compared rather than the size, because the capture may be scaled: 670 × 400 gives
  // 1.675, the same as 335 × 200.
  assert.ok(Math.abs(width / height - 335 / 200) < 0.02, `${width} × ${height}`);

  const events = (await page.evaluate(() =>
    (window as unknown as { __korvaneAnalytics: () => { name: string; params?: unknown }[] }).__korvaneAnalytics(),
  )) as { name: string; params?: unknown }[];
  const shares = events.filter((event) => event.name.startsWith('BTN_SHARE_'));
  // The comparison covers order and number too: one contact share, then one picture share, each
  // with the employee's e-mail.
  assert.deepEqual(shares, [
    { name: 'BTN_SHARE_V_CONTACT_CLICK', params: { email: 'ayu.lestari@velmora.co.id' } },
    { name: 'BTN_SHARE_B_CARD_CLICK', params: { email: 'ayu.lestari@velmora.co.id' } },
  ]);
  assert.deepEqual(app.problems.pageErrors, []);
});

test('an employee with several employments switches company, and card and name follow', async () => {
  const app = await signedIn(AYU);
  await openCard(app);
  const { page } = app;
  await page.getByTestId('ebizcard-capture').getByText('www.velmora.co.id').waitFor({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Pilih perusahaan' }).click();
  const entries = page.getByTestId('ebizcard-company-list').getByRole('menuitem');
  // The order matters for the next step, which picks the second entry by its index.
  assert.deepEqual(await entries.allInnerTexts(), [
    'PT Olwyn Naro',
    'Norelle Velmora Singapore Pte. Ltd.',
    'PT Velmora Nusantara Tbk',
  ]);
  await entries.nth(1).click();
  const capture = page.getByTestId('ebizcard-capture');
  // Searched inside the card because the company name also appears outside it. Text given as a
  // string is matched without regard to case.
  await capture.getByText('NORELLE VELMORA SINGAPORE PTE. LTD.').waitFor({ timeout: 5_000 });
  await capture.getByText('ayu.lestari@norelle-velmora.sg').waitFor();
  assert.equal(await page.getByTestId('ebizcard-position').innerText(), 'Regional People Partner');
  // The name belongs to the person and stays the same, while position, e-mail and organisation
  // come from the chosen employment.
  assert.equal(await page.getByTestId('ebizcard-name').innerText(), 'Ayu Lestari Putri S.Psi., M.M.');
  const { card } = await vCardOf(app);
  assert.deepEqual(card.getFirstProperty('org')?.getValues().flat(), ['Norelle Velmora Singapore Pte. Ltd.']);
  assert.equal(card.getFirstPropertyValue('title'), 'Regional People Partner');
});

test('turning "Tampilkan Email" off in the profile removes the e-mail from the card and the contact', async () => {
  const app = await signedIn(AYU);
  const { page } = app;
  await page.getByRole('button', { name: 'Lainnya' }).click({ timeout: 20_000 });
  await page.getByTestId('more-sheet').getByRole('button', { name: 'Profil Anda' }).click();
  const emailSwitch = page.getByTestId('screen-Profile').getByRole('switch', { name: 'Tampilkan Email' });
  await emailSwitch.waitFor({ timeout: 10_000 });
  await emailSwitch.click();
  // The switch may be stored a moment after the click, and the card opened next depends on the
  // stored value.
  await page.waitForFunction(() => window.localStorage.getItem('showEmail') === 'false');
  await page.getByTestId('header-back').click();
  await page.getByTestId('main-navigator').waitFor({ state: 'visible' });

  await openCard(app);
  const capture = page.getByTestId('ebizcard-capture');
  // Waiting for the phone number proves that the card is drawn. On a card still loading, the count
  // of zero below would pass for the wrong reason.
  await capture.getByText('+62 21 5790 1200').waitFor({ timeout: 15_000 });
  assert.equal(await capture.getByText('ayu.lestari@velmora.co.id').count(), 0);
  const { card } = await vCardOf(app);
  // The property is still in the contact, with an empty value; a missing one would be read as
  // null.
  assert.equal(card.getFirstPropertyValue('email'), '');
  assert.equal(card.getFirstPropertyValue('fn'), 'Ayu Lestari Putri S.Psi., M.M.');
});

test('an unknown company shows the fallback card, without any text on it', async () => {
  const app = await signedIn(CITRA);
  await openCard(app);
  const { page } = app;
  await page.getByTestId('card-DEFAULT').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('ebizcard-name').innerText(), 'Citra Wulandari');
  // The name checked above stands outside the captured view, so the picture itself carries no
  // text.
  assert.equal((await page.getByTestId('ebizcard-capture').innerText()).trim(), '');
  const frame = await page.getByTestId('card-DEFAULT').boundingBox();
  const capture = await page.getByTestId('ebizcard-capture').boundingBox();
  assert.ok(frame && capture, 'both drawn');
  // The whole frame lies inside the captured view.
  assert.ok(frame.x >= capture.x && frame.y >= capture.y, JSON.stringify({ frame, capture }));
  // Half a pixel is allowed at the right and bottom edges, where adding fractional positions and
  // sizes can overshoot slightly.
  assert.ok(frame.x + frame.width <= capture.x + capture.width + 0.5);
  assert.ok(frame.y + frame.height <= capture.y + capture.height + 0.5);
});

test('a failed load says so and offers another try, instead of an empty card', async () => {
  const app = await signedIn(AYU, (session) => failEmployeeInfo(session.backend.db, 500));
  await openCard(app);
  const { page } = app;
  const failure = page.getByTestId('ebizcard-load-failed');
  await failure.waitFor({ timeout: 15_000 });
  await failure.getByText(/Server sedang mengalami gangguan/).waitFor();
  assert.equal(await page.getByTestId('ebizcard-capture').count(), 0);
  // With no card loaded there is nothing to share, so the contact button must be absent too.
  assert.equal(await page.getByRole('button', { name: 'V-Contact' }).count(), 0);

  // Null lifts the planted failure, and the retry must then bring up the card in the same session.
  failEmployeeInfo(app.backend.db, null);
  await failure.getByRole('button', { name: 'Coba lagi' }).click();
  await page.getByTestId('ebizcard-capture').getByText('ayu.lestari@velmora.co.id').waitFor({ timeout: 15_000 });
});
