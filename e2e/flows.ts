/** Steps that several browser tests share: a signed-in start, the way to DA Zurero and to the advance and expense dashboards. */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { SAMPLE_PASSWORD } from '../sample-backend/data/employees';
import { backendSettings } from '../sample-backend/env';
import type { AppSession } from './harness';

/**
 * Signs the employee in at the sample back end and leaves in the page what the app's sign-in
 * stores, so the app starts on the tabs: in every tab of the context, or in `tab` alone.
 */
export async function seedSignedIn(
  app: AppSession,
  email: string,
  { tab }: { tab?: AppSession['page'] } = {},
): Promise<void> {
  const { apiKey } = backendSettings();
  const answer = await fetch(`${app.backend.url}/user/login`, {
    method: 'POST',
    headers: { 'api-key': apiKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: SAMPLE_PASSWORD }),
  });
  assert.equal(answer.status, 200);
  const body = (await answer.json()) as {
    data: { token: string; email: string; name: string; photo: string; departmentName: string };
  };
  await (tab ?? app.context).addInitScript((data) => {
    // Once per tab: a reload keeps whatever the app itself wrote since.
    if (window.sessionStorage.getItem('korvane.secure.jwt')) return;
    // The signed-in flag lives beside the token, in the tab's own storage.
    window.sessionStorage.setItem('korvane.secure.jwt', data.token);
    window.sessionStorage.setItem('log', 'loggedIn');
    window.localStorage.setItem('ema', data.email);
    window.localStorage.setItem('nam', data.name);
    window.localStorage.setItem('img', data.photo);
    window.localStorage.setItem('dep', data.departmentName);
  }, body.data);
}

/** From the home tabs through "Lainnya" to the DA Zurero menu screen (the gateway's answer not awaited). */
export async function openDaZureroMenu(app: AppSession): Promise<void> {
  const { page } = app;
  const moreTab = page.getByRole('button', { name: 'Lainnya' });
  await moreTab.waitFor({ state: 'visible', timeout: 20_000 });
  await moreTab.click();
  const entry = page.getByRole('button', { name: 'DA Zurero' });
  await entry.waitFor({ state: 'visible', timeout: 10_000 });
  await entry.click();
  await page.getByTestId('screen-MenuList').waitFor({ state: 'visible', timeout: 10_000 });
}

/** Home → "Lainnya" → "DA Zurero" → "Advance". */
export async function openAdvanceDashboard(app: AppSession): Promise<void> {
  await openDaZureroMenu(app);
  const { page } = app;
  const menu = page.getByTestId('screen-MenuList');
  await menu.getByRole('button', { name: 'Advance', exact: true }).click({ timeout: 15_000 });
  await page.getByTestId('screen-PaymentRequestAdvance').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * Browser tests that open a fresh app session per test: `open` starts one signed in as the
 * employee and walks it to a screen; `closeAll` (in `afterEach`) ends what the test opened.
 */
export function signedInSessions(startSession: () => Promise<AppSession>) {
  let current: AppSession | undefined;
  return {
    async open(email: string, walk: (app: AppSession) => Promise<void>): Promise<AppSession> {
      const app = await startSession();
      current = app;
      await seedSignedIn(app, email);
      await app.open();
      await walk(app);
      return app;
    },
    async closeAll(): Promise<void> {
      await current?.close();
      current = undefined;
    },
  };
}

/** From the home tabs through "Lainnya" to the screen of one of its entries. */
export async function openFromMoreSheet(app: AppSession, entry: string): Promise<void> {
  const { page } = app;
  const moreTab = page.getByRole('button', { name: 'Lainnya' });
  await moreTab.waitFor({ state: 'visible', timeout: 20_000 });
  const row = page.getByTestId('more-sheet').getByRole('button', { name: entry });
  await row.waitFor({ state: 'attached', timeout: 10_000 });
  await moreTab.click();
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  await row.click();
}

/**
 * Home → "Lainnya" → the entry `title`, once the access check has cached `cacheKey` (entries behind
 * a check appear only then), and waits for the screen `screen-<routeName>`.
 */
export async function openMoreEntry(app: AppSession, title: string, routeName: string, cacheKey?: string) {
  const { page } = app;
  const more = page.getByRole('button', { name: 'Lainnya' });
  await more.waitFor({ state: 'visible', timeout: 20_000 });
  if (cacheKey) {
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, cacheKey, { timeout: 10_000 });
  }
  await more.click();
  const entry = page.getByRole('button', { name: title });
  await entry.waitFor({ state: 'visible', timeout: 10_000 });
  await entry.click();
  await page.getByTestId(`screen-${routeName}`).waitFor({ state: 'visible', timeout: 10_000 });
}

/** Home → "Lainnya" → "DA Zurero" → "Expense". */
export async function openExpenseDashboard(app: AppSession): Promise<void> {
  await openDaZureroMenu(app);
  const { page } = app;
  const menu = page.getByTestId('screen-MenuList');
  await menu.getByRole('button', { name: 'Expense', exact: true }).click({ timeout: 15_000 });
  await page.getByTestId('screen-PaymentRequestExpense').waitFor({ state: 'visible', timeout: 10_000 });
}

/** Every text and every field value a screen part shows (the values of its text fields included). */
export async function shownValues(part: Locator): Promise<string> {
  const fields = await part
    .locator('input, textarea')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLInputElement).value));
  return `${await part.innerText()}\n${fields.join('\n')}`;
}

/** Home → "Lainnya" → "DA Zurero" → "Loyalty". */
export async function openLoyaltyDashboard(app: AppSession): Promise<void> {
  await openDaZureroMenu(app);
  const menu = app.page.getByTestId('screen-MenuList');
  await menu.getByRole('button', { name: 'Loyalty', exact: true }).click({ timeout: 15_000 });
  await app.page.getByTestId('screen-PaymentRequestLoyalty').waitFor({ state: 'visible', timeout: 15_000 });
}

/**
 * From the loyalty dashboard to the line step of a realization: a saved one by its PP number
 * (its header step continues as loaded), or a new one whose header gets `category` and `purpose`.
 */
export async function openLoyaltyLineStep(
  app: AppSession,
  realization: { ppNumber: string } | { category: string; purpose: string },
): Promise<void> {
  const { page } = app;
  const dashboard = page.getByTestId('screen-PaymentRequestLoyalty');
  await dashboard.getByText('All History Data').waitFor({ timeout: 15_000 });
  const header = page.getByTestId('screen-LoyaltyRequestHeaderForm');
  if ('ppNumber' in realization) {
    await dashboard.getByText(realization.ppNumber, { exact: true }).first().click();
    await header.getByText('Review Payment Card Realization').waitFor({ timeout: 15_000 });
    await header.getByText(`PP Reg No.: ${realization.ppNumber}`).waitFor({ timeout: 15_000 });
  } else {
    await page.getByRole('button', { name: 'New Payment Card Realization' }).click();
    await header
      .getByRole('button', { name: 'Charging Company *' })
      .getByText('PT VELMORA NUSANTARA')
      .waitFor({ timeout: 15_000 });
    await header.getByRole('button', { name: 'Category Activity *' }).click();
    await header.getByRole('menuitem', { name: realization.category }).click();
    await header.getByLabel('Purpose *').fill(realization.purpose);
  }
  await header.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('screen-LoyaltyRequestLineForm').waitFor({ state: 'visible', timeout: 15_000 });
}
