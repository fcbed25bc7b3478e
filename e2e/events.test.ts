/*
 * Covers attending an event by typed code and by camera, together with the event list, detail,
 * attendee and history screens. The first two tests take their sessions from `sessions`, which
 * opens the app on the scan screen through `openScan`. The camera test starts back end, site and
 * browser itself, because the fake camera's film has to exist before the browser starts. It then
 * wraps these parts in an object shaped like a session, so that the same helpers work on it, and
 * releases them itself at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import { chromium, type Page } from 'playwright-core';

import { eventsDataOf, qrTextOf } from '../sample-backend/data/events';
import { writeQrVideo } from './fakeCamera';
import { seedSignedIn, signedInSessions } from './flows';
import {
  collectProblems,
  findChromium,
  newPhoneContext,
  serveDist,
  startAppSession,
  startBackend,
  type AppSession,
} from './harness';

const AYU = 'ayu.lestari@velmora.co.id';
const BIMA = 'bima.santoso@velmora.co.id';

const sessions = signedInSessions(startAppSession);
afterEach(() => sessions.closeAll());

async function openScan(app: AppSession): Promise<void> {
  const { page } = app;
  await page.getByTestId('tab-kavelo').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('tab-kavelo').click();
  await page.getByTestId('screen-Kavelo').waitFor({ state: 'visible', timeout: 10_000 });
}

async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('mode-keyboard').click();
  await page.getByText('Masukkan Kode QR Kavelo').waitFor({ state: 'visible' });
  await page.getByPlaceholder('#123-VMR').fill(code);
}

/**
 * Screens further back may stay in the page while hidden. Narrowing to what is shown keeps a wait
 * for one element from failing on several matches.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('attend by typed code, then the lists, a detail with its rows, attendees, an ended event and the history', async () => {
  const app = await sessions.open(AYU, openScan);
  const { page, problems } = app;
  assert.ok(await page.getByText('Pindai Kavelo').isVisible());

  await typeCode(page, '#101-vmr');
  // The field turns the code into capitals: "#101-vmr" was typed.
  assert.equal(await page.getByPlaceholder('#123-VMR').inputValue(), '#101-VMR');
  await page.getByRole('button', { name: 'Kirim' }).click();

  const result = page.getByTestId('screen-SuccessKavelo');
  await result.waitFor({ state: 'visible', timeout: 10_000 });
  await result.getByText('Terima kasih sudah hadir pada event').waitFor();
  await result.getByText('Velmora Town Hall 2026').first().waitFor();
  await result.getByText('Ayu Lestari Putri').waitFor();
  assert.equal((await page.getByText('Detail Event').count()) >= 1, true);

  await result.getByRole('button', { name: 'Lihat Kavelo' }).click();
  // This locator is looked up afresh at each use, so it still works after the detours into details
  // below.
  const list = visible(page, 'screen-KaveloEventList');
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  // Today's open event: "Pindai", its count and a countdown that runs.
  const card = list.getByTestId('event-card-105');
  await card.waitFor({ state: 'visible' });
  await card.getByText('Pindai').waitFor();
  assert.match(await card.getByTestId('event-card-count').innerText(), /^\d+$/);
  const before = await card.getByTestId('event-timer').innerText();
  // The hours may have more than two digits, as in 100:00:00 for an event some days long.
  assert.match(before, /^\d{2,}:\d{2}:\d{2}$/);
  // Longer than one second, so a running countdown must have changed at least once.
  await page.waitForTimeout(1_300);
  assert.notEqual(await card.getByTestId('event-timer').innerText(), before);
  // The event just attended has no "Pindai" any more.
  await list.getByTestId('event-card-101').getByTestId('event-timer').waitFor();
  assert.equal(await list.getByTestId('event-card-101').getByText('Pindai').count(), 0);

  // A card opens its detail with the rows; "Attend list" opens the attendees.
  await list.getByTestId('event-card-101').click();
  const detail = visible(page, 'screen-DetailEvent');
  await detail.waitFor({ state: 'visible', timeout: 10_000 });
  for (const row of ['Agenda', 'Speaker', 'Attend list', 'Sponsor', 'Maps', 'Join Meeting', 'About']) {
    await detail.getByRole('button', { name: row, exact: true }).waitFor();
  }
  await detail.getByRole('button', { name: 'Speaker', exact: true }).click();
  // The speaker's line is looked for after its row is pressed, which opens that part of the
  // detail.
  await detail.getByText('Hendra Kusuma (Presiden Direktur)').waitFor({ state: 'visible' });
  await detail.getByRole('button', { name: 'Attend list', exact: true }).click();
  const attendees = visible(page, 'screen-AttendeeList');
  await attendees.waitFor({ state: 'visible', timeout: 10_000 });
  await attendees.getByText('Attendee List').waitFor();
  await attendees.getByText('Rizky Pratama').waitFor();
  // Ayu is on the list because of the code sent at the start of this test.
  await attendees.getByText('Ayu Lestari Putri').waitFor();

  // Back to the list: an event that ended today shows the ended band and no scan.
  await attendees.getByTestId('header-back').click();
  // Two steps back are needed: from the attendees to the detail, and from there to the list.
  await visible(page, 'screen-DetailEvent').getByTestId('header-back').click();
  await list.getByTestId('event-card-104').click();
  const ended = visible(page, 'screen-DetailEvent');
  await ended.getByText('Event Telah Berakhir').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await ended.getByText('Pindai Kavelo').count(), 0);
  await ended.getByTestId('header-back').click();

  // The history icon opens the past events.
  await list.getByTestId('header-history').click();
  const history = visible(page, 'screen-RiwayatEventList');
  await history.getByText('Riwayat Kavelo').waitFor({ state: 'visible', timeout: 10_000 });
  await history.getByText('Donor Darah Velmora').waitFor();

  assert.deepEqual(problems.pageErrors, []);
});

test('a wrong code empties the field after "Try Again"; a lost connection keeps the code', async () => {
  const app = await sessions.open(AYU, openScan);
  const { page } = app;
  await typeCode(page, '#999-VMR');
  await page.getByRole('button', { name: 'Kirim' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible', timeout: 10_000 });
  await dialog.getByText('Attend failed').waitFor();
  await dialog.getByText('Your Code is not correct').waitFor();
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The back end has judged the code wrong, so the field is emptied for a new one.
  assert.equal(await page.getByPlaceholder('#123-VMR').inputValue(), '');

  // Cuts off requests to this address from here on. The refusal above still came from the back end
  // itself.
  await page.route('**/event/attend', (route) => route.abort('connectionrefused'));
  await page.getByPlaceholder('#123-VMR').fill('#101-VMR');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await dialog.getByText(/could not be sent: there is no connection/).waitFor({ state: 'visible', timeout: 10_000 });
  // A lost connection says nothing about the code, so the dialog must not call it wrong.
  assert.equal(await dialog.getByText('Your Code is not correct').count(), 0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The code was not judged and can be sent again without retyping.
  assert.equal(await page.getByPlaceholder('#123-VMR').inputValue(), '#101-VMR');
});

test('attend by pointing the fake camera at an event QR code, once', async () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'korvane-camera-'));
  const backend = await startBackend();
  const site = await serveDist();
  // The QR text is made from the event held by this back end, so the back end comes first, then
  // the film, then the browser that plays it.
  const event = eventsDataOf(backend.db).events.find((candidate) => candidate.id === 101);
  assert.ok(event);
  const video = path.join(folder, 'qr.y4m');
  writeQrVideo(video, qrTextOf(event));
  // The fake-device switch replaces the camera, the file switch feeds it the film, and the fake-ui
  // switch answers the permission prompt without a user.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--disable-dev-shm-usage',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const context = await newPhoneContext(browser, backend.url, backend.gatewayPath);
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    const problems = collectProblems(page);
    const attends: string[] = [];
    // Listens before the page is loaded, so even the earliest attend request is counted.
    page.on('request', (request) => {
      if (request.url().endsWith('/event/attend') && request.method() === 'POST')
        attends.push(request.postData() ?? '');
    });
    // `open` and `close` do nothing here: the test loads the page itself, and the `finally` block
    // does the closing.
    const app = { page, context, backend, site, problems, open: async () => undefined, close: async () => undefined };
    // Sign-in is seeded before `goto`, so the app finds the employee signed in at its first load.
    await seedSignedIn(app, BIMA);
    await page.goto(site.url);
    await openScan(app);
    const result = page.getByTestId('screen-SuccessKavelo');
    // Nothing is pressed between opening the scanner and this screen; seeing the code is what
    // sends it.
    await result.waitFor({ state: 'visible', timeout: 15_000 });
    await result.getByText('Velmora Town Hall 2026').first().waitFor();
    // The camera keeps seeing the code: coming back does not send it again.
    await result.getByTestId('header-back').click();
    await page.getByTestId('screen-Kavelo').waitFor({ state: 'visible' });
    // The film still shows the same code, so these four seconds give a second request the chance
    // to happen.
    await page.waitForTimeout(4_000);
    // Exactly one request is allowed, and it carries the id as text: '101', although the event's
    // own id is the number 101.
    assert.deepEqual(attends, [JSON.stringify({ eventId: '101' })]);
    assert.equal(await page.getByTestId('screen-SuccessKavelo').count(), 0);
    assert.deepEqual(problems.pageErrors, []);
  } finally {
    // The browser goes first, since it still talks to both servers and reads the film; the folder
    // is removed last.
    await browser.close();
    await site.close();
    await backend.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
