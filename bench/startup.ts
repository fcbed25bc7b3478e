/**
 * Start-up benchmark: the app's web target beside a bare reference app (Expo with one
 * native-stack screen, bench/reference/, built from the project's own packages with the same
 * export command), in headless Chromium at phone size, over paired runs, plus the app's own
 * screens against the sample back end and the Hermes bundle sizes of both apps.
 *
 *   npm run bench                       build both apps (web and Android), then measure 7 paired runs
 *   npm run bench -- --runs 11          more runs
 *   npm run bench -- --no-build         measure the builds already in bench/results/build/
 *   npm run bench -- --no-native        leave out the Hermes bundles (saves a few minutes)
 *
 * Prints min / median / max of every figure and its ratio to the reference; writes the figures to
 * bench/results/ (not tracked). Asserts nothing: the size budget of `npm test` is bench/sizeBudget.ts.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, newPhoneContext, serveDist, startBackend, type StaticServer } from '../e2e/harness';
import { advanceDataOf, type AdvanceRecord } from '../sample-backend/data/advance';
import { createDb, type SampleDb } from '../sample-backend/data/db';
import { SAMPLE_PASSWORD } from '../sample-backend/data/employees';
import { REPO_ROOT } from '../sample-backend/env';
import type { RunningServer } from '../sample-backend/server';
import { startServer } from '../sample-backend/server';
import { recordScripts, sizesOf } from './initialScripts';

/** How long the app keeps its splash before the first route. */
const SPLASH_PERIOD_MS = 2000;
/**
 * Builds sit in a fixed folder below the results, so a later run with `--no-build` finds them
 * again.
 */
const BUILD_DIR = path.join(REPO_ROOT, 'bench', 'results', 'build');
const REFERENCE_DIR = path.join(REPO_ROOT, 'bench', 'reference');
/**
 * Both projects are exported with this one CLI; the working directory set in `exportApp` decides
 * which project it builds.
 */
const EXPO_CLI = path.join(REPO_ROOT, 'node_modules', 'expo', 'bin', 'cli');
/** Her history is the one seeded with 10 and 5,000 requests. */
const EMPLOYEE = 'ayu.lestari@velmora.co.id';
/** He may create a new request (she has reached the outstanding maximum). */
const REQUESTER = 'bima.santoso@velmora.co.id';
/**
 * The field names `dashboard10` and `dashboard5000` and the text "5,000 rows" in two printed lines
 * do not follow these constants, so a change of either number has to be carried there by hand.
 */
const BIG_HISTORY = 5000;
const SMALL_HISTORY = 10;

/** Today's figures of the app before screens loaded on demand (first frame after the press). */
const BEFORE = { menu: 116, dashboard: 167, form: 162 };

type Options = { build: boolean; native: boolean; runs: number };

/**
 * Starts from the defaults and overwrites them option by option, so a repeated option takes its
 * last value. An unknown argument throws before anything is built or started.
 */
function parseArgs(argv: string[]): Options {
  const options: Options = { build: true, native: true, runs: 7 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--no-native') options.native = false;
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      // `--runs 11` takes the next argument and moves `i` past it, while `--runs=11` carries its
      // own value. A missing value turns into NaN and `--runs=` into 0, and the check below
      // rejects both.
      const value = Number(arg.includes('=') ? arg.split('=')[1] : argv[++i]);
      if (!Number.isInteger(value) || value < 1) throw new Error('--runs needs a whole number of at least 1');
      options.runs = value;
    } else {
      throw new Error(`Unknown option ${arg} (known: --no-build, --no-native, --runs N)`);
    }
  }
  return options;
}

// ---------------------------------------------------------------- builds

type App = 'app' | 'reference';
const projectOf = (app: App) => (app === 'app' ? REPO_ROOT : REFERENCE_DIR);
/**
 * `exportApp` writes here and every later reader asks the same function, so the two cannot drift
 * apart: the app's web build is `build/app-web`, the reference's Android build
 * `build/reference-android`.
 */
const outputOf = (app: App, target: 'web' | 'android') => path.join(BUILD_DIR, `${app}-${target}`);

/**
 * Blocks until the export has ended, so builds run one after another, and throws on failure so
 * that no older or half-written build gets measured.
 */
function exportApp(app: App, target: 'web' | 'android') {
  const started = Date.now();
  process.stdout.write(`Building ${app} for ${target}… `);
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', target, '--output-dir', outputOf(app, target), '--clear'],
    { cwd: projectOf(app), env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  // The child's output is captured, not shown, so it is printed here when the export fails. A
  // child ended by a signal has the status null and counts as failed too.
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`The ${target} build of the ${app} failed.`);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/**
 * Walks the folder recursively and returns full paths. A missing folder gives an empty list, which
 * lets `hermesBytes` answer null when there is no Android export.
 */
function files(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

/** Bytes of the Hermes bytecode bundles of an Android export. */
function hermesBytes(app: App): number | null {
  const bundles = files(path.join(outputOf(app, 'android'), '_expo', 'static', 'js', 'android')).filter((file) =>
    file.endsWith('.hbc'),
  );
  // Several bundles are added up. Null, not 0, stands for "nothing to measure": `main` then leaves
  // the Hermes row out and never divides by zero.
  return bundles.length ? bundles.reduce((sum, file) => sum + statSync(file).size, 0) : null;
}

// ---------------------------------------------------------------- in-page probes

/**
 * Records, inside the page, when watched elements first become visible, the long tasks, and the
 * moment of the last press (capture phase, so before the app handles it).
 */
const PROBE = `(() => {
  const probe = (window.__bench = { seen: {}, watch: {}, longTasks: [], pressAt: null });
  const visible = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(probe.watch)) {
      if (probe.seen[name] === undefined && visible(selector)) probe.seen[name] = now;
    }
  };
  probe.check = check;
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  for (const type of ['pointerdown', 'mousedown', 'touchstart']) {
    window.addEventListener(type, () => { if (probe.armed) { probe.pressAt = performance.now(); probe.armed = false; } }, true);
  }
})();`;

/**
 * The part of `window.__bench` that is read back. Times are milliseconds on the page's own
 * `performance.now()` clock, and the keys of `seen` are the names given to `watch`.
 */
type Probe = {
  seen: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  pressAt: number | null;
};

/**
 * Returns a copy taken at this moment; what the page records afterwards does not reach it, so read
 * it after the wait for the element.
 */
const readProbe = (page: Page) => page.evaluate('window.__bench') as Promise<Probe>;

/**
 * The immediate `check` stamps an element that is already visible, without waiting for the next
 * change of the page. A name keeps its first time, so use each name once per page; a second use
 * would return the old moment.
 */
async function watch(page: Page, name: string, selector: string) {
  await page.evaluate(
    `(() => { window.__bench.watch[${JSON.stringify(name)}] = ${JSON.stringify(selector)}; window.__bench.check(); })()`,
  );
}

/** Presses `click` and returns the time from the press to `selector` being visible, and the longest task meanwhile. */
async function pressUntil(page: Page, name: string, selector: string, click: () => Promise<void>) {
  // The selector must not be visible yet: its time would then lie before the press and the result
  // would be negative.
  await watch(page, name, selector);
  // Arming comes right before the click, so earlier presses on the page are not taken for this
  // one. The first of the three press events disarms the probe, so the ones that follow from the
  // same click do not move the time.
  await page.evaluate('(() => { window.__bench.armed = true; window.__bench.pressAt = null; })()');
  await click();
  try {
    // This wait only tells when to read the probe. The figure comes from the page's own clock, so
    // the delay of the automation's polling is not part of it.
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
  } catch (error) {
    const shot = path.join(REPO_ROOT, 'bench', 'results', `failed-${name}.png`);
    // A screenshot that fails is ignored, as it would otherwise hide the real error, which is kept
    // as the `cause` below.
    await page.screenshot({ path: shot }).catch(() => undefined);
    throw new Error(`${name}: ${selector} never showed (screenshot ${path.relative(REPO_ROOT, shot)})`, {
      cause: error,
    });
  }
  const probe = await readProbe(page);
  // A press or a sighting that was not recorded becomes NaN. The subtraction then gives NaN, which
  // `stats` leaves out, and the filter below matches no task, so `longestTask` is 0.
  const pressAt = probe.pressAt ?? NaN;
  const shownAt = probe.seen[name] ?? NaN;
  // With the press at 5,000 and the element seen at 5,120, a task that starts at 5,010 and lasts
  // 90 counts, and the result is 120 ms with a longest task of 90. A task that started at 4,990 is
  // left out even if it runs on past the press; one that starts at 5,115 counts with its full
  // length.
  const during = probe.longTasks.filter((task) => task.start >= pressAt && task.start <= shownAt);
  return { ms: shownAt - pressAt, longestTask: during.reduce((max, task) => Math.max(max, task.duration), 0) };
}

/**
 * Asks the browser over the DevTools protocol, so it needs Chromium. Collecting garbage first
 * leaves the objects still in use, which makes the figure comparable between runs.
 */
async function heapBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const usage = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usage.usedSize;
}

// ---------------------------------------------------------------- start-up runs

type StartRun = {
  initialRaw: number;
  initialGzip: number;
  firstContentfulPaint: number;
  text: number;
  longTask: number;
  heap: number;
};

/**
 * Each selector is used twice in `startRun`: the probe stamps the moment it shows, and the page
 * wait uses it to know when to stop.
 */
const FIRST_TEXT: Record<App, string> = {
  // The sign-in panel's greeting; the app's figure has the splash period taken off.
  app: '[data-testid="bottom-sheet-login"]',
  reference: '[data-testid="reference-text"]',
};

/**
 * Loads one app once in its own browser context and gathers all start-up figures from that load.
 * The context is closed even when a step fails, so no page stays open to disturb the next run.
 */
async function startRun(browser: Browser, app: App, site: StaticServer, backend: RunningServer): Promise<StartRun> {
  const context = await newPhoneContext(browser, backend.url, backend.gatewayPath);
  try {
    // An init script runs before the page's own scripts. The observers and the watch for the first
    // text are therefore in place when the bundle starts, and nothing early is missed.
    await context.addInitScript(`${PROBE}; window.__bench.watch.text = ${JSON.stringify(FIRST_TEXT[app])};`);
    const page = await context.newPage();
    const recorder = recordScripts(page, site.url);
    await page.goto(site.url);
    await page.locator(FIRST_TEXT[app]).waitFor({ state: 'visible', timeout: 30_000 });
    // Recording stops here, once the first text is visible, so scripts the app fetches later are
    // not counted as initial. The sizes come from the same folder the site is served from.
    const totals = sizesOf(app === 'app' ? outputOf('app', 'web') : outputOf('reference', 'web'), recorder.stop());
    const probe = await readProbe(page);
    // Null when the browser has no such paint entry. The figure then becomes NaN, while the task
    // filter below uses Infinity and so takes every long task.
    const fcp = (await page.evaluate(
      "performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime ?? null",
    )) as number | null;
    // A panel seen at 2,350 ms counts as 350 ms for the app; the reference has no splash and keeps
    // its time. If the app's splash changes, the constant must change with it or this figure
    // shifts.
    const text = (probe.seen.text ?? NaN) - (app === 'app' ? SPLASH_PERIOD_MS : 0);
    // The long task that runs the bundle comes before the first paint.
    const firstPaint = fcp ?? Infinity;
    const longTask = probe.longTasks
      .filter((task) => task.start <= firstPaint)
      .reduce((max, task) => Math.max(max, task.duration), 0);
    // The heap is measured last, after the probe has been read, because it forces a garbage
    // collection that must not fall into the timings.
    return {
      initialRaw: totals.raw,
      initialGzip: totals.gzip,
      firstContentfulPaint: fcp ?? NaN,
      text,
      longTask,
      heap: await heapBytes(page),
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- the app's screens

/** A copy of the sample database in which the employee has exactly `count` advance requests. */
export function dbWithHistory(count: number, email: string = EMPLOYEE): SampleDb {
  const db = createDb();
  const data = advanceDataOf(db);
  // The employee's own requests serve as models for the generated ones, so at least one is needed;
  // the requests of everyone else stay as they are.
  const own = data.requests.filter((request) => request.REQUESTOR_EMAIL === email);
  if (!own.length) throw new Error(`The sample data has no advance request of ${email}`);
  const others = data.requests.filter((request) => request.REQUESTOR_EMAIL !== email);
  const rows: AdvanceRecord[] = Array.from({ length: count }, (_, index) => {
    // Goes round the models in turn: with 4 of them, index 5 takes the model at 1. The copies are
    // shallow, so only the fields replaced below and the line objects are separate from the model.
    const model = own[index % own.length];
    // Index 7 gives the header 100007, the number ADV/VN/2026/B00008 and the line ids 1000070,
    // 1000071 and so on. The ids stay unique while a model has at most ten lines; an eleventh
    // would get the id of the next request's first line.
    const headerId = 100_000 + index;
    return {
      ...model,
      HEADER_ID: headerId,
      PP_NUMBER: `ADV/VN/2026/B${String(index + 1).padStart(5, '0')}`,
      lines: model.lines.map((line, lineIndex) => ({ ...line, LINE_ID: headerId * 10 + lineIndex })),
    };
  });
  data.requests = [...others, ...rows];
  return db;
}

/**
 * All figures are milliseconds. The first four come from one walk through the app as `REQUESTER`,
 * the last three from separate sessions as `EMPLOYEE` with seeded histories.
 */
type FlowRun = {
  signInToHome: number;
  menu: number;
  dashboard: number;
  form: number;
  dashboard10: number;
  dashboard5000: number;
  dashboard5000LongestTask: number;
};

/**
 * Fills the first four fields of `FlowRun`. The steps depend on their order, as each starts on the
 * screen the one before has left open.
 */
async function signInAndWalk(page: Page) {
  const results: Partial<FlowRun> = {};
  await page.getByText('Login', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(REQUESTER);
  await page.getByPlaceholder('Password').fill(SAMPLE_PASSWORD);
  // The first "Login" opened the form, whose own button has the same text, so the last match is
  // the one that sends it. Filling the fields lies outside the measured time.
  results.signInToHome = (
    await pressUntil(page, 'home', '[data-testid="headline-card"]', () =>
      page.getByText('Login', { exact: true }).last().click(),
    )
  ).ms;
  // Home is up: let it idle, as a person reads the headlines, so the screens fetched ahead arrive.
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Lainnya' }).click();
  const entry = page.getByRole('button', { name: 'DA Zurero' });
  await entry.waitFor({ state: 'visible', timeout: 10_000 });
  results.menu = (await pressUntil(page, 'menu', '[data-testid="screen-MenuList"]', () => entry.click())).ms;
  const advance = page.getByTestId('screen-MenuList').getByRole('button', { name: 'Advance', exact: true });
  await advance.waitFor({ state: 'visible', timeout: 20_000 });
  results.dashboard = (
    await pressUntil(page, 'dashboard', '[data-testid="screen-PaymentRequestAdvance"]', () => advance.click())
  ).ms;
  const reminder = page.getByText('Please Kindly Remind');
  if (await reminder.isVisible({ timeout: 10_000 }).catch(() => false)) {
    await page.getByRole('button', { name: 'OK' }).click();
  }
  const newRequest = page.getByText('New Request', { exact: true });
  await newRequest.waitFor({ state: 'visible', timeout: 20_000 });
  // Gives what is left of opening the dashboard time to finish, so that less of it falls into the
  // form's figure.
  await page.waitForTimeout(500);
  results.form = (
    await pressUntil(page, 'form', '[data-testid="screen-RequestEmployeeInformation"]', () => newRequest.click())
  ).ms;
  return results;
}

/** Opens the dashboard of an employee with `rows` requests; time from "Advance" to its first request card. */
async function dashboardWithRows(page: Page) {
  // Takes the same way as `signInAndWalk`, but nothing before the press on "Advance" is measured.
  // The wait ends at a request card, not at the screen's frame, so loading and drawing the history
  // is included.
  await page.getByRole('button', { name: 'Lainnya' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'DA Zurero' }).click({ timeout: 10_000 });
  const advance = page.getByTestId('screen-MenuList').getByRole('button', { name: 'Advance', exact: true });
  await advance.waitFor({ state: 'visible', timeout: 20_000 });
  return pressUntil(page, 'firstRow', '[data-testid^="advance-card-"]', () => advance.click());
}

/**
 * Starts a back end on the given database together with a page that already carries the probe. The
 * caller owns both and has to close the context and the back end.
 */
async function seededSession(browser: Browser, site: StaticServer, db: SampleDb) {
  const backend = await startServer(0, db);
  const context = await newPhoneContext(browser, backend.url, backend.gatewayPath);
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  return { backend, context, page };
}

/**
 * Runs three sessions one after another, the walk and then the small and the big history, each
 * with its own back end and database, so a session does not see what another one changed.
 */
async function flowRun(browser: Browser, site: StaticServer): Promise<FlowRun> {
  const main = await seededSession(browser, site, createDb());
  // Declared outside the `try` because it is needed after the session is closed. If the walk
  // throws, the error leaves the function and the value is not read.
  let walk: Partial<FlowRun>;
  try {
    await main.page.goto(site.url);
    await main.page.getByText('Login', { exact: true }).waitFor({ timeout: 30_000 });
    walk = await signInAndWalk(main.page);
  } finally {
    await main.context.close();
    await main.backend.close();
  }
  const byRows: Record<number, { ms: number; longestTask: number }> = {};
  for (const rows of [SMALL_HISTORY, BIG_HISTORY]) {
    const session = await seededSession(browser, site, dbWithHistory(rows));
    try {
      await session.page.goto(site.url);
      await session.page.getByText('Login', { exact: true }).click({ timeout: 30_000 });
      await session.page.getByPlaceholder('Email').fill(EMPLOYEE);
      await session.page.getByPlaceholder('Password').fill(SAMPLE_PASSWORD);
      await session.page.getByText('Login', { exact: true }).last().click();
      await session.page.getByTestId('headline-card').waitFor({ timeout: 30_000 });
      // The same idle time as in `signInAndWalk`, so both ways to the dashboard start from a
      // comparable state.
      await session.page.waitForTimeout(1500);
      byRows[rows] = await dashboardWithRows(session.page);
    } finally {
      await session.context.close();
      await session.backend.close();
    }
  }
  // The walk has filled only four fields despite the cast; the three dashboard figures set here
  // complete the record.
  return {
    ...(walk as FlowRun),
    dashboard10: byRows[SMALL_HISTORY].ms,
    dashboard5000: byRows[BIG_HISTORY].ms,
    dashboard5000LongestTask: byRows[BIG_HISTORY].longestTask,
  };
}

// ---------------------------------------------------------------- report

type Stats = { min: number; median: number; max: number };

/**
 * Drops NaN and infinite values first, so a failed reading does not spoil the rest; this also
 * makes a new array, and the caller's order is kept. From 120, NaN, 90 and 100 it gets 90 / 100 /
 * 120. With an even count the median is the mean of the middle two: 90, 100, 120 and 140 give 110.
 */
function stats(values: number[]): Stats {
  const finite = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!finite.length) return { min: NaN, median: NaN, max: NaN };
  const middle = Math.floor(finite.length / 2);
  const median = finite.length % 2 ? finite[middle] : (finite[middle - 1] + finite[middle]) / 2;
  return { min: finite[0], median, max: finite[finite.length - 1] };
}

/**
 * Prints a fixed number of decimals, so 1.5 with two digits reads 1.50. NaN and Infinity both read
 * "n/a", which also covers a ratio to a median of 0.
 */
const number = (value: number, digits = 0) =>
  Number.isFinite(value)
    ? value.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits })
    : 'n/a';
const triple = (s: Stats, unit: (v: number) => string) => `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;
const bytes = (v: number) => `${number(v)} B`;
const msText = (v: number) => `${number(v)} ms`;
/**
 * Counts 1,024 x 1,024 bytes to the megabyte: 31,457,280 bytes read 30.0 MB.
 */
const mb = (v: number) => `${number(v / 1024 / 1024, 1)} MB`;

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.build) {
    for (const app of ['app', 'reference'] as const) exportApp(app, 'web');
    if (options.native) for (const app of ['app', 'reference'] as const) exportApp(app, 'android');
  }
  // Checked after a build as well, and before any server or browser is started, so a missing build
  // ends the run with nothing left to close.
  for (const app of ['app', 'reference'] as const) {
    if (!existsSync(path.join(outputOf(app, 'web'), 'index.html'))) {
      throw new Error(`No web build of the ${app} in ${outputOf(app, 'web')}: run without --no-build.`);
    }
  }

  // This back end serves the start-up runs of both apps; `flowRun` starts its own ones because it
  // needs other databases.
  const backend = await startBackend();
  const sites = {
    app: await serveDist(outputOf('app', 'web')),
    reference: await serveDist(outputOf('reference', 'web')),
  };
  const browser = await launchBrowser();
  const start: Record<App, StartRun[]> = { app: [], reference: [] };
  const flows: FlowRun[] = [];
  try {
    for (let run = 1; run <= options.runs; run++) {
      // Paired: both apps in each run, the order alternating so neither always goes first.
      const order: App[] = run % 2 ? ['app', 'reference'] : ['reference', 'app'];
      // Awaited one by one, so two pages do not compete for the machine. Each run adds one entry
      // per app, which keeps the two lists in step: index `run - 1` is the same run in both.
      for (const app of order) start[app].push(await startRun(browser, app, sites[app], backend));
      flows.push(await flowRun(browser, sites.app));
      const last = flows[flows.length - 1];
      console.log(
        `  run ${run}/${options.runs}: sign-in text ${msText(start.app[run - 1].text)} ` +
          `(reference ${msText(start.reference[run - 1].text)}), menu ${msText(last.menu)}, ` +
          `dashboard ${msText(last.dashboard)}, form ${msText(last.form)}, 5,000 rows ${msText(last.dashboard5000)}`,
      );
    }
  } finally {
    await browser.close();
    await sites.app.close();
    await sites.reference.close();
    await backend.close();
  }

  // With `--no-build`, Android bundles from an earlier run are still measured if they are there;
  // `--no-native` leaves them out in any case.
  const hermes = {
    app: options.native ? hermesBytes('app') : null,
    reference: options.native ? hermesBytes('reference') : null,
  };
  // `padEnd` widens but does not cut, so a longer label pushes its columns to the right. The
  // start-up labels have 44 characters after the two leading spaces; the flow labels further down
  // get 50, as the longest of them has 49.
  const width = 46;
  const column = 40;
  console.log(
    `\nStart-up, headless Chromium, 390x844 phone viewport, ${options.runs} paired runs (min / median / max)\n`,
  );
  console.log(`${''.padEnd(width)}${'Korvane'.padEnd(column)}${'reference'.padEnd(column)}ratio (medians)`);
  const rows: [string, keyof StartRun, (v: number) => string][] = [
    ['initial JS, raw', 'initialRaw', bytes],
    ['initial JS, gzip', 'initialGzip', bytes],
    ['first contentful paint', 'firstContentfulPaint', msText],
    ['first text (app: sign-in, minus the splash)', 'text', msText],
    ['start-up long task (running the bundle)', 'longTask', msText],
    ['JS heap at the first screen', 'heap', mb],
  ];
  // Keyed by the field names of `StartRun` and `FlowRun`. The two types share no name, so the flow
  // rows do not overwrite the start-up rows.
  const summary: Record<string, unknown> = {};
  for (const [label, key, unit] of rows) {
    const a = stats(start.app.map((run) => run[key]));
    const r = stats(start.reference.map((run) => run[key]));
    // Divides the medians, not the runs pair by pair. Above 1 the app is bigger or slower than the
    // reference.
    const ratio = a.median / r.median;
    summary[key] = { app: a, reference: r, ratio };
    console.log(
      `  ${label.padEnd(width - 2)}${triple(a, unit).padEnd(column)}${triple(r, unit).padEnd(column)}${number(ratio, 2)}`,
    );
  }
  // The sizes are read once from the files, so this row has a single value where the others have
  // min, median and max.
  if (hermes.app !== null && hermes.reference !== null) {
    const ratio = hermes.app / hermes.reference;
    summary.hermes = { app: hermes.app, reference: hermes.reference, ratio };
    console.log(
      `  ${'Hermes bundle, Android'.padEnd(width - 2)}${bytes(hermes.app).padEnd(column)}${bytes(hermes.reference).padEnd(column)}${number(ratio, 2)}`,
    );
  }

  console.log(`\nThe app against the sample back end (min / median / max; press to first frame)\n`);
  const flowRows: [string, keyof FlowRun, number | null][] = [
    ['sign-in press to the home headline', 'signInToHome', null],
    ['opening the DA Zurero menu', 'menu', BEFORE.menu],
    ['opening the advance dashboard', 'dashboard', BEFORE.dashboard],
    ['opening the new-request form', 'form', BEFORE.form],
    [`dashboard, ${SMALL_HISTORY} history rows: first row`, 'dashboard10', null],
    [`dashboard, ${number(BIG_HISTORY)} history rows: first row`, 'dashboard5000', null],
    [`dashboard, ${number(BIG_HISTORY)} rows: longest task while opening`, 'dashboard5000LongestTask', null],
  ];
  for (const [label, key, before] of flowRows) {
    const s = stats(flows.map((run) => run[key]));
    summary[key] = s;
    // The earlier figures are printed for comparison only; they are not written to the JSON file.
    const note = before === null ? '' : `before on-demand screens: ${before} ms`;
    console.log(`  ${label.padEnd(width + 4)}${triple(s, msText).padEnd(column)}${note}`);
  }
  // Close to 1 means that opening the dashboard takes about as long with the big history as with
  // the small one.
  const big = stats(flows.map((run) => run.dashboard5000)).median;
  const small = stats(flows.map((run) => run.dashboard10)).median;
  console.log(`  ${'5,000 rows against 10 rows (medians)'.padEnd(width + 4)}${number(big / small, 2)}`);

  mkdirSync(path.join(REPO_ROOT, 'bench', 'results'), { recursive: true });
  // Colons are not allowed in Windows file names, so `10:20:30.456Z` is written as
  // `10-20-30-456Z`. The time in the name gives each run its own file.
  const file = path.join(
    REPO_ROOT,
    'bench',
    'results',
    `startup-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
  );
  // The single runs are stored beside the summary, so other statistics can be worked out later.
  // JSON has no NaN or Infinity; such figures appear as null.
  writeFileSync(
    file,
    JSON.stringify({ date: new Date().toISOString(), options, summary, start, flows, hermes }, null, 2),
  );
  console.log(`\nFigures written to ${path.relative(REPO_ROOT, file)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
