/**
 * Helpers for the browser tests and the start-up benchmark: the sample back end on a free port,
 * a static server for the web build, and Debian's Chromium through playwright-core at a phone size.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { backendSettings, REPO_ROOT } from '../sample-backend/env';
import { startServer, type RunningServer } from '../sample-backend/server';

/** The web build under test: `dist/`, or another folder named by KORVANE_DIST_DIR. */
export const DIST_DIR = process.env.KORVANE_DIST_DIR
  ? path.resolve(process.env.KORVANE_DIST_DIR)
  : path.join(REPO_ROOT, 'dist');

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

const CHROMIUM_ARGS = [
  '--no-sandbox',
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-background-networking',
  '--no-first-run',
  '--disable-component-update',
  '--disable-sync',
];

/** The sample back end, in this process, on a free port. */
export function startBackend(): Promise<RunningServer> {
  return startServer(0);
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticServer = { url: string; close: () => Promise<void> };

/**
 * The page with the sample back end's real address allowed wherever its Content-Security-Policy
 * allows the address baked into the build. The tests reach the back end through the baked address
 * (see `newPhoneContext`), but the addresses of pictures and pages in its answers name the port it
 * really listens on, as a real back end names its own.
 */
function allowBackendOrigin(html: string, backendUrl: string): string {
  const real = new URL(backendUrl).origin;
  const baked = [
    ...new Set([backendSettings().apiUrl, backendSettings().gatewayUrl].map((url) => new URL(url).origin)),
  ];
  return html.replace(
    /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i,
    (_all, start, policy, end) => {
      const widened = String(policy)
        .split(';')
        .map((directive) =>
          baked.some((origin) => directive.split(/\s+/).includes(origin)) ? `${directive} ${real}` : directive,
        )
        .join(';');
      return `${start}${widened}${end}`;
    },
  );
}

/**
 * Serves a built web target; paths that are no file fall back to index.html, as a single-page app
 * needs. With `backendUrl`, the page's policy also allows the sample back end's real address.
 */
export function serveDist(root: string = DIST_DIR, backendUrl?: string): Promise<StaticServer> {
  const indexFile = path.join(root, 'index.html');
  if (!existsSync(indexFile)) {
    throw new Error(
      `No web build at ${root}: run "EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist" first.`,
    );
  }
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = path.join(root, pathname);
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (path.extname(pathname)) {
        res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      file = indexFile;
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const body =
      file === indexFile && backendUrl
        ? allowBackendOrigin(readFileSync(file, 'utf8'), backendUrl)
        : readFileSync(file);
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' }).end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** Chromium from CHROMIUM_PATH, else `chromium` on the PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // Not on the PATH under this name.
    }
  }
  throw new Error(
    'Chromium not found. Install it (Debian: "sudo apt-get install -y chromium") or set CHROMIUM_PATH to its executable.',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * A phone-sized context whose calls to the back-end addresses baked into the web build
 * (from .env) go to `backendUrl` instead, so the tests never need the fixed port.
 */
export async function newPhoneContext(
  browser: Browser,
  backendUrl: string,
  gatewayPath: string,
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US' });
  const baked = backendSettings();
  // Longest prefix first: the gateway usually lives under the main back end's address.
  const rewrites = [
    { from: baked.gatewayUrl, to: `${backendUrl}${gatewayPath}` },
    { from: baked.apiUrl, to: backendUrl },
  ].sort((a, b) => b.from.length - a.from.length);
  const origins = new Set(rewrites.map((rewrite) => new URL(rewrite.from).origin));
  await context.route(
    (url) => origins.has(url.origin),
    async (route) => {
      const original = route.request().url();
      const rewrite = rewrites.find(
        ({ from }) => original === from || original.startsWith(`${from}/`) || original.startsWith(`${from}?`),
      );
      if (!rewrite) {
        await route.continue();
        return;
      }
      try {
        const response = await route.fetch({ url: rewrite.to + original.slice(rewrite.from.length) });
        await route.fulfill({ response });
      } catch {
        // The page went away, or the test ended, while the call was under way.
        await route.abort().catch(() => undefined);
      }
    },
  );
  return context;
}

export type PageProblems = { pageErrors: string[]; consoleErrors: string[] };

/** Collects uncaught page errors and console errors (messages only). */
export function collectProblems(page: Page): PageProblems {
  const problems: PageProblems = { pageErrors: [], consoleErrors: [] };
  page.on('pageerror', (error) => problems.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.consoleErrors.push(message.text());
  });
  return problems;
}

export type AppSession = {
  page: Page;
  context: BrowserContext;
  backend: RunningServer;
  site: StaticServer;
  problems: PageProblems;
  /** Opens a path of the web build (default "/") in the phone context. */
  open: (pathname?: string) => Promise<void>;
  close: () => Promise<void>;
};

/** Everything a browser test needs: back end, web build, browser, phone context and page. */
export async function startAppSession(): Promise<AppSession> {
  const backend = await startBackend();
  const cleanups: (() => Promise<unknown>)[] = [() => backend.close()];
  const close = async () => {
    for (const cleanup of cleanups.reverse()) await cleanup().catch(() => undefined);
  };
  try {
    const site = await serveDist(DIST_DIR, backend.url);
    cleanups.push(() => site.close());
    const browser = await launchBrowser();
    cleanups.push(() => browser.close());
    const context = await newPhoneContext(browser, backend.url, backend.gatewayPath);
    const page = await context.newPage();
    const problems = collectProblems(page);
    return {
      page,
      context,
      backend,
      site,
      problems,
      open: async (pathname = '/') => {
        await page.goto(`${site.url}${pathname}`);
      },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
