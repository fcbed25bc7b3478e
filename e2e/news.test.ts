/*
 * Follows a signed-in user through the news: the home tab and an article, the paged news list with
 * an article carrying active content, and the health news in an embedded frame. The three tests
 * share one session and continue where the previous one stopped, so they must run in this order
 * and can't be run alone. The second and third begin by leaving the article the test before them
 * left open. Besides what is visible, they check the page's elements, picture addresses and frames
 * directly.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { seedSignedIn } from './flows';
import { startAppSession, type AppSession } from './harness';

/**
 * Set once before the tests and used by all three, so an open page or a changed state carries over
 * from one to the next.
 */
let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  // If the start itself failed there is no session, and the optional call keeps that first error
  // from being followed by another.
  await session?.close();
});

test('a signed-in user sees the headline and the news on the home tab, and a news card opens the article', async () => {
  const { page, problems } = session;
  // The sign-in is laid down before the app opens, so the app starts on the home screen.
  await seedSignedIn(session, 'ayu.lestari@velmora.co.id');
  await session.open();

  const home = page.getByTestId('screen-HomePage');
  await home.waitFor({ state: 'visible', timeout: 20_000 });

  // Headline card and carousel.
  const headline = page.getByTestId('headline-card');
  await headline.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await headline.innerText(), /Velmora Group Raih Penghargaan Best Employer Indonesia 2026/);
  assert.ok((await page.getByTestId(/^carousel-card-/).count()) >= 1);
  // The greeting depends on the time of day, so any of the four is accepted.
  assert.match(await home.innerText(), /Selamat (Pagi|Siang|Sore|Malam)/);

  // A VN employee sees the tabbed news with five corporate items.
  await page.getByRole('tab', { name: 'Corporate' }).waitFor({ timeout: 10_000 });
  const corporate = page.getByTestId('news-list-corporate').getByTestId(/^news-card-/);
  await corporate.first().waitFor({ timeout: 10_000 });
  // Counting doesn't wait by itself, which is why the first card is awaited above.
  assert.equal(await corporate.count(), 5);

  // The hostile article is on page 2 of the news tab; open a card from the home list here.
  const card = corporate.nth(1);
  // The card's label is kept before the click and looked for in the article, which proves that the
  // card opened its own article whatever its title is.
  const title = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  const detail = page.getByTestId('screen-DetailNews');
  await detail.waitFor({ state: 'visible', timeout: 10_000 });
  await detail.getByText('Corporate News').first().waitFor({ timeout: 10_000 });
  await detail.getByText(title).first().waitFor({ timeout: 10_000 });
  const picture = detail.getByTestId('news-body-picture').first();
  await picture.waitFor({ timeout: 10_000 });

  // Body pictures are loaded from the news site's media library.
  const sources = await detail.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  assert.ok(
    sources.some((src) => src?.includes('/media/upload/medialibrary/')),
    `no media-library picture among ${JSON.stringify(sources)}`,
  );

  // The article scrolls from its very top: the header bar, still invisible there, lets the wheel through;
  // scrolled on, the bar has faded in.
  await page.mouse.move(195, 120);
  await page.mouse.wheel(0, 400);
  const bar = detail.getByTestId('news-header-bar');
  // The fade takes time, so the opacity is polled until it is exactly 1.
  await page.waitForFunction(
    (element) => element !== null && Number(getComputedStyle(element).opacity) === 1,
    await bar.elementHandle(),
    { timeout: 5_000 },
  );

  assert.deepEqual(problems.pageErrors, []);
});

test('the news tab pages on, and an article with a script and handlers draws as inert text', async () => {
  const { page, problems } = session;
  await page.getByTestId('news-back').click();
  await page.getByTestId('screen-HomePage').waitFor({ state: 'visible' });
  await page.getByText('Berita', { exact: true }).first().click();

  const news = page.getByTestId('screen-CorpNews');
  await news.waitFor({ state: 'visible', timeout: 10_000 });
  const list = news.getByTestId('news-list-corporate');
  // nth counts from 0, so this waits for ten cards before the scrolling starts.
  await list
    .getByTestId(/^news-card-/)
    .nth(9)
    .waitFor({ timeout: 10_000 });

  // Scroll to the end: page 2 arrives with the phishing article.
  const hostile = list.getByTestId('news-card-1016');
  // Each round jumps to the end, sends a scroll event and gives the next page 300 ms to arrive. It
  // stops as soon as the card exists and after ten rounds at the latest, so a page that never
  // comes fails at the next step.
  for (let attempt = 0; attempt < 10 && (await hostile.count()) === 0; attempt++) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(300);
  }
  await hostile.scrollIntoViewIfNeeded();
  await hostile.click();

  const detail = page.getByTestId('screen-DetailNews');
  await detail
    .getByText('Jangan pernah membuka lampiran dari pengirim yang tidak dikenal.')
    .waitFor({ timeout: 10_000 });
  // Something that must not happen can't be waited for, so a script or handler gets half a second
  // to run before the page is inspected.
  await page.waitForTimeout(500);

  // Runs inside the page. Scripts are counted only if they contain the article's marker, because
  // the app has scripts of its own; handlers, javascript links and frames are counted over the
  // whole document, the links in any mix of upper and lower case.
  const findings = await page.evaluate(() => ({
    ran: (window as unknown as { __newsScriptRan?: boolean }).__newsScriptRan ?? false,
    scripts: [...document.querySelectorAll('script')].filter((script) =>
      script.textContent?.includes('__newsScriptRan'),
    ).length,
    handlers: [...document.querySelectorAll('[onerror],[onclick],[onload]')].length,
    javascriptLinks: [...document.querySelectorAll('a[href^="javascript:" i]')].length,
    frames: document.querySelectorAll('iframe').length,
  }));
  assert.deepEqual(findings, { ran: false, scripts: 0, handlers: 0, javascriptLinks: 0, frames: 0 });
  // The bait keeps its words, as plain text.
  await detail
    .getByText(/Klik di sini untuk hadiah/)
    .first()
    .waitFor();
  assert.deepEqual(problems.pageErrors, []);
});

test('the health news open in the in-app frame, and the source line opens the whole address in a new tab', async () => {
  const { page, context, problems } = session;
  await page.getByTestId('news-back').click();
  await page.getByText('Vitora', { exact: true }).first().click();

  const list = page.getByTestId('screen-Vitora');
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  const first = list.getByTestId(/^vitora-card-/).first();
  await first.waitFor({ timeout: 10_000 });
  assert.equal(await first.getAttribute('aria-label'), '7 Makanan Sehat untuk Menjaga Daya Tahan Tubuh');
  await first.click();

  const view = page.getByTestId('screen-VitoraWebView');
  await view.waitFor({ state: 'visible', timeout: 10_000 });
  // The address is built from the running backend, so it fits whatever address that session was
  // given.
  const link = `${session.backend.url}/vitora-site/articles/501`;
  assert.equal(await view.locator('iframe').getAttribute('src'), link);
  // The frame's address alone doesn't show that anything loaded; the heading has to appear inside
  // it.
  const frame = page.frameLocator('iframe');
  await frame
    .getByRole('heading', { name: '7 Makanan Sehat untuk Menjaga Daya Tahan Tubuh' })
    .waitFor({ timeout: 10_000 });
  // Characters with a meaning in a pattern are escaped, so the dots and slashes of the address
  // match only themselves.
  assert.match(await view.innerText(), new RegExp(`Sumber: ${link.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}`));

  // Listening for the new tab begins before the click, so a tab that opens at once isn't missed.
  const opened = context.waitForEvent('page', { timeout: 10_000 });
  await view.getByTestId('vitora-source-link').click();
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), link);
  await tab.close();

  await view.getByRole('button').first().click();
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  assert.deepEqual(problems.pageErrors, []);
});
