#!/usr/bin/env node
// npm start: the sample back end on 127.0.0.1:4010 and the Expo dev server for the web target on
// localhost:8081. Both listen on this machine only: the bundle they serve carries the API keys.
// Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BACKEND_PORT = 4010;
const WEB_PORT = 8081;

const { startServer, sampleAccounts } = await tsImport('../sample-backend/server.ts', import.meta.url);

/** True when what answers on the port is a sample back end (for instance one started with npm run backend). */
async function isSampleBackend(port) {
  try {
    const response = await fetch(`http://127.0.0.1:${port}/health`, { signal: AbortSignal.timeout(2000) });
    const body = await response.json();
    return body?.service === 'korvane-sample-backend';
  } catch {
    return false;
  }
}

let backend = null;
try {
  backend = await startServer(BACKEND_PORT);
  console.log(`Sample back end: ${backend.url} (gateway at ${backend.url}${backend.gatewayPath})`);
} catch (error) {
  if (error?.code !== 'EADDRINUSE') throw error;
  if (await isSampleBackend(BACKEND_PORT)) {
    console.log(`Port ${BACKEND_PORT} already has a sample back end running: using that one.`);
  } else {
    console.error(`\nPort ${BACKEND_PORT} on 127.0.0.1 is busy, and not with the sample back end.`);
    console.error(
      `The app's build settings (.env) call http://127.0.0.1:${BACKEND_PORT}: stop the program that holds the port`,
    );
    console.error(
      `(find it with: lsof -i :${BACKEND_PORT}  or  ss -ltnp 'sport = :${BACKEND_PORT}') and run npm start again.`,
    );
    process.exit(1);
  }
}

// "--host localhost" makes the dev server listen on 127.0.0.1 instead of every network interface.
const expo = spawn('npx', ['expo', 'start', '--web', '--host', 'localhost', '--port', String(WEB_PORT)], {
  cwd: root,
  stdio: 'inherit',
  // No TypeScript auto-setup: it would rewrite tsconfig.json on every start.
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
});

/** Prints where to go once the dev server answers, so the lines are not lost above Expo's own output. */
async function announceWhenReady() {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline && !stopping) {
    try {
      await fetch(`http://127.0.0.1:${WEB_PORT}/status`, { signal: AbortSignal.timeout(1000) });
      break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  if (stopping) return;
  const account = sampleAccounts()[0];
  console.log('');
  console.log(
    `  Open http://localhost:${WEB_PORT} in a browser (phone size works best: the developer tools' device toolbar).`,
  );
  console.log(`  Sample sign-in: ${account.email} / ${account.password}  (all accounts: sample-backend/README.md)`);
  console.log('  Ctrl-C stops the web server and the back end.');
  console.log('');
}

let stopping = false;
async function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (expo.exitCode === null && expo.signalCode === null) expo.kill(signal);
  await backend?.close().catch(() => undefined);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => void stop(signal));
void announceWhenReady();

expo.on('exit', async (code, signal) => {
  await stop('SIGTERM');
  process.exit(code ?? (signal ? 0 : 1));
});
expo.on('error', async (error) => {
  console.error('Could not start Expo:', error.message);
  await stop('SIGTERM');
  process.exit(1);
});
