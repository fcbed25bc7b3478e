/*
 * Drives the card-realization mapping step in a real browser, from the home screen through the
 * header and line steps to one transaction's lines. openLineStep brings a signed-in session to the
 * line step, openMapping ticks a card and opens its mapping screen, and choose picks from a menu
 * there. Each test opens its own session and passes the locators along this chain, so the helpers
 * have to run in that order. Each test ends by asserting that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openDaZureroMenu, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

/**
 * The tests open their sessions through this one object, so a single hook can close whatever a
 * test left open, also when an assertion fails halfway.
 */
const sessions = signedInSessions(startAppSession);
/**
 * Names the folder for screenshots. Unset or empty, shot does nothing and the tests run the same.
 */
const SHOTS = process.env.LOYALTY_MAPPING_SCREENSHOTS;

afterEach(() => sessions.closeAll());

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** Home → DA Zurero → Loyalty → a new realization's header with the given category → the line step. */
async function openLineStep(app: AppSession, category: string, event?: string): Promise<Locator> {
  // The helper returns only when the line step is visible. Each screen is waited for before it is
  // used, because a click sent to a screen still loading would run into its timeout.
  const { page } = app;
  await openDaZureroMenu(app);
  await page
    .getByTestId('screen-MenuList')
    .getByRole('button', { name: 'Loyalty', exact: true })
    .click({ timeout: 15_000 });
  const dashboard = page.getByTestId('screen-PaymentRequestLoyalty');
  await dashboard.getByText('All History Data').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'New Payment Card Realization' }).click();
  const header = page.getByTestId('screen-LoyaltyRequestHeaderForm');
  // The charging company fills in by itself. Waiting for its name inside the button makes sure the
  // header has its data before a category is picked.
  await header
    .getByRole('button', { name: 'Charging Company *' })
    .getByText('PT VELMORA NUSANTARA')
    .waitFor({ timeout: 15_000 });
  await header.getByRole('button', { name: 'Category Activity *' }).click();
  await header.getByRole('menuitem', { name: category }).click();
  // Only some categories ask for an event. With such a category the header refuses Continue until
  // one is chosen, so the caller must then pass the event.
  if (event) {
    await header.getByRole('button', { name: 'Event ID' }).click({ timeout: 10_000 });
    await header.getByRole('menuitem', { name: event }).click();
  }
  await header.getByLabel('Purpose *').fill('realisasi kartu');
  await header.getByRole('button', { name: 'Continue' }).click();
  const lines = page.getByTestId('screen-LoyaltyRequestLineForm');
  await lines.waitFor({ state: 'visible', timeout: 10_000 });
  // A locator is looked up again at each use, so the tests can keep this one and use it after
  // returning from the mapping step.
  return lines;
}

/** Ticks a card transaction of the line step and opens its mapping step. */
async function openMapping(page: Page, lines: Locator, position: number): Promise<{ id: string; mapping: Locator }> {
  // The position counts from 0 in the order the cards are drawn, so 0 is the first card and 1 the
  // second.
  const card = lines.locator('[data-testid^="transaction-card-"]').nth(position);
  await card.waitFor({ timeout: 15_000 });
  // The id is what remains of the test id: "transaction-card-5090" gives "5090". It is read from
  // the card, so the tests don't depend on which transaction happens to come first.
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('transaction-card-', '');
  // The card is ticked first, then its Mapping button is pressed. Both names carry the id, which
  // ties the clicks to this one transaction.
  await card.getByRole('checkbox', { name: `Select transaction ${id}` }).click();
  await card.getByRole('button', { name: `Mapping ${id}` }).click();
  const mapping = page.getByTestId('screen-LoyaltyMappingTransactionForm');
  await mapping.getByText('Line 1', { exact: true }).waitFor({ timeout: 15_000 });
  return { id, mapping };
}

/**
 * The button is looked up inside the scope but the menu item on the whole page, so it is found
 * wherever the menu is drawn. Both names match exactly, which keeps an option from matching a
 * longer one that contains it.
 */
async function choose(scope: Locator, page: Page, field: string, option: string) {
  await scope.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

test('mapping a transaction: rules, amounts and PPN, an attachment, Save, then Submit from the line step', async () => {
  // The second argument is the step that runs after sign-in. It does nothing here because
  // openLineStep starts from the home screen itself.
  const app = await sessions.open('ayu.lestari@velmora.co.id', () => Promise.resolve());
  const { page, problems } = app;
  const lines = await openLineStep(app, 'OFFICE SUPPLIES EXPENSE');
  const { id, mapping } = await openMapping(page, lines, 0);
  // The banner must read as the id followed by a date and time, such as "5090 - 03 Mar 2026
  // 09:15". The pattern is anchored at both ends, so extra text fails it.
  await mapping
    .getByTestId('mapping-banner')
    .getByText(new RegExp(`^${id} - \\d{2} \\w{3} \\d{4} \\d{2}:\\d{2}$`))
    .waitFor();
  await shot(page, 'mapping-open');

  // A DPP and nothing else: the rules of the line show under their fields.
  const dpp = mapping.getByLabel('DPP Amount line 1');
  // An amount above zero is what brings in the other rules: the conflict test below saves a line
  // with an activity and no amount, without a description or attachment.
  await dpp.fill('500');
  await mapping.getByRole('button', { name: 'Save', exact: true }).click();
  await mapping.getByText('Activity Detail is required').waitFor();
  await mapping.getByText('Description is required').waitFor();
  await mapping.getByText('Attachment is required').waitFor();
  await shot(page, 'mapping-rules');

  await choose(mapping, page, 'Activity Detail line 1', 'STATIONERY');
  // fill replaces the 500 typed before. The field shows the number with a thousands separator, so
  // 500000 reads back as 500,000.
  await dpp.fill('500000');
  assert.equal(await dpp.inputValue(), '500,000');
  await mapping.getByLabel('Description line 1').fill('atk kantor');
  // The description is turned into capitals while it is typed, so the field already holds the
  // upper-case text before Save.
  assert.equal(await mapping.getByLabel('Description line 1').inputValue(), 'ATK KANTOR');
  await mapping.getByRole('button', { name: 'Add supporting file' }).click();
  // The wait for the file chooser starts before the click that opens it, and is awaited
  // afterwards. Awaited up front, it would block the click and time out.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByText('Document', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'nota.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 nota') });
  // The Remove button appears with the file's tile, so it marks the end of the upload. Saving
  // earlier could still meet the attachment rule.
  await mapping.getByRole('button', { name: /^Remove / }).waitFor({ timeout: 15_000 });

  // PPN comes on top of the DPP: 11% of 500,000 is 55,000, so the net amount is 555,000. Unticking
  // the box takes it off again and the net returns to 500,000.
  await mapping.getByRole('checkbox', { name: 'PPN' }).click();
  await choose(mapping, page, 'PPN rate', 'PPN 11%');
  const net = mapping.getByLabel('Net Amount line 1');
  assert.equal(await net.inputValue(), '555,000');
  await mapping.getByRole('checkbox', { name: 'PPN' }).click();
  assert.equal(await net.inputValue(), '500,000');
  await shot(page, 'mapping-filled');

  await mapping.getByRole('button', { name: 'Save', exact: true }).click();
  await lines.waitFor({ state: 'visible', timeout: 10_000 });
  const card = lines.getByTestId(`transaction-card-${id}`);
  // The amount may stand in more than one place on the card, and waitFor accepts a single match
  // only, hence first().
  await card.getByText('500,000').first().waitFor();
  const bar = lines.getByTestId('loyalty-line-bottom-bar');
  // Save and Submit are both offered here, unlike a realization whose lines stay below the card
  // spending, where the bar leads to the refund step.
  await bar.getByRole('button', { name: 'Save', exact: true }).waitFor();
  await bar.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Submit this data?').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Data Successfully Submitted').waitFor({ timeout: 15_000 });
  // Checked last, so it covers errors raised anywhere in the flow.
  assert.deepEqual(problems.pageErrors, []);
});

test('Back after a change asks first, and keeps the transaction as it was', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', () => Promise.resolve());
  const { page, problems } = app;
  const lines = await openLineStep(app, 'OFFICE SUPPLIES EXPENSE');
  const { id, mapping } = await openMapping(page, lines, 0);
  // One changed field is enough to make Back ask. The 750 is never saved, which makes it a
  // recognizable value to look for afterwards.
  await mapping.getByLabel('DPP Amount line 1').fill('750');
  await mapping.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText('Your changes will be discarded, continue?').waitFor();
  await shot(page, 'mapping-discard');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await lines.waitFor({ state: 'visible', timeout: 10_000 });
  const card = lines.getByTestId(`transaction-card-${id}`);
  // count() doesn't wait, so the line step has to be visible first. The exact match looks for 750
  // as a whole text, and a longer amount containing those digits doesn't count.
  assert.equal(await card.getByText('750', { exact: true }).count(), 0);
  assert.deepEqual(problems.pageErrors, []);
});

test('another recommendator type on a second transaction asks, and "Back" keeps the line as it was', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', () => Promise.resolve());
  const { page, problems } = app;
  const lines = await openLineStep(app, 'GENERAL EXPENSE');

  // The first transaction gets a line of one type (a zero amount needs nothing else).
  const first = await openMapping(page, lines, 0);
  // The amount is left untouched, so Save needs only the activity. The saved line fixes the
  // recommendator type that the second transaction is then compared with.
  await choose(first.mapping, page, 'Activity Detail line 1', 'BIAYA KONSUMSI RAPAT');
  await first.mapping.getByRole('button', { name: 'Save', exact: true }).click();
  await lines.waitFor({ state: 'visible', timeout: 10_000 });

  const second = await openMapping(page, lines, 1);
  // Picking the activity is enough to raise the question; nothing has been saved on the second
  // transaction yet.
  await choose(second.mapping, page, 'Activity Detail line 1', 'BIAYA ENTERTAIN');
  await page.getByText('Confirm to delete').waitFor();
  await shot(page, 'mapping-conflict');
  // The mapping screen has a Back button of its own. last() takes the one later in the document,
  // which belongs to the dialog; the other would leave the screen.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByText('Confirm to delete').waitFor({ state: 'detached' });
  await second.mapping.getByText('Line 1', { exact: true }).waitFor();
  // The field still shows its placeholder, so the refused activity was not kept.
  await second.mapping
    .getByRole('button', { name: 'Activity Detail line 1' })
    .getByText('Select Activity Detail')
    .waitFor();
  assert.deepEqual(problems.pageErrors, []);
});

test('a Lumeo realization shows its event from the mapping step', async () => {
  const app = await sessions.open('ayu.lestari@velmora.co.id', () => Promise.resolve());
  const { page, problems } = app;
  // This category needs an event, so the event goes in with the header. The sheet must later show
  // the same id, which proves it was carried through to the mapping step.
  const lines = await openLineStep(app, 'SP 1 PRODUCT PRESENTATION', 'EVT-VN-2601');
  const { mapping } = await openMapping(page, lines, 0);
  await mapping.getByText('Lumeo Proposed Activities').waitFor();
  await mapping.getByRole('button', { name: 'Event Information' }).click();
  const sheet = page.getByTestId('event-information-sheet');
  await sheet.getByText('Event Information').waitFor();
  await sheet.getByText('KI No.').waitFor();
  await sheet.getByText('EVT-VN-2601').waitFor();
  await sheet.getByText('Outlet Name').waitFor();
  await sheet.getByText('APOTEK SEHAT SENTOSA').waitFor();
  await shot(page, 'mapping-event');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(problems.pageErrors, []);
});
