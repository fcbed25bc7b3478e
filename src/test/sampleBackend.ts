/**
 * The sample back end for a test file: msw handlers on a fresh seed for every test, an empty
 * key-value store and secure store, no recorded analytics, console lines silenced, and a record
 * of the paths requested since the test began.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupServer } from 'msw/native';

import { clearRecordedEvents } from '@/platform/analytics';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { createDb, createHandlers, type SampleDb } from '../../sample-backend/handlers';

export type SampleBackend = {
  /** The data of the current test (a fresh seed each test). */
  readonly db: SampleDb;
  /** Add `server.use(...)` overrides for failure cases; they last until the next test. */
  readonly server: ReturnType<typeof setupServer>;
  /** Path and query of every recorded request of the current test, in the order they started. */
  readonly requested: string[];
  /** A copy of every recorded request of the current test (headers and body still readable). */
  readonly requests: Request[];
};

export type SampleBackendSetup = {
  /** Which request paths to record (path and query); all by default. */
  record?: (pathWithQuery: string) => boolean;
  /**
   * Runs on every fresh seed, after the stores are cleared and before the handlers are built:
   * change the data, or open a session in the stores.
   */
  prepare?: (db: SampleDb) => void;
  /** Fake timers from before the first request of each test (real ones again after it). */
  fakeTimers?: boolean;
};

/** Call once at the top of a test file: registers the set-up and clean-up of every test. */
export function setupSampleBackend({
  record = () => true,
  prepare,
  fakeTimers = false,
}: SampleBackendSetup = {}): SampleBackend {
  let db = createDb();
  const requested: string[] = [];
  const requests: Request[] = [];
  const server = setupServer(...createHandlers({ db }));
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const path = `${url.pathname}${url.search}`;
    if (!record(path)) return;
    requested.push(path);
    requests.push(request.clone());
  });

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(async () => {
    requested.length = 0;
    requests.length = 0;
    await AsyncStorage.clear();
    secureStoreMock.reset();
    clearRecordedEvents();
    if (fakeTimers) jest.useFakeTimers();
    db = createDb();
    prepare?.(db);
    server.resetHandlers(...createHandlers({ db }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    if (fakeTimers) jest.useRealTimers();
  });

  return {
    get db() {
      return db;
    },
    server,
    requested,
    requests,
  };
}

/**
 * The JSON bodies the current test sent, by path from "/v3/" on (a request without a JSON body
 * counts as `{}`). Call once at the top of a test file, after `setupSampleBackend`.
 */
export function recordSentBodies(backend: SampleBackend): (path: string) => Record<string, unknown>[] {
  let bodies: { path: string; body: Record<string, unknown> }[] = [];
  backend.server.events.on('request:start', async ({ request }) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as Record<string, unknown> | null;
    bodies.push({ path: new URL(request.url).pathname.replace(/^.*\/v3\//, '/v3/'), body: body ?? {} });
  });
  beforeEach(() => {
    bodies = [];
  });
  return (path) => bodies.filter((call) => call.path === path).map((call) => call.body);
}
