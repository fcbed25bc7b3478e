/**
 * Start-up benchmark of the web target: initial JavaScript size and, over several runs in headless
 * Chromium at phone size, paint times and the time to the first route after the splash.
 *
 *   npm run bench                 build the web target, then measure 5 runs
 *   npm run bench -- --no-build   measure the existing dist/
 *   npm run bench -- --runs 10
 *
 * Prints a table and writes the figures to bench/results/ (not tracked). Asserts nothing.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST_DIR, launchBrowser, newPhoneContext, serveDist, startBackend } from '../e2e/harness';
import { REPO_ROOT } from '../sample-backend/env';

/** How long the root keeps the splash before it opens the first route. */
const SPLASH_PERIOD_MS = 2000;
const FIRST_ROUTE = '[data-testid="screen-Login"]';
const SPLASH = '[data-testid="splash-screen"]';

type Options = { build: boolean; runs: number };

function parseArgs(argv: string[]): Options {
  const options: Options = { build: true, runs: 5 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      const value = Number(arg.includes('=') ? arg.split('=')[1] : argv[++i]);
      if (!Number.isInteger(value) || value < 1) throw new Error('--runs needs a whole number of at least 1');
      options.runs = value;
    } else {
      throw new Error(`Unknown option ${arg} (known: --no-build, --runs N)`);
    }
  }
  return options;
}

function buildWeb() {
  console.log('Building the web target (expo export)…');
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: REPO_ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('The web build failed.');
  }
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.\n`);
}

type ScriptSize = { file: string; raw: number; gzip: number };

/** The <script> files that dist/index.html loads at start. */
function initialScripts(): ScriptSize[] {
  const html = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => {
    const bytes = readFileSync(path.join(DIST_DIR, new URL(source, 'http://x/').pathname));
    return { file: path.basename(source), raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

type RunTimes = { firstPaint: number; firstContentfulPaint: number; splash: number; firstRoute: number };

/** Records, inside the page, when the splash and the first route are first visible. */
const WATCHER = `(() => {
  const marks = (window.__startupMarks = {});
  const visible = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const check = () => {
    const now = performance.now();
    if (marks.splash === undefined && visible(${JSON.stringify(SPLASH)})) marks.splash = now;
    if (marks.firstRoute === undefined && visible(${JSON.stringify(FIRST_ROUTE)})) marks.firstRoute = now;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes: number) =>
  `${(bytes / 1024).toLocaleString('en-US', { maximumFractionDigits: 1, minimumFractionDigits: 1 })} KB`;
const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')}`;

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.build) buildWeb();

  const scripts = initialScripts();
  const backend = await startBackend();
  const site = await serveDist();
  const browser = await launchBrowser();
  const runs: RunTimes[] = [];
  try {
    for (let run = 1; run <= options.runs; run++) {
      // A new context per run: empty cache and storage, as on a first start.
      const context = await newPhoneContext(browser, backend.url, backend.gatewayPath);
      await context.addInitScript(WATCHER);
      const page = await context.newPage();
      await page.goto(site.url);
      await page.locator(FIRST_ROUTE).waitFor({ state: 'visible', timeout: 30_000 });
      // A string, not a function: the TypeScript loader would wrap inner functions in helpers the page lacks.
      const raw = (await page.evaluate(`(() => {
        const paint = (name) => performance.getEntriesByName(name, 'paint')[0]?.startTime ?? null;
        const marks = window.__startupMarks ?? {};
        return {
          firstPaint: paint('first-paint'),
          firstContentfulPaint: paint('first-contentful-paint'),
          splash: marks.splash ?? null,
          firstRoute: marks.firstRoute ?? performance.now(),
        };
      })()`)) as Record<keyof RunTimes, number | null>;
      const times: RunTimes = {
        firstPaint: raw.firstPaint ?? NaN,
        firstContentfulPaint: raw.firstContentfulPaint ?? NaN,
        splash: raw.splash ?? NaN,
        firstRoute: (raw.firstRoute ?? NaN) - SPLASH_PERIOD_MS,
      };
      runs.push(times);
      process.stdout.write(
        `  run ${run}/${options.runs}: first route at ${ms(times.firstRoute + SPLASH_PERIOD_MS)} ms\n`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
    await backend.close();
  }

  const rows: [string, keyof RunTimes][] = [
    ['first paint', 'firstPaint'],
    ['first contentful paint', 'firstContentfulPaint'],
    ['splash visible', 'splash'],
    [`first route after splash (minus ${SPLASH_PERIOD_MS} ms)`, 'firstRoute'],
  ];
  const total = scripts.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzip: sum.gzip + s.gzip }), { raw: 0, gzip: 0 });
  const width = 44;

  console.log(`\nStart-up of the web target: headless Chromium, 390x844 phone viewport, ${options.runs} runs\n`);
  console.log(`${'Initial JavaScript'.padEnd(width)}${'raw'.padStart(12)}${'gzip'.padStart(12)}`);
  for (const script of scripts) {
    console.log(`  ${script.file.padEnd(width - 2)}${kb(script.raw).padStart(12)}${kb(script.gzip).padStart(12)}`);
  }
  console.log(`  ${'total'.padEnd(width - 2)}${kb(total.raw).padStart(12)}${kb(total.gzip).padStart(12)}\n`);
  console.log(`${'Time (ms)'.padEnd(width)}${'median'.padStart(12)}${'min'.padStart(12)}${'max'.padStart(12)}`);
  for (const [label, key] of rows) {
    const values = runs.map((run) => run[key]).filter((value) => Number.isFinite(value));
    const cells = values.length
      ? [median(values), Math.min(...values), Math.max(...values)].map(ms)
      : ['n/a', 'n/a', 'n/a'];
    console.log(`  ${label.padEnd(width - 2)}${cells.map((cell) => cell.padStart(12)).join('')}`);
  }

  const resultsDir = path.join(REPO_ROOT, 'bench', 'results');
  mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `startup-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify({ date: new Date().toISOString(), scripts, runs }, null, 2));
  console.log(`\nFigures written to ${path.relative(REPO_ROOT, file)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
