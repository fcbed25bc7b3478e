/*
 * Walks the expense history screen and the form it opens, in a real browser against a fresh
 * signed-in app session per test. The first test changes the history as it goes: it filters,
 * resets, cancels a draft and exports another request, so its steps must run in this order. The
 * second opens a saved draft and compares what the two form steps show with the values expected
 * for it. Locators are evaluated anew at each use, so one made early still finds the card after
 * the list has changed.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { afterEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openExpenseDashboard, shownValues, signedInSessions } from './flows';
import { startAppSession } from './harness';

/**
 * Holds one current session, so a test must be finished with its session before the next one opens
 * another.
 */
const sessions = signedInSessions(startAppSession);

// Runs after a failed test too. The session is remembered before sign-in and navigation begin, so
// one that fails on the way to the screen is closed as well.
afterEach(() => sessions.closeAll());

/** The card of one request, found by its number. */
function cardOf(dashboard: Locator, ppNumber: string): Locator {
  // The text filter matches substrings, so pass the full number: a shorter one such as "0051"
  // would match several cards, and a click on them would fail.
  return dashboard.locator('[data-testid^="expense-card-"]').filter({ hasText: ppNumber });
}

test('the expense dashboard: summary, filter, cancelling a draft and a PDF export', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', openExpenseDashboard);
  const { page, problems } = app;
  const dashboard = page.getByTestId('screen-PaymentRequestExpense');
  // A folder for pictures. When unset, no screenshot is taken and the checks run the same.
  const shots = process.env.EXPENSE_SCREENSHOTS;

  // Summary and history.
  await dashboard.getByText('Expense Payment Request', { exact: true }).waitFor();
  // The year comes from the test process's clock, so the heading has to follow the current year.
  await dashboard.getByText(`Total Transaction on ${new Date().getFullYear()}`, { exact: true }).waitFor();
  await cardOf(dashboard, 'EXP/VN/005101').waitFor({ timeout: 15_000 });
  await cardOf(dashboard, 'EXP/VN/005106').waitFor();
  // Needs at least one digit, comma or dot after "USD ", and exactly one such text on the
  // dashboard, since waiting on several matches fails.
  await dashboard.getByText(/^USD [\d,.]+$/).waitFor();
  if (shots) await page.screenshot({ path: `${shots}/expense-dashboard.png` });

  // Filter by PP number and status: only the paid request is left.
  await dashboard.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Search Category' }).click();
  await page.getByRole('menuitem', { name: 'PP Reg No', exact: true }).click();
  // "0051" occurs in both 005101 and 005106, so the number alone would keep both cards; the PAID
  // status is what separates them.
  await page.getByPlaceholder('Search Value').fill('0051');
  await page.getByRole('button', { name: 'Status' }).click();
  await page.getByRole('menuitem', { name: 'PAID', exact: true }).click();
  if (shots) await page.screenshot({ path: `${shots}/expense-filter.png` });
  await page.getByText('Apply', { exact: true }).click();
  await cardOf(dashboard, 'EXP/VN/005106').waitFor({ timeout: 10_000 });
  assert.equal(await cardOf(dashboard, 'EXP/VN/005101').count(), 0);
  // Counts cards by their test id prefix, whatever their number, so a further request slipping
  // through the filter fails here.
  assert.equal(await dashboard.locator('[data-testid^="expense-card-"]').count(), 1);
  await dashboard.getByRole('button', { name: 'Search' }).click();
  // The filter has to go before the next step, because the draft to be cancelled is one of the
  // cards it hides.
  await page.getByText('Reset', { exact: true }).click();
  await cardOf(dashboard, 'EXP/VN/005101').waitFor({ timeout: 10_000 });

  // Cancel the draft.
  await cardOf(dashboard, 'EXP/VN/005101').getByRole('button', { name: 'Delete EXP/VN/005101' }).click();
  await page.getByText('Delete this data?').waitFor();
  if (shots) await page.screenshot({ path: `${shots}/expense-cancel.png` });
  // The exact name matters: a plain "Delete" would also match the cards' own "Delete EXP/VN/…"
  // buttons.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByText('Data Successfully Deleted').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  const cancelled = cardOf(dashboard, 'EXP/VN/005101');
  await cancelled.getByText('Cancel', { exact: true }).waitFor({ timeout: 10_000 });
  // A cancelled request stays in the history but loses both actions. The pattern's trailing space
  // fits the number after "Delete" and the "of" after "Download PDF".
  assert.equal(await cancelled.getByRole('button', { name: /^(Delete|Download PDF) / }).count(), 0);

  // Export a submitted request: the browser downloads a real PDF with the request in it.
  const downloaded = page.waitForEvent('download', { timeout: 20_000 });
  await cardOf(dashboard, 'EXP/VN/005102').getByRole('button', { name: 'Download PDF of EXP/VN/005102' }).click();
  const download = await downloaded;
  const name = download.suggestedFilename();
  // The file name is the request number without its slashes, EXP/VN/005102 becoming EXPVN005102,
  // then a hyphen and 14 digits.
  assert.match(name, /^EXPVN005102-\d{14}\.pdf$/);
  const bytes = await readFile(await download.path());
  // Latin-1 turns each byte into one character, so binary parts can't break the search. The number
  // is found only while the PDF stores its text uncompressed.
  const text = bytes.toString('latin1');
  assert.ok(text.startsWith('%PDF-'), 'the download is a PDF');
  assert.ok(text.includes('PP Number: EXP/VN/005102'), 'the PDF holds the request number');
  await page.getByText('Successfully Download File').waitFor({ timeout: 10_000 });
  await page.getByText(name).waitFor();
  if (shots) await page.screenshot({ path: `${shots}/expense-export.png` });
  await page.getByRole('button', { name: 'OK' }).click();

  // Includes content that overflows sideways: one element reaching to 420 px gives 420 and fails
  // the limit of 390.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `the page is ${width} px wide`);
  assert.deepEqual(problems.pageErrors, []);
});

test('a saved draft opens from the history with every value it was saved with', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', openExpenseDashboard);
  const { page, problems } = app;
  const dashboard = page.getByTestId('screen-PaymentRequestExpense');
  await cardOf(dashboard, 'EXP/VN/005111').waitFor({ timeout: 15_000 });
  await cardOf(dashboard, 'EXP/VN/005111').getByText('EXP/VN/005111', { exact: true }).click();

  const form = page.getByTestId('screen-RequestExpenseForm');
  await form.getByText('Review Expense Payment Request', { exact: true }).waitFor({ timeout: 10_000 });
  await form.getByText('PP Reg No.: EXP/VN/005111', { exact: true }).waitFor({ timeout: 10_000 });
  await form.getByText('TRANSFER - BCA - 5270412345 - AYU LESTARI PUTRI').waitFor({ timeout: 10_000 });
  // Read once, without retrying, which is why the number and the payment method are awaited first.
  // Field values are included because an element's inner text leaves them out.
  const header = await shownValues(form);
  for (const value of [
    'DRAFT',
    'PT VELMORA NUSANTARA',
    'VN-HC-001',
    'ayu.lestari@velmora.co.id',
    'IDR',
    'SALES REVIEW TRIP SURABAYA',
    'HOTEL PAID BY CARD',
  ])
    assert.ok(header.includes(value), `the header shows ${value}`);

  await form.getByRole('button', { name: 'Continue', exact: true }).click();
  await form.getByText('Line 3', { exact: true }).waitFor({ timeout: 10_000 });
  // The saved vendor is shown chosen, without a search: its field holds the name once the lines are in.
  let lines = '';
  // A field's value isn't text that a locator can wait for, so it is polled: at most 50 rounds of
  // 200 ms, about 10 seconds. If it never appears, the loop just ends and the check below names
  // the missing value.
  for (let tries = 0; tries < 50 && !lines.includes('02.345.678.9-013.000'); tries += 1) {
    await page.waitForTimeout(200);
    lines = await shownValues(form);
  }
  // Amount fields hold plain digits while the total is formatted: 1850000 + 275500.25 + 950000
  // gives IDR 3,075,500.25.
  for (const value of [
    'BUSINESS TRAVEL EXPENSE',
    'AIRFARE',
    'FLIGHT CGK - SUB',
    '1850000',
    'OFFICE SUPPLIES EXPENSE',
    'PAPER AND TONER FOR HC OFFICE',
    '275500.25',
    'BARANG',
    'JASA',
    'PT SINAR ATK SEJAHTERA',
    'JAKARTA',
    '02.345.678.9-013.000',
    'HOTEL SURABAYA 1 NIGHT',
    '950000',
    'IDR 3,075,500.25',
  ])
    assert.ok(lines.includes(value), `the lines show ${value}`);
  // The saved files come back as tiles: the boarding pass as a document, the receipt as a picture.
  await form.getByText('PDF', { exact: true }).first().waitFor();
  // Being in the DOM is enough here; the picture needn't be visible.
  await form.locator('img').first().waitFor({ state: 'attached' });
  // A draft stays editable: Save and Submit are offered.
  await form.getByRole('button', { name: 'Save', exact: true }).waitFor();
  await form.getByRole('button', { name: 'Submit', exact: true }).waitFor();
  if (process.env.EXPENSE_SCREENSHOTS)
    await page.screenshot({ path: `${process.env.EXPENSE_SCREENSHOTS}/expense-draft-lines.png`, fullPage: true });
  assert.deepEqual(problems.pageErrors, []);
});
