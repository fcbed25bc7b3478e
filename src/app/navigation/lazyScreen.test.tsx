/*
 * Exercises the on-demand screens in two parts. The first drives `lazyScreen` with a load that the
 * test resolves or rejects itself, to step through spinner, screen, failure and retry. The second
 * checks the real route table: which routes are lazy, and that the prefetched ones do end up
 * loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';
import { PREFETCHED_ROUTES, preloadRoute } from './prefetch';
import { ROUTES } from './routes';

function Greeting({ who }: { who: string }) {
  return <Text>{`Halo ${who}`}</Text>;
}

/** A module load that the test settles by hand. */
function controlledLoad() {
  // One entry per call of `load`, in call order, so `calls[0]` is the first fetch and `calls[1]`
  // the retry.
  const calls: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen with its props; later openings draw at once', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Greeting');
    // Mounting runs the effect that starts the fetch, so `calls[0]` exists from here on.
    const first = render(<Screen who="Ayu" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    // The async `act` lets the promise chain inside `lazyScreen` finish and its listener redraw
    // before the next check.
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByText('Halo Ayu')).toBeOnTheScreen();
    first.unmount();

    render(<Screen who="Bima" />);
    // The loading state lives in the closure of `lazyScreen`, not in the mounted component, so a
    // second mount finds it ready and nothing has to be awaited.
    expect(screen.getByText('Halo Bima')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Screen.isLoaded).toBe(true);
  });

  it('shows a failed fetch with "Coba lagi", which fetches again', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen who="Citra" />);
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Coba lagi'));
    // The press puts the state back to idle and starts a new load at once, so the spinner is back
    // before the second promise settles.
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByText('Halo Citra')).toBeOnTheScreen();
  });

  it('treats a module without the screen as a failure', async () => {
    // The promise resolves, but `{}` has no `Greeting`: the check on the export throws and ends in
    // the same catch as a rejected fetch.
    const Screen = lazyScreen(() => Promise.resolve({} as { Greeting: typeof Greeting }), 'Greeting');
    render(<Screen who="Dewi" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeOnTheScreen();
  });

  it('fetches ahead once, however often asked', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Greeting');
    const first = Screen.preload();
    // The state is already loading, so this returns the first call's promise instead of calling
    // `load` again.
    const second = Screen.preload();
    calls[0].resolve({ Greeting });
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen who="Eka" />);
    expect(screen.getByText('Halo Eka')).toBeOnTheScreen();
  });
});

describe('the route table', () => {
  // `lazyScreen` defines `preload` on the component it returns, which tells a lazy route from one
  // imported directly. A name absent from the table throws here instead of counting as eager.
  const isLazy = (name: string) => 'preload' in (ROUTES.find((route) => route.name === name)!.component as object);

  it('loads the sign-in and home screens with the app and every built screen on demand', () => {
    expect(isLazy('Login')).toBe(false);
    expect(isLazy('MainNavigator')).toBe(false);
    for (const name of [
      'DetailNews',
      'Profile',
      'VitoraWebView',
      'MenuList',
      'PaymentRequestAdvance',
      'RequestEmployeeInformation',
    ]) {
      expect(isLazy(name)).toBe(true);
    }
  });

  it('fetches the DA Zurero menu, the advance dashboard and its form ahead', async () => {
    expect(PREFETCHED_ROUTES).toEqual(['MenuList', 'PaymentRequestAdvance', 'RequestEmployeeInformation']);
    // This runs the real imports. `preload` never rejects, so a screen that fails to load shows up
    // only in the `isLoaded` check below.
    await Promise.all(PREFETCHED_ROUTES.map(preloadRoute));
    for (const name of PREFETCHED_ROUTES) {
      expect(
        (ROUTES.find((route) => route.name === name)!.component as unknown as { isLoaded: boolean }).isLoaded,
      ).toBe(true);
    }
  });
});
