/*
 * Reads the e-magazine as a user would: the list and its further loading, a book whose pages turn
 * in three ways, and an edition that cannot be opened. One signed-in session is started before the
 * tests and shared by them, so page errors and read logs add up from test to test. Each test
 * begins with `openMagazineList`, which opens the app again and walks to the list.
 * `waitForCounter` is how a test knows that a page has turned.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BROKEN_MAGAZINE_ID, magazineStateOf } from '../sample-backend/data/magazines';
import { seedSignedIn } from './flows';
import { startAppSession, type AppSession } from './harness';

const EMAIL = 'ayu.lestari@velmora.co.id';
/** The fourth edition of the list, six pages long. */
const SIX_PAGES_ID = 123;
/**
 * Names the folder for screenshots. When it is unset, `shot` does nothing and the tests run the
 * same.
 */
const SHOTS = process.env.KORVANE_SHOTS;

let session: AppSession;

before(async () => {
  session = await startAppSession();
  await seedSignedIn(session, EMAIL);
});

after(async () => {
  // The session is still undefined if starting it failed, whatever its type says; the `?.` keeps
  // that first error from being joined by a second one.
  await session?.close();
});

async function shot(name: string) {
  if (SHOTS) await session.page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openMagazineList() {
  const { page } = session;
  await session.open();
  const moreTab = page.getByRole('button', { name: 'Lainnya' });
  await moreTab.waitFor({ state: 'visible', timeout: 20_000 });
  await moreTab.click();
  const entry = page.getByRole('button', { name: 'Velmora News (e-Magazine)' });
  await entry.waitFor({ state: 'visible', timeout: 15_000 });
  await entry.click();
  const screen = page.getByTestId('screen-eMagazine');
  await screen.waitFor({ state: 'visible', timeout: 10_000 });
  return screen;
}

async function waitForCounter(text: string) {
  const counter = session.page.getByTestId('magazine-counter');
  // Exact, because "1/6" is also part of a text such as "11/6".
  await counter.getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
}

/** A finger drag across the page, from `fromX` to `toX` at the page's middle height. */
async function dragPage(fromX: number, toX: number) {
  const { page } = session;
  const box = await page.getByTestId('book-page').boundingBox();
  assert.ok(box, 'the book page has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * fromX, y);
  await page.mouse.down();
  // The way is split into 12 moves so that the viewer sees a drag and not one jump. From 0.8 to
  // 0.1 each move covers about 0.058 of the width, and the last one lands on 0.1.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(box.x + box.width * (fromX + ((toX - fromX) * step) / 12), y);
  }
  await page.mouse.up();
}

test('the magazine list shows its first cards with titles and dates, and scrolling loads more', async () => {
  const screen = await openMagazineList();
  const cards = screen.getByTestId(/^magazine-card-/);
  await cards.first().waitFor({ timeout: 15_000 });
  assert.equal(await cards.count(), 10);
  const first = await cards.first().innerText();
  assert.match(first, /Velmora News Edisi Februari 2026/);
  assert.match(first, /5 Februari 2026/);
  await shot('emagazine-list');

  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await screen.getByTestId('magazine-list').hover();
  // Stops as soon as an eleventh card appears, and after six turns at the latest. The pause gives
  // the next part of the list time to load.
  for (let i = 0; i < 6 && (await cards.count()) <= 10; i++) {
    await session.page.mouse.wheel(0, 1500);
    await session.page.waitForTimeout(300);
  }
  assert.ok((await cards.count()) > 10, 'no second page was loaded');
  assert.deepEqual(session.problems.pageErrors, []);
});

test('a magazine opens as a book: buttons, a drag and a tap turn its pages, and the reading is logged', async () => {
  const screen = await openMagazineList();
  const card = screen.getByTestId(`magazine-card-${SIX_PAGES_ID}`);
  await card.waitFor({ timeout: 15_000 });
  // Taken from the card before the click, so that the viewer's heading is compared with what the
  // list promised.
  const title = (await card.getAttribute('aria-label')) ?? '';
  await card.click();

  const viewer = session.page.getByTestId('screen-MagazineViewer');
  await viewer.waitFor({ state: 'visible', timeout: 10_000 });
  await viewer.getByRole('heading', { name: title }).waitFor({ timeout: 5_000 });
  await waitForCounter('1/6');
  const previous = viewer.getByRole('button', { name: 'Sebelumnya', exact: true });
  assert.equal(await previous.getAttribute('aria-disabled'), 'true');
  await shot('emagazine-viewer');

  await viewer.getByRole('button', { name: 'Selanjutnya', exact: true }).click();
  await waitForCounter('2/6');
  // The attribute may be "false" or missing altogether once the button works, so the test rules
  // out "true" instead of asking for one value.
  assert.notEqual(await previous.getAttribute('aria-disabled'), 'true');

  // Pulling the page to the left, from 80% to 10% of its width, turns it forward.
  await dragPage(0.8, 0.1);
  await waitForCounter('3/6');

  await session.page.getByTestId('book-tap-next').click();
  await waitForCounter('4/6');
  await shot('emagazine-viewer-page4');

  const logs = magazineStateOf(session.backend.db).logs;
  assert.ok(
    logs.some((log) => log.email === EMAIL && String(log.magazineId) === String(SIX_PAGES_ID)),
    `no read log for ${SIX_PAGES_ID} in ${JSON.stringify(logs)}`,
  );
  assert.deepEqual(session.problems.pageErrors, []);
});

test('a magazine whose address answers an error page says it cannot be opened, with a retry', async () => {
  const screen = await openMagazineList();
  const card = screen.getByTestId(`magazine-card-${BROKEN_MAGAZINE_ID}`);
  // The list loads in parts, and this card may not be among the first ones. Scrolling goes on
  // until it exists, for six turns at most.
  for (let i = 0; i < 6 && !(await card.count()); i++) {
    await screen.getByTestId('magazine-list').hover();
    await session.page.mouse.wheel(0, 1500);
    await session.page.waitForTimeout(300);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const failure = session.page.getByTestId('magazine-open-failure');
  await failure.waitFor({ timeout: 10_000 });
  assert.match(await failure.innerText(), /Majalah tidak dapat dibuka/);
  // The failure must replace the loading view, not appear beside it.
  assert.equal(await session.page.getByTestId('magazine-viewer-loading').count(), 0);
  await failure.getByRole('button', { name: 'Coba lagi' }).waitFor();
  await shot('emagazine-broken');
});
