import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { encodePng } from '../sample-backend/media/png';
import { openAdvanceDashboard as goToAdvanceDashboard, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

const sessions = signedInSessions(startAppSession);

afterEach(() => sessions.closeAll());

/** A fresh app session, signed in as the employee, on the advance dashboard. */
function openAdvanceDashboard(email: string): Promise<AppSession> {
  return sessions.open(email, goToAdvanceDashboard);
}

/** From the advance dashboard (past the reminder of outstanding advances, when it shows) to a new request's form. */
async function openNewRequest(email: string) {
  const app = await openAdvanceDashboard(email);
  const { page } = app;
  const dashboard = page.getByTestId('screen-PaymentRequestAdvance');
  const reminder = page.getByText('Please Kindly Remind');
  if (await reminder.isVisible({ timeout: 3_000 }).catch(() => false)) {
    await page.getByRole('button', { name: 'OK' }).click();
  }
  await dashboard.getByRole('button', { name: 'New Request' }).click();
  const form = page.getByTestId('screen-RequestEmployeeInformation');
  await form.getByText(email).first().waitFor({ timeout: 10_000 });
  return { app, dashboard, form };
}

/** Opens a drop-down of the form by its name and picks the option with this text. */
async function choose(form: Locator, page: Page, field: string, option: string) {
  await form.getByRole('button', { name: field, exact: true }).click();
  await page.getByText(option, { exact: true }).last().click();
}

async function valueOf(form: Locator, field: string): Promise<string> {
  const text = await form.getByRole('button', { name: field, exact: true }).innerText();
  // The chevron icon is a glyph of the icon font after the label.
  return text.split('\n')[0].trim();
}

test('an advance request: validation, save, reopening the draft, submit and the reloaded dashboard', async () => {
  // Given a new request with the defaults of the requester.
  const { app, dashboard, form } = await openNewRequest('bima.santoso@velmora.co.id');
  const { page, problems } = app;
  await form.getByText('New Request', { exact: true }).waitFor({ timeout: 10_000 });
  await page.waitForFunction(() => document.body.innerText.includes('CASH'), undefined, { timeout: 10_000 });

  // "Continue" without purpose or file: the header messages, purpose first.
  await page.getByRole('button', { name: 'Continue' }).click();
  await form.getByText('Purpose is required').waitFor();
  await form.getByText('Supporting Files is required').waitFor();
  // The page scrolls to the first message, which lies below the fold of a phone.
  await page.waitForFunction(
    () => {
      const message = [...document.querySelectorAll('div')].find((node) => node.textContent === 'Purpose is required');
      const box = message?.getBoundingClientRect();
      // The bottom bar with "Continue" is not part of the scrolled page.
      const bar = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Continue');
      const limit = bar?.getBoundingClientRect().top ?? window.innerHeight;
      return box !== undefined && box.top >= 0 && box.bottom <= limit;
    },
    undefined,
    { timeout: 5_000 },
  );

  // When the purpose is typed and a document attached.
  await form.getByLabel('Purpose', { exact: true }).fill('sales visit to bandung');
  await form.getByLabel('Remarks', { exact: true }).fill('two days');
  await choose(form, page, 'Payment Method', 'TRANSFER - MANDIRI - 1230008876543 - BIMA ADI SANTOSO');
  await form.getByRole('button', { name: 'Add supporting file' }).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByText('Document', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'itinerary.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 sample itinerary') });
  await form.getByText(/itinerary\.pdf$/).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();

  // And one line.
  await form.getByText('Line 1', { exact: true }).waitFor();
  await choose(form, page, 'Category Activity line 1', 'BUSINESS TRAVEL EXPENSE');
  await page.waitForTimeout(300);
  await choose(form, page, 'Activity Detail line 1', 'Akomodasi hotel perjalanan dinas');
  await form.getByLabel('Description line 1', { exact: true }).fill('hotel two nights');
  await form.getByLabel('Amount line 1', { exact: true }).fill('1250000.5');
  await form.getByText('IDR 1,250,000.5').waitFor();

  // Then "Save" stores a draft and names its number.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Data Successfully Saved').waitFor({ timeout: 15_000 });
  const sheet = page.getByTestId('action-status-sheet');
  const ppNumber = (await sheet.innerText()).match(/ADV\/[A-Z]{2}\/\d{4}\/\d{4}/)?.[0];
  assert.ok(ppNumber, 'the result sheet shows the request number');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await dashboard.waitFor({ state: 'visible', timeout: 10_000 });

  // The draft reopens with every value.
  const card = dashboard.locator('[data-testid^="advance-card-"]').filter({ hasText: ppNumber });
  await card.first().waitFor({ timeout: 15_000 });
  await card.first().getByRole('link', { name: ppNumber }).click();
  await form.getByText(`PP Reg No.: ${ppNumber}`).waitFor({ timeout: 10_000 });
  await page.waitForFunction(
    () => {
      const purpose = document.querySelector('[aria-label="Purpose"]') as HTMLTextAreaElement | null;
      return purpose?.value === 'SALES VISIT TO BANDUNG';
    },
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await form.getByLabel('Remarks', { exact: true }).inputValue(), 'TWO DAYS');
  await page.waitForFunction(
    () => document.body.innerText.includes('TRANSFER - MANDIRI - 1230008876543 - BIMA ADI SANTOSO'),
    undefined,
    { timeout: 10_000 },
  );
  assert.equal(await valueOf(form, 'Currency'), 'IDR');
  await form.getByText(/itinerary\.pdf$/).waitFor();

  // The attachment downloads again under its own name.
  await form.getByRole('button', { name: /^\d+-\d+-itinerary\.pdf$/ }).click();
  await page.getByText('Download this data?').waitFor();
  const downloaded = page.waitForEvent('download', { timeout: 15_000 });
  await page.getByTestId('sheet-document').getByRole('button', { name: 'Download', exact: true }).click();
  const download = await downloaded;
  assert.match(download.suggestedFilename(), /itinerary\.pdf$/);
  await page.getByText('Successfully Download Document').waitFor({ timeout: 10_000 });
  await page.getByTestId('action-status-sheet').getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await form.getByText('Line 1', { exact: true }).waitFor();
  await page.waitForFunction(() => document.body.innerText.includes('Akomodasi hotel perjalanan dinas'), undefined, {
    timeout: 10_000,
  });
  assert.equal(await valueOf(form, 'Category Activity line 1'), 'BUSINESS TRAVEL EXPENSE');
  assert.equal(await form.getByLabel('Description line 1', { exact: true }).inputValue(), 'HOTEL TWO NIGHTS');
  assert.equal(await form.getByLabel('Amount line 1', { exact: true }).inputValue(), '1250000.5');
  await form.getByText('IDR 1,250,000.5').waitFor();

  // Submit: the summary, then the number and the line of approval.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Submit this data?').waitFor();
  await page.getByTestId('sheet-summary').getByText(ppNumber).waitFor();
  await page.getByTestId('sheet-summary').getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Data Successfully Submitted').waitFor({ timeout: 15_000 });
  await page.getByText('Line Of Approval').waitFor();
  await page.getByText('1. BIMA SANTOSO (SUPERVISOR)').waitFor();
  await page.getByText('2. CITRA WULANDARI (FINANCE)').waitFor();
  await page.getByTestId('action-status-sheet').getByRole('button', { name: 'OK' }).click();

  // The dashboard reloads and shows the request as submitted.
  await dashboard.waitFor({ state: 'visible', timeout: 10_000 });
  await card.first().getByText('NEW REQUEST').waitFor({ timeout: 15_000 });

  assert.deepEqual(problems.pageErrors, []);
});

test('a photo from the gallery shows as a picture, opens in the preview and downloads', async () => {
  const { app, form } = await openNewRequest('bima.santoso@velmora.co.id');
  const { page, problems } = app;

  // Given a photo picked in the browser's file chooser.
  await form.getByRole('button', { name: 'Add supporting file' }).click();
  await page.getByText('Picture', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByRole('button', { name: 'From Gallery' }).click();
  const photo = encodePng(24, 16, (x) => (x < 12 ? [200, 30, 30] : [30, 30, 200]));
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: photo });

  // Then it shows as a picture, opens in the preview and downloads under its name.
  const tile = form.getByLabel(/^\d+-\d+-receipt\.png$/).first();
  await tile.waitFor({ timeout: 15_000 });
  await tile.click();
  const preview = page.getByTestId('sheet-preview');
  await preview.getByRole('button', { name: 'Download Image' }).waitFor();
  const downloaded = page.waitForEvent('download', { timeout: 15_000 });
  await preview.getByRole('button', { name: 'Download Image' }).click();
  assert.match((await downloaded).suggestedFilename(), /receipt\.png$/);
  await page.getByText('Successfully Download Picture').waitFor({ timeout: 10_000 });

  assert.deepEqual(problems.pageErrors, []);
});
