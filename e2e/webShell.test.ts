/** The shell on the web target under conditions a component test cannot show: slow answers, taps, tabs. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { seedSignedIn } from './flows';
import { startAppSession, type AppSession } from './harness';

/** Holds every news-list answer back this long, as a slow back end does. */
async function slowNews(app: AppSession, delayMs: number): Promise<string[]> {
  const asked: string[] = [];
  await app.context.route(/\/news\/\?/, async (route) => {
    asked.push(new URL(route.request().url()).search);
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fallback();
  });
  return asked;
}

test('the news tab pages on when every page takes 600 ms, asking each page once', async () => {
  const app = await startAppSession();
  try {
    const asked = await slowNews(app, 600);
    await seedSignedIn(app, 'ayu.lestari@velmora.co.id');
    await app.open();
    const { page } = app;
    const newsTab = page.getByText('Berita', { exact: true }).first();
    await newsTab.waitFor({ timeout: 20_000 });
    await newsTab.click();
    // The reader scrolls on at once, while the first page is still on its way.
    await page.mouse.move(195, 400);
    const list = page.getByTestId('screen-CorpNews').getByTestId('news-list-corporate');
    await list.getByTestId('news-loading-corporate').waitFor({ timeout: 10_000 });
    // The sample holds 16 corporate articles: page 2 brings 6, page 3 is empty and ends the list.
    const footer = list.getByTestId('news-loading-corporate');
    for (let attempt = 0; attempt < 60 && (await footer.count()) > 0; attempt++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    assert.equal(await footer.count(), 0, `the footer still spins; pages asked: ${asked.join(' ')}`);
    const corporateTab = asked.filter((query) => query.includes('limit=10&category=corporate'));
    assert.equal(corporateTab.filter((query) => query.includes('page=1&')).length, 1, corporateTab.join(' '));
    assert.equal(corporateTab.filter((query) => query.includes('page=2&')).length, 1, corporateTab.join(' '));
    assert.deepEqual(app.problems.pageErrors, []);
  } finally {
    await app.close();
  }
});
