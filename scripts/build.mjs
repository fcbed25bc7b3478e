#!/usr/bin/env node
/**
 * Builds the app with the settings of this environment, and checks that it carries them.
 *
 *   node scripts/build.mjs web                the web target in dist/ (npm run build:web)
 *   node scripts/build.mjs web --test-hooks   the same with the hooks the browser tests read (npm run build:e2e)
 *   node scripts/build.mjs native             the Android and iOS bundles in dist-native/ (npm run build:native)
 *
 * The bundler's cache does not notice other EXPO_PUBLIC_ values, so every build starts from a
 * cleared cache and an empty output folder. Afterwards the build fails when the bundled main
 * back-end address is not this environment's EXPO_PUBLIC_API_URL. The web build also writes the
 * page's Content-Security-Policy for this environment's back ends.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseProjectEnv } from '@expo/env';

import { bytecodeCarriesAddress, scriptsCarryAddress } from './buildCheck.mjs';
import { contentSecurityPolicy, replacePolicy } from './csp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const [target, ...flags] = process.argv.slice(2);
const testHooks = flags.includes('--test-hooks');

if (target !== 'web' && target !== 'native') {
  console.error('Usage: node scripts/build.mjs web [--test-hooks] | native');
  process.exit(2);
}

/** The settings Expo bakes in: the process environment over the project's .env files. */
function buildSettings() {
  const { env } = parseProjectEnv(root, { mode: 'production', silent: true });
  return { ...env, ...process.env };
}

const outputDir = path.join(root, target === 'web' ? 'dist' : 'dist-native');
const platforms = target === 'web' ? ['--platform', 'web'] : ['--platform', 'android', '--platform', 'ios'];

// No network during a build: no version checks, no usage reports.
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
// The in-memory analytics log is readable from the page only in the builds the browser tests make.
if (testHooks) env.EXPO_PUBLIC_TEST_HOOKS = 'true';
else delete env.EXPO_PUBLIC_TEST_HOOKS;

const settings = buildSettings();
const apiUrl = settings.EXPO_PUBLIC_API_URL ?? '';
if (!apiUrl) {
  console.error('EXPO_PUBLIC_API_URL is not set (environment, .env or .env.local).');
  process.exit(1);
}

rmSync(outputDir, { recursive: true, force: true });
const result = spawnSync(
  'npx',
  ['expo', 'export', ...platforms, '--output-dir', path.relative(root, outputDir), '--clear'],
  { cwd: root, stdio: 'inherit', env },
);
if (result.status !== 0) process.exit(result.status ?? 1);

function filesUnder(dir, test) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) found.push(...filesUnder(file, test));
    else if (test(file)) found.push(file);
  }
  return found;
}

const jsDir = path.join(outputDir, '_expo', 'static', 'js');
if (target === 'web') {
  const bundles = filesUnder(jsDir, (file) => file.endsWith('.js')).map((file) => readFileSync(file, 'utf8'));
  if (!scriptsCarryAddress(bundles, apiUrl)) {
    console.error(`\nThe web build does not carry EXPO_PUBLIC_API_URL=${apiUrl}: it was built with other settings.`);
    process.exit(1);
  }
  // A release build must not hand the recorded events to page scripts.
  if (!testHooks && bundles.some((text) => text.includes('__korvaneAnalytics'))) {
    console.error('\nThe web build exposes the analytics log to the page although it is no test build.');
    process.exit(1);
  }
  const indexFile = path.join(outputDir, 'index.html');
  const policy = contentSecurityPolicy(settings);
  const page = replacePolicy(readFileSync(indexFile, 'utf8'), policy);
  if (page === null) {
    console.error('\nThe web page has no Content-Security-Policy to fill in (public/index.html).');
    process.exit(1);
  }
  writeFileSync(indexFile, page);
  console.log(`\nBuilt for ${apiUrl}${testHooks ? ' (with the browser tests’ hooks)' : ''}.`);
  console.log(`Content-Security-Policy: ${policy}`);
} else {
  const bundles = filesUnder(jsDir, (file) => file.endsWith('.hbc') || file.endsWith('.js'));
  const stale = ['android', 'ios'].filter((platform) => {
    const own = bundles.filter((file) => path.relative(jsDir, file).split(path.sep)[0] === platform);
    return !bytecodeCarriesAddress(
      own.map((file) => readFileSync(file)),
      apiUrl,
    );
  });
  if (stale.length > 0) {
    console.error(`\nThe ${stale.join(' and ')} bundle does not carry EXPO_PUBLIC_API_URL=${apiUrl}.`);
    process.exit(1);
  }
  console.log(`\nBuilt for ${apiUrl}.`);
}
