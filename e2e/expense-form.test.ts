import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openDaZureroMenu, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

const sessions = signedInSessions(startAppSession);

afterEach(() => sessions.closeAll());

/** Home → "Lainnya" → "DA Zurero" → "Expense". */
async function openExpense(app: AppSession): Promise<void> {
  await openDaZureroMenu(app);
  const { page } = app;
  await page
    .getByTestId('screen-MenuList')
    .getByRole('button', { name: 'Expense', exact: true })
    .click({ timeout: 15_000 });
  await page.getByTestId('screen-PaymentRequestExpense').waitFor({ state: 'visible', timeout: 10_000 });
}

test('"New Request" opens the expense form for the requestor; the back arrow returns', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', openExpense);
  const { page, problems } = app;
  const shots = process.env.EXPENSE_SCREENSHOTS;
  if (shots) await page.screenshot({ path: `${shots}/expense-home.png` });

  await page.getByRole('button', { name: 'New Request', exact: true }).click();
  const form = page.getByTestId('screen-RequestExpenseForm');
  await form.waitFor({ state: 'visible', timeout: 10_000 });
  await form.getByText('New Request', { exact: true }).waitFor({ timeout: 10_000 });
  await form.getByText('HeaderForm', { exact: true }).waitFor({ timeout: 10_000 });
  const continueButton = form.getByRole('button', { name: 'Continue', exact: true });
  await continueButton.waitFor({ state: 'visible' });
  if (process.env.EXPENSE_SCREENSHOTS)
    await page.screenshot({ path: `${process.env.EXPENSE_SCREENSHOTS}/expense-form.png` });

  // Nothing in the header yet but the defaults: Continue checks and stays on the first step.
  await continueButton.click();
  await form.getByText('Purpose is required', { exact: true }).waitFor({ timeout: 5_000 });
  await form.getByText('HeaderForm', { exact: true }).waitFor();
  if (shots) await page.screenshot({ path: `${shots}/expense-form-checked.png` });

  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `the page is ${width} px wide`);

  await form.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('screen-PaymentRequestExpense').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(problems.pageErrors, []);
});
