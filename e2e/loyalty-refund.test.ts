/*
 * Checks the step where the unspent part of a card payment is refunded, once for a stored draft
 * and once for a realization built from scratch. Both tests put their rows into the sample backend
 * before the dashboard opens, walk through the line step to the refund form, and finally read the
 * stored realization back from the same database. Both start from a payment of 900 with 650.5
 * accounted for, so 249.5 is the figure expected on screen and in storage. attachDocument and
 * removeButton handle the files on the mapping and refund forms alike.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { SampleDb } from '../sample-backend/data/db';
import { loyaltyDataOf } from '../sample-backend/data/loyalty';
import { openLoyaltyDashboard, openLoyaltyLineStep, signedInSessions } from './flows';
import { startAppSession } from './harness';

/**
 * Each test gets its own session from here, and with it a backend the test can seed; the hook
 * below closes them after each test.
 */
const sessions = signedInSessions(startAppSession);
const year = new Date().getFullYear();
/**
 * Folder for screenshots; they are skipped when it is unset or empty.
 */
const shots = process.env.KORVANE_SHOTS;

afterEach(() => sessions.closeAll());

/**
 * One day in milliseconds, 86,400,000, used to date the seeded rows in the past.
 */
const DAY = 24 * 60 * 60 * 1000;
const HEADER_ID = 9190;
/**
 * Built once from the id and the current year, for example PCR/VN/2026/9190. The seeded row, the
 * navigation and the assertions share it, so they can't drift apart.
 */
const PP_NUMBER = `PCR/VN/${year}/${HEADER_ID}`;

/** A draft of Ayu's that realizes a card payment of 900 with one line of 650.5: 249.5 is left to refund. */
function addDraftWithRemainder(db: SampleDb) {
  // The rows are pushed straight into the backend's data, so this has to run before the dashboard
  // asks for them.
  const data = loyaltyDataOf(db);
  // One moment, two days ago, serves the payment, the draft and its line, which keeps their dates
  // consistent.
  const at = new Date(Date.now() - 2 * DAY).toISOString();
  // The payment needs a row of its own, because the realization below refers to it by
  // TRANSACTION_ID. Both must keep the id 5090, which is also the id of the card the test waits
  // for.
  data.transactions.push({
    TRANSACTION_ID: 5090,
    EMPLOYEE_NO: 'VN10231',
    TRANSACTION_DATE: at,
    TRANSACTION_TYPE: 'PURCHASE',
    TRANSACTION_TENANT: 'TAKSI BIRU',
    TRANSACTION_AMOUNT: 900,
  });
  // The draft is complete apart from its refund, which starts as null. Whatever refund the test
  // finds at the end was therefore stored by the steps it took. PPN and PPH are zero, so the line
  // counts for exactly 650.5.
  data.realizations.push({
    HEADER_ID,
    PP_NUMBER,
    PP_STATUS: 'DRAFT',
    CREATED_AT: at,
    EMPLOYEE_NO: 'VN10231',
    EMPLOYEE_EMAIL: 'ayu.lestari@velmora.co.id',
    EMPLOYEE_NAME: 'AYU LESTARI PUTRI',
    POSITION_TITLE: 'MANAGER',
    COMPANY_ID: 101,
    COMPANY_CODE: 'VN',
    ORG_ID: 81,
    COST_CENTER: 'VN-HC-001',
    CATEGORY_ACTIVITY_ID: 11,
    REF_TRANSACTION_CODE: null,
    DESCRIPTION: 'TAKSI KE BANDARA',
    REMARK: '',
    NOTES: null,
    RECOMMENDATOR_TYPE: 'SUPERVISOR',
    APPROVED_AMOUNT: null,
    transactions: [
      {
        TRANSACTION_ID: 5090,
        LINES: [
          {
            LINE_ID: 819001,
            COST_CENTER: 'VN-HC-001',
            CATEGORY_ACTIVITY_ID: 11,
            ACTIVITY_ID: 1104,
            ACTIVITY_DATE: at,
            CHARGE_TYPE: 'JASA',
            DESCRIPTION: 'TAKSI BANDARA',
            LINE_AMOUNT_PROPOSED: 650.5,
            LINE_AMOUNT_APPROVED: 0,
            PPN_TYPE: null,
            PPN_RATE: null,
            PPN_AMOUNT: 0,
            PPH_TYPE: null,
            PPH_RATE: null,
            PPH_AMOUNT: 0,
            FILELIST: [{ name: 'nota-819001.png', url: '/media/icons/nota-819001.png', attachDetailId: 8190010 }],
            VENDOR_NAME: 'CV SUMBER REJEKI',
            VENDOR_ID: 7001,
            VENDOR_SITE_ID: 7101,
            VENDOR_SITE_CODE: 'JAKARTA',
            NPWP_NUMBER: '01.234.567.8-012.000',
            PRODUCT_CODE: null,
            PRODUCT_SUB_ACCOUNT: null,
            PROJECT_CODE: null,
            PROJECT_NAME: null,
            DESTINATION: null,
          },
        ],
      },
    ],
    refund: null,
  });
}

/** The delete mark of a file's tile (the stored name ends with the picked one). */
function removeButton(form: Locator, name: string): Locator {
  // Only dots are escaped, so the name may hold no other characters with a meaning in a pattern.
  // "transfer-pending.pdf" matches "Remove 12-transfer-pending.pdf", and the closing anchor
  // rejects names that go on after it.
  return form.getByRole('button', { name: new RegExp(`^Remove .*${name.replace(/[.]/g, '\\.')}$`) });
}

/** Adds a document through the attachment sheet and the browser's file chooser, and waits for its tile. */
async function attachDocument(form: Locator, page: Page, name: string) {
  await form.getByRole('button', { name: 'Add supporting file' }).click();
  // Listening starts before the click, otherwise the chooser could open unnoticed and the wait
  // would time out.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByText('Document', { exact: true }).click();
  // The content is made from the name, so each upload differs in its bytes as well.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) });
  // Returning only when the tile is there lets the caller press Save or Submit at once.
  await removeButton(form, name).waitFor({ timeout: 15_000 });
}

test('the refund step: the remainder, the transfer-receipt check, and the submit of the whole realization', async () => {
  // Seeding comes first and navigation second, so the dashboard's first load already contains the
  // draft.
  const app = await sessions.open('ayu.lestari@velmora.co.id', async (session) => {
    addDraftWithRemainder(session.backend.db);
    await openLoyaltyDashboard(session);
  });
  const { page, problems } = app;
  await openLoyaltyLineStep(app, { ppNumber: PP_NUMBER });
  const lines = page.getByTestId('screen-LoyaltyRequestLineForm');
  const bar = lines.getByTestId('loyalty-line-bottom-bar');
  await lines.getByTestId('transaction-card-5090').waitFor({ timeout: 15_000 });
  // Lines below the card spending: the only way on is the refund step.
  await bar.getByRole('button', { name: 'Continue' }).waitFor();
  // The texts are read at once without waiting, which is why the button is awaited above.
  // Comparing the whole list proves that neither Save nor Submit is offered beside Continue.
  assert.deepEqual(
    (await bar.getByRole('button').allInnerTexts()).map((text) => text.trim()),
    ['Continue'],
  );
  await bar.getByRole('button', { name: 'Continue' }).click();

  const form = page.getByTestId('screen-LoyaltyRequestRefundForm');
  await form.getByText('Total Refund', { exact: true }).waitFor({ timeout: 10_000 });
  // 900 paid less 650.5 on the line leaves 249.5.
  assert.equal(await form.getByTestId('refund-total').innerText(), '249.5');

  // Save without a receipt asks for one.
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await form.getByText('Attachment is required', { exact: true }).waitFor({ timeout: 5_000 });

  // A receipt the classification is still busy with.
  await attachDocument(form, page, 'transfer-pending.pdf');
  if (shots) await page.screenshot({ path: `${shots}/loyalty-refund.png`, fullPage: true });
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  // This locator is looked up afresh at each use, so it serves every later message of the test.
  // Each message is dismissed with OK before the form is used again.
  const sheet = page.getByTestId('action-status-sheet');
  await sheet.getByText('System still validates refund attachment').waitFor({ timeout: 15_000 });
  await sheet.getByText('Please click save or submit again!').waitFor();
  await sheet.getByRole('button', { name: 'OK' }).click();

  // A file that is no receipt, in place of the first.
  await removeButton(form, 'transfer-pending.pdf').click();
  await attachDocument(form, page, 'menu-notreceipt.pdf');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await sheet.getByText('Refund attachment is not a transfer receipt').waitFor({ timeout: 15_000 });
  await sheet.getByText('Please upload the transfer receipt!').waitFor();
  await sheet.getByRole('button', { name: 'OK' }).click();

  // A confirmed receipt: the whole realization is submitted.
  await removeButton(form, 'menu-notreceipt.pdf').click();
  await attachDocument(form, page, 'bukti-transfer-refund.pdf');
  // Submit first opens a summary naming the realization. Nothing is sent until its own OK is
  // pressed.
  await form.getByRole('button', { name: 'Submit', exact: true }).click();
  const summary = page.getByTestId('sheet-summary');
  await summary.getByText('Submit this data?').waitFor({ timeout: 5_000 });
  await summary.getByText(PP_NUMBER).waitFor();
  if (shots) await page.screenshot({ path: `${shots}/loyalty-refund-summary.png` });
  await summary.getByRole('button', { name: 'OK' }).click();
  await sheet.getByText('Data Successfully Submitted').waitFor({ timeout: 15_000 });
  await sheet.getByText('Line Of Approval').waitFor();
  await sheet.getByText('1. EKO PRASETYO (SUPERVISOR)').waitFor();
  if (shots) await page.screenshot({ path: `${shots}/loyalty-refund-submitted.png` });
  await sheet.getByRole('button', { name: 'OK' }).click();

  // The dashboard reloads with the submitted realization.
  const dashboard = page.getByTestId('screen-PaymentRequestLoyalty');
  await dashboard.waitFor({ state: 'visible', timeout: 10_000 });
  await dashboard.getByText(PP_NUMBER).first().waitFor({ timeout: 15_000 });
  // The assertions from here look at what the backend stored, not at what the screen shows: a
  // draft turned into a new request, with the refund amount on it.
  const stored = loyaltyDataOf(app.backend.db).realizations.find((row) => row.HEADER_ID === HEADER_ID);
  assert.equal(stored?.PP_STATUS, 'NEW REQUEST');
  assert.equal(stored?.refund?.REFUND_AMOUNT, 249.5);
  // Without a refund the list is empty, so the length check fails with a clear count. The stored
  // name may have something in front, so only its end is compared.
  const names = stored?.refund?.REFUND_FILELIST.map((file) => String(file.name)) ?? [];
  assert.equal(names.length, 1);
  assert.match(names[0], /bukti-transfer-refund\.pdf$/);

  // A scroll width above 390 px means some content is wider than the page and would make it scroll
  // sideways.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `the page is ${width} px wide`);
  assert.deepEqual(problems.pageErrors, []);
});

/** Ayu's card payment of 900, not realized yet. */
function addCardPayment(db: SampleDb) {
  // Only the payment is added, with no realization pointing at it, so its card can be selected in
  // a new one.
  loyaltyDataOf(db).transactions.push({
    TRANSACTION_ID: 5091,
    EMPLOYEE_NO: 'VN10231',
    TRANSACTION_DATE: new Date(Date.now() - DAY).toISOString(),
    TRANSACTION_TYPE: 'PURCHASE',
    TRANSACTION_TENANT: 'GRAMEDIA MATRAMAN',
    TRANSACTION_AMOUNT: 900,
  });
}

test('a new realization: a payment of 900 mapped at 650.5 goes on to the refund step with 249.5 to refund', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', async (session) => {
    addCardPayment(session.backend.db);
    await openLoyaltyDashboard(session);
  });
  const { page, problems } = app;
  // A category and a purpose start a new realization, where the other test passes a PP number to
  // open an existing one.
  await openLoyaltyLineStep(app, { category: 'OFFICE SUPPLIES EXPENSE', purpose: 'alat tulis seminar' });
  const lines = page.getByTestId('screen-LoyaltyRequestLineForm');
  const card = lines.getByTestId('transaction-card-5091');
  await card.getByRole('checkbox', { name: 'Select transaction 5091' }).click({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Mapping 5091' }).click();

  const mapping = page.getByTestId('screen-LoyaltyMappingTransactionForm');
  await mapping.getByText('Line 1', { exact: true }).waitFor({ timeout: 15_000 });
  await mapping.getByRole('button', { name: 'Activity Detail line 1', exact: true }).click();
  await page.getByRole('menuitem', { name: 'STATIONERY', exact: true }).click();
  // PPN stays off, so the line amounts to the 650.5 typed here. An amount above zero also calls
  // for the description and attachment that follow.
  await mapping.getByLabel('DPP Amount line 1').fill('650.5');
  await mapping.getByLabel('Description line 1').fill('map seminar');
  await attachDocument(mapping, page, 'nota-gramedia.pdf');
  await mapping.getByRole('button', { name: 'Save', exact: true }).click();

  await lines.waitFor({ state: 'visible', timeout: 10_000 });
  const bar = lines.getByTestId('loyalty-line-bottom-bar');
  await bar.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 10_000 });
  // The same rule as for the stored draft, here applied to amounts that so far were only entered:
  // 650.5 is below 900, so Continue is the one way on.
  assert.deepEqual(
    (await bar.getByRole('button').allInnerTexts()).map((text) => text.trim()),
    ['Continue'],
  );
  await bar.getByRole('button', { name: 'Continue' }).click();
  const form = page.getByTestId('screen-LoyaltyRequestRefundForm');
  // The title still speaks of a new realization, as nothing has been saved as a draft yet.
  await form.getByText('New Payment Card Realization').waitFor({ timeout: 10_000 });
  assert.equal(await form.getByTestId('refund-total').innerText(), '249.5');

  await attachDocument(form, page, 'bukti-transfer-seminar.pdf');
  // Save needs the receipt too, but leaves the realization a draft; in the other test Submit turns
  // it into a new request.
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  const sheet = page.getByTestId('action-status-sheet');
  await sheet.getByText('Data Successfully Saved').waitFor({ timeout: 15_000 });
  await sheet.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-PaymentRequestLoyalty').waitFor({ state: 'visible', timeout: 10_000 });
  // The test doesn't know the id the new realization was given, so it finds the row through the
  // payment it contains.
  const saved = loyaltyDataOf(app.backend.db).realizations.find((row) =>
    row.transactions.some((transaction) => transaction.TRANSACTION_ID === 5091),
  );
  assert.equal(saved?.PP_STATUS, 'DRAFT');
  assert.equal(saved?.refund?.REFUND_AMOUNT, 249.5);
  assert.deepEqual(problems.pageErrors, []);
});
