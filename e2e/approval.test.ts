/*
 * Drives the web app in a Playwright page as the approver, from the menu to the approval list and
 * the review forms behind it. Every test gets its own session from `sessions.open`, handing it
 * `openApproval` as the route to the list, and the hook after each test closes what was opened.
 * Results are read from the screen: after a rejection or a save the tests wait for the reloaded
 * list and look at its cards through `cardOf`. Since `count()` and `opacityOf` answer at once, a
 * wait for something visible comes first wherever the screen has to load. Each test ends by
 * requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openDaZureroMenu, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

const sessions = signedInSessions(startAppSession);

// The hook also runs after a failed test, so a timeout halfway through does not leave its session
// open for the next one.
afterEach(() => sessions.closeAll());

/** The approver of the sample gateway. */
const APPROVER = 'ayu.lestari@velmora.co.id';

/** Home → "Lainnya" → "DA Zurero" → "Approval: Payment Request". */
async function openApproval(app: AppSession): Promise<void> {
  await openDaZureroMenu(app);
  const { page } = app;
  const menu = page.getByTestId('screen-MenuList');
  // "Payment Request" names the approval entry as well as a category: the entry is the button.
  await menu.getByRole('button', { name: 'Payment Request', exact: true }).click({ timeout: 15_000 });
  // This waits for the screen only, not for its rows, so each test still waits for a card before
  // it relies on the list.
  await page.getByTestId('screen-PaymentRequestApproval').waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * The text filter matches any part of a card, so pass the full number: 'ADV/VN/2026/001' would
 * match both 0010 and 0011. The locator is evaluated anew at each use, which keeps it valid after
 * the list reloads.
 */
function cardOf(list: Locator, ppNumber: string): Locator {
  return list.locator('[data-testid^="approval-card-"]').filter({ hasText: ppNumber });
}

/**
 * Reads the computed style once, without retrying, and returns it as a string, hence the
 * comparisons with '0.32' and '1'. Opacity is not inherited, so a dimmed parent would not show up
 * here.
 */
async function opacityOf(button: Locator): Promise<string> {
  return button.evaluate((node) => getComputedStyle(node).opacity);
}

test('approval: a rejected request leaves the reloaded list; an advance request is reviewed and saved', async () => {
  const app = await sessions.open(APPROVER, openApproval);
  const { page, problems } = app;
  const list = page.getByTestId('screen-PaymentRequestApproval');
  await list.getByText('Payment Request Approval').waitFor();
  await cardOf(list, 'ADV/VN/2026/0011').waitFor({ timeout: 15_000 });

  // "Reject" and "Approve" are dimmed and do nothing until a row is ticked.
  const reject = list.getByTestId('approval-reject');
  const approve = list.getByTestId('approval-approve');
  assert.equal(await opacityOf(reject), '0.32');
  assert.equal(await opacityOf(approve), '0.32');
  // `force` skips Playwright's checks that an element is ready to be clicked. Without it, a button
  // marked as disabled would make the click wait until it timed out, and the test could not show
  // that nothing happens.
  await reject.click({ force: true });
  assert.equal(await page.getByText('Reject this data?').count(), 0);

  // Reject one request: a remark is required, and the gateway's message is shown.
  await cardOf(list, 'ADV/VN/2026/0011').getByRole('checkbox').click();
  assert.equal(await opacityOf(reject), '1');
  await reject.click();
  const sheet = page.getByTestId('approval-confirmation');
  await sheet.getByText('Reject this data?').waitFor();
  await sheet.getByText('ADV/VN/2026/0011').waitFor();
  // The first confirmation goes out with no remark. The sheet has to stay open and show the
  // message, because the remark is then filled in on that same sheet.
  await sheet.getByTestId('approval-confirm').click();
  await sheet.getByText('Remarks is required').waitFor();
  await sheet.getByTestId('approval-remark').fill('quotation is missing');
  // The capitals are read back from the field itself, so the conversion has happened before
  // anything is sent.
  assert.equal(await sheet.getByTestId('approval-remark').inputValue(), 'QUOTATION IS MISSING');
  await sheet.getByTestId('approval-confirm').click();
  await page.getByText('1 request(s) successfully rejected').waitFor({ timeout: 15_000 });
  await page.getByTestId('action-status-sheet').getByRole('button', { name: 'OK' }).click();
  // Waiting for the other request first proves the list has rows again. `count()` does not wait,
  // so on a list still loading it would give 0 for the rejected request and prove nothing.
  await cardOf(list, 'ADV/VN/2026/0010').waitFor({ timeout: 15_000 });
  assert.equal(await cardOf(list, 'ADV/VN/2026/0011').count(), 0);

  // Open an advance request by its number: its review form, through to "Save" (no "Submit").
  await cardOf(list, 'ADV/VN/2026/0010').getByRole('link', { name: 'ADV/VN/2026/0010' }).click();
  const form = page.getByTestId('screen-RequestEmployeeInformation');
  await form.getByText('Review Advance Payment Request').waitFor({ timeout: 10_000 });
  await form.getByText('QUOTATION-CATERING.pdf').first().waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await save.waitFor({ timeout: 10_000 });
  // Only meaningful once "Save" is visible: before that, "Submit" could be missing just because
  // this step was not drawn yet.
  assert.equal(await page.getByRole('button', { name: 'Submit', exact: true }).count(), 0);
  await save.click();
  await page.getByText('Data Successfully Updated').waitFor({ timeout: 15_000 });
  await page.getByTestId('action-status-sheet').getByRole('button', { name: 'OK' }).click();

  // Back on the reloaded approval list, the request still waiting.
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  await cardOf(list, 'ADV/VN/2026/0010').getByText('NEW REQUEST').waitFor({ timeout: 15_000 });
  assert.deepEqual(problems.pageErrors, []);
});

test('approval filter: by request type and requestor email, and Reset', async () => {
  const app = await sessions.open(APPROVER, openApproval);
  const { page, problems } = app;
  const list = page.getByTestId('screen-PaymentRequestApproval');
  await cardOf(list, 'ADV/VN/2026/0010').waitFor({ timeout: 15_000 });

  await list.getByRole('button', { name: 'Search' }).click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByText('ALL REQUEST TYPE').waitFor({ timeout: 10_000 });
  await sheet.getByRole('button', { name: 'Requestor Type' }).click();
  await sheet.getByRole('menuitem', { name: 'EXPENSE', exact: true }).click();
  await sheet.getByRole('button', { name: 'Search Category' }).click();
  await sheet.getByRole('menuitem', { name: 'Requestor Email' }).click();
  await sheet.getByPlaceholder('Search Value').fill('citra');
  await sheet.getByText('Apply', { exact: true }).click();
  await cardOf(list, 'EXP/TP/005302').waitFor({ timeout: 10_000 });
  assert.equal(await list.locator('[data-testid^="approval-card-"]').count(), 1);

  // The sheet opens again on the applied filter; Reset brings every request back.
  await list.getByRole('button', { name: 'Search' }).click();
  assert.equal(await page.getByPlaceholder('Search Value').inputValue(), 'citra');
  await page.getByText('Reset', { exact: true }).click();
  // This advance request is not in the filtered list, which held a single expense card, so its
  // return shows that the filter is gone.
  await cardOf(list, 'ADV/VN/2026/0010').waitFor({ timeout: 10_000 });
  // Six is the whole unfiltered list of this approver in the sample data; adding or removing a
  // sample request changes it.
  assert.equal(await list.locator('[data-testid^="approval-card-"]').count(), 6);
  assert.deepEqual(problems.pageErrors, []);
});

test('approval: an expense request opens for review, is saved, and the list comes back reloaded', async () => {
  const app = await sessions.open(APPROVER, openApproval);
  const { page, problems } = app;
  // Optional folder for screenshots. When it is unset or empty the pictures are skipped and the
  // checks stay the same.
  const shots = process.env.EXPENSE_SCREENSHOTS;
  const list = page.getByTestId('screen-PaymentRequestApproval');
  await cardOf(list, 'EXP/VN/005301').waitFor({ timeout: 15_000 });

  await cardOf(list, 'EXP/VN/005301').getByRole('link', { name: 'EXP/VN/005301' }).click();
  const form = page.getByTestId('screen-RequestExpenseForm');
  await form.getByText('Review Expense Payment Request').waitFor({ timeout: 10_000 });
  // The colleague's request as it was saved: purpose, payee and its lines.
  await form.getByText('dewi.anggraini@velmora.co.id').first().waitFor({ timeout: 15_000 });
  // The purpose sits in an input, so it is read as a value; a search by text would not find it.
  assert.equal(
    await form.getByLabel('Purpose', { exact: true }).inputValue(),
    'TAXI AND MEALS FOR VENDOR AUDIT BEKASI',
  );
  if (shots) await page.screenshot({ path: `${shots}/approval-expense-header.png` });
  await form.getByRole('button', { name: 'Continue', exact: true }).click();
  await form.getByTestId('line-card-1').waitFor({ timeout: 10_000 });
  await form.getByText('IDR 1,385,000', { exact: true }).waitFor();
  if (shots) await page.screenshot({ path: `${shots}/approval-expense-lines.png` });

  const save = form.getByRole('button', { name: 'Save', exact: true });
  await save.waitFor({ timeout: 10_000 });
  assert.equal(await form.getByRole('button', { name: 'Submit', exact: true }).count(), 0);
  await save.click();
  const sheet = page.getByTestId('action-status-sheet');
  await sheet.getByText('Data Successfully Updated').waitFor({ timeout: 15_000 });
  await sheet.getByRole('button', { name: 'OK' }).click();

  // Back on the approval list below the form (no second list on top), reloaded: the request still waits.
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  await cardOf(list, 'EXP/VN/005301').getByText('NEW REQUEST').waitFor({ timeout: 15_000 });
  // Going forward to a new list instead of back would leave two such screens in the page. The
  // `list` locator would then be ambiguous too, as Playwright refuses to act on two matches.
  assert.equal(await page.getByTestId('screen-PaymentRequestApproval').count(), 1);
  assert.deepEqual(problems.pageErrors, []);
});
