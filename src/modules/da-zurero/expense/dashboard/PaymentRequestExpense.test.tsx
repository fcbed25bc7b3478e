/*
 * Drives the whole expense dashboard against the sample backend: loading, filtering, opening the
 * form, cancelling a draft and exporting a PDF. The device facilities are replaced by in-memory
 * objects that the tests inspect afterwards, and each request is recorded in `calls` with its path
 * and body. Most tests go through `openDashboard`, which signs in, renders and waits for the first
 * list. Replies that a test wants to change are set with `server.use` before the action that asks
 * for them, and late replies arrive when the test moves the fake clock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { DAZURERO_API_URL } from '@/api/settings';
import { GATHER_FAILED_TEXT } from '@/modules/da-zurero/shared/dashboard/result';
import { getRecordedEvents } from '@/platform/analytics';
import { keyValueStore } from '@/platform/storage';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { expenseDataOf } from '../../../../../sample-backend/data/expense';
import { PaymentRequestExpense } from './PaymentRequestExpense';
import { LIST_FAILED_TEXT, NO_EMPLOYEE_TEXT } from './useExpenseDashboard';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The device facilities: a PDF printer and a downloads folder in memory, and a permission answer per test.
const mockPdf = { written: [] as { html: string; fileName: string }[] };
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`, so the prefix has to stay. The map leads from a file name to the
 * path it was moved from.
 */
const mockFiles = { saved: new Map<string, string>() };
/**
 * Read when the permission is asked for, not when the mock is made, so a test can still change the
 * answer before it presses a button.
 */
const mockPermission = { answer: 'granted' };
jest.mock('@/platform/pdf', () => ({
  pdfConverter: {
    // Keeps the HTML for the tests to read. The path takes its number from the count so far: the
    // first document becomes print-1.pdf.
    convert: async (request: { html: string; fileName: string }) => {
      mockPdf.written.push(request);
      return { filePath: `file:///cache/print-${mockPdf.written.length}.pdf` };
    },
  },
}));
jest.mock('@/platform/files', () => ({
  savedFiles: {
    // Saving under a name that is already there replaces the earlier entry, as the name is the
    // map's key.
    moveToDownloads: async (source: string, name: string) => {
      mockFiles.saved.set(name, source);
      return `file:///downloads/${name}`;
    },
    existsInDownloads: async (name: string) => mockFiles.saved.has(name),
  },
}));
jest.mock('@/platform/permissions', () => ({
  runtimePermissions: {
    // `request` and `check` give the same answer, so "denied" holds whichever of the two the code
    // asks.
    request: async () => mockPermission.answer,
    check: async () => mockPermission.answer,
    requestWithRationale: async () => false,
  },
}));
jest.mock('@/platform/device-info', () => ({
  deviceInfo: {
    // Null goes with the platform given below: iOS has no Android API level.
    androidApiLevel: () => null,
    appVersion: () => '1.0.0',
    platform: () => 'ios',
    platformVersion: () => '18',
  },
}));

const url = (path: string) => `${DAZURERO_API_URL}${path}`;
const HISTORY = '/v3/payment/expense/history';
const SUMMARY = '/v3/payment/expense/summary-dashboard';
const CANCEL = '/v3/payment/expense/update-status';

/**
 * With fake timers the delayed replies below cost no real waiting; they come when a test advances
 * the clock.
 */
const backend = setupSampleBackend({
  fakeTimers: true,
  // The history here holds the dashboard's own rows, few enough for the list's first drawing; the
  // requests the form's tests open are left out.
  prepare: (db) => {
    const data = expenseDataOf(db);
    // Converted with `Number`, as an id may be a number or a text. 5106 stays; 5110 and above go.
    data.requests = data.requests.filter((request) => Number(request.HEADER_ID) < 5110);
  },
});
let calls: { path: string; body: unknown }[] = [];
// Reads a clone, because a body can be read just once and the handler still needs it. A request
// without a JSON body, such as a GET, is recorded with null instead of throwing.
backend.server.events.on('request:start', async ({ request }) => {
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  // Cuts off whatever stands before `/v3/`, so the path matches the constants above whatever base
  // path the API address has. The query string is not part of `pathname` and is lost here.
  calls.push({ path: new URL(request.url).pathname.replace(/^.*\/v3\//, '/v3/'), body });
});
/**
 * Keeps the order of recording, so index 0 is the earliest call to that path.
 */
const callsTo = (path: string) => calls.filter((call) => call.path === path);
const server = backend.server;

let queryClient = new QueryClient();

// Starts each test with no recorded calls, no files, a granted permission and no employee record.
// The record is removed because the test without an employee depends on its absence; the others
// put it back through `signIn`.
beforeEach(async () => {
  calls = [];
  mockPdf.written = [];
  mockFiles.saved.clear();
  mockPermission.answer = 'granted';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await keyValueStore.multiRemove(['DAZureroEmployeeDetailData']);
});
// Clears the client that the test's own `renderDashboard` made, as the variable is read when this
// runs.
afterEach(() => queryClient.clear());

/**
 * Stores the token and the employee record together. It has to finish before rendering, since the
 * dashboard looks up the employee when it starts to load.
 */
async function signIn(id = 'ayu') {
  const employee = backend.db.employees.find((item) => item.id === id)!;
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, employee));
  await keyValueStore.setItem('DAZureroEmployeeDetailData', JSON.stringify(employee.gateway));
}

const Stack = createNativeStackNavigator();

/** The dashboard under a stand-in form that goes back with `isLoadData` when pressed. */
function renderDashboard() {
  // Without retries a failed request is reported at once, not after several repeated attempts. The
  // client is new for each render, so no earlier answer is reused.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PaymentRequestExpense" component={PaymentRequestExpense as never} />
          <Stack.Screen name="RequestExpenseForm">
            {({ route, navigation }) => (
              <>
                <Pressable onPress={() => navigation.popTo('PaymentRequestExpense', { isLoadData: true })}>
                  <Text>{`Form ${JSON.stringify(route.params)}`}</Text>
                </Pressable>
                <Pressable onPress={() => navigation.goBack()}>
                  <Text>Back without saving</Text>
                </Pressable>
              </>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Returns once a row of the sample history is drawn, so the first load is over. A changed reply
 * for that first load must be set before this call.
 */
async function openDashboard() {
  await signIn();
  renderDashboard();
  await screen.findByText('EXP/VN/005101');
}

const card = (headerId: number) => screen.getByTestId(`expense-card-${headerId}`);
/**
 * A refusal is still an HTTP 200 reply; just `status: false` in the body marks it. The dashboard
 * must therefore look at the body to notice it.
 */
const answer = (data: unknown, status = true) =>
  HttpResponse.json({ status, message: status ? 'Succeed' : 'no', data });
const events = () => getRecordedEvents().map((event) => event.name);

describe('the expense dashboard', () => {
  it('shows the totals per currency, both charts and the history of the employee', async () => {
    await openDashboard();
    expect(screen.getByText(`Total Transaction on ${new Date().getFullYear()}`)).toBeOnTheScreen();
    // Limits the search to the summary card, because amounts and currencies also appear on the
    // history cards.
    const totals = within(screen.getByTestId('card-chart-summary'));
    expect(totals.getByText(/^IDR [\d,]+/)).toBeOnTheScreen();
    expect(totals.getByText(/^USD [\d,.]+/)).toBeOnTheScreen();
    expect(screen.getByTestId('card-bar-chart')).toBeOnTheScreen();
    expect(screen.getByTestId('card-pie-chart')).toBeOnTheScreen();
    expect(screen.getByText('EXP/VN/005106')).toBeOnTheScreen();
    // The empty status asks for requests of all statuses, as no filter has been applied yet.
    expect(callsTo(HISTORY)[0].body).toMatchObject({ ppType: 'EXPENSE', employeeNo: 'VN10231', status: '' });
  });

  it.each([
    ['five monthly rows draw five bars', 5, true],
    ['no monthly rows draw no bar card', 0, false],
  ])('%s', async (_case, months, shown) => {
    // The case's number becomes that many rows: 5 gives M1 to M5, and 0 gives an empty list. The
    // other two lists are empty in both cases, which is why no pie card is drawn and the total
    // reads "IDR 0".
    server.use(
      http.post(url(SUMMARY), () =>
        answer({
          sumTotal: Array.from({ length: months }, (_, i) => ({ month_desc: `M${i + 1}`, total_amount: 1000 })),
          sumCategory: [],
          sumTransaction: [],
        }),
      ),
    );
    await openDashboard();
    expect(screen.queryByTestId('card-bar-chart') !== null).toBe(shown);
    expect(screen.queryByTestId('card-pie-chart')).toBeNull();
    expect(within(screen.getByTestId('card-chart-summary')).getByText('IDR 0')).toBeOnTheScreen();
  });

  it('ends the loading with a message when the history is refused, and loads again on request', async () => {
    // `once` refuses the first history request alone; "Try Again" then reaches the sample
    // backend's normal reply.
    server.use(http.post(url(HISTORY), () => answer(null, false), { once: true }));
    await signIn();
    renderDashboard();
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('EXP/VN/005101')).toBeOnTheScreen();
  });

  it('says so when no employee record is stored, and asks nothing', async () => {
    renderDashboard();
    expect(await screen.findByText(NO_EMPLOYEE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('expense-history-loading')).toBeNull();
    // Neither the summary nor the history is requested, so the check for an employee comes before
    // both.
    expect(calls).toEqual([]);
  });

  it('shows only the answer to the newest filter', async () => {
    await openDashboard();
    // The answer to a status filter comes late, after a reset has been answered.
    server.use(
      http.post(
        url(HISTORY),
        async () => {
          await delay(2000);
          return answer([{ HEADER_ID: 1, PP_NUMBER: 'STALE/0001', PP_STATUS: 'PAID' }]);
        },
        { once: true },
      ),
    );
    // "Apply" sends the request that takes the slow one-time reply. "Reset" then sends a second
    // one, which the sample backend answers first.
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(await screen.findByText('Apply'));
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(await screen.findByText('Reset'));
    await screen.findByText('EXP/VN/005101');
    // Moves past the 2000 ms delay, so the outdated reply has arrived by the time the list is
    // checked. Without this step the test would pass simply because the reply was still on its
    // way.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    expect(screen.queryByText('STALE/0001')).toBeNull();
    expect(screen.getByText('EXP/VN/005101')).toBeOnTheScreen();
  });

  it('opens the form: a draft editable, a submitted request read-only, a new one after "New Request"', async () => {
    await openDashboard();
    fireEvent.press(screen.getByText('EXP/VN/005101'));
    expect(
      await screen.findByText('Form {"isCreateNew":false,"expenseRequestData":{"headerId":5101,"isEditable":true}}'),
    ).toBeOnTheScreen();
    // Back with `isLoadData`: summary and history are asked again, the list showing its spinner meanwhile.
    calls = [];
    // The delay of 1000 ms leaves time to see the spinner. The row's status is not a draft, so
    // opening it afterwards must give `isEditable` false.
    server.use(
      http.post(
        url(HISTORY),
        async () => {
          await delay(1000);
          return answer([{ HEADER_ID: 5102, PP_NUMBER: 'EXP/VN/005102', PP_STATUS: 'NEW REQUEST' }]);
        },
        { once: true },
      ),
    );
    fireEvent.press(screen.getByText(/^Form /));
    expect(await screen.findByTestId('expense-history-loading')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1200);
    });
    await screen.findByText('EXP/VN/005102');
    // Sorted, because the two requests may go out in either order. The exact list also shows that
    // each was sent once.
    expect(calls.map((call) => call.path).sort()).toEqual([HISTORY, SUMMARY]);
    fireEvent.press(screen.getByText('EXP/VN/005102'));
    expect(await screen.findByText(/"headerId":5102,"isEditable":false/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/^Form /));
    await screen.findByText('EXP/VN/005102');
    fireEvent.press(screen.getByText('New Request'));
    expect(await screen.findByText(/"isCreateNew":true,"expenseRequestData":\{"headerId":null,"isEditable":true\}/));
    // The three openings in this test, of the draft, the submitted request and the new one, all
    // record this same event.
    expect(events().filter((name) => name === 'BTN_EXP_PP_NUMBER')).toHaveLength(3);
  });

  it('asks nothing again for a return with `isLoadData` while the list is still loading', async () => {
    await signIn();
    // Set without `once`, so a second history request would be answered as slowly, and it would
    // show in the counts below.
    server.use(
      http.post(url(HISTORY), async () => {
        await delay(3000);
        return answer([]);
      }),
    );
    renderDashboard();
    // Pressed while the first history request is still waiting for its reply; the dashboard stays
    // mounted under the form.
    fireEvent.press(await screen.findByText('New Request'));
    fireEvent.press(await screen.findByText(/^Form /));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3500);
    });
    expect(await screen.findByText('No Data')).toBeOnTheScreen();
    // One call each: the return with `isLoadData` did not start a second load beside the running
    // one.
    expect(callsTo(HISTORY)).toHaveLength(1);
    expect(callsTo(SUMMARY)).toHaveLength(1);
  });

  it('loads nothing for a return without `isLoadData`', async () => {
    await openDashboard();
    fireEvent.press(screen.getByText('EXP/VN/005102'));
    // Emptied after the form has been asked for, so just requests caused by the return are
    // counted.
    calls = [];
    fireEvent.press(await screen.findByText('Back without saving'));
    await screen.findByText('EXP/VN/005102');
    // Gives a wrongly started request time to go out before the list of calls is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(calls).toEqual([]);
  });
});

describe('cancelling a draft', () => {
  it('asks first, sends "Cancel" with the e-mail, and "OK" reloads without the spinner', async () => {
    await openDashboard();
    fireEvent.press(within(card(5101)).getByLabelText('Delete EXP/VN/005101'));
    const sheet = screen.getByTestId('delete-confirmation-sheet');
    expect(within(sheet).getByText('Delete this data?')).toBeOnTheScreen();
    // The sheet shows the draft's own amount, with its decimal kept.
    expect(within(sheet).getByText('1,600,000.5')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByText('Delete'));
    expect(await screen.findByText('Data Successfully Deleted')).toBeOnTheScreen();
    // `toEqual` allows no further defined fields. The status goes out as "Cancel" in exactly these
    // letters, and `updatedBy` is the e-mail, not the employee number.
    expect(callsTo(CANCEL)[0].body).toEqual({
      headerId: 5101,
      status: 'Cancel',
      updatedBy: 'ayu.lestari@velmora.co.id',
    });
    // Drops the calls of the first load and of the cancel, so the check at the end sees the reload
    // alone.
    calls = [];
    fireEvent.press(screen.getByText('OK'));
    // Checked straight after the press: the old rows stay in view while the new ones are fetched.
    expect(screen.queryByTestId('expense-history-loading')).toBeNull();
    // The reloaded card is cancelled in the letter case it was sent: no delete icon, no download.
    await waitFor(() => expect(within(card(5101)).getByText('Cancel')).toBeOnTheScreen());
    expect(within(card(5101)).queryByLabelText(/^(Delete|Download PDF) /)).toBeNull();
    expect(calls.map((call) => call.path).sort()).toEqual([HISTORY, SUMMARY]);
  });

  // The first reply arrives with `status: false`; the second is a network failure, so no reply
  // body exists at all. Both must end in the same sheet.
  it.each([
    ['refused', () => answer(null, false)],
    ['not answered', () => HttpResponse.error()],
  ])('reports a cancel that was %s', async (_case, reply) => {
    server.use(http.post(url(CANCEL), reply));
    await openDashboard();
    fireEvent.press(within(card(5101)).getByLabelText('Delete EXP/VN/005101'));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Data Failed Deleted')).toBeOnTheScreen();
    // "no" is the message in the refused reply; the sheet shows its own wording in place of it.
    expect(screen.queryByText('no')).toBeNull();
  });
});

describe('exporting a request as PDF', () => {
  it('writes the document and shows its name', async () => {
    await openDashboard();
    fireEvent.press(within(card(5106)).getByLabelText('Download PDF of EXP/VN/005106'));
    expect(await screen.findByText('Successfully Download File')).toBeOnTheScreen();
    // The file name is not known in advance, as it ends in digits that vary. It is taken from the
    // saved files, of which this test makes one.
    const [name] = [...mockFiles.saved.keys()];
    // The slashes of EXP/VN/005106 are dropped, which leaves EXPVN005106, followed by a hyphen and
    // 14 digits.
    expect(name).toMatch(/^EXPVN005106-\d{14}\.pdf$/);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(mockPdf.written[0].html).toContain('Invoice Number: INV/VN/2026/0088');
    expect(mockPdf.written[0].html).toContain('BANK NUSA - AYU LESTARI PUTRI - 1230045678');
  });

  it('reports a request whose lines are missing instead of ending silently', async () => {
    // The request for the lines succeeds but brings an empty list, so the failure comes from the
    // missing data, not from the connection.
    server.use(http.get(url('/v3/payment/expense/line-detail'), () => answer([])));
    await openDashboard();
    fireEvent.press(within(card(5106)).getByLabelText('Download PDF of EXP/VN/005106'));
    expect(await screen.findByText('Failed Download File')).toBeOnTheScreen();
    expect(screen.getByText(GATHER_FAILED_TEXT)).toBeOnTheScreen();
    // Nothing was printed, so the missing lines are noticed before the converter is called.
    expect(mockPdf.written).toHaveLength(0);
  });

  it('shows the permission warning when writing files is refused', async () => {
    // Must be set before the download is pressed; `beforeEach` puts "granted" back for the next
    // test.
    mockPermission.answer = 'denied';
    await openDashboard();
    fireEvent.press(within(card(5106)).getByLabelText('Download PDF of EXP/VN/005106'));
    expect(await screen.findByText('Allow Velmoran Portal to access your files and media')).toBeOnTheScreen();
    expect(screen.getByText('Tap Settings > Permission and turn the files and media on.')).toBeOnTheScreen();
    // The permission is settled before any document is written, so a refusal leaves no file
    // behind.
    expect(mockPdf.written).toHaveLength(0);
  });
});
