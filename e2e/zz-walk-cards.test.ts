/*
 * Walks through the card entries of the menu in a signed-in session and saves a screenshot of each
 * screen under /tmp/walk. It makes no assertions: a run fails when a click or a wait runs out of
 * time. The loop starts each turn on the menu and must return there, because open looks up its
 * button inside the menu screen. A second account then captures the request form alone, and the
 * sessions close after the test.
 */
import { afterEach, test } from 'node:test';
import { openDaZureroMenu, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

const sessions = signedInSessions(startAppSession);
afterEach(() => sessions.closeAll());

async function shot(app: AppSession, name: string) {
  // The pause is fixed, so a slower transition is captured half done.
  await app.page.waitForTimeout(800);
  await app.page.screenshot({ path: `/tmp/walk/${name}.png` });
}
async function open(app: AppSession, entry: string, route: string) {
  const menu = app.page.getByTestId('screen-MenuList');
  await menu.getByRole('button', { name: entry, exact: true }).click({ timeout: 15_000 });
  await app.page.getByTestId(`screen-${route}`).waitFor({ state: 'visible', timeout: 15_000 });
  await app.page.waitForTimeout(2500);
}
const back = (app: AppSession) => app.page.goBack();

test('walk cards', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', openDaZureroMenu);
  await shot(app, 'c0-menu');
  for (const [entry, route] of [['New Card', 'CardRequest'], ['Update Limit', 'CardUpdateLimit'], ['History', 'CardRequestHistory'], ['Card Approval', 'CardApproval'], ['Confirmation', 'CardRequestConfirmation'], ['Replacement', 'CardReplacement']] as const) {
    await open(app, entry, route);
    await shot(app, `c-${route}`);
    if (route === 'CardRequestHistory') { await app.page.getByText('Filter', { exact: true }).last().click(); await shot(app, 'c-history-filter'); await app.page.getByText('Cancel', { exact: true }).last().click(); }
    // Stops at the confirmation and leaves through Back, so the walk does not confirm the
    // approval.
    if (route === 'CardApproval') { await app.page.getByTestId('card-approval-tick-0').click(); await app.page.getByRole('button', { name: 'Approve', exact: true }).click(); await shot(app, 'c-approval-confirm'); await app.page.getByText('Back', { exact: true }).last().click(); }
    await back(app);
    await app.page.getByTestId('screen-MenuList').waitFor({ state: 'visible' });
  }
  const b = await sessions.open('bima.santoso@velmora.co.id', openDaZureroMenu);
  await open(b, 'New Card', 'CardRequest');
  await shot(b, 'c-bima-request');
});
