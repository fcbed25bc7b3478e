/** The shell on the web target under conditions a component test cannot show: slow answers, taps, tabs. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SAMPLE_PASSWORD } from '../sample-backend/data/employees';
import { seedSignedIn } from './flows';
import { startAppSession, type AppSession } from './harness';

/** Runs a test in a fresh app session, closed whatever happens. */
async function inSession(run: (app: AppSession) => Promise<void>): Promise<void> {
  // Stands outside the try: if the start fails, there is no session to close.
  const app = await startAppSession();
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

/** Holds every news-list answer back this long, as a slow back end does. */
async function slowNews(app: AppSession, delayMs: number): Promise<string[]> {
  // The caller gets this array at once and it keeps filling as requests arrive, so it should be
  // read only after the scrolling is done.
  const asked: string[] = [];
  await app.context.route(/\/news\/\?/, async (route) => {
    // Noted before the delay, so a page counts as asked even while its answer is still held back.
    asked.push(new URL(route.request().url()).search);
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    // fallback() passes the request to a route handler registered earlier, if there is one, and
    // otherwise to the network.
    await route.fallback();
  });
  return asked;
}

test('the news tab pages on when every page takes 600 ms, asking each page once', () =>
  inSession(async (app) => {
    // The delay is in place before the app opens, so the first page is slow too.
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
    // The spinner must be seen once before the loop, which would otherwise end at once on a list
    // that has not begun to load.
    await list.getByTestId('news-loading-corporate').waitFor({ timeout: 10_000 });
    // The sample holds 16 corporate articles: page 2 brings 6, page 3 is empty and ends the list.
    const footer = list.getByTestId('news-loading-corporate');
    for (let attempt = 0; attempt < 60 && (await footer.count()) > 0; attempt++) {
      // Up to 60 turns with a pause of 150 ms give about 9 seconds, while three pages held for 600
      // ms each need about 1.8. The loop ends early when the spinner disappears.
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    assert.equal(await footer.count(), 0, `the footer still spins; pages asked: ${asked.join(' ')}`);
    // News requests with another limit or category are left out, so only this list's own paging is
    // counted.
    const corporateTab = asked.filter((query) => query.includes('limit=10&category=corporate'));
    // The trailing & keeps longer numbers out: "page=10&" does not contain "page=1&".
    assert.equal(corporateTab.filter((query) => query.includes('page=1&')).length, 1, corporateTab.join(' '));
    assert.equal(corporateTab.filter((query) => query.includes('page=2&')).length, 1, corporateTab.join(' '));
    assert.deepEqual(app.problems.pageErrors, []);
  }));

test('a tap above the open "Lainnya" sheet only closes it: the article under the tap stays closed', () =>
  inSession(async (app) => {
    await seedSignedIn(app, 'ayu.lestari@velmora.co.id');
    await app.open();
    const { page } = app;
    const headline = page.getByTestId('headline-card');
    await headline.waitFor({ state: 'visible', timeout: 20_000 });
    // Measured once while the sheet is closed; the taps and the final click all use this box.
    const box = await headline.boundingBox();
    assert.ok(box);
    const more = page.getByRole('button', { name: 'Lainnya' });
    const isOpen = () => more.getAttribute('aria-expanded');

    // Both kinds of input are tried because a browser follows a touch with mouse events and a
    // click of its own, which could land on the card once the sheet has gone.
    for (const tap of [
      () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 3),
      () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 3),
    ]) {
      await more.click();
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Lainnya"]')?.getAttribute('aria-expanded') === 'true',
      );
      // The sheet has risen: its first row is the topmost element at its place.
      await page.waitForFunction(() => {
        const row = document.querySelector('[data-testid="more-sheet"] [role="button"]');
        const box = row?.getBoundingClientRect();
        // The probe lies 10 px inside the row's left edge, at half its height. The loose != null
        // also rejects undefined, which is the result when no element lies at that point.
        return (
          box !== undefined &&
          document.elementFromPoint(box.x + 10, box.y + box.height / 2)?.closest('[data-testid="more-sheet"]') != null
        );
      });
      const sheet = await page.getByTestId('more-sheet-layer').boundingBox();
      // y grows downwards, so a larger sheet.y means that the sheet begins below the tap. A card
      // at 200 with a height of 150 is tapped at 250, and the sheet must start lower than that.
      assert.ok(sheet && sheet.y > box.y + box.height / 3, 'the tap point lies above the sheet');
      await tap();
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Lainnya"]')?.getAttribute('aria-expanded') === 'false',
      );
      // A stray click would need a moment to open the article, and count() looks only once, so the
      // check waits first.
      await page.waitForTimeout(600);
      assert.equal(await page.getByTestId('screen-DetailNews').count(), 0, 'the article must not open');
      assert.equal(await isOpen(), 'false');
    }
    // With the sheet closed, the same tap opens the article as usual.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    // This proves that the point really hits the card; without it, the zero counts above could
    // come from a tap that missed.
    await page.getByTestId('screen-DetailNews').waitFor({ state: 'visible', timeout: 10_000 });
    assert.deepEqual(app.problems.pageErrors, []);
  }));

test('the page declares a Content-Security-Policy and nothing the app does violates it', () =>
  inSession(async (app) => {
    const { page, context } = app;
    // An init script runs in each new document before the page's own scripts, so violations during
    // loading are caught too. It has to be registered before app.open(), and the list starts empty
    // again after a full page load.
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __cspViolations: string[] }).__cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    const violations = () => page.evaluate(() => (window as unknown as { __cspViolations: string[] }).__cspViolations);
    await seedSignedIn(app, 'ayu.lestari@velmora.co.id');
    await app.open();

    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    assert.ok(policy, 'the page has a policy');
    // Splits the policy at semicolons and returns the values behind a directive's name:
    // "script-src 'self'" gives ["'self'"]. A directive that is absent gives undefined.
    const directive = (name: string) =>
      policy
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .find(([first]) => first === name)
        ?.slice(1);
    // An exact match, so adding another source, even 'unsafe-inline', fails the test.
    assert.deepEqual(directive('script-src'), ["'self'"]);
    // The back end's own address must be listed, or the app's calls to it would be refused.
    assert.ok(directive('connect-src')?.includes('http://127.0.0.1:4010'));
    assert.ok(!directive('connect-src')?.includes('*'));

    // Home with pictures, an article, the health news in their frame, and the DA Zurero menu.
    await page.getByTestId('headline-card').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByTestId('headline-card').click();
    await page.getByTestId('news-body-picture').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('news-back').click();
    await page.getByText('Vitora', { exact: true }).first().click();
    await page
      .getByTestId(/^vitora-card-/)
      .first()
      .click();
    // The article is rendered inside an iframe, so it is looked up through the frame and not the
    // page.
    await page.frameLocator('iframe').getByRole('heading').first().waitFor({ timeout: 10_000 });
    await page.getByTestId('screen-VitoraWebView').getByRole('button').first().click();
    await page.getByText('Beranda', { exact: true }).first().click();
    const more = page.getByRole('button', { name: 'Lainnya' });
    await more.click();
    await page.getByRole('button', { name: 'DA Zurero' }).click();
    await page.getByTestId('screen-MenuList').getByRole('button', { name: 'Advance', exact: true }).waitFor({
      timeout: 15_000,
    });
    // Read before the refusals below are provoked, as those add entries to the same list.
    assert.deepEqual(await violations(), []);

    // What the policy is for: a script or a call to any other site is refused.
    const refused = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.src = 'https://scripts.example.invalid/steal.js';
      document.head.appendChild(script);
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true';
      document.head.appendChild(inline);
      // Stays true unless fetch rejects. A host under .invalid would fail without a policy too, so
      // the recorded violations further down are what tie the refusal to the policy.
      let called = true;
      try {
        await fetch('https://collector.example.invalid/', { method: 'POST', body: 'x' });
      } catch {
        called = false;
      }
      // Gives the violation events time to arrive before the list is read.
      await new Promise((resolve) => setTimeout(resolve, 300));
      return { called, inlineRan: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true };
    });
    assert.deepEqual(refused, { called: false, inlineRan: false });
    const blocked = await violations();
    // The policy is written with script-src, but the event reports the narrower script-src-elem
    // for a script element. Matching the start of the entry leaves the rest of the address open.
    assert.ok(
      blocked.some((entry) => entry.startsWith('script-src-elem https://scripts.example.invalid')),
      String(blocked),
    );
    assert.ok(
      blocked.some((entry) => entry.startsWith('connect-src https://collector.example.invalid')),
      String(blocked),
    );
    assert.deepEqual(app.problems.pageErrors, []);
  }));

test('each tab has its own session: a second tab starts signed out and cannot sign the first one out', () =>
  inSession(async (app) => {
    const { page, context } = app;
    const refusals: string[] = [];
    // Listens on the context and not on one page, so refused calls from both tabs are collected.
    context.on('response', (response) => {
      if (response.status() === 401) refusals.push(response.url());
    });
    // The first tab signs in through the form.
    await app.open();
    await page.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByPlaceholder('Email').fill('ayu.lestari@velmora.co.id');
    await page.getByPlaceholder('Password').fill(SAMPLE_PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('headline-card').waitFor({ state: 'visible', timeout: 20_000 });

    // A second tab of the same site starts signed out, as a returning user, without a refused call.
    const second = await context.newPage();
    await second.goto(app.site.url);
    await second.getByTestId('screen-Login').waitFor({ state: 'visible', timeout: 20_000 });
    await second.getByRole('button', { name: 'Login as Ayu' }).click();
    // This tab holds no password: the form opens with her e-mail.
    assert.equal(await second.getByPlaceholder('Email').inputValue(), 'ayu.lestari@velmora.co.id');
    assert.equal(await second.getByPlaceholder('Password').inputValue(), '');
    // An empty list shows that the second tab did not try a call without a valid session first and
    // fall back to the sign-in screen on a 401.
    assert.deepEqual(refusals, []);

    // The first tab is still signed in after a reload.
    await page.reload();
    // A reload keeps the tab's sessionStorage, so home must come back without the form, whatever
    // the second tab did.
    await page.getByTestId('headline-card').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.getByTestId('screen-Login').count(), 0);
    assert.deepEqual(refusals, []);
    assert.deepEqual(app.problems.pageErrors, []);
  }));
