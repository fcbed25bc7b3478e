/*
 * Walks one signed-in employee through the advance dashboard in a real browser, as a single long
 * test. The steps share one session and build on each other: the cancelled draft stays cancelled,
 * and each sheet has to be closed with "OK" before the dashboard can be used again. Locators wait
 * for the page to catch up, while the asserts compare values read at one moment.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { afterEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openAdvanceDashboard as goToAdvanceDashboard, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

const sessions = signedInSessions(startAppSession);

// Runs after a failed test too, so no session stays open.
afterEach(() => sessions.closeAll());

/** A fresh app session, signed in as the employee, on the advance dashboard. */
function openAdvanceDashboard(email: string): Promise<AppSession> {
  return sessions.open(email, goToAdvanceDashboard);
}

/** The card of one request, found by its number. */
function cardOf(dashboard: Locator, ppNumber: string): Locator {
  // The text matches anywhere in the card, so pass the full request number; a shorter one could
  // find several cards.
  return dashboard.locator('[data-testid^="advance-card-"]').filter({ hasText: ppNumber });
}

test('the advance dashboard: summary, filter, cancelling a draft, the gate and a PDF export', async () => {
  const app = await openAdvanceDashboard('ayu.lestari@velmora.co.id');
  const { page, problems } = app;
  const dashboard = page.getByTestId('screen-PaymentRequestAdvance');

  // Summary, reminder and a history row.
  await page.getByText('Please Kindly Remind').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await dashboard.getByTestId('outstanding-count').innerText(), '4');
  await dashboard.getByText('Total Monthly Request on', { exact: false }).waitFor();
  await cardOf(dashboard, 'ADV/VN/2026/0005').waitFor();

  // Filter by status: only paid requests are left.
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Status' }).click();
  await page.getByRole('menuitem', { name: 'PAID', exact: true }).click();
  await page.getByText('Apply', { exact: true }).click();
  await cardOf(dashboard, 'ADV/VN/2026/0001').waitFor({ timeout: 10_000 });
  // `count()` reads the page at once and does not retry, so the wait for the paid card has to come
  // first.
  assert.equal(await cardOf(dashboard, 'ADV/VN/2026/0005').count(), 0);
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await page.getByText('Reset', { exact: true }).click();
  await cardOf(dashboard, 'ADV/VN/2026/0005').waitFor({ timeout: 10_000 });

  // Cancel the draft.
  await cardOf(dashboard, 'ADV/VN/2026/0005').getByRole('button', { name: 'Delete ADV/VN/2026/0005' }).click();
  await page.getByText('Delete this data?').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Data Successfully Deleted').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await cardOf(dashboard, 'ADV/VN/2026/0005').getByText('Cancel', { exact: true }).waitFor({ timeout: 10_000 });
  // The cancelled request stays in the list; what has to be gone is its delete button, whatever
  // number the label carries.
  assert.equal(
    await cardOf(dashboard, 'ADV/VN/2026/0005')
      .getByRole('button', { name: /^Delete / })
      .count(),
    0,
  );
  // The reload brings the reminder back: four advances are still outstanding.
  await page.getByText('Please Kindly Remind').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'OK' }).click();

  // The gate: four outstanding advances reach the company's limit of three.
  await dashboard.getByRole('button', { name: 'New Request' }).click();
  await page.getByText('Cannot Create New Request').waitFor({ timeout: 10_000 });
  await page.getByText('Maximum outstanding advance payment').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // Export a paid request as PDF: the browser downloads a real PDF with the request in it.
  const downloaded = page.waitForEvent('download', { timeout: 20_000 });
  // The wait for the download was set up before this click, as a quick download could otherwise be
  // missed.
  await cardOf(dashboard, 'ADV/VN/2026/0001').getByRole('button', { name: 'Download PDF of ADV/VN/2026/0001' }).click();
  const download = await downloaded;
  const name = download.suggestedFilename();
  // The slashes of the request number become hyphens, followed by 14 digits.
  assert.match(name, /^ADV-VN-2026-0001-\d{14}\.pdf$/);
  const file = await download.path();
  const bytes = await readFile(file);
  // Latin-1 turns every byte into one character, so binary parts do no harm. The searches below
  // work only while the PDF holds its text uncompressed.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-'), 'the download is a PDF');
  assert.ok(text.includes('PP Number: ADV/VN/2026/0001'), 'the PDF holds the request number');
  assert.ok(text.includes('Invoice Number: INV/VN/2026/0001, INV/VN/2026/0002'));
  await page.getByText('Successfully Download File').waitFor({ timeout: 10_000 });
  await page.getByText(name).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();

  // Checked last, so that it covers page errors from all the steps above.
  assert.deepEqual(problems.pageErrors, []);
});
