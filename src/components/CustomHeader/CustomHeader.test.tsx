/*
 * Tests the header inside a real native stack, so back and history presses change the shown screen
 * instead of calling a mocked navigator. `renderHeaderOn` mounts the stack, opens the header's
 * screen and checks its title; the tests then press or type and read the screen, the recorded
 * analytics events or a `setSearchKey` mock. The recorded events are module-wide state: they are
 * cleared before each test and, where the exact list matters, again once the header's screen is
 * open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';

import { CustomHeader } from './CustomHeader';
import type { CustomHeaderProps } from './CustomHeader';

// Icon fonts count as loaded, so icons draw at once instead of after an async font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
}));

const Stack = createNativeStackNavigator();

function HistoryScreen() {
  return <Text>History list</Text>;
}

/** A stack of `Start` and `routeName`; the second screen draws the header and is opened before the test acts. */
function renderHeaderOn(
  routeName: string,
  header: CustomHeaderProps,
  insets = { top: 0, left: 0, right: 0, bottom: 0 },
) {
  // The insets are put into the context directly instead of being measured, so a test can choose
  // them.
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start">
            {({ navigation }) => (
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate(routeName)}>
                <Text>Start screen</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen name={routeName}>{() => <CustomHeader {...header} />}</Stack.Screen>
          <Stack.Screen name="RiwayatEventList" component={HistoryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
  );
  // The header's screen is reached by a press and is not the initial route, so the stack holds a
  // screen below it and going back has a target.
  fireEvent.press(screen.getByText('Start screen'));
  expect(screen.getByText(header.HeaderTitle)).toBeOnTheScreen();
}

let consoleWarn: jest.SpyInstance;

beforeEach(() => {
  clearRecordedEvents();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without a replacement: warnings still reach the console, and the title test can
  // inspect them.
  consoleWarn = jest.spyOn(console, 'warn');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CustomHeader', () => {
  // The event is derived from the route name and not from the title: `Profile` gives
  // `SCREEN_PROFIL_ANDA` although the title is `Profil`.
  it.each([
    { route: 'Profile', title: 'Profil', screenEvent: 'SCREEN_PROFIL_ANDA' },
    { route: 'eMagazine', title: 'Velmora News (e-Magazine)', screenEvent: '' },
  ])(
    'back arrow on $route logs BTN_BACK_IN_HEADER with its screen event, then goes back',
    ({ route, title, screenEvent }) => {
      // Given the header's screen is on top of the start screen
      renderHeaderOn(route, { HeaderTitle: title, isBackEnabled: true });
      // Drops whatever opening the screen recorded, so the assertion below can compare the whole
      // list.
      clearRecordedEvents();

      // When the back arrow is pressed
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));

      // Then the event names the closing screen and the start screen is shown again
      expect(getRecordedEvents()).toEqual([{ name: 'BTN_BACK_IN_HEADER', params: { screen: screenEvent } }]);
      expect(screen.getByText('Start screen')).toBeOnTheScreen();
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  it('shows neither back arrow nor history icon unless asked', () => {
    // There is a screen to go back to here, so the missing arrow comes from the omitted prop and
    // not from an empty history.
    renderHeaderOn('Vitora', { HeaderTitle: 'Vitora' });

    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-history')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('history icon opens RiwayatEventList without logging', () => {
    renderHeaderOn('KaveloEventList', {
      HeaderTitle: 'Kavelo',
      isBackEnabled: true,
      isHistoryEnabled: true,
    });
    clearRecordedEvents();

    fireEvent.press(screen.getByRole('button', { name: 'History' }));

    expect(screen.getByText('History list')).toBeOnTheScreen();
    expect(getRecordedEvents()).toEqual([]);
  });

  it('keeps a long title on one line, cut at the end, in the primary colour, leaving room for the icons', () => {
    const title = 'Perjanjian Kerja Bersama — Ketentuan Umum dan Hak serta Kewajiban Karyawan Tahun 2025';
    renderHeaderOn('EmployeeStatement', {
      HeaderTitle: title,
      isBackEnabled: true,
      isHistoryEnabled: true,
    });

    const titleText = screen.getByText(title);
    expect(titleText).toHaveProp('numberOfLines', 1);
    expect(titleText).toHaveProp('ellipsizeMode', 'tail');
    // `flex: 1` gives the title only the width the two icons leave. The test renderer does no
    // layout, so the style is checked in place of real widths.
    expect(titleText).toHaveStyle({ flex: 1, color: '#B32317' });
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.getByTestId('header-history')).toBeOnTheScreen();
    // An icon name its family lacks is only reported as a warning.
    expect(consoleWarn).not.toHaveBeenCalledWith(expect.stringContaining('is not a valid icon name'));
  });

  it('keeps clear of the unsafe areas at the top, left and right', () => {
    renderHeaderOn(
      'Profile',
      { HeaderTitle: 'Profil', isBackEnabled: true },
      { top: 44, left: 12, right: 16, bottom: 34 },
    );

    expect(screen.getByTestId('custom-header')).toHaveStyle({
      paddingTop: 44,
      paddingLeft: 12,
      paddingRight: 16,
    });
    // The provider does pass a bottom inset of 34; a bar at the top of the screen must leave it to
    // the content below.
    expect(screen.getByTestId('custom-header')).not.toHaveStyle({
      paddingBottom: 34,
    });
  });

  it('reports the search key 100 ms after it first shows and after each change; "" while search is off', () => {
    // Switched on before rendering, because the header starts its first timer when it mounts and
    // that timer has to be on the fake clock.
    jest.useFakeTimers();
    const off = jest.fn();
    renderHeaderOn('eMagazine', { HeaderTitle: 'Velmora News (e-Magazine)', isBackEnabled: true, setSearchKey: off });
    expect(screen.queryByTestId('header-search')).toBeNull();
    // 99 ms is just short of the delay and the next 1 ms completes it, which pins the boundary
    // itself.
    act(() => jest.advanceTimersByTime(99));
    expect(off).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(off.mock.calls).toEqual([['']]);
    jest.useRealTimers();
  });

  it('with search on, reports the typed text once it has rested for 100 ms', () => {
    jest.useFakeTimers();
    const report = jest.fn();
    renderHeaderOn('Profile', { HeaderTitle: 'Profil', isSearchEnabled: true, setSearchKey: report });
    // Lets the report for the untouched field go out first; it is the first entry expected below.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(screen.getByTestId('header-search'), 'ma');
    // Typing `majalah` 50 ms after `ma` cancels the timer waiting to report `ma`. The 100 ms that
    // follow therefore bring one report, `majalah`, and `ma` is never passed on.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.changeText(screen.getByTestId('header-search'), 'majalah');
    act(() => jest.advanceTimersByTime(100));
    expect(report.mock.calls).toEqual([[''], ['majalah']]);
    jest.useRealTimers();
  });

  it('pressed controls dim to half opacity', () => {
    renderHeaderOn('Profile', { HeaderTitle: 'Profil', isBackEnabled: true });
    const back = screen.getByTestId('header-back');

    expect(back).not.toHaveStyle({ opacity: 0.5 });
    // Starts a touch without ending it, so the pressed style stays visible; `fireEvent.press`
    // would only run the handler. Pressable's own responder code receives this event, which is why
    // it needs the touch fields and a `persist` method.
    fireEvent(back, 'responderGrant', {
      nativeEvent: { touches: [], changedTouches: [], timestamp: 0 },
      persist() {},
    });
    expect(back).toHaveStyle({ opacity: 0.5 });
  });
});
