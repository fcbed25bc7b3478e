/*
 * Walks the loyalty dashboard and the header step of a realization with the sample data as it
 * stands, adding no rows. Both tests sign in and land on the dashboard through openDashboardAs.
 * The first compares the outstanding figures, filters the history and cancels a draft; the second
 * provokes the header's rules, fills it in, then returns to open a saved draft. The expected
 * counts and PP numbers belong to the sample data, so a change there has to be followed here.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openLoyaltyDashboard, signedInSessions } from './flows';
import { startAppSession } from './harness';

const sessions = signedInSessions(startAppSession);
/**
 * The sample PP numbers contain the current year, so the expected ones are built with it, for
 * example PCR/VN/2026/9101.
 */
const year = new Date().getFullYear();

// Each test opens its own session, so the draft cancelled in the first is untouched for the
// second.
afterEach(() => sessions.closeAll());

/** Home → "Lainnya" → "DA Zurero" → "Loyalty". */
const openDashboardAs = (email: string) => sessions.open(email, openLoyaltyDashboard);
const shots = process.env.KORVANE_SHOTS;

test('the loyalty dashboard: summary, outstanding sheet, tabs, history filter and cancelling a draft', async () => {
  const app = await openDashboardAs('ayu.lestari@velmora.co.id');
  const { page, problems } = app;
  const dashboard = page.getByTestId('screen-PaymentRequestLoyalty');

  await dashboard.getByText('Payment Cards Realization').waitFor();
  await dashboard.getByText('Total Outstanding Transaction').waitFor();
  // The same five transactions must show up in three places: this count, the title of the sheet
  // and the cards of the outstanding tab.
  await dashboard.getByTestId('outstanding-count').getByText('5 Transaction').waitFor({ timeout: 15_000 });
  await dashboard.getByText('View', { exact: true }).click();
  const sheet = page.getByTestId('outstanding-detail-sheet');
  await sheet.getByText('Total Outstanding (5)').waitFor();
  await sheet.getByRole('button', { name: 'OK' }).click();
  // Waiting until the sheet is gone keeps it from catching the clicks meant for the tabs.
  await sheet.waitFor({ state: 'detached' });

  await dashboard.getByText('All History Data').waitFor({ timeout: 15_000 });
  await dashboard.getByText(`PCR/VN/${year}/9101`).waitFor();
  await dashboard.getByText('All Outstanding Data').click();
  const outstanding = dashboard.getByTestId('loyalty-outstanding-card');
  // count() reads the page as it is at that moment, so the first card is awaited before counting.
  await outstanding.first().waitFor();
  assert.equal(await outstanding.count(), 5);
  // A transaction without a tenant shows "-" as its location.
  const noTenant = outstanding.filter({ hasText: '5011' });
  assert.equal(await noTenant.getByText('-', { exact: true }).count(), 1);

  // Filter the history by PP number.
  await dashboard.getByText('All History Data').click();
  // A filter takes a category first and a value second, and works only on Apply. The value may be
  // part of the number: 9104 finds the one ending in it.
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Search Category' }).click();
  await page.getByRole('menuitem', { name: 'PP Number', exact: true }).click();
  await page.getByText('Search PP Number').waitFor();
  await page.getByPlaceholder('Search Value').fill('9104');
  await page.getByText('Apply', { exact: true }).click();
  const cards = dashboard.getByTestId('loyalty-history-card');
  await dashboard.getByText(`PCR/VN/${year}/9104`).waitFor({ timeout: 10_000 });
  // Seeing the wanted number isn't enough, as it could also stand in the unfiltered list. Polling
  // until a single card is left shows that the filter took effect.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="loyalty-history-card"]').length === 1);

  // Cancel the draft found.
  await cards.first().getByRole('button', { name: `Delete PCR/VN/${year}/9104` }).click();
  await page.getByText('Delete this data?').waitFor();
  // The pause lets the dialog settle for the picture only, so normal runs don't spend the time.
  if (shots) {
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${shots}/loyalty-cancel.png` });
  }
  // The exact name matters: the card's own button is called "Delete" plus the PP number and would
  // match as well.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Data Successfully Deleted').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  // A cancelled draft stays in the list with another status. Once that status shows, the card may
  // no longer offer Delete; in the other order the count could be taken too early.
  await cards.first().getByText('Cancel', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await cards.first().getByRole('button', { name: /^Delete / }).count(), 0);
  assert.deepEqual(problems.pageErrors, []);
});

test('the header step of a new realization, and a saved draft opened for review', async () => {
  const app = await openDashboardAs('ayu.lestari@velmora.co.id');
  const { page, problems } = app;
  const dashboard = page.getByTestId('screen-PaymentRequestLoyalty');
  await dashboard.getByText('All History Data').waitFor({ timeout: 15_000 });

  await page.getByRole('button', { name: 'New Payment Card Realization' }).click();
  const header = page.getByTestId('screen-LoyaltyRequestHeaderForm');
  await header.getByText('New Payment Card Realization').waitFor({ timeout: 15_000 });
  await header.getByRole('button', { name: 'Charging Company *' }).getByText('PT VELMORA NUSANTARA').waitFor({ timeout: 15_000 });

  // Continue on an untouched header stays there and names the missing fields. Event ID isn't among
  // the checks yet, because it depends on the category.
  await header.getByRole('button', { name: 'Continue' }).click();
  await header.getByText('Category Activity is required').waitFor();
  await header.getByText('Purpose is required').waitFor();

  await header.getByRole('button', { name: 'Category Activity *' }).click();
  // This category brings up the Event ID field and makes it required, which the next Continue
  // shows.
  await header.getByRole('menuitem', { name: 'SP 1 PRODUCT PRESENTATION' }).click();
  await header.getByRole('button', { name: 'Event ID' }).waitFor({ timeout: 10_000 });
  await header.getByRole('button', { name: 'Continue' }).click();
  await header.getByText('Event ID is required').waitFor();

  await header.getByRole('button', { name: 'Event ID' }).click();
  await header.getByRole('menuitem', { name: 'EVT-VN-2601' }).click();
  // Outlet and product come from the chosen event; the test never types them.
  assert.equal(await header.getByLabel('Event Outlet Name').inputValue(), 'APOTEK SEHAT SENTOSA');
  assert.equal(await header.getByLabel('Event Product Name').inputValue(), 'VLM-CARDIO');
  await header.getByLabel('Purpose *').fill('presentasi produk');
  // The purpose is put in capitals while it is typed.
  assert.equal(await header.getByLabel('Purpose *').inputValue(), 'PRESENTASI PRODUK');
  await header.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('screen-LoyaltyRequestLineForm').waitFor({ state: 'visible', timeout: 10_000 });

  // Back to the dashboard, and a saved draft opens for review.
  await page.goBack();
  await header.waitFor({ state: 'visible' });
  await header.getByRole('button', { name: 'Back' }).first().click();
  await dashboard.waitFor({ state: 'visible' });
  await dashboard.getByText(`PCR/VN/${year}/9101`).click();
  // Review uses the same screen and test id as a new realization, so the title, the PP number and
  // the status tell the two apart.
  const review = page.getByTestId('screen-LoyaltyRequestHeaderForm');
  await review.getByText('Review Payment Card Realization').waitFor({ timeout: 10_000 });
  await review.getByText(`PP Reg No.: PCR/VN/${year}/9101`).waitFor({ timeout: 10_000 });
  await review.getByText('DRAFT', { exact: true }).waitFor();
  assert.deepEqual(problems.pageErrors, []);
});
