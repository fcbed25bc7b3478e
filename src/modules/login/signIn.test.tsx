/*
 * Drives the real sign-in screen through a small navigator against the sample back end, and checks
 * what the user sees, what is sent, what is stored and which events are recorded. A test first
 * seeds storage or replaces an answer, then renders, types and presses, and waits for the home
 * text or an alert. The request list and the alert spy are shared by the tests and renewed before
 * each one. Storage has to be seeded before rendering, because the screen reads it once, on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, BackHandler, Text, type HardwareBackPressEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API_PATHS } from '@/api/apiPaths';
import { API_URL } from '@/api/settings';
import type { RootStackParamList } from '@/app/navigation/types';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { linkOpener } from '@/platform/linking';
import { keyValueStore } from '@/platform/storage';
import { setupSampleBackend } from '@/test/sampleBackend';
import { COLOR_PALETTE } from '@/theme/palette';

import { secureStoreMock } from '../../../jest/secureStoreMock';
import { SAMPLE_PASSWORD } from '../../../sample-backend/data/employees';
import { LoginPage } from './LoginPage';

/**
 * The two sample users get different side-call answers: `rayonPositionEqualMR` is false for AYU
 * and true for BIMA, and `showMultipleEbizCard` is the reverse. A mix-up of users therefore shows
 * in the stored values.
 */
const AYU = 'ayu.lestari@velmora.co.id';
const BIMA = 'bima.santoso@velmora.co.id';
const SIDE_PATHS = [
  API_PATHS.GET_CREATE_EBIZCARD_SETTING,
  API_PATHS.VALIDATE_RAYON_POSTION,
  API_PATHS.GET_USER_MATRIX_BY_GRADE,
];

/**
 * The tests use `backend.db` to look up sessions and to choose the status of a refusal, and
 * `server` to replace single answers.
 */
const backend = setupSampleBackend();
const { server } = backend;
type Seen = { path: string; authorization: string | null; body: string };
const seen: Seen[] = [];
// Requests are recorded as they start, so one that later ends in a network error counts too. The
// body is read from a clone because a request body can be consumed only once, and the handler
// still needs the original.
server.events.on('request:start', async ({ request }) => {
  const body = request.method === 'POST' ? await request.clone().text() : '';
  seen.push({ path: new URL(request.url).pathname, authorization: request.headers.get('authorization'), body });
});
/**
 * Compares whole pathnames, so the paths in API_PATHS match only as long as API_URL adds no path
 * of its own.
 */
const calls = (path: string) => seen.filter((call) => call.path === path);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The ref lets a test read the route stack from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
function Home() {
  return <Text>Beranda</Text>;
}

/**
 * The panel uses safe-area insets, navigation and focus, so it needs both providers and a real
 * screen around it. The second route must be called "MainNavigator", the name a successful sign-in
 * resets to.
 */
function renderLogin() {
  return render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Login">
          <Stack.Screen name="Login" component={LoginPage} />
          <Stack.Screen name="MainNavigator" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** What a previous sign-in left behind. */
async function storeReturningUser(email: string, name: string, password = SAMPLE_PASSWORD) {
  // Call this before `renderLogin`: the page reads `nam`, and the panel `ema` and `pas`, once on
  // mount. Values written later would not be seen.
  await AsyncStorage.multiSet([
    ['nam', name],
    ['ema', email],
    ['log', 'loggedOut'],
  ]);
  // The password goes to the secure store's mock, apart from the other keys, as the panel reads it
  // from there.
  secureStoreMock.values.set('pas', password);
}

let alertSpy: jest.SpyInstance;
/**
 * Keeps the title and text only; tests that care about the buttons and options read arguments 2
 * and 3 of the spy's call.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
const eventNames = () => getRecordedEvents().map((event) => event.name);
/**
 * A key that was never written comes back as null, which is how the tests below prove that nothing
 * was stored.
 */
const stored = async (keys: string[]) => Object.fromEntries(await AsyncStorage.multiGet(keys));
const SESSION = ['log', 'ema', 'nam', 'img', 'dep', 'gender'];
/**
 * SWITCHES are the results of the first two side calls and MATRIX those of the third, so each
 * group can be checked when its own calls fail.
 */
const SWITCHES = ['showEmail', 'showPhoneNumber', 'showPreTitle', 'showPostTitle', 'rayonPositionEqualMR'];
const MATRIX = ['showEBizCardMenu', 'showMultipleEbizCard'];

/**
 * For first-time users only: the name "Login" is matched in full, so a returning user's "Login as
 * …" button is not found. The press has to come before the typing, because the fields are editable
 * only while the form is open and `fireEvent` skips a field that is not.
 */
async function openFormAndType(email: string, password: string) {
  fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * The pattern matches both "Login" and "Login as …". The async `act` lets pending promises settle,
 * but a request may still be under way afterwards, so callers go on to wait for a text or an
 * alert.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Login/ }));
  });
}

beforeEach(() => {
  // Emptied in place, because the request listener and `calls` hold on to this same array.
  seen.length = 0;
  // The replacement shows nothing and presses no button, so what follows an alert in these tests
  // comes from the screen alone.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('first sign-in', () => {
  it('greets a new user, opens the form on the first press, then signs in and stores the session', async () => {
    renderLogin();
    expect(await screen.findByText('Velmoran')).toBeOnTheScreen();
    // With no name the rendered greeting ends in a space; the text query trims it before
    // comparing.
    expect(screen.getByText('Selamat Datang')).toBeOnTheScreen();
    expect(screen.queryByText("It's not me")).toBeNull();

    // Given the first press only opens the form
    await openFormAndType(AYU.toUpperCase(), SAMPLE_PASSWORD);
    expect(calls(API_PATHS.LOGIN)).toHaveLength(0);

    // When the user signs in with the e-mail typed in capitals
    await pressLogin();

    // Then the stack holds the tabs alone and the session is stored, `ema` as the back end has it
    expect(await screen.findByText('Beranda')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['MainNavigator']);
    expect(await stored(SESSION)).toEqual({
      log: 'loggedIn',
      ema: AYU,
      nam: 'Ayu Lestari Putri',
      img: `${API_URL}/media/avatars/ayu.png`,
      dep: 'VN Human Capital',
      gender: 'Female',
    });
    expect(secureStoreMock.values.get('pas')).toBe(SAMPLE_PASSWORD);
    const token = secureStoreMock.values.get('jwt');
    // The lookup proves that the stored token is a session the back end opened for this user, not
    // just some non-empty text.
    expect(backend.db.sessions.get(token ?? '')).toBe('ayu');
    // Ayu's seeded setting and matrix: the side calls were answered for her.
    expect(await stored([...SWITCHES, ...MATRIX])).toEqual({
      showEmail: 'true',
      showPhoneNumber: 'true',
      showPreTitle: 'false',
      showPostTitle: 'true',
      rayonPositionEqualMR: 'false',
      showEBizCardMenu: 'true',
      showMultipleEbizCard: 'true',
    });
    // The click is logged twice: once for the press that opens the form and once for the press
    // that signs in.
    expect(eventNames()).toEqual(['BTN_LOGIN_CLICK', 'BTN_LOGIN_CLICK', 'LOGIN_CALL_API', 'LOGIN_SUCCESS']);
    // Index 2 is LOGIN_CALL_API. It carries the e-mail as typed, in capitals, while `ema` above
    // holds the form from the answer.
    expect(getRecordedEvents()[2].params).toEqual({ email: AYU.toUpperCase() });
  });

  it("sends the side calls with the new user's token, never the previous user's", async () => {
    // An old token is left in place so that a side call using the stored token, instead of the one
    // passed to it, would show in its header.
    secureStoreMock.values.set('jwt', 'token-of-the-previous-user');
    renderLogin();
    await openFormAndType(BIMA, SAMPLE_PASSWORD);
    await pressLogin();
    await screen.findByText('Beranda');

    const token = secureStoreMock.values.get('jwt');
    expect(token).not.toBe('token-of-the-previous-user');
    for (const path of SIDE_PATHS) {
      // Comparing the whole list also checks that each path was called exactly once and that the
      // body holds nothing but the e-mail.
      expect(calls(path)).toEqual([{ path, authorization: `Bearer ${token}`, body: JSON.stringify({ email: BIMA }) }]);
    }
    expect(await stored(['rayonPositionEqualMR', 'showPreTitle', 'showMultipleEbizCard'])).toEqual({
      rayonPositionEqualMR: 'true',
      showPreTitle: 'true',
      showMultipleEbizCard: 'false',
    });
  });

  it('sends the three side calls together once the sign-in has answered', async () => {
    const order: string[] = [];
    // Each side call is held a little and then answered by the sample back end.
    server.use(
      ...SIDE_PATHS.map((path) =>
        http.post(`${API_URL}${path}`, async () => {
          order.push(`start ${path}`);
          // The pause keeps a call open long enough for the others to start; without it, calls
          // sent together could still finish one by one.
          await new Promise((resolve) => setTimeout(resolve, 40));
          order.push(`end ${path}`);
          return undefined;
        }),
      ),
    );
    renderLogin();
    await openFormAndType(AYU, SAMPLE_PASSWORD);
    await pressLogin();
    await screen.findByText('Beranda');
    // Calls made one after another would be recorded as start, end, start, so three starts in
    // front mean all three were open at once.
    expect(order.slice(0, 3).every((entry) => entry.startsWith('start'))).toBe(true);
    // Three starts and three ends: no side call is still running when the home screen is found.
    expect(order).toHaveLength(6);
    const loginIndex = seen.findIndex((call) => call.path === API_PATHS.LOGIN);
    const firstSide = seen.findIndex((call) => SIDE_PATHS.includes(call.path as (typeof SIDE_PATHS)[number]));
    // The side calls carry the new session's token, so they cannot begin before the sign-in
    // request has been answered.
    expect(loginIndex).toBeLessThan(firstSide);
    expect(await stored(['showEBizCardMenu', 'rayonPositionEqualMR'])).toEqual({
      showEBizCardMenu: 'true',
      rayonPositionEqualMR: 'false',
    });
  });

  it('shows the overlay while signing in and starts one sign-in only, however often the button is pressed', async () => {
    // Starts as an empty function so that it has a value for the type checker; the promise below
    // replaces it at once, as it is created.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the sign-in answer back, then lets the sample back end answer.
    server.use(http.post(`${API_URL}${API_PATHS.LOGIN}`, () => held.then(() => undefined)));
    renderLogin();
    await openFormAndType(AYU, SAMPLE_PASSWORD);
    const button = screen.getByRole('button', { name: 'Login' });
    // Both presses fall in one `act`, before React has drawn the overlay. What stops the second is
    // the `signingIn` ref, which is set synchronously before the first await.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByTestId('login-loading')).toBeOnTheScreen();
    // The keyboard's submit key takes the same path as the button, so this is a third try while
    // the first is still held.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await act(async () => release());
    await screen.findByText('Beranda');
    // Counted after the attempt has ended, so a second one that was merely queued would be seen
    // here as well.
    expect(calls(API_PATHS.LOGIN)).toHaveLength(1);
    expect(calls(API_PATHS.GET_USER_MATRIX_BY_GRADE)).toHaveLength(1);
  });

  it.each([
    ['two dots in a row', 'ayu..lestari@velmora.co.id'],
    ['a domain without a dot', 'ayu@velmora'],
    ['a space', 'ayu lestari@velmora.co.id'],
    ['a last label of digits', 'ayu@velmora.123'],
  ])('with %s the button looks disabled and a press only logs the click', async (_label, email) => {
    renderLogin();
    await openFormAndType(email, SAMPLE_PASSWORD);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toHaveStyle({ backgroundColor: COLOR_PALETTE.light.disabledButton });
    // Drops the click logged when the form was opened, leaving just the press under test.
    clearRecordedEvents();
    await pressLogin();
    expect(eventNames()).toEqual(['BTN_LOGIN_CLICK']);
    expect(calls(API_PATHS.LOGIN)).toHaveLength(0);
  });

  it('shows and hides the password with the eye, logging the state before the press', async () => {
    renderLogin();
    await openFormAndType(AYU, 'secret');
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    // The hidden state starts as true, so the first press logs true and flips it to false, and the
    // second logs false.
    expect(getRecordedEvents().filter((event) => event.name === 'BTN_EYE_CLICK')).toEqual([
      { name: 'BTN_EYE_CLICK', params: { value: true } },
      { name: 'BTN_EYE_CLICK', params: { value: false } },
    ]);
  });
});

describe('returning user', () => {
  it('signs in with one press from the stored e-mail and password', async () => {
    await storeReturningUser(BIMA, 'Bima Adi Santoso');
    renderLogin();
    expect(await screen.findByText('Selamat Datang Kembali 👋')).toBeOnTheScreen();
    expect(screen.getByText('Bima Adi Santoso')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login as Bima' })).toBeOnTheScreen());
    // The press depends on both reads: before `ema` is read it does nothing but log, and with
    // `pas` still unread the password counts as empty and the form opens instead of signing in.
    await act(async () => {
      // Let the reads of `ema` and `pas` finish.
    });
    await pressLogin();
    expect(await screen.findByText('Beranda')).toBeOnTheScreen();
    // The form was never opened, so these values can only come from storage.
    expect(JSON.parse(calls(API_PATHS.LOGIN)[0].body)).toEqual({ email: BIMA, password: SAMPLE_PASSWORD });
    expect(await stored(['log', 'nam'])).toEqual({ log: 'loggedIn', nam: 'Bima Adi Santoso' });
  });

  it('opens the form with the stored e-mail instead of sending an empty password when none is kept', async () => {
    await storeReturningUser(BIMA, 'Bima Adi Santoso');
    secureStoreMock.values.delete('pas');
    renderLogin();
    await screen.findByRole('button', { name: 'Login as Bima' });
    // Lets the stored e-mail arrive first; otherwise the press would stop at the check for an
    // unfinished read and the form would stay closed.
    await act(async () => undefined);
    await pressLogin();
    expect(calls(API_PATHS.LOGIN)).toHaveLength(0);
    expect(screen.getByPlaceholderText('Email')).toHaveProp('value', BIMA);
    expect(screen.getByPlaceholderText('Password')).toHaveProp('value', '');
    // The name is matched in full, so this also shows that the label has changed from "Login as
    // Bima".
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
  });

  it('does nothing but log the click while the stored e-mail is still being read', async () => {
    await storeReturningUser(BIMA, 'Bima Adi Santoso');
    // Kept before the spy takes its place, so that the mock can hand other keys to the real
    // function without calling itself.
    const getItem = keyValueStore.getItem;
    let finishRead: (value: string | null) => void = () => undefined;
    // Only `ema` is held back. `nam` must still be answered, since the page does not draw the
    // panel until that read has ended.
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) => (key === 'ema' ? new Promise((resolve) => (finishRead = resolve)) : getItem(key)));
    renderLogin();
    await screen.findByRole('button', { name: 'Login as Bima' });
    clearRecordedEvents();
    await pressLogin();
    expect(eventNames()).toEqual(['BTN_LOGIN_CLICK']);
    expect(calls(API_PATHS.LOGIN)).toHaveLength(0);
    // Ends the held read inside `act`, so the state it sets does not arrive after the test.
    await act(async () => finishRead(null));
  });

  it('"It\'s not me" opens the empty form and the button becomes "Login"', async () => {
    await storeReturningUser(BIMA, 'Bima Adi Santoso');
    renderLogin();
    fireEvent.press(await screen.findByRole('button', { name: "It's not me" }));
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByText("It's not me")).toBeNull();
    // Unlike the path for a missing password, this one does not copy the stored e-mail into the
    // field.
    expect(screen.getByPlaceholderText('Email')).toHaveProp('value', '');
    expect(eventNames()).toContain('BTN_NOT_ME');
  });
});

describe('refused and failed sign-ins', () => {
  // The same refusal arrives in two forms: as a normal answer with another message, or as an HTTP
  // error. The user must not notice a difference.
  it.each([
    ['a non-"Succeed" message', 200],
    ['an error status', 401],
  ])(
    'a wrong password answered with %s shows the alert, empties the password and keeps the e-mail',
    async (_l, status) => {
      backend.db.wrongCredentialStatus = status;
      renderLogin();
      await openFormAndType(AYU, 'wrong-password');
      await pressLogin();
      await waitFor(() => expect(alertSpy).toHaveBeenCalled());
      expect(alerts()).toEqual([['Login failed', 'Your Email or Password is not correct']]);
      expect(alertSpy.mock.calls[0][2]).toEqual([{ text: 'Try Again' }]);
      expect(alertSpy.mock.calls[0][3]).toEqual({ cancelable: true });
      expect(screen.getByPlaceholderText('Password')).toHaveProp('value', '');
      expect(screen.getByPlaceholderText('Email')).toHaveProp('value', AYU);
      expect(screen.queryByTestId('login-loading')).toBeNull();
      // These keys were not seeded, so null means that the refused attempt wrote none of them.
      expect(await stored(['log', 'ema', 'nam'])).toEqual({ log: null, ema: null, nam: null });
      // An empty secure store shows that neither the token nor the typed password was kept.
      expect(secureStoreMock.values.size).toBe(0);
      const failed = getRecordedEvents().filter((event) => event.name === 'LOGIN_FAILED');
      expect(failed).toHaveLength(1);
      // The exact event text is checked only for the 200 answer, where it is the back end's own
      // message.
      if (status === 200) expect(failed[0].params).toEqual({ message: 'password atau email salah' });
      // Refused credentials make no side call.
      for (const path of SIDE_PATHS) expect(calls(path)).toHaveLength(0);
    },
  );

  // The last column is the text of the LOGIN_FAILED event, not what the user reads. An empty body
  // counts as no answer, because `postSignIn` resolves it to undefined.
  it.each([
    ['no connection', () => HttpResponse.error(), 'Network Error'],
    [
      'an answer without a body',
      () => new HttpResponse(null, { status: 200 }),
      'gagal mendapatkan respons dari server',
    ],
  ])(
    '%s shows "Please check your connection", empties the password and keeps the e-mail',
    async (_l, answer, message) => {
      server.use(http.post(`${API_URL}${API_PATHS.LOGIN}`, answer));
      renderLogin();
      await openFormAndType(AYU, SAMPLE_PASSWORD);
      await pressLogin();
      await waitFor(() => expect(alertSpy).toHaveBeenCalled());
      expect(alerts()).toEqual([['Login failed', 'Please check your connection']]);
      expect(alertSpy.mock.calls[0][2]).toEqual([{ text: 'Try Again' }]);
      expect(alertSpy.mock.calls[0][3]).toEqual({ cancelable: true });
      expect(screen.getByPlaceholderText('Password')).toHaveProp('value', '');
      expect(screen.getByPlaceholderText('Email')).toHaveProp('value', AYU);
      expect(getRecordedEvents().find((event) => event.name === 'LOGIN_FAILED')?.params).toEqual({ message });
      expect(await stored(['log'])).toEqual({ log: null });
      expect(stackRoutes()).toEqual(['Login']);
    },
  );

  // In the second row "Succeed login" passes the message check, the absent `token` is then read as
  // "", and that makes `postSignIn` throw before anything is stored.
  it.each([
    [
      'a server error',
      () => HttpResponse.json({ message: 'Internal server error' }, { status: 500 }),
      'Something went wrong while signing in. Please try again later.',
      'Request failed with status code 500',
    ],
    [
      'a "Succeed" answer without a token',
      () => HttpResponse.json({ message: 'Succeed login', data: { email: AYU } }),
      'Something went wrong while signing in. Please try again later.',
      'Malformed sign-in answer: token or email missing',
    ],
  ])('%s shows "Login failed" with its own text and keeps what was typed', async (_label, answer, text, message) => {
    server.use(http.post(`${API_URL}${API_PATHS.LOGIN}`, answer));
    renderLogin();
    await openFormAndType(AYU, SAMPLE_PASSWORD);
    await pressLogin();
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(alerts()).toEqual([['Login failed', text]]);
    // The password stays here, in contrast to the refused and unconnected cases: the fault is not
    // in what was typed, and the user can press again.
    expect(screen.getByPlaceholderText('Password')).toHaveProp('value', SAMPLE_PASSWORD);
    expect(screen.getByPlaceholderText('Email')).toHaveProp('value', AYU);
    expect(getRecordedEvents().find((event) => event.name === 'LOGIN_FAILED')?.params).toEqual({ message });
    expect(await stored(['log'])).toEqual({ log: null });
    expect(stackRoutes()).toEqual(['Login']);
  });

  it('writes the defaults when the business-card setting and rayon calls fail', async () => {
    // One call fails at the network and the other with a status of 500; `sideCall` turns either
    // into undefined, and the sign-in goes on.
    server.use(
      http.post(`${API_URL}${API_PATHS.GET_CREATE_EBIZCARD_SETTING}`, () => HttpResponse.error()),
      http.post(`${API_URL}${API_PATHS.VALIDATE_RAYON_POSTION}`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderLogin();
    await openFormAndType(BIMA, SAMPLE_PASSWORD);
    await pressLogin();
    await screen.findByText('Beranda');
    // BIMA's real answers have `showPreTitle` and `rayonPositionEqualMR` as true, so the false
    // values here must be the defaults.
    expect(await stored(SWITCHES)).toEqual({
      showEmail: 'true',
      showPhoneNumber: 'true',
      showPreTitle: 'false',
      showPostTitle: 'false',
      rayonPositionEqualMR: 'false',
    });
  });

  // With no matrix, the stored `ema` decides. A different address gets both flags overwritten with
  // "false"; the same address returns early and leaves "true" in place. This needs `ema` to still
  // hold the previous user when the matrix step runs.
  it.each([
    ['another user', 'dewi.anggraini@velmora.co.id', 'false'],
    ['the same user', AYU, 'true'],
  ])('when the user matrix fails after %s, the flags are those of the user signing in', async (_l, previous, flag) => {
    // `nam` is left out on purpose of the flow: without a name the screen offers the plain "Login"
    // button that `openFormAndType` looks for.
    await AsyncStorage.multiSet([
      ['ema', previous],
      ['showEBizCardMenu', 'true'],
      ['showMultipleEbizCard', 'true'],
    ]);
    server.use(http.post(`${API_URL}${API_PATHS.GET_USER_MATRIX_BY_GRADE}`, () => HttpResponse.error()));
    renderLogin();
    await openFormAndType(AYU, SAMPLE_PASSWORD);
    await pressLogin();
    await screen.findByText('Beranda');
    expect(await stored(MATRIX)).toEqual({ showEBizCardMenu: flag, showMultipleEbizCard: flag });
  });

  it('ends the attempt without navigating when a matrix key cannot be stored', async () => {
    const setItem = keyValueStore.setItem;
    jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation((key, value) =>
        key === 'showEBizCardMenu' ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    renderLogin();
    await openFormAndType(AYU, SAMPLE_PASSWORD);
    await pressLogin();
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // The event carries the fixed text thrown by the matrix step, not the "disk full" of the
    // storage error.
    expect(getRecordedEvents().find((event) => event.name === 'LOGIN_FAILED')?.params).toEqual({
      message: 'Failed get user auth matrix by position grade',
    });
    // `log` and `nam` must stay unwritten, or the next start would find a session whose sign-in
    // never finished.
    expect(await stored(['log', 'nam'])).toEqual({ log: null, nam: null });
    expect(stackRoutes()).toEqual(['Login']);
  });

  it('never logs the password or a token', async () => {
    // The cast relies on the test setup having already replaced `console.log` with a mock.
    const log = console.log as jest.Mock;
    renderLogin();
    await openFormAndType(AYU, 'wrong-password');
    await pressLogin();
    // Wait for the alert before typing again: the failed attempt clears the password as it raises
    // the alert, and a press made while it still runs is ignored.
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // Just the password is typed again, as the form stays open and keeps the e-mail.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), SAMPLE_PASSWORD);
    await pressLogin();
    await screen.findByText('Beranda');
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain(SAMPLE_PASSWORD);
    expect(logged).not.toContain('wrong-password');
    expect(logged).not.toContain(secureStoreMock.values.get('jwt'));
  });
});

describe('screen', () => {
  // Without an answer of its own, the first row uses the sample back end's. The expected value is
  // a full image source, the marker "banner" or null for no picture.
  it.each([
    ['a "Succeed" answer shows the remote picture', undefined, { uri: `${API_URL}/media/bg-login.png` }],
    ['a failed request shows the built-in banner', () => HttpResponse.error(), 'banner'],
    ['an answer without message shows the built-in banner', () => HttpResponse.json({}), 'banner'],
    ['another message shows no picture', () => HttpResponse.json({ message: 'None', data: null }), null],
  ])('%s', async (_label, answer, expected) => {
    if (answer) server.use(http.get(`${API_URL}/config/bg_login`, answer));
    renderLogin();
    await screen.findByText('Velmoran');
    // No picture is drawn before the answer either, so the null case would pass too early without
    // waiting for the request and then letting its result settle.
    await waitFor(() => expect(seen.some((call) => call.path === '/config/bg_login')).toBe(true));
    await act(async () => undefined);
    const picture = screen.queryByTestId('login-background');
    if (expected === null) expect(picture).toBeNull();
    else if (expected === 'banner')
      expect(picture?.props.source).toEqual({ testUri: expect.stringContaining('banner-login.png') });
    else expect(picture?.props.source).toEqual(expected);
  });

  it('closes the open form with the back button, and leaves the application when it is closed', async () => {
    // The panel subscribes anew whenever the form opens or closes, so the list has to follow both
    // adding and removing for its last entry to be the current handler.
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const exitApp = jest.spyOn(linkOpener, 'exitApp').mockImplementation(() => undefined);
    // Calls the newest handler, as Android does with the back button, and drops its return value.
    const back = () => act(async () => void handlers[handlers.length - 1]({ type: 'hardwareBackPress', timeStamp: 0 }));

    await storeReturningUser(BIMA, 'Bima Adi Santoso');
    renderLogin();
    fireEvent.press(await screen.findByRole('button', { name: "It's not me" }));
    await back();
    expect(screen.getByRole('button', { name: 'Login as Bima' })).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
    // The form is closed by now, so the same button takes the other branch and leaves the
    // application.
    await back();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
