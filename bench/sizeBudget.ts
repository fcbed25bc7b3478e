/**
 * Size budget of the web target's start: fails when the scripts the page loads before the
 * sign-in screen weigh more than the budget, gzip. A byte count of the built files, so it
 * gives the same answer on every machine.
 *
 *   node --import tsx bench/sizeBudget.ts     (after the web build in dist/)
 */
import { DIST_DIR, launchBrowser, newPhoneContext, serveDist, startBackend } from '../e2e/harness';
import { recordScripts, sizesOf } from './initialScripts';

/** About twice a bare Expo app with one native-stack screen. */
export const INITIAL_JS_BUDGET_GZIP = 400_000;
const SIGN_IN = '[data-testid="screen-Login"]';

async function main() {
  const backend = await startBackend();
  const site = await serveDist();
  const browser = await launchBrowser();
  try {
    const context = await newPhoneContext(browser, backend.url, backend.gatewayPath);
    const page = await context.newPage();
    const recorder = recordScripts(page, site.url);
    await page.goto(site.url);
    await page.locator(SIGN_IN).waitFor({ state: 'visible', timeout: 30_000 });
    const totals = sizesOf(DIST_DIR, recorder.stop());
    for (const script of totals.scripts) {
      console.log(
        `  ${script.file.padEnd(64)}${String(script.raw).padStart(10)} B${String(script.gzip).padStart(10)} B gzip`,
      );
    }
    const verdict = totals.gzip <= INITIAL_JS_BUDGET_GZIP ? 'within' : 'OVER';
    console.log(
      `Initial web JS before the sign-in screen: ${totals.gzip.toLocaleString('en-US')} B gzip ` +
        `(${totals.raw.toLocaleString('en-US')} B raw), ${verdict} the budget of ${INITIAL_JS_BUDGET_GZIP.toLocaleString('en-US')} B.`,
    );
    if (totals.gzip > INITIAL_JS_BUDGET_GZIP) process.exitCode = 1;
  } finally {
    await browser.close();
    await site.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
