/*
 * Checks what an analytics call leaves behind in two places: the console line and the event
 * recorded by the sink. Both start empty for each test, so an assertion sees only the calls made
 * in its own body. The plain logger takes an event name directly, while the screen logger first
 * turns a route into an event and drops routes that have none. Sink failures are simulated by
 * spying on the same sink object that the code under test calls.
 */
import { analyticsSink, clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';

import { logFirebaseEvent, logFirebaseEventScreen } from './logEvent';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  clearRecordedEvents();
  // The stub keeps the test output quiet and records the arguments for the assertions.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also undoes the spies on the sink, so a sink broken in one test cannot affect the next.
  jest.restoreAllMocks();
});

describe('logFirebaseEvent', () => {
  it('writes the console line and hands name and parameters to the sink', () => {
    logFirebaseEvent('LOGIN_CALL_API', { email: 'ayu@velmora.example' });

    expect(consoleLog).toHaveBeenCalledWith('[Log Firebase Event]', 'LOGIN_CALL_API', { email: 'ayu@velmora.example' });
    expect(getRecordedEvents()).toEqual([{ name: 'LOGIN_CALL_API', params: { email: 'ayu@velmora.example' } }]);
  });

  it('without parameters writes an empty text and sends the name alone', () => {
    logFirebaseEvent('APP_START');

    expect(consoleLog).toHaveBeenCalledWith('[Log Firebase Event]', 'APP_START', '');
    expect(getRecordedEvents()).toEqual([{ name: 'APP_START' }]);
    // toEqual ignores keys whose value is undefined, so only this check proves that the key is
    // absent.
    expect(getRecordedEvents()[0]).not.toHaveProperty('params');
  });

  it('returns before the sink settles', () => {
    // This promise never settles; had the logger waited for it, the call below would give back a
    // promise instead of undefined.
    const sink = jest.spyOn(analyticsSink, 'logEvent').mockReturnValue(new Promise<void>(() => undefined));

    expect(logFirebaseEvent('BTN_NOT_ME')).toBeUndefined();
    expect(sink).toHaveBeenCalledWith('BTN_NOT_ME', undefined);
  });

  it.each([
    [
      'throws',
      () =>
        jest.spyOn(analyticsSink, 'logEvent').mockImplementation(() => {
          throw new Error('sink down');
        }),
    ],
    ['rejects', () => jest.spyOn(analyticsSink, 'logEvent').mockRejectedValue(new Error('sink down'))],
  ])('never lets a sink that %s reach the caller', async (_label, breakSink) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Installed inside the test because a spy made while the table is built would be undone by
      // the first afterEach.
      breakSink();
      expect(() => logFirebaseEvent('BTN_LOGIN_CLICK')).not.toThrow();
      // Profile has a screen event; a route without one would return early and never touch the
      // broken sink.
      expect(() => logFirebaseEventScreen('Profile')).not.toThrow();
      // Give a stray rejection the chance to surface.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('logFirebaseEventScreen', () => {
  it.each([['Login'], ['PaymentRequestLoyalty'], ['CorporateCardHome'], ['eMagazine']])(
    'logs nothing and writes no console line for %s',
    (route) => {
      logFirebaseEventScreen(route, { anything: 1 });

      expect(getRecordedEvents()).toEqual([]);
      expect(consoleLog).not.toHaveBeenCalled();
    },
  );

  it('reduces the document viewer parameters to the title', () => {
    logFirebaseEventScreen('EmployeeStatementDocViewer', {
      headerTitle: 'Perjanjian Kerja Bersama 2025',
      pdfSourceUri: 'https://files.example/statement.pdf?signature=abc',
    });

    const expected = { headerTitle: 'Perjanjian Kerja Bersama 2025' };
    expect(consoleLog).toHaveBeenCalledWith(
      '[Log Firebase Event Screen]',
      'SCREEN_EMPLOYEE_STATEMENT_DOC_VIEWER',
      expected,
    );
    expect(getRecordedEvents()).toEqual([{ name: 'SCREEN_EMPLOYEE_STATEMENT_DOC_VIEWER', params: expected }]);
    // toHaveBeenCalledWith accepts one matching call among several, so the whole call record is
    // searched for the address's query part.
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('signature');
  });

  it.each([
    ['PaymentRequestAdvance', { isLoadData: true }, 'SCREEN_ADVANCE_HOME'],
    [
      'DetailNews',
      {
        id: 42,
        news: {
          title: 'Town hall',
          tags: ['corp', 'hr'],
          author: { name: 'Ayu' },
        },
        pinned: null,
      },
      'SCREEN_BERITA_DETAIL',
    ],
  ])('passes the parameters of %s unchanged', (route, params, event) => {
    logFirebaseEventScreen(route, params);

    expect(consoleLog).toHaveBeenCalledWith('[Log Firebase Event Screen]', event, params);
    expect(getRecordedEvents()).toEqual([{ name: event, params }]);
  });

  it('without parameters writes an empty text and sends the event alone', () => {
    logFirebaseEventScreen('Beranda');

    expect(consoleLog).toHaveBeenCalledWith('[Log Firebase Event Screen]', 'SCREEN_BERANDA', '');
    expect(getRecordedEvents()).toEqual([{ name: 'SCREEN_BERANDA' }]);
  });
});
