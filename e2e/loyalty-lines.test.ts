/*
 * Exercises the line step of a payment card realization, where card transactions are ticked and
 * the bottom bar shows two totals and the buttons that fit them. The three tests cover a new
 * realization, a draft whose lines cover its spending, and a draft the gateway refuses. Each signs
 * in on the loyalty dashboard and goes on through `openLoyaltyLineStep`, which takes either a
 * category and purpose for a new realization or the number of an existing one. The sessions are
 * closed after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openLoyaltyDashboard, openLoyaltyLineStep, signedInSessions } from './flows';
import { startAppSession } from './harness';

const sessions = signedInSessions(startAppSession);
const year = new Date().getFullYear();

afterEach(() => sessions.closeAll());

/** The texts of the bottom bar's buttons, in order (the Select All box aside). */
async function barButtons(bar: Locator): Promise<string[]> {
  // Reads the buttons at once without waiting, so callers first wait for a total that shows the
  // bar is up to date.
  return (await bar.getByRole('button').allInnerTexts()).map((text) => text.trim());
}

/**
 * Month names are the Indonesian short forms: "05 Agt 2026 - 09:30" matches, "05 Aug 2026 - 09:30"
 * does not. The anchors demand that the text holds nothing else.
 */
const TRX_DATE = /^\d{2} (Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agt|Sep|Okt|Nov|Des) \d{4} - \d{2}:\d{2}$/;

test('the line step of a new realization: the transactions, the ticks and both totals', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', openLoyaltyDashboard);
  const { page, problems } = app;
  await openLoyaltyLineStep(app, { category: 'BUSINESS TRAVEL EXPENSE', purpose: 'kopi rapat' });
  const lines = page.getByTestId('screen-LoyaltyRequestLineForm');
  await lines.getByText('New Payment Card Realization').waitFor();

  const coffee = lines.getByTestId('transaction-card-5010');
  await coffee.waitFor();
  for (const label of ['Trx. Date', 'Trx. Type', 'Trx. Location', 'Amount', 'Net Realization Amt.']) {
    await coffee.getByText(label, { exact: true }).waitFor();
  }
  await coffee.getByText(TRX_DATE).waitFor();
  await coffee.getByText('KOPI KENANGAN SUDIRMAN').waitFor();
  await coffee.getByText('96,000', { exact: true }).waitFor();
  // Mapping stays disabled until the transaction is ticked; the same button is checked again after
  // the tick below.
  assert.equal(await coffee.getByRole('button', { name: 'Mapping 5010' }).isDisabled(), true);
  // `exact` matters here, because a date such as "05 Agt 2026 - 09:30" contains a dash as well.
  await lines.getByTestId('transaction-card-5011').getByText('-', { exact: true }).waitFor();

  const bar = lines.getByTestId('loyalty-line-bottom-bar');
  await bar.getByText('Total Selected Outstanding').waitFor();
  await bar.getByText('Total Realization Amt').waitFor();
  // Both totals start at zero, hence two matches.
  assert.equal(await bar.getByText('IDR 0', { exact: true }).count(), 2);

  // Saving with nothing ticked is refused with a message. It must be closed and gone before the
  // cards are used again.
  await bar.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Transaction is not selected').waitFor();
  await page.getByText('At least one transaction is required to be realized').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Transaction is not selected').waitFor({ state: 'detached' });

  await coffee.getByRole('checkbox').click();
  // The selected total now equals the amount of the one ticked card, 96,000.
  await bar.getByText('IDR 96,000', { exact: true }).waitFor();
  // With 96,000 selected and nothing realized against it, Save gives way to Continue. The covered
  // draft in the next test offers Submit and Save instead.
  assert.deepEqual(await barButtons(bar), ['Continue']);
  assert.equal(await coffee.getByRole('button', { name: 'Mapping 5010' }).isEnabled(), true);

  await bar.getByRole('checkbox', { name: 'Select All' }).click();
  // The 96,000 already ticked plus 3,955,000 from the other transactions.
  await bar.getByText('IDR 4,051,000', { exact: true }).waitFor();
  // Also proves that just one total is zero: Playwright's `waitFor` throws when a locator matches
  // more than one element. Ticking adds to the selected total and leaves the realized one alone.
  await bar.getByText('IDR 0', { exact: true }).waitFor();
  await bar.getByRole('checkbox', { name: 'Select All' }).click();
  // Unticking all brings both totals back to zero. Two occurrences of "IDR 0" split the bar's text
  // into three pieces, and the check is repeated until the bar has caught up.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="loyalty-line-bottom-bar"]');
    return !!bar && (bar.textContent ?? '').split('IDR 0').length === 3;
  });
  assert.deepEqual(problems.pageErrors, []);
});

test('a covered draft is saved and then submitted from the line step', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', openLoyaltyDashboard);
  const { page, problems } = app;
  const ppNumber = `PCR/VN/${year}/9104`;
  await openLoyaltyLineStep(app, { ppNumber });
  const lines = page.getByTestId('screen-LoyaltyRequestLineForm');
  await lines.getByText('Review Payment Card Realization').waitFor();
  const bar = lines.getByTestId('loyalty-line-bottom-bar');
  // `first()` allows the amount to appear in both totals, as it does when the lines cover the
  // selection; without it a second match would throw.
  await bar.getByText('IDR 185,000', { exact: true }).first().waitFor();
  assert.deepEqual(await barButtons(bar), ['Submit', 'Save']);

  await bar.getByRole('button', { name: 'Save' }).click();
  // This locator is used again further down for the result of the submit.
  const result = page.getByTestId('action-status-sheet');
  await result.getByText('Data Successfully Saved').waitFor({ timeout: 15_000 });
  await result.getByText('PP Reg No.').waitFor();
  await result.getByText(ppNumber, { exact: true }).waitFor();
  await result.getByRole('button', { name: 'OK' }).click();
  const dashboard = page.getByTestId('screen-PaymentRequestLoyalty');
  // Saving ends on the dashboard, and the draft has to be listed there before it can be opened a
  // second time.
  await dashboard.waitFor({ state: 'visible', timeout: 15_000 });
  await dashboard.getByText(ppNumber, { exact: true }).first().waitFor({ timeout: 15_000 });

  // `bar` was made for the first visit but is looked up again at each use, so it also finds the
  // bar of the reopened step.
  await openLoyaltyLineStep(app, { ppNumber });
  await bar.getByRole('button', { name: 'Submit' }).click();
  const summary = page.getByTestId('loyalty-summary-sheet');
  // Submit first opens this summary; the request goes out when its OK is pressed.
  await summary.getByText('Submit this data?').waitFor();
  await summary.getByText('185,000', { exact: true }).waitFor();
  await summary.getByRole('button', { name: 'OK' }).click();
  await result.getByText('Data Successfully Submitted').waitFor({ timeout: 15_000 });
  await result.getByText('Line Of Approval').waitFor();
  await result.getByText('1. EKO PRASETYO (SUPERVISOR)').waitFor();
  await result.getByRole('button', { name: 'OK' }).click();
  await dashboard.waitFor({ state: 'visible', timeout: 15_000 });
  // Narrowed to the card of this number, since other cards may carry the same status.
  const card = dashboard.getByTestId('loyalty-history-card').filter({ hasText: ppNumber });
  await card.getByText('NEW REQUEST', { exact: true }).waitFor({ timeout: 15_000 });
  assert.deepEqual(problems.pageErrors, []);
});

test("a refused submit shows the gateway's message and stays on the line step", async () => {
  const app = await sessions.open('bima.santoso@velmora.co.id', openLoyaltyDashboard);
  const { page, problems } = app;
  await openLoyaltyLineStep(app, { ppNumber: `PCR/LR/${year}/9107` });
  const lines = page.getByTestId('screen-LoyaltyRequestLineForm');
  await lines.getByRole('button', { name: 'Submit' }).click();
  await page.getByTestId('loyalty-summary-sheet').getByRole('button', { name: 'OK' }).click();
  // Tied to the start of the message alone, so the wording after "90 days" may vary.
  await page.getByText(/^Card transaction 5023 is older than 90 days/).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await lines.getByRole('button', { name: 'Submit' }).waitFor();
  // The refusal keeps the user's selection: the transaction named in the message is still ticked.
  assert.equal(await lines.getByTestId('transaction-card-5023').getByRole('checkbox').isChecked(), true);
  assert.deepEqual(problems.pageErrors, []);
});
