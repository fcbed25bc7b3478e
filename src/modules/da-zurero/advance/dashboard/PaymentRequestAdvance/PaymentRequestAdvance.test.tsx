/*
 * Runs the advance dashboard against an in-memory sample back end, through a real navigation stack
 * and query cache, with the device facilities mocked. A test may first replace an endpoint's
 * answer; most then sign in and render through `openWithLists`, close the reminder sheet if the
 * employee has outstanding advances, and act. Results are read from the screen, the requests
 * recorded in `calls`, the analytics events, and the mock printer and downloads folder. These
 * recorders are shared by the tests, so `beforeEach` resets the ones declared here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { DAZURERO_API_URL } from '@/api/settings';
import { getRecordedEvents } from '@/platform/analytics';
import { keyValueStore } from '@/platform/storage';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../../jest/secureStoreMock';
import { findAdvanceRequest } from '../../../../../../sample-backend/data/advance';
import { issueGatewayToken } from '../../../../../../sample-backend/data/db';
import { GATE_UNKNOWN_TEXT, GATHER_FAILED_TEXT, LIST_FAILED_TEXT, SUMMARY_FAILED_TEXT } from './useAdvanceDashboard';
import { PaymentRequestAdvance } from './PaymentRequestAdvance';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The device facilities: a PDF printer and a downloads folder in memory, and a permission answer per test.
const mockPdf = { written: [] as { html: string; fileName: string }[] };
const mockFiles = { saved: new Map<string, string>() };
/**
 * One answer serves both `request` and `check`. A test changes it before opening the dashboard,
 * and `beforeEach` puts `granted` back.
 */
const mockPermission = { answer: 'granted' };
// Jest moves `jest.mock` calls above the declarations and lets their factories refer to outer
// variables only when the names start with `mock`. The variables are read inside the functions,
// which run later, when they have their values.
jest.mock('@/platform/pdf', () => ({
  pdfConverter: {
    // The request is recorded before the path is built, so the first file of a test is
    // `print-1.pdf`.
    convert: async (request: { html: string; fileName: string }) => {
      mockPdf.written.push(request);
      return { filePath: `file:///cache/print-${mockPdf.written.length}.pdf` };
    },
  },
}));
jest.mock('@/platform/files', () => ({
  savedFiles: {
    // Keyed by file name, so saving twice under one name keeps the later source, and
    // `existsInDownloads` answers from the same map.
    moveToDownloads: async (source: string, name: string) => {
      mockFiles.saved.set(name, source);
      return `file:///downloads/${name}`;
    },
    existsInDownloads: async (name: string) => mockFiles.saved.has(name),
  },
}));
jest.mock('@/platform/permissions', () => ({
  runtimePermissions: {
    request: async () => mockPermission.answer,
    check: async () => mockPermission.answer,
    requestWithRationale: async () => false,
  },
}));
jest.mock('@/platform/device-info', () => ({
  deviceInfo: {
    // There is no Android API level to report, in keeping with the `ios` platform below.
    androidApiLevel: () => null,
    appVersion: () => '1.0.0',
    platform: () => 'ios',
    platformVersion: () => '18',
  },
}));

const url = (path: string) => `${DAZURERO_API_URL}${path}`;
const HISTORY = url('/v3/payment/advance/history');
const SUMMARY = url('/v3/payment/advance/summary-dashboard');
const SYSCONFIG = url('/v3/sysconfig/get-by-key');

/**
 * Tests below advance Jest's clock without switching to fake timers themselves; they rely on this
 * option.
 */
const backend = setupSampleBackend({ fakeTimers: true });
const { server } = backend;
let calls: { path: string; body: unknown }[] = [];
// Fires before a handler is chosen, so requests answered by a test's own override are recorded
// just like those reaching the sample back end.
server.events.on('request:start', async ({ request }) => {
  // Read from a clone, because a body can be consumed only once and the handler still needs it. A
  // request without a JSON body, such as a GET, is recorded with null.
  const body = await request
    .clone()
    .json()
    .catch(() => null);
  // Cuts whatever stands before `/v3/`, so expectations do not depend on the base address:
  // `/some/prefix/v3/payment/x` becomes `/v3/payment/x`. The entry is added after the body has
  // been read, so the order of entries need not be the order of sending.
  calls.push({ path: new URL(request.url).pathname.replace(/^.*\/v3\//, '/v3/'), body });
});
/**
 * Looks at `calls` when called, so assigning a new array is enough to start counting afresh in the
 * middle of a test.
 */
const callsTo = (path: string) => calls.filter((call) => call.path === path);

beforeEach(() => {
  calls = [];
  mockPdf.written = [];
  mockFiles.saved.clear();
  mockPermission.answer = 'granted';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// `renderDashboard` reassigns the variable, so this empties the cache of the test that just ran
// and ends the clean-up timers of its queries.
afterEach(() => queryClient.clear());

/** The employee as the DA Zurero menu leaves the session: gateway token and stored record. */
async function signIn(id: string) {
  // The id must exist in the sample data: the `!` only quiets the type check, and an unknown id
  // fails when the employee's record is read below.
  const employee = backend.db.employees.find((item) => item.id === id)!;
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, employee));
  await keyValueStore.setItem('DAZureroEmployeeDetailData', JSON.stringify(employee.gateway));
}

const Stack = createNativeStackNavigator();

let queryClient = new QueryClient();

/**
 * The form route is a simple screen that prints its parameters as text, so tests can compare what
 * the dashboard passed. Pressing it returns with `isLoadData: true`, as after a save.
 */
function renderDashboard() {
  // A new client for each render keeps one test's lists from being served to the next. With
  // retries off, a failed request shows its message after the first failure.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PaymentRequestAdvance" component={PaymentRequestAdvance as never} />
          <Stack.Screen name="RequestEmployeeInformation">
            {({ route, navigation }) => (
              <Pressable onPress={() => navigation.navigate('PaymentRequestAdvance', { isLoadData: true })}>
                <Text>{`Form ${JSON.stringify(route.params)}`}</Text>
              </Pressable>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Returns once the history tab's label is shown. For an employee with outstanding advances whose
 * summary loaded, the reminder sheet is then open, and the caller closes it with "OK" before going
 * on.
 */
async function openWithLists(id = 'ayu') {
  await signIn(id);
  renderDashboard();
  await screen.findByText('All History Data');
}

const events = () => getRecordedEvents().map((event) => event.name);
const card = (number: string) => screen.getByTestId(`advance-card-${findHeaderId(number)}`);
const findHeaderId = (number: string) => backend.db && advanceId(number);
/**
 * Finds the header id behind a request number by trying the ids listed here; the two do not share
 * their last digits, as `ADV/VN/2026/0005` is 5006. An unknown number gives -1, so `card` then
 * looks for a card that is not there and the test stops.
 */
function advanceId(number: string): number {
  const ids = [5001, 5002, 5003, 5004, 5005, 5006, 5007, 5008, 5009, 5010, 5011];
  return ids.find((id) => findAdvanceRequest(backend.db, id)?.PP_NUMBER === number) ?? -1;
}

describe('the advance dashboard', () => {
  it('shows the summary, the history and the outstanding reminder of the employee', async () => {
    await openWithLists();
    // Four advances are outstanding (the fifth paid one is settled).
    expect(screen.getByTestId('outstanding-count')).toHaveTextContent('4');
    expect(screen.getByText('Please Kindly Remind')).toBeOnTheScreen();
    expect(screen.getByText('4 outstanding')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Please Kindly Remind')).toBeNull();
    expect(screen.getByText('ADV/VN/2026/0005')).toBeOnTheScreen();
    expect(screen.getByTestId('card-bar-chart')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('View'));
    // Later queries stay within the sheet, because the history behind it shows some of the same
    // request numbers.
    const sheet = screen.getByTestId('outstanding-detail-sheet');
    expect(within(sheet).getByText('ADV/VN/2026/0001')).toBeOnTheScreen();
    // The label appears once per row, so counting it counts the rows: four, the same as the
    // summary's number.
    expect(within(sheet).getAllByText('PP Reg. No')).toHaveLength(4);
    fireEvent.press(within(sheet).getByText('OK'));

    fireEvent.press(screen.getByRole('tab', { name: 'All Outstanding Data' }));
    // Request 0005 is a draft and not outstanding, so changing the tab must remove it while 0004
    // stays.
    expect(screen.queryByText('ADV/VN/2026/0005')).toBeNull();
    expect(screen.getByText('ADV/VN/2026/0004')).toBeOnTheScreen();
    expect(events()).toEqual(expect.arrayContaining(['BTN_ADV_VIEW_OUTSTANDING', 'BTN_ADV_OUTSTANDING']));
  });

  it('ends the loading with a message when the history is refused, and loads again on request', async () => {
    // The refusal is a normal HTTP answer with `status: false`. `once` uses the handler up, so
    // "Try Again" reaches the sample back end and succeeds.
    server.use(
      http.post(HISTORY, () => HttpResponse.json({ status: false, message: 'busy', data: null }), { once: true }),
    );
    await signIn('ayu');
    renderDashboard();
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('ADV/VN/2026/0005')).toBeOnTheScreen();
  });

  it('says so when there is no stored employee record, instead of loading for ever', async () => {
    // Rendered without `signIn`, so this test stores no employee record.
    renderDashboard();
    expect(
      await screen.findByText('Your employee data is not available. Please open DA Zurero again.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('New Request'));
    // Without an employee the limit check cannot be decided, and an undecided check must keep the
    // form closed.
    expect(await screen.findByText(GATE_UNKNOWN_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(/^Form /)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    // A filter has nothing to load either: the message stays, no spinner for good.
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(await screen.findByText('Apply'));
    expect(
      await screen.findByText('Your employee data is not available. Please open DA Zurero again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('advance-lists-loading')).toBeNull();
  });

  it('applies only the answer to the newest list request', async () => {
    await openWithLists();
    fireEvent.press(screen.getByText('OK'));
    // The reload after a result sheet answers late, with rows of an older filter.
    server.use(
      http.post(
        HISTORY,
        async () => {
          // Waits on the fake clock, so this answer stays out until 2000 ms have been advanced.
          await delay(2000);
          return HttpResponse.json({ status: true, message: 'ok', data: [{ HEADER_ID: 1, PP_NUMBER: 'STALE/0001' }] });
        },
        { once: true },
      ),
    );
    fireEvent.press(within(card('ADV/VN/2026/0005')).getByLabelText('Delete ADV/VN/2026/0005'));
    fireEvent.press(screen.getByText('Delete'));
    await screen.findByText('Data Successfully Deleted');
    // Closing the result sheet starts the reload, which uses up the one late handler. The filter
    // request that follows is therefore answered by the sample back end without that delay.
    fireEvent.press(screen.getByText('OK'));
    // Meanwhile a new filter is submitted and answered first.
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(await screen.findByText('Reset'));
    await screen.findByText('ADV/VN/2026/0004');
    // 2500 ms is beyond the late answer's 2000 ms, so it has arrived by now: the missing row shows
    // that it was dropped, not that it is still under way.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2500);
    });
    expect(screen.queryByText('STALE/0001')).toBeNull();
    expect(screen.getByText('ADV/VN/2026/0004')).toBeOnTheScreen();
  });
});

describe('New Request', () => {
  // Answers the limit lookup with a single row whose `VALUE` is text, such as `'4'`.
  const setting = (VALUE: string) =>
    http.get(SYSCONFIG, () => HttpResponse.json({ status: true, message: 'ok', data: [{ VALUE }] }));

  // A new request is allowed only while the count is below the limit. With 4 outstanding advances,
  // limit 4 refuses because it is already reached, 3 refuses, and 5 opens the form.
  it.each([
    ['at the limit', '4', 'refuse'],
    ['above the limit', '3', 'refuse'],
    ['below the limit', '5', 'open'],
  ])('with four outstanding advances and the limit %s', async (_, value, outcome) => {
    server.use(setting(value));
    await openWithLists();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('New Request'));
    if (outcome === 'open') {
      // Compared as serialized text, so the order of the keys counts as well as their values. A
      // new request carries a null `headerId`.
      expect(
        await screen.findByText('Form {"isCreateNew":true,"advanceRequestData":{"headerId":null,"isEditable":true}}'),
      ).toBeOnTheScreen();
      expect(events()).toEqual(expect.arrayContaining(['BTN_ADV_NEW_REQUEST', 'BTN_ADV_PP_NUMBER']));
    } else {
      expect(await screen.findByText('Cannot Create New Request')).toBeOnTheScreen();
      expect(screen.getByText('Maximum outstanding advance payment')).toBeOnTheScreen();
    }
    // One press looks the limit up once, whichever way the check ends.
    expect(callsTo('/v3/sysconfig/get-by-key')).toHaveLength(1);
  });

  it('does not let a failed setting through', async () => {
    // A server error leaves the limit unknown. That must block the form with its own message and
    // not pass for having no limit.
    server.use(http.get(SYSCONFIG, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await openWithLists();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('New Request'));
    expect(await screen.findByText(GATE_UNKNOWN_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
  });

  it('does not count a refused summary as no outstanding advances', async () => {
    server.use(http.post(SUMMARY, () => HttpResponse.json({ status: false, message: 'no', data: {} }), { once: true }));
    await openWithLists();
    // The 0 is only what the card displays while the count is unknown. Taken as a real count it
    // would pass a limit of 4, which is why the press below must still be stopped.
    expect(screen.getByTestId('outstanding-count')).toHaveTextContent('0');
    expect(screen.getByText(SUMMARY_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('New Request'));
    expect(await screen.findByText(GATE_UNKNOWN_TEXT)).toBeOnTheScreen();
    // The check ends before asking for the limit, since without a count there is nothing to
    // compare it with.
    expect(callsTo('/v3/sysconfig/get-by-key')).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    // Loading it again brings the real count, and with it the reminder.
    fireEvent.press(within(screen.getByTestId('card-chart-summary')).getByText('Try Again'));
    expect(await screen.findByText('Please Kindly Remind')).toBeOnTheScreen();
    expect(screen.getByTestId('outstanding-count')).toHaveTextContent('4');
    expect(screen.queryByText(SUMMARY_FAILED_TEXT)).toBeNull();
  });

  it('opens the form at once for company "LR", without the setting and without the reminder', async () => {
    await openWithLists('bima');
    expect(screen.queryByText('Please Kindly Remind')).toBeNull();
    fireEvent.press(screen.getByText('New Request'));
    expect(await screen.findByText(/^Form \{"isCreateNew":true/)).toBeOnTheScreen();
    expect(callsTo('/v3/sysconfig/get-by-key')).toHaveLength(0);

    // Back from the form after a save: summary and both lists load again.
    calls = [];
    fireEvent.press(screen.getByText(/^Form /));
    // Sorted because the three loads are independent and their recorded order is not part of the
    // rule. Comparing the whole list also requires that no other request was sent by then.
    await waitFor(() =>
      expect(calls.map((call) => call.path).sort()).toEqual([
        '/v3/payment/advance/get-outstanding-transaction',
        '/v3/payment/advance/history',
        '/v3/payment/advance/summary-dashboard',
      ]),
    );
  });
});

describe('cancelling a draft', () => {
  it('asks first, sends "Cancel", reports and reloads the history', async () => {
    await openWithLists();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(within(card('ADV/VN/2026/0005')).getByLabelText('Delete ADV/VN/2026/0005'));
    const sheet = screen.getByTestId('delete-confirmation-sheet');
    expect(within(sheet).getByText('Delete this data?')).toBeOnTheScreen();
    expect(within(sheet).getByText('1,200,000')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByText('Delete'));
    expect(await screen.findByText('Data Successfully Deleted')).toBeOnTheScreen();
    // The cancel is sent as a status change on the header id, not on the request number shown on
    // the card.
    expect(callsTo('/v3/payment/advance/update-status')[0].body).toEqual({
      headerId: 5006,
      status: 'Cancel',
      updatedBy: 'ayu.lestari@velmora.co.id',
    });
    // Counted while the result sheet is still open, so the one additional history request is tied
    // to closing it.
    const before = callsTo('/v3/payment/advance/history').length;
    fireEvent.press(screen.getByText('OK'));
    // The reloaded card is cancelled: no delete icon and no download.
    await waitFor(() => expect(callsTo('/v3/payment/advance/history').length).toBe(before + 1));
    await waitFor(() => expect(within(card('ADV/VN/2026/0005')).getByText('Cancel')).toBeOnTheScreen());
    expect(within(card('ADV/VN/2026/0005')).queryByLabelText(/^Delete /)).toBeNull();
    expect(within(card('ADV/VN/2026/0005')).queryByLabelText(/^Download PDF/)).toBeNull();
  });

  it('reports a refused cancel and still reloads on "OK"', async () => {
    server.use(
      http.post(url('/v3/payment/advance/update-status'), () => HttpResponse.json({ status: false, message: 'no' })),
    );
    await openWithLists();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(within(card('ADV/VN/2026/0005')).getByLabelText('Delete ADV/VN/2026/0005'));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Data Failed Deleted')).toBeOnTheScreen();
    const before = callsTo('/v3/payment/advance/history').length;
    fireEvent.press(screen.getByText('OK'));
    // The history is reloaded after a refusal as well, so the cards again show what the back end
    // holds.
    await waitFor(() => expect(callsTo('/v3/payment/advance/history').length).toBe(before + 1));
  });
});

describe('downloading a request as PDF', () => {
  it('writes the document under a safe name and shows it, without reloading', async () => {
    await openWithLists();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(within(card('ADV/VN/2026/0001')).getByLabelText('Download PDF of ADV/VN/2026/0001'));
    expect(await screen.findByText('Successfully Download File')).toBeOnTheScreen();
    const [name] = [...mockFiles.saved.keys()];
    // The slashes of the request number become hyphens, as they would separate folders in a path.
    // The 14 digits after it are matched by pattern because they are not fixed by the test.
    expect(name).toMatch(/^ADV-VN-2026-0001-\d{14}\.pdf$/);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(mockPdf.written[0].html).toContain('Invoice Number: INV/VN/2026/0001, INV/VN/2026/0002');
    // The request's text contains angle brackets, an ampersand and quotes. Unescaped, `<SALES
    // REVIEW>` would be read as a tag and vanish from the printed page.
    expect(mockPdf.written[0].html).toContain('&lt;SALES REVIEW&gt; &amp; &quot;Q4&quot;');
    const before = callsTo('/v3/payment/advance/history').length;
    fireEvent.press(screen.getByText('OK'));
    // A request that is not sent leaves nothing to wait for, so the clock is moved 100 ms to give
    // a reload the chance to start before the counts are compared.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(callsTo('/v3/payment/advance/history').length).toBe(before);
  });

  it('prints without invoice numbers when only the invoice call fails', async () => {
    // The call fails at network level. Invoice numbers are optional for the document, so their
    // field stays empty while the request's other data is printed.
    server.use(http.get(url('/v3/payment/invoice/get-invoice-by-header-id'), () => HttpResponse.error()));
    await openWithLists();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(within(card('ADV/VN/2026/0001')).getByLabelText('Download PDF of ADV/VN/2026/0001'));
    expect(await screen.findByText('Successfully Download File')).toBeOnTheScreen();
    expect(mockPdf.written[0].html).toContain('Invoice Number: </p>');
    expect(mockPdf.written[0].html).toContain('&lt;SALES REVIEW&gt;');
  });

  it('shows the permission warning when writing files is refused', async () => {
    mockPermission.answer = 'denied';
    await openWithLists();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(within(card('ADV/VN/2026/0001')).getByLabelText('Download PDF of ADV/VN/2026/0001'));
    expect(await screen.findByText('Allow Velmoran Portal to access your files and media')).toBeOnTheScreen();
    expect(screen.getByText('Tap Settings > Permission and turn the files and media on.')).toBeOnTheScreen();
    // The permission is asked before printing, so a denial leaves the converter unused.
    expect(mockPdf.written).toHaveLength(0);
  });

  it('reports a request whose lines are missing instead of ending silently', async () => {
    // The answer is accepted but holds no lines, so neither the HTTP status nor the `status` flag
    // signals a problem; the empty list itself must count as a failure.
    server.use(
      http.get(url('/v3/payment/advance/line-detail'), () =>
        HttpResponse.json({ status: true, message: 'ok', data: [] }),
      ),
    );
    await openWithLists();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(within(card('ADV/VN/2026/0001')).getByLabelText('Download PDF of ADV/VN/2026/0001'));
    expect(await screen.findByText('Failed Download File')).toBeOnTheScreen();
    expect(screen.getByText(GATHER_FAILED_TEXT)).toBeOnTheScreen();
    // The download stops while gathering its data, before anything is handed to the printer.
    expect(mockPdf.written).toHaveLength(0);
  });
});
