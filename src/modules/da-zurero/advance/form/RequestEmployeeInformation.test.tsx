/*
 * Drives the advance request screen through its visible texts and labels against a sample backend,
 * and checks both what the user sees and what is sent. A listener on the mock server copies submit
 * bodies and employee searches into shared arrays, which are emptied before each test along with a
 * fresh query client and sign-in. A typical test renders the screen with renderAt, waits until the
 * payment method has its default, fills in the header and goes on to the lines with Continue. Fake
 * timers run just around the delays being stepped through, and real ones are restored before
 * network answers are awaited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Text } from 'react-native';

import { DAZURERO_API_URL } from '@/api/settings';
import { createQueryClient } from '@/app/queryClient';
import type { AdvanceFormParams, RootStackParamList } from '@/app/navigation/types';
import { runtimePermissions } from '@/platform/permissions';
import { keyValueStore } from '@/platform/storage';
import { pickers } from '@/platform/pickers';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { advanceDataOf, findAdvanceRequest, saveAdvanceRequest } from '../../../../../sample-backend/data/advance';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import * as services from '../services';
import { RequestEmployeeInformation } from './RequestEmployeeInformation';

// Keeps the actual module and replaces isLoaded alone, so code that asks whether a font is ready
// is told yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The bare mocks return undefined, so a test that opens the document picker has to queue an answer
// first, as uploadDocument does.
jest.mock('@/platform/pickers', () => ({
  pickers: { takePhoto: jest.fn(), pickImages: jest.fn(), pickDocuments: jest.fn() },
}));

const AYU = 'ayu.lestari@velmora.co.id';
/**
 * Handlers added by a test must match the full address the app calls, so their paths are joined to
 * the base from the app's own settings.
 */
const url = (path: string) => `${DAZURERO_API_URL}${path}`;

const backend = setupSampleBackend();
const { server } = backend;
/**
 * Replaced before each test and read by renderAt when it is called, so answers cached in one test
 * do not reach the next.
 */
let queryClient = createQueryClient();
let submitted: Record<string, unknown>[] = [];
/**
 * Filled in the same step as searchCompanies, so the two share an index: the company sent with a
 * query is searchCompanies[searches.indexOf(query)].
 */
let searches: string[] = [];
let searchCompanies: unknown[] = [];

// Sees a request whether the sample backend or a handler added by a test answers it, so a save
// that fails on the server is counted in submitted as well. The body is read from a clone because
// it can be read just once and the handler still needs it.
server.events.on('request:start', async ({ request }) => {
  if (request.url.includes('/submitadvance')) submitted.push((await request.clone().json()) as Record<string, unknown>);
  if (request.url.includes('/search-employee')) {
    const body = (await request.clone().json()) as { query?: unknown; companyId?: unknown };
    searches.push(String(body.query));
    searchCompanies.push(body.companyId);
  }
});

// Signs the employee in. The token and the stored details come from the same backend.db entry, so
// they describe the same person; the arrays are emptied by assignment, which works because the
// listener looks the names up at each request.
beforeEach(async () => {
  queryClient = createQueryClient();
  submitted = [];
  searches = [];
  searchCompanies = [];
  const ayu = backend.db.employees.find((employee) => employee.email === AYU)!;
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
  await keyValueStore.setItem('DAZureroEmployeeDetailData', JSON.stringify(ayu.gateway));
  // Console errors are swallowed for the tests in this file, React's warnings among them. Take
  // this line out while looking for the cause of a failure.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // mockReset also throws away answers queued with mockResolvedValueOnce, so a pick that one test
  // left unused cannot turn up in the next.
  jest.mocked(pickers.pickDocuments).mockReset();
});
// Queries left in the client can keep clean-up timers running after the test; clearing it drops
// the queries together with those timers.
afterEach(() => queryClient.clear());

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Mounts the screen in a small navigator. By default the form is the first screen of the stack;
 * with fromStart a start screen comes before it, and the test must press its text to open the form
 * and so has somewhere to go back to. The two destinations print their name and params as one
 * string, which lets a test check both the target and the reload flag by text.
 */
function renderAt(params: AdvanceFormParams, fromStart = false) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {fromStart ? (
            <Stack.Screen name="MainNavigator">
              {({ navigation }) => (
                <Text onPress={() => navigation.navigate('RequestEmployeeInformation', params)}>Start screen</Text>
              )}
            </Stack.Screen>
          ) : null}
          <Stack.Screen
            name="RequestEmployeeInformation"
            component={RequestEmployeeInformation}
            initialParams={params}
          />
          {(['PaymentRequestAdvance', 'PaymentRequestApproval'] as const).map((name) => (
            <Stack.Screen key={name} name={name}>
              {({ route }) => <Text>{`${name} ${JSON.stringify(route.params)}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * A request without an id. The same null is expected as headerId in the body of its first save.
 */
const NEW: AdvanceFormParams = { isCreateNew: true, advanceRequestData: { headerId: null, isEditable: true } };

/**
 * The option's text can be on the page twice, as the current value of a field and as an entry of
 * the open list. Pressing the last match relies on the list coming later in the tree than the
 * field.
 */
async function select(label: string, option: string) {
  fireEvent.press(screen.getByLabelText(label));
  const found = await screen.findAllByText(option);
  fireEvent.press(found[found.length - 1]);
}

/** Opens the attachment sheet, presses these entries in turn and lets the sheets' 200 ms delay pass. */
async function chooseAttachment(...entries: string[]) {
  // The fake clock must be on before the first press, or the delay would be scheduled on the real
  // one and advanceTimersByTime would not reach it. There is no wait between the entries, so each
  // must be on screen as soon as the one before it is pressed, as 'From Camera' is after
  // 'Picture'.
  jest.useFakeTimers();
  fireEvent.press(screen.getByLabelText('Add supporting file'));
  for (const entry of entries) fireEvent.press(screen.getByText(entry));
  // 250 ms steps over the 200 ms delay with some to spare, and the async act lets promises started
  // by the timer run before the real clock comes back.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  jest.useRealTimers();
}

/**
 * Picks one small file and returns once its name is listed, which meets the supporting files rule
 * for the rest of the test. The answer is queued before the sheet is opened, because the picker is
 * called within chooseAttachment.
 */
async function uploadDocument(name = 'budget.pdf') {
  jest.mocked(pickers.pickDocuments).mockResolvedValueOnce({
    kind: 'picked',
    files: [
      {
        uri: '',
        name,
        type: 'application/pdf',
        size: 4,
        file: new File([new Uint8Array([37, 80, 68, 70])], name, { type: 'application/pdf' }),
      },
    ],
  });
  await chooseAttachment('Document');
  // Anchored at the end alone, so a listed name with something in front of it still matches.
  await screen.findByText(new RegExp(`${name}$`));
}

async function fillFirstLine(amount: string) {
  await select('Category Activity line 1', 'BUSINESS TRAVEL EXPENSE');
  await waitFor(() => expect(screen.getByLabelText('Activity Detail line 1')).toBeTruthy());
  // Gives pending promises a turn, so updates that follow the category choice are applied before
  // the activity list is opened.
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText('Activity Detail line 1'));
  fireEvent.press(await screen.findByText('Tiket pesawat perjalanan dinas'));
  fireEvent.changeText(screen.getByLabelText('Description line 1'), 'ticket to surabaya');
  fireEvent.changeText(screen.getByLabelText('Amount line 1'), amount);
}

describe('a new advance request', () => {
  it('opens with the requestor defaults and the first payment method, and asks for purpose and files', async () => {
    renderAt(NEW);
    expect(await screen.findByText('New Request')).toBeTruthy();
    expect(await screen.findByText(AYU)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByLabelText('Charging Company').props.accessibilityValue.text).toBe('PT VELMORA NUSANTARA'),
    );
    expect(screen.getByLabelText('Currency').props.accessibilityValue.text).toBe('IDR');
    await waitFor(() => expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe('CASH'));

    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Purpose is required')).toBeTruthy();
    expect(screen.getByText('Supporting Files is required')).toBeTruthy();
    expect(screen.queryByText('Payment to is required')).toBeNull();
    expect(screen.queryByText('Line 1')).toBeNull();
  });

  it('searches payees with the company id as the record holds it, also after another charging company', async () => {
    renderAt(NEW);
    await waitFor(() => expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe('CASH'));
    const companyId = backend.db.employees.find((employee) => employee.email === AYU)!.gateway.COMPANY_ID;
    // toBe also compares types, so with a number on this side an id sent as text, '7' in place of
    // 7, would fail the checks below.
    expect(typeof companyId).toBe('number');
    // (The first search, before the requestor is known, goes out with the empty start query.)
    await waitFor(() => expect(searches).toContain(AYU));
    expect(searchCompanies[searches.indexOf(AYU)]).toBe(companyId);

    // The search goes by the requestor's own company, not the charging one, so the id expected
    // after this choice is still the one from before.
    await select('Charging Company', 'PT LUMERA RAYA FARMA');
    // The clock is faked after the company choice, which waits on real timers. The payee field
    // reports after a pause of 100 ms, so 150 ms is enough for the search to go out.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('payment-to-input'), 'dimas');
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    jest.useRealTimers();
    await waitFor(() => expect(searches).toContain('dimas'));
    expect(searchCompanies[searches.indexOf('dimas')]).toBe(companyId);
  });

  it('saves once however often Save is pressed, and returns to the dashboard with a reload', async () => {
    renderAt(NEW);
    await waitFor(() => expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe('CASH'));
    fireEvent.changeText(screen.getByLabelText('Purpose'), 'site visit');
    expect(screen.getByLabelText('Purpose').props.value).toBe('SITE VISIT');
    await uploadDocument();
    fireEvent.press(screen.getByText('Continue'));
    // The third decimal is cut off, not rounded: '1500.755' becomes '1500.75', where rounding
    // would give 1500.76. The total adds the currency and the thousands separator to the same
    // amount.
    await fillFirstLine('1500.755');
    expect(screen.getByLabelText('Amount line 1').props.value).toBe('1500.75');
    expect(screen.getByTestId('total-requested')).toHaveTextContent('IDR 1,500.75');

    // Nothing is awaited between the two presses, so the second comes while the first save is
    // still under way. A single entry in submitted shows that it was dropped.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Data Successfully Saved')).toBeTruthy();
    expect(submitted).toHaveLength(1);
    const { header, line } = submitted[0] as { header: Record<string, unknown>; line: Record<string, unknown>[] };
    expect(header).toMatchObject({
      headerId: null,
      status: 'DRAFT',
      purpose: 'SITE VISIT',
      paidBy: 'CASH',
      totalAmount: 1500.75,
    });
    // The header carries the total as a number, 1500.75, while a line carries its amount as the
    // text '1500.75'. A null lineId stands for a line that is not stored yet, and toEqual on the
    // array also fixes the number of lines at one.
    expect(line).toEqual([
      expect.objectContaining({
        lineId: null,
        categoryId: 11,
        subCategoryId: 1101,
        lineAmount: '1500.75',
        description: 'TICKET TO SURABAYA',
      }),
    ]);
    // The registration number is given by the backend, so it is read from the newest stored
    // request; the body that was sent has nothing to compare it with.
    const stored = advanceDataOf(backend.db).requests.at(-1)!;
    expect(screen.getByText(stored.PP_NUMBER)).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('PaymentRequestAdvance {"isLoadData":true}')).toBeTruthy();
  });

  it('a failed or refused save keeps every value on the lines, and Save can be pressed again', async () => {
    renderAt(NEW);
    await waitFor(() => expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe('CASH'));
    fireEvent.changeText(screen.getByLabelText('Purpose'), 'site visit');
    await uploadDocument();
    fireEvent.press(screen.getByText('Continue'));
    await fillFirstLine('250');

    const submitPath = url('/v3/payment/advance/submitadvance');
    // With once the handler answers a single request and the sample backend takes over again. The
    // three saves therefore get a status 500, then a normal answer whose body says status false,
    // and at last a real save.
    server.use(http.post(submitPath, () => new HttpResponse(null, { status: 500 }), { once: true }));
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Data Failed Saved')).toBeTruthy();
    // A failed save has no registration number to show, so that row must be absent from the sheet.
    expect(screen.queryByText('PP Reg No.')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Data Failed Saved')).toBeNull());
    expect(screen.getByLabelText('Description line 1').props.value).toBe('TICKET TO SURABAYA');
    expect(screen.getByLabelText('Amount line 1').props.value).toBe('250');

    server.use(
      http.post(submitPath, () => HttpResponse.json({ status: false, message: 'Budget closed', data: null }), {
        once: true,
      }),
    );
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Budget closed')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Budget closed')).toBeNull());

    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Data Successfully Saved')).toBeTruthy();
    expect(submitted).toHaveLength(3);
    // The first body was recorded although its answer was an error. Equality with the third shows
    // that neither failure changed a value or left a mark in what is sent.
    expect(submitted[2]).toEqual(submitted[0]);
  });

  it('a save that times out says the request may have been saved, and leaving reloads the list', async () => {
    renderAt(NEW, true);
    fireEvent.press(screen.getByText('Start screen'));
    await waitFor(() => expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe('CASH'));
    fireEvent.changeText(screen.getByLabelText('Purpose'), 'site visit');
    await uploadDocument();
    fireEvent.press(screen.getByText('Continue'));
    await fillFirstLine('250');

    // Given the gateway stores the request but its answer never arrives within the time limit
    jest.spyOn(services, 'submitAdvancePaymentOutcome').mockResolvedValueOnce({
      kind: 'failed',
      problem: { kind: 'timeout' },
    });
    // The service function itself is replaced for this one call, so no request goes out; the test
    // looks at how the screen treats a timeout, not at the network.
    fireEvent.press(screen.getByText('Save'));

    // Then the sheet keeps its title and says the outcome is unknown
    expect(await screen.findByText('Data Failed Saved')).toBeTruthy();
    expect(screen.getByText(/may have been saved: check the list before sending it again/)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Data Failed Saved')).toBeNull());
    expect(screen.getByLabelText('Amount line 1').props.value).toBe('250');

    // And going back from the form returns to the dashboard with a reload
    fireEvent.press(screen.getByTestId('header-page-back'));
    fireEvent.press(screen.getByTestId('header-page-back'));
    expect(await screen.findByText('PaymentRequestAdvance {"isLoadData":true}')).toBeTruthy();
  });

  it('keeps the uploaded files of a pick when one of them is refused, and names the one that was not', async () => {
    // Counts uploads as they arrive and refuses the second. The files must go up in the order of
    // the pick for this to hit the middle one: a.pdf comes back as f1.pdf, b.pdf is refused and
    // c.pdf comes back as f3.pdf.
    let count = 0;
    server.use(
      http.post(url('/v3/general/uploadfile'), () => {
        count += 1;
        return count === 2
          ? HttpResponse.json({ status: false, message: 'File type not allowed', data: null })
          : HttpResponse.json({
              status: true,
              message: 'Succeed',
              data: [{ filename: `f${count}.pdf`, presignedUrl: `https://files.test/f${count}.pdf`, fullurl: null }],
            });
      }),
    );
    jest.mocked(pickers.pickDocuments).mockResolvedValueOnce({
      kind: 'picked',
      files: ['a.pdf', 'b.pdf', 'c.pdf'].map((name) => ({
        uri: '',
        name,
        type: 'application/pdf',
        size: 1,
        file: new File(['x'], name),
      })),
    });
    renderAt(NEW);
    await screen.findByText(AYU);
    await chooseAttachment('Document');
    expect(await screen.findByText('File type not allowed')).toBeTruthy();
    expect(screen.getByText('Not uploaded: b.pdf')).toBeTruthy();
    // The file after the refused one was still tried. The list shows the names the server
    // returned, while the message names the file as it was picked.
    expect(count).toBe(3);
    expect(screen.getByText('f1.pdf')).toBeTruthy();
    expect(screen.getByText('f3.pdf')).toBeTruthy();
  });
});

describe('the header of a new request', () => {
  it('hardware back goes from the lines to the header with every value kept, then leaves', async () => {
    type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
    // Holds the registered back handlers, newest last. pressBack calls just the newest, which is
    // also the one React Native asks first; unlike React Native it does not go on to older
    // handlers when the answer is false.
    const handlers: BackHandlerFn[] = [];
    const pressBack = () => handlers[handlers.length - 1]({} as Parameters<BackHandlerFn>[0]);
    // The removal has to work as well: without it pressBack could reach a handler whose effect has
    // already been cleaned up, with values from an earlier render.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    renderAt(NEW, true);
    fireEvent.press(await screen.findByText('Start screen'));
    await waitFor(() => expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe('CASH'));
    fireEvent.changeText(screen.getByLabelText('Purpose'), 'visit');
    await uploadDocument();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Line 1');
    fireEvent.changeText(screen.getByLabelText('Description line 1'), 'taxi');

    let consumed: boolean | null | undefined;
    act(() => {
      consumed = pressBack();
    });
    // True tells React Native that the press has been dealt with, so its default way of going back
    // does not run on top of the change of page.
    expect(consumed).toBe(true);
    expect(await screen.findByText('Continue')).toBeTruthy();
    expect(screen.getByLabelText('Purpose').props.value).toBe('VISIT');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByLabelText('Description line 1').props.value).toBe('TAXI');

    // Two act calls, so that the first press is rendered and the list of handlers is up to date
    // before the second picks the newest. The first returns from the lines to the header, the
    // second leaves the form.
    act(() => {
      pressBack();
    });
    act(() => {
      pressBack();
    });
    await waitFor(() => expect(screen.queryByTestId('screen-RequestEmployeeInformation')).toBeNull());
    // No save was tried, so leaving does not ask the dashboard for a reload, unlike leaving after
    // a save or a timeout.
    expect(screen.queryByText('PaymentRequestAdvance {"isLoadData":true}')).toBeNull();
  });

  it('a payee that was typed but not picked empties the payment methods and is refused', async () => {
    renderAt(NEW);
    await waitFor(() => expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe('CASH'));
    fireEvent.changeText(screen.getByLabelText('Purpose'), 'visit');
    await uploadDocument();
    // Quick typing searches once, for the whole text.
    jest.useFakeTimers();
    // The texts come 40 ms apart, less than the field's pause of 100 ms, so each one starts the
    // wait again and the search goes out in the 150 ms after the last. The check filters by first
    // letter to leave out the earlier searches for the requestor.
    for (const text of ['d', 'di', 'dim', 'dimas']) {
      fireEvent.changeText(screen.getByTestId('payment-to-input'), text);
      act(() => {
        jest.advanceTimersByTime(40);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    jest.useRealTimers();
    await waitFor(() => expect(searches.filter((query) => query.startsWith('d'))).toEqual(['dimas']));
    // Typed text without a picked employee has no accounts, so the default chosen earlier must
    // give way to the placeholder. Continue then refuses both fields, and the payee's message asks
    // for a choice from the results because the field is not empty.
    expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe('Select Paid By');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Choose the payee from the search results')).toBeTruthy();
    expect(screen.getByText('Payment Method is required')).toBeTruthy();

    // Picking the employee from the answer brings that payee's accounts.
    fireEvent.press(await screen.findByText('dimas.pratama@velmora.co.id'));
    await waitFor(() => expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe('CASH'));
    // The default reads CASH for either payee and so cannot tell them apart. Opening the list
    // shows an account that belongs to the one just picked.
    fireEvent.press(screen.getByLabelText('Payment Method'));
    expect(await screen.findByText('TRANSFER - BCA - 5270554321 - DIMAS PRATAMA')).toBeTruthy();
  });

  it('a new currency clears the payment method and then takes the first of the new list', async () => {
    renderAt(NEW);
    await waitFor(() => expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe('CASH'));
    // Moves away from the default first. Otherwise finding CASH after the currency change would
    // prove nothing, as it was there before.
    fireEvent.press(screen.getByLabelText('Payment Method'));
    fireEvent.press(await screen.findByText('TRANSFER - BCA - 5270412345 - AYU LESTARI PUTRI'));
    await select('Currency', 'USD');
    await waitFor(() => expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe('CASH'));
    // CASH is offered in both currencies, so the list is opened to find an account other than the
    // one picked before, which shows that the options were loaded anew.
    fireEvent.press(screen.getByLabelText('Payment Method'));
    expect(await screen.findByText('TRANSFER - BCA - 5270499871 - AYU LESTARI PUTRI')).toBeTruthy();
  });

  it('a refused camera shows the permission warning with the way to the settings', async () => {
    // Both ways of asking are answered with a refusal, so the result does not depend on whether
    // the screen checks the permission first or requests it straight away.
    jest.spyOn(runtimePermissions, 'request').mockResolvedValue('denied');
    jest.spyOn(runtimePermissions, 'check').mockResolvedValue('denied');
    renderAt(NEW);
    await screen.findByText(AYU);
    await chooseAttachment('Picture', 'From Camera');
    expect(await screen.findByText('Allow Velmoran Portal to access your camera')).toBeTruthy();
    expect(screen.getByText('Tap Settings > Permission and turn the camera on.')).toBeTruthy();
    // After a refusal the camera must not open at all. beforeEach resets the document picker
    // alone, so unless Jest is set up to clear mocks, a photo taken in an earlier test would count
    // here.
    expect(pickers.takePhoto).not.toHaveBeenCalled();
  });
});

describe('lines', () => {
  // Reaches the lines with the least the header accepts: a purpose and one file, with defaults for
  // the rest. The wait comes first because Continue refuses a header that has no payment method
  // yet.
  async function openLines() {
    renderAt(NEW);
    await waitFor(() => expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe('CASH'));
    fireEvent.changeText(screen.getByLabelText('Purpose'), 'visit');
    await uploadDocument();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Line 1');
  }

  it("the date text of a line opens its calendar, and a chosen day becomes the line's date", async () => {
    await openLines();
    const field = screen.getByLabelText('Activity date line 1');
    // Presses the text inside the field, not the field itself, so the test fails if the text keeps
    // the press from opening the calendar.
    fireEvent.press(within(field).getByText(field.props.accessibilityValue.text));
    expect(screen.getByTestId('calendar')).toBeOnTheScreen();
    // Matches the first day of whatever month the calendar opens at, so the test does not depend
    // on today's date; the leading ^ keeps 11 or 21 from matching. The final check leaves the
    // month open for the same reason and fixes the day, 01, in the middle of the date.
    fireEvent.press(within(screen.getByTestId('calendar')).getByLabelText(/^1 \w+ \d{4}$/));
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(screen.getByLabelText('Activity date line 1').props.accessibilityValue.text).toMatch(/^\d{2}\/01\/\d{4}$/);
  });

  it('refuses to delete the only line, copies a line above itself and deletes one of two', async () => {
    await openLines();
    fireEvent.press(screen.getByLabelText('Delete line 1'));
    expect(await screen.findByText('You have at least 1 line to submit Advance Payment')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Line 1')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Description line 1'), 'first');
    fireEvent.press(screen.getByLabelText('Copy line 1'));
    expect(screen.getByLabelText('Description line 2').props.value).toBe('FIRST');
    fireEvent.press(screen.getByLabelText('Delete line 2'));
    expect(screen.queryByText('Line 2')).toBeNull();
  });

  it('"Back" on the recommendator conflict undoes the activity choice and keeps the line', async () => {
    await openLines();
    await fillFirstLine('100');
    fireEvent.press(screen.getByText('+ New Line'));
    await select('Category Activity line 2', 'ENTERTAINMENT EXPENSE');
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Activity Detail line 2'));
    fireEvent.press(await screen.findByText('Jamuan makan pelanggan'));
    expect(await screen.findByText('Confirm to delete')).toBeTruthy();
    // The sheet cannot be closed beside its panel, yet its buttons are not announced as disabled.
    const conflict = within(screen.getByTestId('sheet-conflict'));
    expect(conflict.getByRole('button', { name: 'Back' })).toBeEnabled();
    expect(conflict.getByRole('button', { name: 'Delete' })).toBeEnabled();
    fireEvent.press(conflict.getByText('Back'));
    expect(screen.getByText('Line 2')).toBeTruthy();
    expect(screen.getByLabelText('Activity Detail line 2').props.accessibilityValue.text).toBe(
      'Select Activity Detail',
    );

    // The same choice must raise the conflict a second time, since Back left nothing of the first.
    fireEvent.press(screen.getByLabelText('Activity Detail line 2'));
    fireEvent.press(await screen.findByText('Jamuan makan pelanggan'));
    fireEvent.press(within(await screen.findByTestId('sheet-conflict')).getByText('Delete'));
    expect(screen.queryByText('Line 2')).toBeNull();
    expect(screen.getByLabelText('Activity Detail line 1').props.accessibilityValue.text).toBe(
      'Jamuan makan pelanggan',
    );
  });

  it('shows every line message and the maximum warning of the currency', async () => {
    await openLines();
    // An untouched line breaks four rules at once, and their messages must appear together, not
    // one per press.
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Category activity is required')).toBeTruthy();
    expect(screen.getByText('Activity detail is required')).toBeTruthy();
    expect(screen.getByText('Description is required')).toBeTruthy();
    expect(screen.getByText('Amount must be greater than 0')).toBeTruthy();

    // One hundredth above the limit of 200,000,000, the smallest excess that an amount with two
    // decimals can have.
    await fillFirstLine('200000000.01');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Amount exceeds the maximum allowed')).toBeTruthy();
    expect(screen.getByText('Maximum Advance for IDR is 200,000,000')).toBeTruthy();
    // Covers both presses: neither Save with an empty line nor Submit above the limit may reach
    // the server.
    expect(submitted).toHaveLength(0);
  });
});

describe('a saved request', () => {
  // Stores a request with two lines and two files straight in the sample backend, without the
  // form, and returns the stored record with its new ids. The overrides are spread last, so they
  // win over the header's defaults; the lines cannot be changed through them.
  function seedDraft(overrides: Record<string, unknown> = {}) {
    const ayu = backend.db.employees.find((employee) => employee.email === AYU)!.gateway;
    return saveAdvanceRequest(backend.db, {
      header: {
        headerId: null,
        status: 'DRAFT',
        requestorCompanyId: ayu.COMPANY_ID,
        requestorOrgId: ayu.ORG_ID,
        requestorCostCenter: ayu.COST_CENTER,
        requestorEmail: ayu.EMPLOYEE_EMAIL,
        requestorFullname: ayu.EMPLOYEE_NAME,
        requestorEmployeeNo: ayu.EMPLOYEE_NO,
        paymentToCompanyId: '101',
        paymentToCostCenter: ayu.COST_CENTER,
        paymentToEmail: ayu.EMPLOYEE_EMAIL,
        paymentToName: ayu.EMPLOYEE_NAME,
        paymentToEmpNo: ayu.EMPLOYEE_NO,
        paymentToOrgId: 81,
        paidBy: 'TRANSFER',
        bankAccId: 70011,
        currency: 'IDR',
        purpose: 'TRAINING',
        remark: 'BATCH 2',
        recommendatorType: 'SUPERVISOR',
        fileList: [
          { name: 'plan.pdf', url: 'https://files.test/plan.pdf', attachHeaderId: 901 },
          { name: 'old.pdf', url: 'https://files.test/old.pdf', attachHeaderId: 902 },
        ],
        ...overrides,
      },
      line: [
        {
          lineId: null,
          categoryId: 11,
          subCategoryId: 1101,
          lineAmount: '700',
          lineDate: '2026-12-20T00:00:00.000Z',
          description: 'HOTEL',
          chargeType: 'OPEX',
        },
        {
          lineId: null,
          categoryId: 11,
          subCategoryId: 1102,
          lineAmount: '300',
          lineDate: '2026-12-21T00:00:00.000Z',
          description: 'MEALS',
          chargeType: 'OPEX',
        },
      ],
    });
  }

  // Each row breaks one of the two detail requests and leaves the other working, so a failure of
  // either alone must close the form.
  it.each([
    ['the header', '/v3/payment/advance/header-detail'],
    ['the lines', '/v3/payment/advance/line-detail'],
  ])('says so when %s of a saved request cannot be loaded, and leaves the form', async (_, path) => {
    const draft = seedDraft();
    // Without once the error stays for later attempts too, so a repeated request cannot turn the
    // failure into a success.
    server.use(http.get(url(path), () => new HttpResponse(null, { status: 500 })));
    renderAt({ isCreateNew: false, advanceRequestData: { headerId: draft.HEADER_ID, isEditable: true } }, true);
    fireEvent.press(await screen.findByText('Start screen'));
    expect(await screen.findByText('The request could not be loaded. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Start screen')).toBeTruthy();
    expect(screen.queryByText('Review Advance Payment Request')).toBeNull();
    expect(submitted).toHaveLength(0);
  });

  it('reopens a draft as it was saved, and sends removed lines and files marked for deletion', async () => {
    const draft = seedDraft();
    renderAt({ isCreateNew: false, advanceRequestData: { headerId: draft.HEADER_ID, isEditable: true } });
    expect(await screen.findByText('Review Advance Payment Request')).toBeTruthy();
    expect(await screen.findByText(`PP Reg No.: ${draft.PP_NUMBER}`)).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Purpose').props.value).toBe('TRAINING'));
    expect(screen.getByLabelText('Remarks').props.value).toBe('BATCH 2');
    // The draft holds the method TRANSFER and an account id, while the field shows a full label,
    // so the test has to wait until the form has found the account that belongs to them.
    await waitFor(() =>
      expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe(
        'TRANSFER - BCA - 5270412345 - AYU LESTARI PUTRI',
      ),
    );
    fireEvent.press(screen.getByLabelText('Remove old.pdf'));
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Line 2');
    // The seeded line gives its activity as an id, 1101. Waiting for the name holds back the
    // deletion and the save until the form has resolved it.
    await waitFor(() =>
      expect(screen.getByLabelText('Activity Detail line 1').props.accessibilityValue.text).toBe(
        'Tiket pesawat perjalanan dinas',
      ),
    );
    fireEvent.press(screen.getByLabelText('Delete line 2'));
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Data Successfully Saved')).toBeTruthy();

    const { header, line } = submitted[0] as {
      header: { fileList: unknown[] } & Record<string, unknown>;
      line: Record<string, unknown>[];
    };
    expect(header.headerId).toBe(draft.HEADER_ID);
    expect(header.paidBy).toBe('TRANSFER');
    expect(header.bankAccId).toBe(70011);
    // A removed file is not left out of the body: it keeps its place and its id and is marked with
    // isDelete. The removed line is sent the same way.
    expect(header.fileList).toEqual([
      expect.objectContaining({ name: 'plan.pdf', isDelete: false, attachHeaderId: 901 }),
      expect.objectContaining({ name: 'old.pdf', isDelete: true, attachHeaderId: 902 }),
    ]);
    // The dates are compared as whole texts, so a shift by a time zone on the way through the form
    // would fail here.
    expect(line.map((entry) => [entry.description, entry.isDelete, entry.lineDate])).toEqual([
      ['HOTEL', false, '2026-12-20T00:00:00.000Z'],
      ['MEALS', true, '2026-12-21T00:00:00.000Z'],
    ]);
    // The backend acted on the mark: of the two seeded lines one is left.
    expect(findAdvanceRequest(backend.db, draft.HEADER_ID)?.lines).toHaveLength(1);
  });

  it('a copy of a saved line goes in above it without an id, and the saved line keeps its id', async () => {
    const draft = seedDraft();
    // The ids the backend gave the seeded lines, in their stored order: HOTEL, then MEALS.
    const [first, second] = draft.lines.map((entry) => entry.LINE_ID);
    renderAt({ isCreateNew: false, advanceRequestData: { headerId: draft.HEADER_ID, isEditable: true } });
    await waitFor(() =>
      expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe(
        'TRANSFER - BCA - 5270412345 - AYU LESTARI PUTRI',
      ),
    );
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Line 2');
    fireEvent.press(screen.getByLabelText('Copy line 2'));
    expect(screen.getByText('Line 3')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByLabelText('Activity Detail line 3').props.accessibilityValue.text).toBe(
        'Akomodasi hotel perjalanan dinas',
      ),
    );
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Data Successfully Saved')).toBeTruthy();
    const { line } = submitted[0] as { line: Record<string, unknown>[] };
    // The copy stands between the two saved lines with a null id. Had it taken over the id of its
    // source, two entries would claim the same stored line.
    expect(line.map((entry) => [entry.lineId, entry.description, entry.isDelete])).toEqual([
      [first, 'HOTEL', false],
      [null, 'MEALS', false],
      [second, 'MEALS', false],
    ]);
  });

  it('shows a request that is no longer a draft locked, and "Back" returns to the dashboard', async () => {
    // Paid in cash and without an account, so the locked payment method can show its text with no
    // bank account to look up.
    const sent = seedDraft({ status: 'NEW REQUEST', paidBy: 'CASH', bankAccId: null });
    renderAt({ isCreateNew: false, advanceRequestData: { headerId: sent.HEADER_ID, isEditable: false } });
    await waitFor(() => expect(screen.getByLabelText('Purpose').props.value).toBe('TRAINING'));
    expect(screen.getByLabelText('Purpose').props.editable).toBe(false);
    // A locked select holds its text in value, an editable one in accessibilityValue.text, so this
    // check reads a different prop from the ones above.
    await waitFor(() => expect(screen.getByLabelText('Payment Method').props.value).toBe('CASH'));
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Line 2');
    expect(screen.queryByText('+ New Line')).toBeNull();
    expect(screen.queryByLabelText('Copy line 1')).toBeNull();
    // This Back is a button on the lines page. It leaves the form at once, without passing the
    // header, and asks for a reload.
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('PaymentRequestAdvance {"isLoadData":true}')).toBeTruthy();
  });

  it("lets an approver review the requestor's request and keeps its status on save", async () => {
    // The approver (signed in) is Ayu; the request is Bima's.
    const bima = backend.db.employees.find((employee) => employee.email === 'bima.santoso@velmora.co.id')!.gateway;
    // Makes someone other than the signed-in approver the requestor but leaves the seeded payee
    // alone. That is why the payment method below still shows the approver's own account.
    const sent = seedDraft({
      status: 'NEW REQUEST',
      requestorCompanyId: bima.COMPANY_ID,
      requestorOrgId: bima.ORG_ID,
      requestorFullname: bima.EMPLOYEE_NAME,
      requestorEmployeeNo: bima.EMPLOYEE_NO,
      requestorEmail: 'bima.santoso@velmora.co.id',
      requestorCostCenter: 'LR-SLS-014',
    });
    renderAt({
      isCreateNew: false,
      advanceRequestData: { headerId: sent.HEADER_ID, isEditable: true },
      isFromPageApproval: true,
    });
    expect(await screen.findByText('bima.santoso@velmora.co.id')).toBeTruthy();
    expect(screen.getByText('LR-SLS-014')).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Purpose').props.value).toBe('TRAINING'));
    // The approver's lock covers part of the header: the company cannot be edited, the purpose
    // can. The second check says not false instead of true, because an editable input may leave
    // the prop undefined.
    expect(screen.getByLabelText('Charging Company').props.editable).toBe(false);
    expect(screen.getByLabelText('Purpose').props.editable).not.toBe(false);
    await waitFor(() =>
      expect(screen.getByLabelText('Payment Method').props.accessibilityValue.text).toBe(
        'TRANSFER - BCA - 5270412345 - AYU LESTARI PUTRI',
      ),
    );
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Line 2');
    // An approver gets Save but no Submit, and the sheet then reports an update where a draft
    // reports a save.
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Data Successfully Updated')).toBeTruthy();
    // A saved draft is sent as DRAFT. An approver's save must pass the status back as it was, or
    // the request would return to an earlier stage.
    expect((submitted[0] as { header: { status: string } }).header.status).toBe('NEW REQUEST');
    // The body names the requester, never the approver who saved it.
    expect((submitted[0] as { header: Record<string, unknown> }).header).toMatchObject({
      requestorCompanyId: bima.COMPANY_ID,
      requestorOrgId: bima.ORG_ID,
      requestorCostCenter: 'LR-SLS-014',
      requestorEmail: 'bima.santoso@velmora.co.id',
      requestorFullname: bima.EMPLOYEE_NAME,
      requestorEmployeeNo: bima.EMPLOYEE_NO,
    });
    // Closing the sheet leads to the approval list, not to the requestor's dashboard, and asks
    // that list for a reload.
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('PaymentRequestApproval {"isLoadData":true}')).toBeTruthy();
  });
});
