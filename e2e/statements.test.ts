/*
 * Checks that employees of two companies reach the document meant for them from the "Lainnya"
 * sheet. The VN test follows the whole path, from the statement to the PDF viewer, back again and
 * on to the agreement, and records requested addresses to prove when the PDF script is fetched.
 * The LR test stops at the statement and its button. Each test opens its own signed-in session,
 * and afterEach closes it.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { openFromMoreSheet, signedInSessions } from './flows';
import { startAppSession, type AppSession } from './harness';

const sessions = signedInSessions(startAppSession);
afterEach(() => sessions.closeAll());

/** How many pixels of the canvas are drawn in something other than white. */
function inkedPixels(app: AppSession, testId: string): Promise<number> {
  return app.page
    .getByTestId(testId)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      // Reading pixels from a canvas of zero width throws, so an undrawn canvas is reported as 0
      // instead.
      if (!context || canvas.width === 0) return 0;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let inked = 0;
      // Each pixel takes four bytes (red, green, blue, alpha), hence the step of 4. One colour
      // channel below 200 is enough: (190, 255, 255) counts, while a light grey (220, 220, 220)
      // does not. Alpha plays no part.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) inked += 1;
      return inked;
    });
}

test('a VN employee reads the collective agreement in the viewer, comes back and agrees', async () => {
  const chunks: string[] = [];
  const app = await sessions.open('ayu.lestari@velmora.co.id', async (session) => {
    // Listening starts before the sheet is opened, so a PDF script fetched too early, along with
    // the statement, would show up in the list.
    session.page.on('request', (request) => chunks.push(request.url()));
    await openFromMoreSheet(session, 'Perjanjian Kerja Bersama');
  });
  const { page, problems } = app;
  const statement = page.getByTestId('screen-EmployeeStatement');
  await statement
    .getByText('Dokumen online dari Perjanjian Kerja Bersama dapat Anda akses melalui link di bawah ini:')
    .waitFor({ state: 'visible', timeout: 10_000 });
  assert.ok(await statement.getByText('15 Juni 1990').isVisible());
  // The PDF library is not loaded before the viewer opens.
  assert.deepEqual(
    chunks.filter((url) => /webDocument/.test(url)),
    [],
  );

  await statement.getByText('PKB PT Velmora Nusantara').click();
  const viewer = page.getByTestId('screen-EmployeeStatementDocViewer');
  await viewer.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await viewer.getByRole('heading').innerText(), 'Perjanjian Kerja Bersama');
  await page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="pdf-page-1"] canvas') as HTMLCanvasElement | null;
      return canvas !== null && canvas.width > 0;
    },
    null,
    { timeout: 20_000 },
  );
  // The pixels are counted once, without a retry, so the loading mark must be gone first.
  await page.getByTestId('pdf-loading').waitFor({ state: 'detached', timeout: 20_000 });
  assert.ok((await inkedPixels(app, 'pdf-page-1')) > 1000, 'the first page is drawn');
  assert.equal(await page.getByTestId('pdf-page-3').count(), 1);
  const box = await page.getByTestId('pdf-page-1').boundingBox();
  assert.ok(box && Math.round(box.width) === 390, JSON.stringify(box));
  // Exactly one request: zero would mean that the pattern no longer matches the script's name,
  // which would also make the empty list checked earlier meaningless.
  assert.equal(chunks.filter((url) => /webDocument/.test(url)).length, 1);

  await viewer.getByTestId('header-back').click();
  await statement.getByRole('button', { name: 'Setuju' }).click();
  await statement.getByText(/^Anda telah membaca dan memahami PKB PT Velmora Nusantara Periode 2025-2027/).waitFor({
    state: 'visible',
    timeout: 10_000,
  });
  // Checked after the confirmation text has appeared, because count() looks only once.
  assert.equal(await statement.getByRole('button', { name: 'Setuju' }).count(), 0);
  assert.deepEqual(problems.pageErrors, []);
});

test('an LR employee opens the company rules', async () => {
  const app = await sessions.open('bima.santoso@velmora.co.id', (session) =>
    openFromMoreSheet(session, 'Peraturan Perusahaan'),
  );
  // LR employees get a screen with its own test id, different from the one in the VN test.
  const statement = app.page.getByTestId('screen-EmployeeStatementNonVN');
  await statement
    .getByText('Dokumen online dari Peraturan Perusahaan dapat Anda akses melalui link di bawah ini:')
    .waitFor({ state: 'visible', timeout: 10_000 });
  assert.ok(await statement.getByText('Peraturan Perusahaan PT Velmora Logistik Raya 2026-2028').isVisible());
  assert.ok(await statement.getByRole('button', { name: 'Setuju' }).isVisible());
  assert.deepEqual(app.problems.pageErrors, []);
});
