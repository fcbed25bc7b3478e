/*
 * Starts the whole app on a fake clock and checks which screen appears and which analytics events
 * were recorded. A start takes two steps: rendering shows the splash and logs APP_START, then
 * moving the clock by 2000 ms lets the session flag decide the first route. The flag is written to
 * storage before the start, because it is read when that period ends. The second group starts
 * signed in, clears the start-up events and then drives the shared navigation ref directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';

import { AppWithStore } from './AppWithStore';
import { navigationRef } from './navigation/navigationRef';

// Only loadAsync is replaced, by a stub that resolves at once; the rest of the module stays as it
// is.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));
const loadAsync = jest.requireMock('expo-font').loadAsync as jest.Mock;

const eventNames = () => getRecordedEvents().map((event) => event.name);

async function startApp() {
  render(<AppWithStore />);
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  // Async act also flushes the promise work that the timer callback starts, such as the storage
  // read.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A session flag left by an earlier test would change the first route.
  await AsyncStorage.clear();
  clearRecordedEvents();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('logs APP_START and keeps the splash for the whole start period', async () => {
    render(<AppWithStore />);
    expect(eventNames()).toEqual(['APP_START']);
    // One millisecond short of the 2000 ms period, so the timer has not fired.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  });

  it.each([
    ['"loggedOut"', 'loggedOut'],
    ['another value', 'yes'],
    ['no value', null],
  ])('with %s stored opens the sign-in route and logs SCREEN_LOGIN once', async (_label, stored) => {
    if (stored !== null) await AsyncStorage.setItem('log', stored);
    await startApp();
    expect(await screen.findByTestId('screen-Login')).toBeOnTheScreen();
    expect(eventNames()).toEqual(['APP_START', 'SCREEN_LOGIN']);
  });

  it('treats a failed read of the session flag as signed out', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await startApp();
    expect(await screen.findByTestId('screen-Login')).toBeOnTheScreen();
    expect(eventNames().filter((name) => name === 'SCREEN_LOGIN')).toHaveLength(1);
  });

  it('ends the splash on time when the fonts are still loading; they apply whenever they arrive', async () => {
    // calls[0] below must belong to this start, so calls from earlier tests are dropped.
    loadAsync.mockClear();
    loadAsync.mockReturnValueOnce(new Promise<void>(() => undefined));
    await startApp();
    expect(await screen.findByTestId('screen-Login')).toBeOnTheScreen();
    expect(Object.keys(loadAsync.mock.calls[0][0] as object)).toEqual([
      'OpenSans-Regular',
      'OpenSans-SemiBold',
      'OpenSans-Bold',
    ]);
  });

  it('opens the home tab when signed in, logging no screen event for it', async () => {
    await AsyncStorage.setItem('log', 'loggedIn');
    await startApp();
    expect(await screen.findByTestId('screen-Beranda')).toBeOnTheScreen();
    expect(eventNames()).toEqual(['APP_START']);
  });
});

describe('route-change logging', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('log', 'loggedIn');
    await startApp();
    await screen.findByTestId('screen-Beranda');
    clearRecordedEvents();
  });

  it('logs a new route once with its parameters, and nothing for new parameters of the same route', async () => {
    await act(async () => navigationRef.navigate('PaymentRequestAdvance', { isLoadData: true }));
    expect(getRecordedEvents()).toEqual([{ name: 'SCREEN_ADVANCE_HOME', params: { isLoadData: true } }]);

    await act(async () => navigationRef.navigate('PaymentRequestAdvance', { isLoadData: false }));
    expect(getRecordedEvents()).toHaveLength(1);
  });

  it('remembers a route without a screen event, so coming back logs the previous route again', async () => {
    await act(async () => navigationRef.navigate('Profile'));
    // CardRequest has no screen event, yet it must replace Profile as the remembered route;
    // otherwise the return to Profile would look like no change.
    await act(async () => navigationRef.navigate('CardRequest'));
    expect(eventNames()).toEqual(['SCREEN_PROFIL_ANDA']);

    await act(async () => navigationRef.goBack());
    expect(eventNames()).toEqual(['SCREEN_PROFIL_ANDA', 'SCREEN_PROFIL_ANDA']);
  });

  it('counts a focused tab as the current route', async () => {
    // The current route is the focused tab inside MainNavigator, not MainNavigator itself, which
    // has no event of its own.
    await act(async () => navigationRef.navigate('MainNavigator', { screen: 'Berita' }));
    await act(async () => navigationRef.navigate('MainNavigator', { screen: 'Beranda' }));
    expect(eventNames()).toEqual(['SCREEN_BERITA_LIST', 'SCREEN_BERANDA']);
  });
});
