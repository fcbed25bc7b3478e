/*
 * Walks through the company card screens of the web app: approval, receipt and replacement.
 * `openCardEntry` builds the route to a screen, and `sessions.open` takes it together with the
 * employee to sign in, so each test starts on the screen it is about. Outcomes are mostly read
 * from the status sheet, whose OK button has to be pressed before the test goes on. Two tests look
 * further than the screen: one opens a second browser profile on the same back end, the other
 * reads the stored upload straight from the back end's data.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { masterDataOf } from '../sample-backend/data/masterData';
import { encodePng } from '../sample-backend/media/png';
import { openDaZureroMenu, seedSignedIn, signedInSessions } from './flows';
import { newPhoneContext, startAppSession, type AppSession } from './harness';

const sessions = signedInSessions(startAppSession);

afterEach(() => sessions.closeAll());

/** The approver of the sample gateway, who also holds a blocked card and a shipped one. */
const AYU = 'ayu.lestari@velmora.co.id';
/** Holds no blocked card. */
const BIMA = 'bima.santoso@velmora.co.id';
/** His new-card request waits for Ayu. */
const EKO = 'eko.prasetyo@velmora.co.id';

/** DA Zurero menu → the card entry named `entry` → its screen. */
function openCardEntry(entry: string, screen: string) {
  // Returns a function instead of opening the screen at once, so the route can be handed to
  // `sessions.open` or called directly on a session put together by hand, as the rejection test
  // does for the requester.
  return async (app: AppSession) => {
    await openDaZureroMenu(app);
    const menu = app.page.getByTestId('screen-MenuList');
    await menu.getByRole('button', { name: entry, exact: true }).click({ timeout: 15_000 });
    await app.page.getByTestId(`screen-${screen}`).waitFor({ state: 'visible', timeout: 10_000 });
  };
}

test("card approval: a rejection needs a remark, goes in capitals and reaches the requester's history", async () => {
  const app = await sessions.open(AYU, openCardEntry('Card Approval', 'CardApproval'));
  const { page, problems } = app;
  const screen = page.getByTestId('screen-CardApproval');
  await screen.getByText('Set Limit & Approval').waitFor();
  await screen.getByText('Card Limit Update (2)').waitFor({ timeout: 15_000 });
  await screen.getByRole('button', { name: 'Module Code' }).click();
  await screen.getByText('New Card Request (1)').click();
  await screen.getByText('EKO PRASETYO WIBISONO').waitFor();

  // Nothing is ticked yet, so this click must lead to the message and not to the confirmation
  // sheet.
  await screen.getByRole('button', { name: 'Reject', exact: true }).click();
  const status = page.getByTestId('card-status-sheet');
  await status.getByText('Harap pilih salah satu data').waitFor();
  await status.getByRole('button', { name: 'OK' }).click();
  await screen.getByText('EKO PRASETYO WIBISONO').waitFor({ timeout: 15_000 });

  // Ticks are numbered by position in the list. Position 0 is the right request because the module
  // shows just one.
  await screen.getByTestId('card-approval-tick-0').click();
  await screen.getByRole('button', { name: 'Reject', exact: true }).click();
  const sheet = page.getByTestId('card-approval-confirmation');
  await sheet.getByText('Reject this data?').waitFor();
  await sheet.getByTestId('confirmation-submit').click();
  await sheet.getByText('Remark is required').waitFor();
  await sheet.getByTestId('confirmation-remark-0').fill('limit belum sesuai jabatan');
  assert.equal(await sheet.getByTestId('confirmation-remark-0').inputValue(), 'LIMIT BELUM SESUAI JABATAN');
  await sheet.getByTestId('confirmation-submit').click();
  await status.getByText('Sukses').waitFor({ timeout: 15_000 });
  await status.getByRole('button', { name: 'OK' }).click();
  // The count falling from 1 to 0 shows that the list was loaded again after the rejection, before
  // the requester's side is looked at.
  await screen.getByText('New Card Request (0)').waitFor({ timeout: 15_000 });

  assert.deepEqual(problems.pageErrors, []);

  // The requester, in a browser profile of his own against the same back end: his Request History
  // now names who rejected the request, with the remark.
  const context = await newPhoneContext(app.context.browser()!, app.backend.url, app.backend.gatewayPath);
  // The copy keeps the back end and the site of the approver's session and replaces only the
  // context and the page. That is why the rejection just made can be seen from here.
  const requester: AppSession = { ...app, context, page: await context.newPage() };
  // Has to come before the page is opened, so that the app finds the signed-in employee when it
  // starts.
  await seedSignedIn(requester, EKO);
  await requester.page.goto(app.site.url);
  await openCardEntry('History', 'CardRequestHistory')(requester);
  const history = requester.page.getByTestId('screen-CardRequestHistory');
  const row = history.getByTestId('card-history-item').filter({ hasText: 'New Card Request' });
  await row.getByText('Rejected By AYU LESTARI PUTRI').waitFor({ timeout: 15_000 });
  await row.getByText('LIMIT BELUM SESUAI JABATAN').waitFor();
  // This context was created by hand and not through `sessions.open`, so the test closes it
  // itself.
  await context.close();
});

test('card receipt: the agreement is asked for, the terms open and close, and a confirmation returns to the menu', async () => {
  const app = await sessions.open(AYU, openCardEntry('Confirmation', 'CardRequestConfirmation'));
  const { page, problems } = app;
  const screen = page.getByTestId('screen-CardRequestConfirmation');
  await screen.getByText('Card Replacement Request').waitFor({ timeout: 15_000 });

  // The first click is made with the box unticked and must only bring up the reminder; the same
  // button goes through once the box is ticked below.
  await screen.getByRole('button', { name: 'Card Received' }).click();
  await screen.getByText('Please check the checkbox if you want to proceed').waitFor();
  await screen.getByText(' Terms & Conditions').click();
  const dialog = page.getByTestId('card-terms-dialog');
  await dialog.getByText('Terms & Conditions', { exact: true }).waitFor();
  await dialog.getByText(/PT Velmora Nusantara/).waitFor();
  await dialog.getByRole('button', { name: 'Close' }).click();
  // Waits until the dialog has left the page altogether, so it cannot cover the checkbox clicked
  // next.
  await dialog.waitFor({ state: 'detached' });

  await screen.getByRole('checkbox').click();
  await screen.getByRole('button', { name: 'Card Received' }).click();
  const status = page.getByTestId('card-status-sheet');
  await status.getByText('Sukses').waitFor({ timeout: 15_000 });
  await status.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-MenuList').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(problems.pageErrors, []);
});

test('card replacement: reason and receipt are asked for in turn; a PNG goes up as the JPEG image.jpg', async () => {
  const app = await sessions.open(AYU, openCardEntry('Replacement', 'CardReplacement'));
  const { page, problems } = app;
  const screen = page.getByTestId('screen-CardReplacement');
  await screen.getByText('Card Balance').waitFor({ timeout: 15_000 });
  const status = page.getByTestId('card-status-sheet');

  // Submitting with nothing filled in reports the missing reason first. The receipt is asked for
  // only after a reason is chosen, so the two messages have to be met in this order.
  await screen.getByRole('button', { name: 'Submit' }).click();
  await status.getByText('Mohon Pilih Salah Satu Replacement Reason').waitFor();
  await status.getByRole('button', { name: 'OK' }).click();
  await screen.getByRole('button', { name: 'Replacement Reason' }).click();
  await screen.getByText('Kartu Rusak').click();
  await screen.getByRole('button', { name: 'Submit' }).click();
  await status.getByText('Mohon Lampirkain Bukti Biaya Penggantian Sebesar Rp25.000').waitFor();
  await status.getByRole('button', { name: 'OK' }).click();

  await screen.getByRole('button', { name: 'Choose Photo' }).click();
  // The wait is set up before the click and not awaited yet. Started after the click, it could
  // miss the event and time out.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByText('Open Gallery').click();
  // A small colour gradient. The factors keep every channel within a byte: at most 39 * 6 = 234
  // for x and 29 * 8 = 232 for y.
  const png = encodePng(40, 30, (x, y) => [x * 6, y * 8, 120]);
  await (await chooser).setFiles({ name: 'bukti-biaya.png', mimeType: 'image/png', buffer: png });
  await screen.getByTestId('receipt-photo').waitFor({ timeout: 15_000 });
  // The back end's data is read directly, without a request, so the check sees what arrived and
  // not what the app shows. The receipt preview awaited above comes first, because this read does
  // not wait.
  const uploads = [...masterDataOf(app.backend.db).uploads.values()];
  assert.equal(uploads.length, 1);
  assert.match(uploads[0].filename, /image\.jpg$/);
  assert.equal(uploads[0].type, 'image/jpeg');
  // These are the opening bytes of a JPEG, while a PNG begins with 0x89. They show that the
  // picture was really converted and not just given a new name and type.
  assert.deepEqual([...uploads[0].bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);

  await screen.getByRole('button', { name: 'Submit' }).click();
  await status.getByText('Sukses').waitFor({ timeout: 15_000 });
  await status.getByText('4556737560770012').waitFor();
  await status.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('screen-MenuList').waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(problems.pageErrors, []);
});

test('card replacement: an employee whose card is not blocked is told so', async () => {
  const app = await sessions.open(BIMA, openCardEntry('Replacement', 'CardReplacement'));
  const screen = app.page.getByTestId('screen-CardReplacement');
  // The refusal is looked for in the screen itself; unlike the messages in the test above, it does
  // not come in the status sheet.
  await screen.getByText('Kartu Anda Belum Terblokir').waitFor({ timeout: 15_000 });
  await screen.getByText('Harap Hubungi Finance untuk Memblokir').waitFor();
});
