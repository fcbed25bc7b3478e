/*
 * Runs the card menu screen against a sample back end behind msw, inside a root store and a
 * navigator. A case typically signs an employee in, opens the menu from a start screen, then
 * checks what is shown, what is stored and which requests went out. Opening the menu sends a
 * log-in that yields a token and the menu entries, followed by an employee-detail call that
 * carries the token. Sign-in data and replacement answers must therefore be in place before the
 * menu is rendered. A request listener fills a shared call list, which is emptied before each
 * case.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Image, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { API_PATHS } from '@/api/apiPaths';
import { DAZURERO_API_URL } from '@/api/settings';
import { createRootStore, type RootStore } from '@/app/store/rootStore';
import { getRecordedEvents } from '@/platform/analytics';
import { keyValueStore } from '@/platform/storage';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { findEmployeeByEmail, issueToken } from '../../../../../sample-backend/data/db';
import { CardMenuList } from './CardMenuList';

// Only `isLoaded` is replaced, the rest of the module stays real. Every font counts as loaded, so
// a component that asks does not hold back its content.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * All three must exist in the sample data, because `signIn` throws for an unknown address. The
 * first two can open a gateway session; the third can sign in to the main back end but is refused
 * by the gateway.
 */
const AYU = 'ayu.lestari@velmora.co.id';
const BIMA = 'bima.santoso@velmora.co.id';
const DEWI = 'dewi.anggraini@velmora.co.id';
const NOT_AUTHORISED = 'You Are Not Authorized to Access This Screen';
/**
 * Built from the same settings the app imports, so a replacement handler matches the address the
 * screen calls.
 */
const AUTH_URL = `${DAZURERO_API_URL}${API_PATHS.AUTHENTICATION}`;
const DETAIL_URL = `${DAZURERO_API_URL}${API_PATHS.GET_EMPLOYEE_DETAIL}`;

const backend = setupSampleBackend();
const { server } = backend;
/** Gateway calls as they went out: path, body e-mail and the bearer token. */
let calls: { path: string; email: unknown; authorization: string | null }[] = [];

// Listening at the start of a request records it whatever the outcome, so log-ins that are
// answered with an error are counted too.
server.events.on('request:start', async ({ request }) => {
  // A request body can be read only once, so a clone is read and the original is left for the
  // handler. A missing or non-JSON body becomes null and the call is still recorded.
  const body = (await request
    .clone()
    .json()
    .catch(() => null)) as { email?: unknown } | null;
  calls.push({
    path: new URL(request.url).pathname,
    email: body?.email,
    authorization: request.headers.get('authorization'),
  });
});

// The listener stays attached for the whole run, so without this the exact call counts below would
// include requests of earlier cases.
beforeEach(() => {
  calls = [];
});

/** Signs the employee in to the main back end, as the sign-in screen leaves it. */
async function signIn(email: string) {
  // Writes straight to storage and sends no request, so `calls` holds only what the screen itself
  // sends.
  const employee = findEmployeeByEmail(backend.db, email);
  // Stops at once with a clear message; otherwise a mistyped address would surface later as a
  // puzzling not-authorised view.
  if (!employee) throw new Error(`no sample employee ${email}`);
  secureStoreMock.values.set('jwt', issueToken(backend.db, employee));
  await keyValueStore.setItem('ema', email);
}

/**
 * Created once outside the render helper, since a navigator made during rendering would be a new
 * component type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Puts the route name on screen, so a test can tell which route an entry opened.
 */
function Target({ name }: { name: string }) {
  return <Text>{`${name} screen`}</Text>;
}

/** The menu on top of a start screen, with the routes its entries open. */
function renderMenu(store: RootStore = createRootStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start">
            {({ navigation }) => (
              <Pressable accessibilityRole="button" onPress={() => navigation.navigate('MenuList')}>
                <Text>Home screen</Text>
              </Pressable>
            )}
          </Stack.Screen>
          <Stack.Screen name="MenuList" component={CardMenuList} />
          {['PaymentRequestAdvance', 'PaymentRequestExpense', 'PaymentRequestApproval', 'CardRequest'].map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Target name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The menu mounts only with this press, which starts the log-in. The helper returns before the
  // answer arrives, so callers wait with a `findBy` query.
  fireEvent.press(screen.getByText('Home screen'));
  return store;
}

/**
 * Drops whatever precedes `/v3/`, so expectations do not depend on the base path of the gateway; a
 * path without that part stays unchanged.
 */
const gatewayPaths = () => calls.map((call) => call.path.replace(/^.*\/v3\//, '/v3/'));

describe('CardMenuList session', () => {
  it('stores the fresh gateway token and the employee record, then lists the menu', async () => {
    await signIn(AYU);
    const store = renderMenu();

    expect(await screen.findByRole('header', { name: 'Payment Request' })).toBeOnTheScreen();
    expect(screen.getByText('Corporate Card')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Replacement' })).toBeOnTheScreen();

    const token = secureStoreMock.values.get('DAZureroAccessToken');
    // Looks the stored token up among the sessions the sample gateway opened, which ties it to
    // this employee's log-in and not just to any text.
    expect(backend.db.gatewaySessions.get(token ?? '')).toBe('ayu');
    const stored = JSON.parse((await keyValueStore.getItem('DAZureroEmployeeDetailData')) ?? 'null');
    expect(stored).toEqual(findEmployeeByEmail(backend.db, AYU)?.gateway);
    // The copy in the store and the one in storage must agree, since both are written from the
    // same answer.
    expect(store.getState().employeeInformation.employeeDetailData).toEqual(stored);
    // The record was asked for with the token of this log-in.
    expect(calls.find((call) => call.path.endsWith('/employee/detail'))?.authorization).toBe(`Bearer ${token}`);
  });

  it('shows the not-authorised view when the gateway refuses, and drops the token of an earlier session', async () => {
    // Given an earlier session left its token and record behind
    await signIn(DEWI);
    secureStoreMock.values.set('DAZureroAccessToken', 'token-of-an-earlier-session');
    await keyValueStore.setItem('DAZureroEmployeeDetailData', '{"EMPLOYEE_NO":"VN10231"}');

    // When the menu opens for an employee the gateway does not know as a user
    renderMenu();

    // Then the refusal is shown, the old token is gone and never went out
    expect(await screen.findByText(NOT_AUTHORISED)).toBeOnTheScreen();
    // A refusal offers no retry, which sets this view apart from the one for a failed connection.
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(secureStoreMock.values.has('DAZureroAccessToken')).toBe(false);
    // The log-in is the only request: after a refusal no employee-detail call follows, with the
    // old token or any other.
    expect(gatewayPaths()).toEqual(['/v3/mobile/auth']);
    // The stored record outlives a refusal, because only the token is dropped at this point. A
    // failed employee-detail call, tested further down, does remove it.
    expect(await keyValueStore.getItem('DAZureroEmployeeDetailData')).toBe('{"EMPLOYEE_NO":"VN10231"}');

    fireEvent.press(screen.getByRole('button', { name: 'Back to Homepage' }));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  // Three failures that are not refusals: no answer at all, a 500 status, and a successful status
  // whose body is not JSON. They share one heading but each has its own message.
  it.each([
    ['a lost connection', () => HttpResponse.error(), /No connection to DA Zurero/],
    ['a server error', () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 }), /not available/],
    ['a malformed answer', () => HttpResponse.text('<html>proxy error</html>'), /could not be read/],
  ])('tells %s apart from a refusal, uses no stale token, and tries again', async (_label, failure, message) => {
    await signIn(AYU);
    secureStoreMock.values.set('DAZureroAccessToken', 'token-of-an-earlier-session');
    // With `once` the failure answers a single request, so the later retry falls through to the
    // sample gateway and succeeds.
    server.use(http.post(AUTH_URL, failure, { once: true }));
    renderMenu();

    expect(await screen.findByText('Cannot Reach DA Zurero')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_AUTHORISED)).toBeNull();
    // The old token goes even though no new one arrived, so a failed log-in cannot leave the
    // earlier session in use.
    expect(secureStoreMock.values.has('DAZureroAccessToken')).toBe(false);
    expect(gatewayPaths()).toEqual(['/v3/mobile/auth']);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^An error when authenticate user da zurero: /));

    // When the connection is back, "Try Again" opens the session
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('header', { name: 'Payment Request' })).toBeOnTheScreen();
    expect(backend.db.gatewaySessions.get(secureStoreMock.values.get('DAZureroAccessToken') ?? '')).toBe('ayu');
  });

  it('makes no gateway call when nobody is signed in', async () => {
    renderMenu();

    // Shows the same view as a refusal, yet without asking the gateway; the empty call list below
    // tells the two cases apart.
    expect(await screen.findByText(NOT_AUTHORISED)).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  it('with a token and an empty menu stores the token and the record but shows the not-authorised view', async () => {
    await signIn(AYU);
    // Both answers are replaced: the log-in succeeds with no entries, and the detail call returns
    // two records to show which one is used.
    server.use(
      http.post(AUTH_URL, () =>
        HttpResponse.json({ status: true, message: 'Succeed', data: { token: 't-1', menu: [] } }),
      ),
      http.post(DETAIL_URL, () =>
        HttpResponse.json({
          status: true,
          message: 'Succeed',
          data: [{ EMPLOYEE_NO: 'FIRST' }, { EMPLOYEE_NO: 'SECOND' }],
        }),
      ),
    );
    const store = renderMenu();

    expect(await screen.findByText(NOT_AUTHORISED)).toBeOnTheScreen();
    // The token is stored although the view says not authorised, so an empty menu decides what is
    // shown and not whether the session is kept.
    expect(secureStoreMock.values.get('DAZureroAccessToken')).toBe('t-1');
    // The first of the two records is taken, in the store and in storage alike.
    expect(store.getState().employeeInformation.employeeDetailData.EMPLOYEE_NO).toBe('FIRST');
    expect(JSON.parse((await keyValueStore.getItem('DAZureroEmployeeDetailData')) ?? '{}').EMPLOYEE_NO).toBe('FIRST');
  });

  // A lost connection and a refusal must end the same way: the menu still opens, but the earlier
  // user's record may not remain.
  it.each([
    ['fails', () => HttpResponse.error()],
    ['is refused', () => HttpResponse.json({ status: false, message: 'Employee not found', data: null })],
  ])('removes the earlier record when the employee-detail call %s', async (_label, answer) => {
    // Given another user's record is still stored from an earlier session
    await signIn(AYU);
    await keyValueStore.setItem('DAZureroEmployeeDetailData', '{"EMPLOYEE_NO":"EARLIER"}');
    server.use(http.post(DETAIL_URL, answer));
    const store = renderMenu();

    expect(await screen.findByRole('header', { name: 'Payment Request' })).toBeOnTheScreen();
    // The menu can appear before the detail call has settled, so the removal is waited for and not
    // checked at once.
    await waitFor(async () => expect(await keyValueStore.getItem('DAZureroEmployeeDetailData')).toBeNull());
    expect(store.getState().employeeInformation.employeeDetailData.EMPLOYEE_NO).toBeNull();
  });

  it('logs a failed employee-detail call by message', async () => {
    await signIn(AYU);
    server.use(http.post(DETAIL_URL, () => HttpResponse.error()));
    renderMenu();

    expect(await screen.findByRole('header', { name: 'Payment Request' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^An error when get employee detail: /)),
    );
  });

  it('treats an accepted log-in without a token as a failure: no menu, no stale token, no record call', async () => {
    await signIn(AYU);
    secureStoreMock.values.set('DAZureroAccessToken', 'token-of-an-earlier-session');
    // The answer is accepted and even names a category, so the missing token alone is what makes
    // this log-in fail.
    server.use(
      http.post(
        AUTH_URL,
        () =>
          HttpResponse.json({
            status: true,
            message: 'Succeed',
            data: { menu: [{ MENU_NAME: 'Payment Request', CHILD: [] }] },
          }),
        { once: true },
      ),
    );
    renderMenu();

    expect(await screen.findByText('Cannot Reach DA Zurero')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Payment Request' })).toBeNull();
    expect(secureStoreMock.values.has('DAZureroAccessToken')).toBe(false);
    // No detail call went out, since there was no token to send with it.
    expect(gatewayPaths()).toEqual(['/v3/mobile/auth']);
  });
});

describe('CardMenuList grid and entries', () => {
  // The route doubles as the icon's file name, so each entry gets an icon address of its own.
  const item = (id: number, name: string, route: string) => ({
    MENU_ID: id,
    PARENT_ID: 1,
    MENU_NAME: name,
    MENU_MOBILE: route,
    MOBILE_ICON: `http://127.0.0.1:4010/media/icons/${route}.png`,
  });

  // Without `once`, this menu answers every log-in in the group. Its categories cover a list
  // longer than one row, an empty list, a blank name and a route the navigator does not know.
  beforeEach(async () => {
    await signIn(AYU);
    server.use(
      http.post(AUTH_URL, () =>
        HttpResponse.json({
          status: true,
          message: 'Succeed',
          data: {
            token: 't-grid',
            menu: [
              {
                MENU_NAME: 'Requests',
                CHILD: [
                  item(1, 'Advance', 'PaymentRequestAdvance'),
                  item(2, 'Expense', 'PaymentRequestExpense'),
                  item(3, 'Approval', 'PaymentRequestApproval'),
                  item(4, 'New Card', 'CardRequest'),
                ],
              },
              { MENU_NAME: 'Empty', CHILD: [] },
              { MENU_NAME: '', CHILD: [item(5, 'Nameless', 'CardRequest')] },
              { MENU_NAME: 'Elsewhere', CHILD: [item(6, 'Unknown', 'NoSuchRoute')] },
            ],
          },
        }),
      ),
    );
  });

  it('cuts four entries into a row of three and a row of one, and hides empty or nameless categories', async () => {
    renderMenu();

    expect(await screen.findByText('Requests')).toBeOnTheScreen();
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByText('Nameless')).toBeNull();
    // Only the first two rows belong to the four-entry category; the row after them comes from the
    // category with the unknown route, so it is cut off.
    const rows = screen.getAllByTestId('menu-row');
    expect(rows.slice(0, 2).map((row) => row.children.length)).toEqual([3, 1]);

    // Once the box is measured every cell is at most (box width - 20) / 3 wide.
    fireEvent(screen.getAllByTestId('menu-row')[0].parent!, 'layout', { nativeEvent: { layout: { width: 320 } } });
    // With a measured width of 320 the limit is (320 - 20) / 3 = 100.
    for (const cell of screen.getAllByTestId('menu-cell')) expect(cell).toHaveStyle({ maxWidth: 100 });
  });

  it.each([
    ['Approval', 'PaymentRequestApproval', [{ name: 'BTN_GO_TO_APPROVAL' }]],
    ['Advance', 'PaymentRequestAdvance', [{ name: 'BTN_GO_TO_ADVANCE' }]],
    ['New Card', 'CardRequest', []],
  ])('tapping %s opens %s, logging only the events of the payment-request routes', async (label, route, events) => {
    renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: label }));

    expect(screen.getByText(`${route} screen`)).toBeOnTheScreen();
    // Compares the whole list, so an extra event fails the case as surely as a missing one; the
    // card route expects none.
    expect(getRecordedEvents()).toEqual(events);
  });

  it('shows a stand-in icon for an entry without an icon or whose icon fails to load, and it still opens', async () => {
    // Handlers added later are tried first, so this menu takes the place of the one set up for the
    // group.
    server.use(
      http.post(AUTH_URL, () =>
        HttpResponse.json({
          status: true,
          message: 'Succeed',
          data: {
            token: 't-icons',
            menu: [
              {
                MENU_NAME: 'Requests',
                CHILD: [
                  { ...item(1, 'Advance', 'PaymentRequestAdvance'), MOBILE_ICON: '' },
                  item(2, 'Expense', 'PaymentRequestExpense'),
                ],
              },
            ],
          },
        }),
      ),
    );
    renderMenu();

    expect(await screen.findByRole('button', { name: 'Advance' })).toBeOnTheScreen();
    // Only the entry with the blank icon address has the fallback so far; the other still shows
    // its image.
    expect(screen.getAllByTestId('menu-icon-fallback')).toHaveLength(1);
    // The second icon's address cannot be loaded
    const expense = screen.getByRole('button', { name: 'Expense' });
    // No image is really loaded under test, so the error event is fired by hand. The count then
    // goes from one to two.
    fireEvent(expense.findByType(Image), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getAllByTestId('menu-icon-fallback')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Advance' }));
    expect(screen.getByText('PaymentRequestAdvance screen')).toBeOnTheScreen();
  });

  it('stays on the menu when an entry names a route the app does not have', async () => {
    renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Unknown' }));

    // The category title is still visible, so the failed navigation neither left the menu nor
    // threw an error.
    expect(screen.getByText('Requests')).toBeOnTheScreen();
    expect(console.log).toHaveBeenCalledWith("Error while navigation because the menu doesn't exist");
  });
});

describe('CardMenuList development e-mail', () => {
  it('opens the session under a typed e-mail, lower-cased and trimmed, and ignores an empty one', async () => {
    await signIn(AYU);
    const store = renderMenu();
    expect(await screen.findByText(`Current Email: ${AYU}`)).toBeOnTheScreen();

    // Forgets the requests of the opening session, so the checks below see only what the
    // submissions cause.
    calls = [];
    // Submitted twice without a usable address: first with the field untouched, then with nothing
    // but spaces.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email Development'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Lets pending promises run, so a request started by mistake has a chance to show up before
    // the list is checked.
    await act(async () => undefined);
    expect(calls).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Enter Email Development'), ' Bima.Santoso@Velmora.co.id ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText(`Current Email: ${BIMA}`)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Email Development')).toHaveDisplayValue('');
    // The stored address is the cleaned one, without the outer spaces and capitals that were
    // typed.
    expect(await keyValueStore.getItem('DAZureroEmailDevelopment')).toBe(BIMA);
    // Two requests, the log-in and the employee detail, and both carry the new address and not
    // that of the signed-in employee.
    expect(calls.map((call) => call.email)).toEqual([BIMA, BIMA]);
    await waitFor(() => expect(store.getState().employeeInformation.employeeDetailData.EMPLOYEE_NO).toBe('LR20877'));
    // The entries are now those of the second employee, so the menu was replaced and not merely
    // relabelled.
    expect(screen.queryByRole('button', { name: 'Card Approval' })).toBeNull();
    expect(screen.getByRole('button', { name: 'New Card' })).toBeOnTheScreen();
  });

  it('lets only the newest attempt write: a slow first log-in cannot overwrite the submitted session', async () => {
    await signIn(AYU);
    let first = true;
    server.use(
      http.post(AUTH_URL, async () => {
        // The flag is cleared before the wait, so the second log-in passes at once while the first
        // is still held for 300 ms.
        if (first) {
          first = false;
          await delay(300);
        }
        // Returning nothing hands the request on to the next matching handler, so both log-ins get
        // a genuine answer from the sample gateway.
        return undefined;
      }),
    );
    const store = renderMenu();

    // Typed without waiting for the menu, because the first log-in must still be open when the
    // second one starts.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email Development'), BIMA);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(`Current Email: ${BIMA}`)).toBeOnTheScreen();
    // Waits 400 ms, longer than the 300 ms delay, so the late answer has arrived before the final
    // checks; without this they could pass too early.
    await act(() => delay(400));

    // Token and employee record must both belong to the second log-in, since a late write of
    // either one would mix two sessions.
    expect(backend.db.gatewaySessions.get(secureStoreMock.values.get('DAZureroAccessToken') ?? '')).toBe('bima');
    expect(store.getState().employeeInformation.employeeDetailData.EMPLOYEE_NO).toBe('LR20877');
  });

  it('in a production gateway build shows no entry and ignores a stored development e-mail', async () => {
    jest.replaceProperty(API_PATHS, 'DA_ZURERO_BUILD', 'PROD');
    await signIn(AYU);
    await keyValueStore.setItem('DAZureroEmailDevelopment', BIMA);
    renderMenu();

    expect(await screen.findByText('Corporate Card')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Enter Email Development')).toBeNull();
    // Log-in and detail call both went out under the signed-in address, although another one was
    // stored beforehand.
    expect(calls.map((call) => call.email)).toEqual([AYU, AYU]);
  });
});
