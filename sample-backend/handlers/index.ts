import { readdirSync } from 'node:fs';

import type { HttpHandler } from 'msw';

import { createDb, type SampleDb } from '../data/db';
import { createRealm, gatewayUnauthorized, mainUnauthorized, type HandlerContext } from './context';

export type { HandlerContext, Realm, Access, GuardedInfo } from './context';
export { createDb, type SampleDb } from '../data/db';

export type SampleBackendOptions = {
  /**
   * Base address of the main back end. Unit tests pass the app's API_URL (the default);
   * the server passes "" so that the handlers answer on whatever host and port it listens.
   */
  apiUrl?: string;
  /** Base address of the gateway: the app's DAZURERO_API_URL by default; the server passes "/da-zurero". */
  gatewayUrl?: string;
  /** The main back end's API key; the app's HEADER_API_KEY by default. */
  apiKey?: string;
  /** The gateway's API key; the app's DAZURERO_HEADER_API_KEY by default. */
  gatewayApiKey?: string;
  /** The data to serve; a fresh copy of the seed by default. */
  db?: SampleDb;
};

type HandlerModule = (context: HandlerContext) => HttpHandler[];

const NOT_MODULES = new Set(['index', 'context']);

/**
 * One module of handlers per feature, found in this folder: every file (tests aside) whose exports
 * include a function named `…Handlers`. A new feature adds its file and needs no registration here.
 * Modules are taken in file-name order; no two modules answer the same path.
 */
function loadModules(): HandlerModule[] {
  const names = readdirSync(__dirname)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('.d.ts'))
    .map((file) => file.replace(/\.tsx?$/, ''))
    .filter((name) => !NOT_MODULES.has(name))
    .sort();
  return names.flatMap((name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exports = require(`./${name}`) as Record<string, unknown>;
    return Object.entries(exports)
      .filter(([key, value]) => key.endsWith('Handlers') && typeof value === 'function')
      .map(([, value]) => value as HandlerModule);
  });
}

const MODULES = loadModules();

/**
 * The request handlers of the sample back end, shared by the local server, the unit tests
 * (`setupServer(...createHandlers())` from msw/native) and the browser tests.
 */
export function createHandlers(options: SampleBackendOptions = {}): HttpHandler[] {
  const context = createHandlerContext(options);
  return MODULES.flatMap((module) => module(context));
}

/** The realms and data the handler modules are built on; tests use it to add handlers of their own. */
export function createHandlerContext(options: SampleBackendOptions = {}): HandlerContext {
  const env: Record<string, string | undefined> = typeof process === 'undefined' ? {} : process.env;
  const apiUrl = options.apiUrl ?? env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4010';
  const gatewayUrl = options.gatewayUrl ?? env.EXPO_PUBLIC_DAZURERO_API_URL ?? `${apiUrl}/da-zurero`;
  const db = options.db ?? createDb();
  return {
    db,
    main: createRealm({
      base: apiUrl,
      apiKey: options.apiKey ?? env.EXPO_PUBLIC_HEADER_API_KEY ?? '',
      db,
      sessions: db.sessions,
      unauthorized: mainUnauthorized,
      mediaBase: apiUrl,
    }),
    gateway: createRealm({
      base: gatewayUrl,
      apiKey: options.gatewayApiKey ?? env.EXPO_PUBLIC_DAZURERO_HEADER_API_KEY ?? '',
      db,
      sessions: db.gatewaySessions,
      unauthorized: gatewayUnauthorized,
      mediaBase: apiUrl,
    }),
  };
}
