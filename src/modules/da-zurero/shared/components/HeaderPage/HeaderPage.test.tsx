/*
 * Exercises the page header inside a real navigation stack, so that going back is checked by the
 * screen that appears and not by a mocked navigator. Each test opens the header through
 * renderHeader, then presses buttons by their accessible names or reads the title's props.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { HeaderPage } from './HeaderPage';
import type { HeaderPageProps } from './HeaderPage';

// Reports icon fonts as loaded from the start, so the icons render at once instead of waiting for
// an asynchronous font load. The rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Created once at module level, so the navigator keeps the same component identity between
 * renders.
 */
const Stack = createNativeStackNavigator();

/** A stack of a start screen and a screen with the header, opened before the test acts. */
function renderHeader(props: HeaderPageProps) {
  // The header sits on the second screen because going back needs a screen beneath it. The stack's
  // own header is hidden, leaving one title and one Back button to find, and animation is off so
  // that no transition has to be waited for.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start">
          {({ navigation }) => (
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Dashboard')}>
              <Text>Start screen</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="Dashboard">{() => <HeaderPage {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Pushes the Dashboard screen before returning, so callers can query the header straight away.
  fireEvent.press(screen.getByText('Start screen'));
}

describe('HeaderPage', () => {
  it('goes back one screen when no back action is given', () => {
    renderHeader({ HeaderTitle: 'Advance Payment Request', isBackEnabled: true, isSearchEnabled: false });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(screen.getByText('Start screen')).toBeOnTheScreen();
  });

  it('runs only the given back action, leaving the navigator where it is', () => {
    // Given as a mock that does nothing, so any navigation seen afterwards would have come from
    // the header itself.
    const backFunction = jest.fn();
    renderHeader({ HeaderTitle: 'New Request', isBackEnabled: true, backFunction, isSearchEnabled: false });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(backFunction).toHaveBeenCalledTimes(1);
    // The title is still there only if its screen wasn't popped, which is how the test tells that
    // the default back action didn't run as well.
    expect(screen.getByText('New Request')).toBeOnTheScreen();
  });

  it('shows the magnifier only when asked; without an action its press does nothing', () => {
    const handleClickSearch = jest.fn();
    renderHeader({
      HeaderTitle: 'Expense Payment Request',
      isBackEnabled: false,
      isSearchEnabled: true,
      handleClickSearch,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(handleClickSearch).toHaveBeenCalledTimes(1);
    // queryByRole returns null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // Ends the first tree before the second case, which has the magnifier enabled but no
    // handleClickSearch.
    screen.unmount();
    renderHeader({ HeaderTitle: 'Payment Request Approval', isBackEnabled: true, isSearchEnabled: true });
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Search' }))).not.toThrow();
    expect(screen.getByText('Payment Request Approval')).toBeOnTheScreen();
  });

  it('keeps a long title on one line cut at its end', () => {
    const title = 'Review Payment Card Realization for the Annual Medical Conference in Surabaya';
    renderHeader({ HeaderTitle: title, isBackEnabled: true, isSearchEnabled: true });

    // Checked through props, because the test renderer does no text layout and can't show an
    // actual cut.
    expect(screen.getByText(title)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(title)).toHaveProp('ellipsizeMode', 'tail');
  });
});
