/*
 * Tests the version check from the pure decision up to the splash screen that starts it. The
 * decision is tested with hand-made records, while the other tests send real requests to a sample
 * back end whose version record each test sets or whose answer it replaces. Alerts are caught by a
 * spy, and their buttons are pressed by calling the captured handlers. The installed version is
 * fixed at 1.4.2, so the expected results rest on comparisons with 142.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { API_URL, APP_STORE_LINK, PLAY_STORE_LINK } from '@/api/settings';
import { deviceInfo } from '@/platform/device-info';
import { linkOpener } from '@/platform/linking';
import { setupSampleBackend } from '@/test/sampleBackend';

import type { SampleDb } from '../../../sample-backend/handlers';
import type { AppVersionRecord } from './types';
import { SplashScreen } from './SplashScreen';
import { checkAppVersion } from './services';
import { decideVersionAlert, runVersionCheck } from './versionCheck';

const backend = setupSampleBackend({
  // `served` is a const defined further down, so this callback may run only after the whole module
  // has been evaluated.
  prepare: (db) => {
    db.version = served({});
  },
});
const { server } = backend;
/**
 * Collects the URL of every request the mock server sees, not just those for the version, so an
 * empty list means that nothing was sent at all.
 */
const requested: string[] = [];
server.events.on('request:start', ({ request }) => {
  requested.push(request.url);
});

const MESSAGE = 'Versi baru tersedia.';
/**
 * The defaults call for no alert: 100 is below 142 and both flags are 0. A verdict other than
 * 'none' therefore comes from the overridden fields.
 */
const record = (fields: Partial<AppVersionRecord>): AppVersionRecord => ({
  APP_COMPAT: 100,
  FORCE_UPDATE: 0,
  SHOW_POPUP: 0,
  MESSAGE,
  ...fields,
});

/** The record as the sample back end serves it. */
const served = (fields: Partial<NonNullable<SampleDb['version']>>): SampleDb['version'] => ({
  APP_COMPAT: 100,
  FORCE_UPDATE: 0,
  SHOW_POPUP: 0,
  MESSAGE,
  ...fields,
});

let alertSpy: jest.SpyInstance;
/**
 * Reduces the buttons to their labels, because handler functions created inside the code cannot be
 * compared by value.
 */
const shownAlerts = () =>
  alertSpy.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons: (buttons as AlertButton[]).map((button) => button.text),
    options,
  }));
/**
 * `call` picks the alert, 0 being the first. Awaiting inside `act` lets an asynchronous handler
 * finish before the expectations run. A label without a matching button does nothing and raises no
 * error.
 */
const pressAlertButton = async (text: string, call = 0) => {
  const buttons = alertSpy.mock.calls[call][2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  // Emptied in place, since the listener keeps pushing into this same array.
  requested.length = 0;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('1.4.2');
});
// Restores real time even when the fake-timer test fails before its own reset, so later tests do
// not hang on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('which alert an accepted-version record calls for (installed 1.4.2 sends 142)', () => {
  // The type of `APP_COMPAT` decides the comparison: the number 150 is above 142, whereas the text
  // "1000" is below "142" because "0" sorts before "4" at the second character. The flags count
  // only as the number 1, and a forced update wins over an optional one.
  it.each([
    ['APP_COMPAT number above', 'forced', record({ APP_COMPAT: 150 })],
    ['APP_COMPAT number equal', 'none', record({ APP_COMPAT: 142 })],
    ['APP_COMPAT number below', 'none', record({ APP_COMPAT: 100 })],
    // As a text, "142" and "15" are compared character by character: "142" is lower.
    ['APP_COMPAT text "15"', 'forced', record({ APP_COMPAT: '15' })],
    ['APP_COMPAT text "1000"', 'none', record({ APP_COMPAT: '1000' })],
    ['APP_COMPAT text "142"', 'none', record({ APP_COMPAT: '142' })],
    ['APP_COMPAT text "1420" (142 is its start)', 'forced', record({ APP_COMPAT: '1420' })],
    ['APP_COMPAT null', 'none', record({ APP_COMPAT: null })],
    ['FORCE_UPDATE 1', 'forced', record({ FORCE_UPDATE: 1 })],
    ['FORCE_UPDATE 1 and SHOW_POPUP 1', 'forced', record({ FORCE_UPDATE: 1, SHOW_POPUP: 1 })],
    ['SHOW_POPUP 1', 'optional', record({ SHOW_POPUP: 1 })],
    ['FORCE_UPDATE as the text "1"', 'none', record({ FORCE_UPDATE: '1' })],
    ['FORCE_UPDATE true', 'none', record({ FORCE_UPDATE: true })],
    ['SHOW_POPUP as the text "1"', 'none', record({ SHOW_POPUP: '1' })],
    ['SHOW_POPUP true', 'none', record({ SHOW_POPUP: true })],
    ['no record', 'none', undefined],
  ])('%s: %s', (_label, verdict, given) => {
    expect(decideVersionAlert('142', given)).toBe(verdict);
  });

  it('compares dot-less numbers, so 2.0.0 (200) counts as lower than 1.10.0 (1100)', () => {
    // The number type matters here: compared as texts, "200" would be higher than "1100" and no
    // update would be forced.
    expect(decideVersionAlert('200', record({ APP_COMPAT: 1100 }))).toBe('forced');
  });

  it('shows nothing when the installed version number is empty', () => {
    // `FORCE_UPDATE` is 1 so that the empty version is the only possible reason for 'none'.
    expect(decideVersionAlert('', record({ FORCE_UPDATE: 1 }))).toBe('none');
  });
});

describe('the version check', () => {
  it('asks for the platform and the dot-less version, then shows the forced alert with "Update" only', async () => {
    // `FORCE_UPDATE` stays 0, so the forced verdict comes from 150 being above 142 alone.
    backend.db.version = served({ APP_COMPAT: 150 });
    await expect(runVersionCheck()).resolves.toBe('forced');
    const url = new URL(requested[0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${API_URL}/version`);
    expect(url.search).toBe('?p=iOS&v=142');
    expect(shownAlerts()).toEqual([
      { title: 'Velmoran Korvane', message: MESSAGE, buttons: ['Update'], options: { cancelable: false } },
    ]);
  });

  it('offers the optional update with "Nanti saja" and "Update"; "Nanti saja" opens nothing', async () => {
    backend.db.version = served({ SHOW_POPUP: 1 });
    const openUrl = jest.spyOn(linkOpener, 'openUrl');
    await runVersionCheck();
    expect(shownAlerts()).toEqual([
      {
        title: 'Velmoran Korvane',
        message: MESSAGE,
        buttons: ['Nanti saja', 'Update'],
        options: { cancelable: false },
      },
    ]);
    await pressAlertButton('Nanti saja');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'App Store', APP_STORE_LINK],
    ['android', 'Play Store', PLAY_STORE_LINK],
  ] as const)('on %s "Update" opens the %s page and then closes the application', async (platform, _store, link) => {
    backend.db.version = served({ SHOW_POPUP: 1 });
    jest.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    // Both stubs write to this one list, so the final comparison checks the order as well as the
    // calls: the store must open before the application exits.
    const order: string[] = [];
    jest.spyOn(linkOpener, 'openUrl').mockImplementation(async (url) => void order.push(`open ${url}`));
    jest.spyOn(linkOpener, 'exitApp').mockImplementation(() => void order.push('exit'));
    await runVersionCheck();
    await pressAlertButton('Update');
    expect(order).toEqual([`open ${link}`, 'exit']);
  });

  it('keeps the forced alert on iOS, which cannot close an application, after the store opened', async () => {
    backend.db.version = served({ FORCE_UPDATE: 1 });
    jest.spyOn(linkOpener, 'openUrl').mockResolvedValue(undefined);
    // A stub that simply returns stands for a platform where the exit request has no effect,
    // leaving the application running.
    jest.spyOn(linkOpener, 'exitApp').mockImplementation(() => undefined);
    await runVersionCheck();
    await pressAlertButton('Update');
    // The second alert follows only after the promise of `openUrl` has settled, so the test waits
    // for it instead of checking at once.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    expect(shownAlerts()[1].buttons).toEqual(['Update']);
  });

  it('does not close the application when the store cannot be opened', async () => {
    backend.db.version = served({ FORCE_UPDATE: 1 });
    jest.spyOn(linkOpener, 'openUrl').mockRejectedValue(new Error('No store'));
    const exitApp = jest.spyOn(linkOpener, 'exitApp').mockImplementation(() => undefined);
    await runVersionCheck();
    await pressAlertButton('Update');
    expect(exitApp).not.toHaveBeenCalled();
    // A count of one also shows that the forced alert is not repeated after a failed opening.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('on the web target "Update" only closes the alert', async () => {
    backend.db.version = served({ FORCE_UPDATE: 1 });
    jest.spyOn(deviceInfo, 'platform').mockReturnValue('web');
    const openUrl = jest.spyOn(linkOpener, 'openUrl');
    const exitApp = jest.spyOn(linkOpener, 'exitApp');
    await runVersionCheck();
    await pressAlertButton('Update');
    expect(openUrl).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  // The cases fail at different depths: some have no usable answer, others lack the nested record,
  // and `[150]` makes `checkAppVersion` throw because it is neither a number, a text nor null. In
  // each of them `runVersionCheck` must resolve to 'none' and not reject.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['an answer without the nested record', () => HttpResponse.json({ message: 'Succeed', data: {} })],
    ['a body that is no record', () => HttpResponse.json(['Succeed'])],
    ['a malformed APP_COMPAT', () => HttpResponse.json({ message: 'Succeed', data: { data: { APP_COMPAT: [150] } } })],
  ])('ends silently on %s', async (_label, answer) => {
    // Takes precedence over the sample back end's own handler for this path.
    server.use(http.get(`${API_URL}/version`, answer));
    await expect(runVersionCheck()).resolves.toBe('none');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('reads the record whatever the message says', async () => {
    server.use(
      http.get(`${API_URL}/version`, () =>
        HttpResponse.json({ message: 'Failed', data: { data: { APP_COMPAT: '200', FORCE_UPDATE: 0, SHOW_POPUP: 0 } } }),
      ),
    );
    // The text '200' is passed on without conversion, which matters for the later comparison, and
    // the missing `MESSAGE` becomes an empty text.
    await expect(checkAppVersion()).resolves.toEqual({
      APP_COMPAT: '200',
      FORCE_UPDATE: 0,
      SHOW_POPUP: 0,
      MESSAGE: '',
    });
  });
});

describe('the splash', () => {
  it('checks 2000 ms after it is first drawn, once, even when it has gone away by then', async () => {
    jest.useFakeTimers();
    backend.db.version = served({ FORCE_UPDATE: 1 });
    const first = render(<SplashScreen />);
    // Removed before the delay has passed, which shows that unmounting does not cancel the check.
    // The second mount below must not add another one.
    first.unmount();
    render(<SplashScreen />).unmount();
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    // At 1999 ms nothing may have been sent; the single millisecond that follows completes the
    // delay.
    expect(requested).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The timer has fired by now, and the request and `waitFor` need a running clock to finish.
    jest.useRealTimers();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(requested).toHaveLength(1);
  });
});
