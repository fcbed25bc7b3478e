/*
 * Browser tests of how the app starts and navigates: the address after each step, the splash on a
 * load, a screen script that fails to arrive, and when scripts are fetched. Most tests open a
 * signed-in session through the shared sessions object, passing onHome as the callback that waits
 * for the home screen, and afterEach closes them. The library test starts its own session without
 * signing in, so it closes that one itself.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openAdvanceDashboard, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

const sessions = signedInSessions(startAppSession);

afterEach(() => sessions.closeAll());

const EMPLOYEE = 'bima.santoso@velmora.co.id';

async function onHome(app: AppSession): Promise<void> {
  await app.page.getByTestId('headline-card').waitFor({ state: 'visible', timeout: 30_000 });
}

const pathname = (app: AppSession) => new URL(app.page.url()).pathname;

test('the browser’s Back goes back one screen, and the address carries no record', async () => {
  const app = await sessions.open(EMPLOYEE, onHome);
  const { page, problems } = app;
  assert.equal(pathname(app), '/');

  await page.getByTestId('headline-card').click();
  await page.getByTestId('screen-DetailNews').waitFor({ state: 'visible', timeout: 15_000 });
  // Path and query are compared as one string, so a record id in either of them would fail the
  // match.
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/detail-news');

  await page.goBack();
  // Detached, not merely hidden: the article must have left the DOM before the address is read.
  await page.getByTestId('screen-DetailNews').waitFor({ state: 'detached', timeout: 10_000 });
  await onHome(app);
  assert.equal(pathname(app), '/');

  await page.getByTestId('tab-Berita').click();
  await page.waitForURL((url) => url.pathname === '/berita');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  await onHome(app);
  assert.deepEqual(problems.pageErrors, []);
});

test('loading or reloading any address starts with the splash and the stored session, never the addressed screen', async () => {
  const app = await sessions.open(EMPLOYEE, onHome);
  const { page } = app;
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('screen-Profile').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(pathname(app), '/profile');

  await page.reload();
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await onHome(app);
  // count() does not wait, so it stands after onHome; straight after the reload it would be zero
  // for any app. Here it shows that the profile was not restored although its address was
  // reloaded.
  assert.equal(await page.getByTestId('screen-Profile').count(), 0);
  assert.equal(pathname(app), '/');

  await app.open('/payment-request-advance?headerId=5001');
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 10_000 });
  await onHome(app);
  assert.equal(await page.getByTestId('screen-PaymentRequestAdvance').count(), 0);
});

test('a screen whose code cannot be fetched says so and loads on "Coba lagi"', async () => {
  const app = await sessions.open(EMPLOYEE, onHome);
  const { page, context } = app;
  // From here on the network drops every script the page asks for.
  const block = '**/_expo/static/js/web/**';
  // The block goes in only once home is up, so the start still gets its scripts. The profile's
  // script must not have been fetched by then, or the error text would not appear.
  await context.route(block, (route) => route.abort());
  await page.getByTestId('home-avatar').click();
  await page.getByText('Halaman gagal dimuat', { exact: false }).waitFor({ state: 'visible', timeout: 15_000 });

  // Unblocked before the button is pressed, since the retry asks for the script again.
  await context.unroute(block);
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await page.getByTestId('screen-Profile').waitFor({ state: 'visible', timeout: 15_000 });
});

test('the start loads no animation or gesture library', async () => {
  const app = await startAppSession();
  try {
    const scripts: string[] = [];
    // Attached before app.open(), because responses that came earlier would be missed.
    app.page.on('response', async (response) => {
      // A body that cannot be read counts as empty text instead of raising an unhandled rejection
      // in the listener.
      if (response.request().resourceType() === 'script') scripts.push(await response.text().catch(() => ''));
    });
    await app.open();
    await app.page.getByTestId('bottom-sheet-login').waitFor({ state: 'visible', timeout: 30_000 });
    const started = scripts.join('\n');
    for (const library of ['react-native-reanimated', 'react-native-gesture-handler', '@gorhom/bottom-sheet']) {
      // Production bundles keep the messages that name the libraries, not their paths.
      assert.equal(started.includes(`node_modules/${library}/`), false, library);
    }
    assert.equal(/ReanimatedError|GestureHandlerRootView|BottomSheetView/.test(started), false);
  } finally {
    await app.close();
  }
});

test('once home idles, the sheet, the DA Zurero menu and the advance screens are already fetched', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', onHome);
  const { page } = app;
  await page.waitForTimeout(3000);
  const late: string[] = [];
  // Attached after the pause, so scripts requested while home idles are not counted; a path in
  // this list was first asked for on the way to the dashboard.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') late.push(new URL(request.url()).pathname);
  });
  await openAdvanceDashboard(app);
  assert.deepEqual(late, []);
});
