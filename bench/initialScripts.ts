/**
 * What a web build makes the page load before its first screen: every script fetched from the
 * page's start until a given element is visible, with its raw and gzip size taken from the build.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

export type ScriptSize = { file: string; raw: number; gzip: number };
export type ScriptTotals = { raw: number; gzip: number; scripts: ScriptSize[] };

/** Sizes of the named files of a build (paths as the page asked for them). */
export function sizesOf(distDir: string, pathnames: readonly string[]): ScriptTotals {
  const scripts = [...new Set(pathnames)].map((pathname) => {
    const bytes = readFileSync(path.join(distDir, pathname));
    return { file: path.basename(pathname), raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  return {
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
    scripts,
  };
}

/**
 * Starts recording the scripts the page requests from `siteUrl`; `stop()` returns their paths.
 * Call before `page.goto`.
 */
export function recordScripts(page: Page, siteUrl: string): { stop: () => string[] } {
  const seen: string[] = [];
  let recording = true;
  page.on('request', (request) => {
    if (!recording || request.resourceType() !== 'script') return;
    const url = new URL(request.url());
    if (url.origin === new URL(siteUrl).origin) seen.push(url.pathname);
  });
  return {
    stop: () => {
      recording = false;
      return [...seen];
    },
  };
}
