import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SAMPLE_PASSWORD } from '../sample-backend/data/employees';
import { backendSettings } from '../sample-backend/env';
import { startAppSession, type AppSession } from './harness';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

/** Signs the employee in at the sample back end and leaves in the page what the app's sign-in stores. */
async function seedSignedIn(email: string) {
  const { apiKey } = backendSettings();
  const answer = await fetch(`${session.backend.url}/user/login`, {
    method: 'POST',
    headers: { 'api-key': apiKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: SAMPLE_PASSWORD }),
  });
  const body = (await answer.json()) as {
    data: { token: string; email: string; name: string; photo: string; departmentName: string };
  };
  assert.equal(answer.status, 200);
  await session.context.addInitScript((data) => {
    // Once per tab: a reload keeps whatever the app itself wrote since.
    if (window.sessionStorage.getItem('korvane.secure.jwt')) return;
    window.sessionStorage.setItem('korvane.secure.jwt', data.token);
    window.localStorage.setItem('log', 'loggedIn');
    window.localStorage.setItem('ema', data.email);
    window.localStorage.setItem('nam', data.name);
    window.localStorage.setItem('img', data.photo);
    window.localStorage.setItem('dep', data.departmentName);
  }, body.data);
}

test('a signed-in user sees the headline and the news on the home tab, and a news card opens the article', async (t) => {
  const { page, problems } = session;
  await seedSignedIn('ayu.lestari@velmora.co.id');
  await session.open();

  const home = page.getByTestId('screen-HomePage');
  // Until the home tab shows this screen, it shows a stand-in that names its route.
  const placeholder = page.getByText('This screen (Beranda) is not available yet.');
  await home.or(placeholder).first().waitFor({ state: 'visible', timeout: 20_000 });
  if (await placeholder.isVisible()) {
    t.skip('the home tab does not show HomePage in this build yet');
    return;
  }

  // Headline card and carousel.
  const headline = page.getByTestId('headline-card');
  await headline.waitFor({ state: 'visible', timeout: 15_000 });
  assert.match(await headline.innerText(), /Velmora Group Raih Penghargaan Best Employer Indonesia 2026/);
  assert.ok((await page.getByTestId(/^carousel-card-/).count()) >= 1);
  assert.match(await home.innerText(), /Selamat (Pagi|Siang|Sore|Malam)/);

  // A VN employee sees the tabbed news with five corporate items.
  await page.getByRole('tab', { name: 'Corporate' }).waitFor({ timeout: 10_000 });
  const corporate = page.getByTestId('news-list-corporate').getByTestId(/^news-card-/);
  await corporate.first().waitFor({ timeout: 10_000 });
  assert.equal(await corporate.count(), 5);

  // The hostile article is on page 2 of the news tab; open a card from the home list here.
  const card = corporate.nth(1);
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

  assert.deepEqual(problems.pageErrors, []);
});

test('the news tab pages on, and an article with a script and handlers draws as inert text', async (t) => {
  const { page, problems } = session;
  if ((await page.getByTestId('news-back').count()) === 0) {
    t.skip('the home tab does not show HomePage in this build yet');
    return;
  }
  await page.getByTestId('news-back').click();
  await page.getByTestId('screen-HomePage').waitFor({ state: 'visible' });
  await page.getByText('Berita', { exact: true }).first().click();

  const news = page.getByTestId('screen-CorpNews');
  await news.waitFor({ state: 'visible', timeout: 10_000 });
  const list = news.getByTestId('news-list-corporate');
  await list
    .getByTestId(/^news-card-/)
    .nth(9)
    .waitFor({ timeout: 10_000 });

  // Scroll to the end: page 2 arrives with the phishing article.
  const hostile = list.getByTestId('news-card-1016');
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
  await page.waitForTimeout(500);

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
