/*
 * Walks an approver through the realization approval screen: one test filters the list and rejects
 * a card, the other opens a realization from its card and saves it at the refund step. Both reach
 * the list through `openRealizationApproval`, passed to `sessions.open` as the way in, and find
 * cards by registration number with `cardOf`. The sessions are closed after each test. Playwright
 * locators look the page up anew at each use, so `list` and `first` remain usable after the list
 * reloads.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openDaZureroMenu, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

const sessions = signedInSessions(startAppSession);
/**
 * The registration numbers on the cards contain the current year, for example PCR/VN/2026/9201
 * when run in 2026.
 */
const year = new Date().getFullYear();
/**
 * Names a folder for screenshots. When it is not set, the pictures are skipped and the checks stay
 * the same.
 */
const shots = process.env.KORVANE_SHOTS;

afterEach(() => sessions.closeAll());

/** The approver of the sample gateway's realizations. */
const APPROVER = 'ayu.lestari@velmora.co.id';

/** Home → "Lainnya" → "DA Zurero" → "Approval: Realization". */
async function openRealizationApproval(app: AppSession): Promise<void> {
  await openDaZureroMenu(app);
  const { page } = app;
  // `exact` keeps the click off buttons whose names merely contain the word "Realization".
  await page
    .getByTestId('screen-MenuList')
    .getByRole('button', { name: 'Realization', exact: true })
    .click({ timeout: 15_000 });
  await page.getByTestId('screen-RealizationApproval').waitFor({ state: 'visible', timeout: 10_000 });
}

function cardOf(list: Locator, ppNumber: string): Locator {
  // `hasText` accepts the number anywhere in the card's text, so pass the full registration
  // number; a shorter piece could match several cards.
  return list.locator('[data-testid^="approval-card-"]').filter({ hasText: ppNumber });
}

/** The value beside a card line's title. */
function lineValue(card: Locator, title: string): Locator {
  // Takes the element right after the title, so title and value must stay neighbours under one
  // parent. The title has to match in full, and the line must be on display: "Approved Amt" can be
  // read only once the card is expanded.
  return card.getByText(title, { exact: true }).locator('xpath=following-sibling::*[1]');
}

test('realization approval: the cards, the PIC e-mail filter, and a rejection that leaves the reloaded list', async () => {
  const app = await sessions.open(APPROVER, openRealizationApproval);
  const { page, problems } = app;
  const list = page.getByTestId('screen-RealizationApproval');
  await list.getByText('Realization Approval').waitFor();
  const first = cardOf(list, `PCR/VN/${year}/9201`);
  await first.waitFor({ timeout: 15_000 });
  await first.getByText('Transaction Date', { exact: true }).waitFor();
  // A collapsed card does not contain this line at all. `count()` does not wait, so the wait for
  // "Transaction Date" just before makes sure the card's lines are drawn.
  assert.equal(await first.getByText('Approved Amt', { exact: true }).count(), 0);
  await first.getByText('More', { exact: true }).click();
  assert.equal(await lineValue(first, 'Approved Amt').innerText(), '-');
  assert.equal(await lineValue(first, 'Trx Amt').innerText(), '1,250,000');
  // The toggle changes its label once the card is open.
  await first.getByText('Less', { exact: true }).waitFor();
  if (shots) await page.screenshot({ path: `${shots}/realization-approval.png` });

  // Filter by the event PIC's e-mail.
  await list.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Search Category' }).click();
  await page.getByRole('menuitem', { name: 'PIC Email', exact: true }).click();
  await page.getByText('Search PIC Email', { exact: true }).waitFor();
  // Part of an address is enough for the filter to find the card.
  await page.getByPlaceholder('Search Value').fill('lina.hartono');
  if (shots) await page.screenshot({ path: `${shots}/realization-approval-filter.png` });
  await page.getByText('Apply', { exact: true }).click();
  await cardOf(list, `PCR/VN/${year}/9202`).waitFor({ timeout: 10_000 });
  // Seeing 9202 does not prove that the filter worked, as that card is on the unfiltered list too.
  // The count falling to exactly one does, and it is polled because the list may still be
  // changing.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="approval-card-"]').length === 1);
  await list.getByRole('button', { name: 'Search' }).click();
  await page.getByText('Reset', { exact: true }).click();
  // The return of 9201 shows that the filter is gone, and the rejection below needs that card on
  // the list.
  await first.waitFor({ timeout: 10_000 });

  // Reject one realization: a remark is required, the gateway's message shows, OK reloads without it.
  await first.getByRole('checkbox').click();
  await list.getByTestId('approval-reject').click();
  const sheet = page.getByTestId('approval-confirmation');
  await sheet.getByText('Reject this data?').waitFor();
  // Confirmed with an empty remark on purpose: the sheet stays open with its error, and the same
  // sheet is then filled in and confirmed again.
  await sheet.getByTestId('approval-confirm').click();
  await sheet.getByText('Remarks is required').waitFor();
  await sheet.getByTestId('approval-remark').fill('nota tidak lengkap');
  if (shots) await page.screenshot({ path: `${shots}/realization-approval-reject.png` });
  await sheet.getByTestId('approval-confirm').click();
  await page.getByText('1 request(s) successfully rejected').waitFor({ timeout: 15_000 });
  await page.getByTestId('action-status-sheet').getByRole('button', { name: 'OK' }).click();
  // Wait for the other card first. `count()` answers at once, and a list that is still loading
  // would also hold zero cards for 9201, so the check would pass without proving anything.
  await cardOf(list, `PCR/VN/${year}/9202`).waitFor({ timeout: 15_000 });
  assert.equal(await cardOf(list, `PCR/VN/${year}/9201`).count(), 0);

  // 390 is the viewport width of the phone context; a larger scroll width would mean the page can
  // be moved sideways.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `the page is ${width} px wide`);
  assert.deepEqual(problems.pageErrors, []);
});

test('realization approval: a realization opened by its number is saved from its last step and the list reloads', async () => {
  const app = await sessions.open(APPROVER, openRealizationApproval);
  const { page, problems } = app;
  const list = page.getByTestId('screen-RealizationApproval');
  const ppNumber = `PCR/VN/${year}/9202`;
  // The number on the card is itself the link that opens the realization.
  await cardOf(list, ppNumber).getByRole('link', { name: ppNumber }).click({ timeout: 15_000 });

  const header = page.getByTestId('screen-LoyaltyRequestHeaderForm');
  await header.getByText('Review Payment Card Realization').waitFor({ timeout: 15_000 });
  // The heading alone does not tell which realization was opened; the number does, so wait for it
  // before going on.
  await header.getByText(`PP Reg No.: ${ppNumber}`).waitFor({ timeout: 15_000 });
  await header.getByRole('button', { name: 'Continue' }).click();

  // The lines cover less than the card spending: on to the refund step.
  const lines = page.getByTestId('screen-LoyaltyRequestLineForm');
  const bar = lines.getByTestId('loyalty-line-bottom-bar');
  await bar.getByRole('button', { name: 'Continue' }).click({ timeout: 15_000 });
  const refund = page.getByTestId('screen-LoyaltyRequestRefundForm');
  // The total has to read exactly 249,500; a longer figure containing those digits would not
  // match.
  await refund.getByTestId('refund-total').getByText('249,500', { exact: true }).waitFor({ timeout: 10_000 });
  await refund.getByText('Review Payment Card Realization').waitFor();
  // An approver can save here but not submit. The waits for the total and the heading come first,
  // so zero means there is no such button and not that the step is still being drawn.
  assert.equal(await refund.getByRole('button', { name: 'Submit', exact: true }).count(), 0);
  if (shots) await page.screenshot({ path: `${shots}/realization-approval-refund.png` });
  await refund.getByRole('button', { name: 'Save', exact: true }).click();
  const result = page.getByTestId('action-status-sheet');
  await result.getByText('Data Successfully Updated').waitFor({ timeout: 15_000 });
  // Closing the result sheet is what leads back to the approval list.
  await result.getByRole('button', { name: 'OK' }).click();

  // Back on the reloaded approval list, the realization still waiting.
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  await cardOf(list, ppNumber).waitFor({ timeout: 15_000 });
  assert.deepEqual(problems.pageErrors, []);
});
