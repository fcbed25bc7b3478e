/*
 * Fills in the expense request form in a real browser, from the empty header to a saved or
 * submitted request. Each test opens its own signed-in session on the expense dashboard and starts
 * a new request there; the form then moves from the header to the lines and, when paid from an
 * advance, to a refund step. Small helpers pick options, attach files and complete the header, and
 * they take a locator so that they work on the whole form or on a single line card. Most waits are
 * there because the next step reads or clicks something that the previous one has to bring up
 * first.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openDaZureroMenu, shownValues, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

/**
 * Remembers only the session opened last, so a test should open one and no more; an earlier one
 * would not be closed.
 */
const sessions = signedInSessions(startAppSession);

// Closes the session even when a test fails halfway, so no browser or back end is carried into the
// next test.
afterEach(() => sessions.closeAll());

/** Home → "Lainnya" → "DA Zurero" → "Expense". */
async function openExpense(app: AppSession): Promise<void> {
  await openDaZureroMenu(app);
  const { page } = app;
  // The menu screen can be visible before its entries have arrived, so the click itself waits up
  // to 15 seconds for "Expense".
  await page
    .getByTestId('screen-MenuList')
    .getByRole('button', { name: 'Expense', exact: true })
    .click({ timeout: 15_000 });
  await page.getByTestId('screen-PaymentRequestExpense').waitFor({ state: 'visible', timeout: 10_000 });
}

// Covers the way in and out of the form, and that an incomplete header can't be left through
// "Continue".
test('"New Request" opens the expense form for the requestor; the back arrow returns', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', openExpense);
  const { page, problems } = app;
  const shots = process.env.EXPENSE_SCREENSHOTS;
  if (shots) await page.screenshot({ path: `${shots}/expense-home.png` });

  await page.getByRole('button', { name: 'New Request', exact: true }).click();
  const form = page.getByTestId('screen-RequestExpenseForm');
  await form.waitFor({ state: 'visible', timeout: 10_000 });
  await form.getByText('New Request', { exact: true }).waitFor({ timeout: 10_000 });
  await form.getByTestId('step-HeaderForm').waitFor({ timeout: 10_000 });
  const continueButton = form.getByRole('button', { name: 'Continue', exact: true });
  await continueButton.waitFor({ state: 'visible' });
  if (process.env.EXPENSE_SCREENSHOTS)
    await page.screenshot({ path: `${process.env.EXPENSE_SCREENSHOTS}/expense-form.png` });

  // Nothing in the header yet but the defaults: Continue checks and stays on the first step.
  await continueButton.click();
  await form.getByText('Purpose is required', { exact: true }).waitFor({ timeout: 5_000 });
  // Checked after the message has appeared, when the validation has already run; finding the
  // header step now means the form did not move on.
  await form.getByTestId('step-HeaderForm').waitFor();
  if (shots) await page.screenshot({ path: `${shots}/expense-form-checked.png` });

  // The scroll width counts content that sticks out sideways and is never less than the viewport,
  // so the limit of 390 also needs a session whose viewport is no wider than that.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `the page is ${width} px wide`);

  await form.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('screen-PaymentRequestExpense').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(problems.pageErrors, []);
});

/**
 * Picks an option from a drop-down field. The field is looked up inside the given part, which may
 * be a single line card, but the option on the whole page, so the list may be drawn outside that
 * part.
 */
async function choose(form: Locator, page: Page, field: string, option: string) {
  await form.getByRole('button', { name: field, exact: true }).click();
  // The same text can also stand elsewhere on the page, and a click on several matches would fail.
  // The last one in document order is taken, so the option list has to come after any other place
  // showing that text.
  await page.getByText(option, { exact: true }).last().click();
}

/** Adds a document through the attachment sheet and the browser's file chooser, and waits for its tile. */
async function attachDocument(form: Locator, page: Page, name: string) {
  await form.getByRole('button', { name: 'Add supporting file' }).click();
  // The listener is set up before the click that opens the chooser and awaited only afterwards;
  // the other way round the event could be missed or waited for in vain.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByText('Document', { exact: true }).click();
  // The file exists only in memory. Its name is part of the content, so files with different names
  // also differ in their bytes.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
  // The tile may show something before the name but must end with it: "menu-notreceipt.pdf"
  // becomes the pattern menu-notreceipt\.pdf$. Only dots are escaped, so names with other pattern
  // characters, such as brackets or plus signs, would not be matched literally.
  await form.getByText(new RegExp(`${name.replace(/[.]/g, '\\.')}$`)).waitFor({ timeout: 15_000 });
}

/** From the expense screen to a new request's header: the one place that knows where "New Request" sits. */
async function openNewRequest(app: AppSession): Promise<Locator> {
  await app.page.getByRole('button', { name: 'New Request', exact: true }).click();
  const form = app.page.getByTestId('screen-RequestExpenseForm');
  await form.getByTestId('step-HeaderForm').waitFor({ timeout: 10_000 });
  // The locator is resolved at each use, so callers can keep it through all steps and even for a
  // form opened again later.
  return form;
}

test('the header: a payee found by search, its own payment method, and Continue to the lines', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', openExpense);
  const { page, problems } = app;
  const form = await openNewRequest(app);
  const shots = process.env.EXPENSE_SCREENSHOTS;

  // When another payee is searched and picked.
  const payee = form.getByTestId('payment-to-input');
  await payee.waitFor({ timeout: 10_000 });
  // A new request starts with the signed-in employee as payee, so the search below really replaces
  // a value.
  assert.equal(await payee.inputValue(), 'ayu.lestari@velmora.co.id');
  // The typed part fits two employees. Both have to be listed, which shows that the search works
  // on a partial entry and that the pick decides between them.
  await payee.fill('dimas.p');
  await page.getByText('dimas.prasetya@velmora.co.id', { exact: true }).waitFor({ timeout: 10_000 });
  await page.getByText('dimas.purnomo@velmora.co.id', { exact: true }).waitFor();
  if (shots) await page.screenshot({ path: `${shots}/expense-payee-search.png` });
  await page.getByText('dimas.prasetya@velmora.co.id', { exact: true }).click();

  // Then only the payee's own methods are offered.
  await choose(form, page, 'Payment Method', 'TRANSFER - BNI - 0456700112 - DIMAS PRASETYA');
  await form.getByLabel('Purpose', { exact: true }).fill('client visit bandung');
  await form.getByLabel('Remarks', { exact: true }).fill('train tickets');
  // Typed in lower case, held in capitals. The input's value is compared, so capitals produced by
  // styling alone would not pass.
  assert.equal(await form.getByLabel('Purpose', { exact: true }).inputValue(), 'CLIENT VISIT BANDUNG');
  if (shots) await page.screenshot({ path: `${shots}/expense-header-filled.png`, fullPage: true });

  await form.getByRole('button', { name: 'Continue', exact: true }).click();
  // Waits until the header step has left the DOM, the opposite of the refused "Continue" in the
  // first test.
  await form.getByTestId('step-HeaderForm').waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await form.getByText('Purpose is required').count(), 0);
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `the page is ${width} px wide`);
  assert.deepEqual(problems.pageErrors, []);
});

// Goes through the refund step's answers in turn: no receipt, one still being checked, a wrong
// file and an accepted one. Only the last saves the draft.
test('paid from an advance: the invoice and its amount, then the refund with its receipt', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', openExpense);
  const { page, problems } = app;
  const form = await openNewRequest(app);
  const shots = process.env.EXPENSE_SCREENSHOTS;

  await form.getByTestId('payment-to-input').waitFor({ timeout: 10_000 });
  await choose(form, page, 'Payment Method', 'ADVANCE PAYMENT');
  // The invoice field belongs to the advance method, so its label is awaited before an invoice is
  // chosen.
  await form.getByText('Prepayment Invoice *', { exact: true }).waitFor();
  await choose(form, page, 'Prepayment Invoice', 'INV/VN/2026/0001');
  // The amount is not typed in; it appears once the invoice is chosen and is the basis of the
  // refund further down.
  await form.getByText('1,775,000.5', { exact: true }).waitFor();
  await form.getByLabel('Purpose', { exact: true }).fill('settlement surabaya');
  if (shots) await page.screenshot({ path: `${shots}/expense-header-advance.png`, fullPage: true });

  // With no line amount yet the whole advance comes back: the lines step moves straight on.
  await form.getByRole('button', { name: 'Continue', exact: true }).click();
  await form.getByTestId('step-HeaderForm').waitFor({ state: 'detached', timeout: 5_000 });
  // Both steps have a "Continue" button with the same name. Without the wait above, this click
  // could still land on the header's button.
  await form.getByRole('button', { name: 'Continue', exact: true }).click();
  await form.getByText('Total Refund *', { exact: true }).waitFor({ timeout: 5_000 });
  // Nothing has been spent, so the refund equals the advance: 1,775,000.5 less 0.
  await form.getByTestId('refund-total').getByText('1,775,000.5').waitFor();

  // Save without a receipt asks for one.
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await form.getByText('Attachment is required', { exact: true }).waitFor({ timeout: 5_000 });

  // A receipt the classification is still busy with.
  await attachDocument(form, page, 'transfer-pending.pdf');
  if (shots) await page.screenshot({ path: `${shots}/expense-refund.png`, fullPage: true });
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  // One locator serves all three answers below, as it finds whichever sheet is open at the time.
  const sheet = page.getByTestId('action-status-sheet');
  await sheet.getByText('System still validates refund attachment').waitFor({ timeout: 15_000 });
  await sheet.getByText('Please click save or submit again!').waitFor();
  // The sheet is closed before going on, so that the next answer is read from a new one and the
  // form can be used again.
  await sheet.getByRole('button', { name: 'OK' }).click();

  // A file that is no receipt, in place of the first.
  await form.getByRole('button', { name: /^Remove .*transfer-pending\.pdf$/ }).click();
  await attachDocument(form, page, 'menu-notreceipt.pdf');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await sheet.getByText('Refund attachment is not a transfer receipt').waitFor({ timeout: 15_000 });
  await sheet.getByText('Please upload the transfer receipt!').waitFor();
  await sheet.getByRole('button', { name: 'OK' }).click();

  // A confirmed receipt: the draft is saved and named.
  await form.getByRole('button', { name: /^Remove .*menu-notreceipt\.pdf$/ }).click();
  await attachDocument(form, page, 'bukti-transfer-refund.pdf');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await sheet.getByText('Data Successfully Saved').waitFor({ timeout: 15_000 });
  // The white space between label and number may be a line break in the sheet's inner text, hence
  // \s+ rather than a single space.
  assert.match(await sheet.innerText(), /PP Reg No\.\s+EXP\/VN\/\d{6}/);
  if (shots) await page.screenshot({ path: `${shots}/expense-refund-saved.png` });
  await sheet.getByRole('button', { name: 'OK' }).click();
  // Back on the dashboard below the form.
  await page.getByTestId('screen-PaymentRequestExpense').last().waitFor({ state: 'visible', timeout: 10_000 });

  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `the page is ${width} px wide`);
  assert.deepEqual(problems.pageErrors, []);
});

/** The header of a new request with a payee picked from the search, then "Continue" to the lines. */
async function fillHeaderWithSearchedPayee(form: Locator, page: Page): Promise<void> {
  // Expects a form on its header step and leaves it past that step, with purpose, payee and
  // payment method filled in.
  const payee = form.getByTestId('payment-to-input');
  await payee.waitFor({ timeout: 10_000 });
  await payee.fill('dimas.p');
  // The click waits for the search result to appear. The exact address is needed because the typed
  // part fits more than one employee.
  await page.getByText('dimas.prasetya@velmora.co.id', { exact: true }).click({ timeout: 10_000 });
  await choose(form, page, 'Payment Method', 'TRANSFER - BNI - 0456700112 - DIMAS PRASETYA');
  await form.getByLabel('Purpose', { exact: true }).fill('medical check up');
  await form.getByRole('button', { name: 'Continue', exact: true }).click();
  await form.getByTestId('step-HeaderForm').waitFor({ state: 'detached', timeout: 5_000 });
}

// Saves a request, then opens it again from the history, so the values are checked as they come
// back and not only as they were typed.
test('a new request end to end: header, one line with a document, the total, and Save', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', openExpense);
  const { page, problems } = app;
  const form = await openNewRequest(app);
  const shots = process.env.EXPENSE_SCREENSHOTS;

  await fillHeaderWithSearchedPayee(form, page);
  const line = form.getByTestId('line-card-0');
  await line.waitFor({ timeout: 10_000 });
  // The card is passed in place of the form, so the field is looked up within this line; the
  // options are still found on the page.
  await choose(line, page, 'Category Activity line 1', 'OTHER EMPLOYEE EXPENSE');
  await choose(line, page, 'Activity Detail line 1', 'KESEHATAN KARYAWAN');
  await line.getByLabel('Description line 1', { exact: true }).fill('annual check up');
  await line.getByLabel('Amount line 1', { exact: true }).fill('1250000');
  // Uses the line's own file button, and the tile has to show up in this card too.
  await attachDocument(line, page, 'clinic-invoice.pdf');
  await line.getByText('PDF', { exact: true }).waitFor();
  // The label of the files row is drawn once, by the line itself.
  assert.equal(await line.getByText('Attachment', { exact: true }).count(), 1);
  // The amount typed as 1250000 comes back as the formatted total, which with a single line equals
  // that line's amount.
  await form.getByText('IDR 1,250,000', { exact: true }).waitFor();
  if (shots) await page.screenshot({ path: `${shots}/expense-line-filled.png`, fullPage: true });

  await form.getByRole('button', { name: 'Save', exact: true }).click();
  const sheet = page.getByTestId('action-status-sheet');
  await sheet.getByText('Data Successfully Saved').waitFor({ timeout: 15_000 });
  // Gives undefined when the sheet has no such number. The assertion below stops the test then,
  // and lets the number be used as a plain string afterwards.
  const ppNumber = /PP Reg No\.\s+(EXP\/VN\/\d{6})/.exec(await sheet.innerText())?.[1];
  assert.ok(ppNumber, 'the sheet names the PP number');
  if (shots) {
    // Happens only when screenshots are taken; no check depends on this pause.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/expense-line-saved.png` });
  }
  await sheet.getByRole('button', { name: 'OK' }).click();
  const dashboard = page.getByTestId('screen-PaymentRequestExpense');
  await dashboard.last().waitFor({ state: 'visible', timeout: 10_000 });
  // The dashboard the form was opened from, not a second one stacked on the form.
  await page.getByTestId('screen-RequestExpenseForm').waitFor({ state: 'detached', timeout: 10_000 });
  // Saving must return to the existing dashboard. The form's removal is awaited first, since the
  // count is taken once and does not retry.
  assert.equal(await dashboard.count(), 1);

  // The saved draft is in the reloaded history and opens again with every value it was saved with.
  await dashboard.getByText(ppNumber, { exact: true }).click({ timeout: 15_000 });
  await form.getByText(`PP Reg No.: ${ppNumber}`, { exact: true }).waitFor({ timeout: 10_000 });
  await form.getByText('TRANSFER - BNI - 0456700112 - DIMAS PRASETYA').waitFor({ timeout: 10_000 });
  // Taken once the number and the payment method are shown, because the values are read a single
  // time. The purpose was typed in lower case and is expected back in capitals.
  const header = await shownValues(form);
  for (const value of ['DRAFT', 'dimas.prasetya@velmora.co.id', 'IDR', 'MEDICAL CHECK UP'])
    assert.ok(header.includes(value), `the reopened header shows ${value}`);
  await form.getByRole('button', { name: 'Continue', exact: true }).click();
  const reopened = form.getByTestId('line-card-0');
  // The file tile is awaited before the card is read, as the saved line may appear later than the
  // step itself.
  await reopened.getByText('PDF', { exact: true }).waitFor({ timeout: 10_000 });
  // Only this card is read, so a value shown in the header or the total can't stand in for a
  // missing one in the line.
  const lines = await shownValues(reopened);
  for (const value of [
    'OTHER EMPLOYEE EXPENSE',
    'KESEHATAN KARYAWAN',
    'ANNUAL CHECK UP',
    '1250000',
    'clinic-invoice.pdf',
  ])
    assert.ok(lines.includes(value), `the reopened line shows ${value}`);
  await form.getByText('IDR 1,250,000', { exact: true }).waitFor();

  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `the page is ${width} px wide`);
  assert.deepEqual(problems.pageErrors, []);
});

// Takes the advance through to submission, with a line that uses up part of it.
test('paid from an advance with a line: the refund is the difference, and the request is submitted', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', openExpense);
  const { page, problems } = app;
  const form = await openNewRequest(app);
  const shots = process.env.EXPENSE_SCREENSHOTS;

  await form.getByTestId('payment-to-input').waitFor({ timeout: 10_000 });
  await choose(form, page, 'Payment Method', 'ADVANCE PAYMENT');
  await choose(form, page, 'Prepayment Invoice', 'INV/VN/2026/0001');
  await form.getByText('Amount', { exact: true }).waitFor();
  // The line amount is set against this sum later, so it has to be there before the header is
  // left.
  await form.getByText('1,775,000.5', { exact: true }).waitFor();
  await form.getByLabel('Purpose', { exact: true }).fill('settlement surabaya');
  await form.getByRole('button', { name: 'Continue', exact: true }).click();

  const line = form.getByTestId('line-card-0');
  await line.waitFor({ timeout: 10_000 });
  await choose(line, page, 'Category Activity line 1', 'OTHER EMPLOYEE EXPENSE');
  await choose(line, page, 'Activity Detail line 1', 'KESEHATAN KARYAWAN');
  await line.getByLabel('Description line 1', { exact: true }).fill('medicine');
  await line.getByLabel('Amount line 1', { exact: true }).fill('775000');
  await attachDocument(line, page, 'pharmacy-receipt.pdf');
  // Leaves the lines step for the refund step, which is there because 775,000 is less than the
  // advance.
  await form.getByRole('button', { name: 'Continue', exact: true }).click();

  // 1,775,000.5 of the advance less 775,000 spent.
  await form.getByText('Total Refund *', { exact: true }).waitFor({ timeout: 5_000 });
  await form.getByTestId('refund-total').getByText('1,000,000.5').waitFor();
  // This receipt belongs to the refund and is separate from the pharmacy file on the line, so it
  // is attached through the form and not the card.
  await attachDocument(form, page, 'bukti-transfer-sisa.pdf');
  if (shots) await page.screenshot({ path: `${shots}/expense-refund-difference.png` });

  // Submitting takes two steps: this button only brings up a summary, and confirming that leads to
  // the status sheet.
  await form.getByRole('button', { name: 'Submit', exact: true }).click();
  const summary = page.getByTestId('summary-sheet');
  await summary.getByText('Submit this data?').waitFor({ timeout: 15_000 });
  if (shots) await page.screenshot({ path: `${shots}/expense-submit-summary.png` });
  // Searched within the summary because the status sheet has a button of the same name.
  await summary.getByRole('button', { name: 'OK', exact: true }).click();
  const sheet = page.getByTestId('action-status-sheet');
  await sheet.getByText('Data Successfully Submitted').waitFor({ timeout: 15_000 });
  await sheet.getByText('Line Of Approval').waitFor();
  // Any six-digit number will do, as it is given out during the run and can't be known beforehand.
  assert.match(await sheet.innerText(), /EXP\/VN\/\d{6}/);
  if (shots) {
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/expense-submitted.png` });
  }
  await sheet.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-PaymentRequestExpense').last().waitFor({ state: 'visible', timeout: 10_000 });
  // Checked last, so that script errors from any earlier step, submission included, fail the test.
  assert.deepEqual(problems.pageErrors, []);
});
