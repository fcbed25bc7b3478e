import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DAZURERO_API_URL } from '@/api/settings';
import { getRecordedEvents } from '@/platform/analytics';
import { keyValueStore } from '@/platform/storage';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../jest/secureStoreMock';
import { outstandingApprovalsOf } from '../../../../sample-backend/data/approval';
import { issueGatewayToken } from '../../../../sample-backend/data/db';
import { PaymentRequestApproval } from './PaymentRequestApproval';
import {
  LIST_FAILED_TEXT,
  MAY_NOT_HAVE_GONE_THROUGH,
  MODULE_MISSING_TITLE,
  NO_ANSWER_TITLE,
  NO_APPROVER_TEXT,
} from './usePaymentRequestApproval';

// Reports every font as loaded, so a component that waits for one can render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend();
const url = (path: string) => `${DAZURERO_API_URL}${path}`;
const LIST = url('/v3/approval/get-outstanding-approval-payment-request');
const BATCH = url('/v3/mobile/approval/multiple-approve-reject');
const MODULE = url('/v3/general/get-module-by-code');

let bodies: { path: string; body: Record<string, unknown> }[] = [];
// Records each request whichever handler answers it, including those a test installs. The body is
// read from a clone because a body can be consumed only once and the handler still needs it. A
// body that is not JSON is kept as an empty object. The pattern cuts whatever precedes the last
// "/v3/", so "/base/v3/general/x" is stored as "/v3/general/x".
backend.server.events.on('request:start', async ({ request }) => {
  const body = (await request
    .clone()
    .json()
    .catch(() => null)) as Record<string, unknown> | null;
  bodies.push({ path: new URL(request.url).pathname.replace(/^.*\/v3\//, '/v3/'), body: body ?? {} });
});
/**
 * Keeps the order of recording, so for the list path entry 0 is the opening load and entry 1 the
 * first reload.
 */
const sent = (path: string) => bodies.filter((call) => call.path === path).map((call) => call.body);
/**
 * Recorded paths carry no host, so these short forms serve the lookups in the recording, while the
 * full addresses above serve the handlers.
 */
const LIST_PATH = '/v3/approval/get-outstanding-approval-payment-request';
const BATCH_PATH = '/v3/mobile/approval/multiple-approve-reject';

/**
 * Held outside the render helper so that the cleanup after each test can reach the client that was
 * used.
 */
let queryClient = new QueryClient();
beforeEach(() => {
  // A new array for each test keeps the request counts independent of the tests before.
  bodies = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => queryClient.clear());

/** Ayu as the DA Zurero menu leaves her session: the gateway token and her stored record. */
async function signInApprover() {
  // Both entries are needed: the token goes to the secure store and the employee record, as JSON,
  // to the ordinary one. Call this before rendering; without it the screen reports a missing
  // approver.
  const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
  await keyValueStore.setItem('DAZureroEmployeeDetailData', JSON.stringify(ayu.gateway));
}

const Stack = createNativeStackNavigator();

/**
 * Prints its route name and parameters as text, so a test can read what the screen passed on. A
 * press returns to the approval screen already in the stack, with isLoadData set, instead of
 * pushing a second copy of it.
 */
function FormStandIn({ route, navigation }: { route: { name: string; params?: object }; navigation: never }) {
  return (
    <Pressable
      onPress={() =>
        (navigation as { popTo: (name: string, params: object) => void }).popTo('PaymentRequestApproval', {
          isLoadData: true,
        })
      }
    >
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

function renderApproval() {
  // A fresh client keeps cached answers from leaking between tests. The library would by default
  // repeat a failed query three times with growing pauses; without retries the failure shows at
  // once and the request counts stay exact.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="PaymentRequestApproval" component={PaymentRequestApproval as never} />
            <Stack.Screen name="RequestEmployeeInformation" component={FormStandIn as never} />
            <Stack.Screen name="RequestExpenseForm" component={FormStandIn as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Reads the request numbers in display order, since each card shows its number as a link. No cards
 * gives an empty array, but a link without any text would make the lookup throw.
 */
const numbers = () => screen.queryAllByRole('link').map((link) => within(link).getByText(/./).props.children);
const button = (name: string) => screen.getByTestId(name === 'Reject' ? 'approval-reject' : 'approval-approve');
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * Waits for a known number, so the rows are there before a test ticks or opens one.
 */
async function openList() {
  await signInApprover();
  renderApproval();
  await screen.findByText('ADV/VN/2026/0010');
}

describe('PaymentRequestApproval', () => {
  it('lists the waiting requests for module 4 with the empty filter; Reject and Approve wait for a tick', async () => {
    await openList();

    // Comparing the whole array proves two things: just one list request went out, and unused
    // filter fields are sent as empty strings.
    expect(sent(LIST_PATH)).toEqual([
      {
        employeeNo: 'VN10231',
        moduleId: 4,
        searchFilter: {
          text: '',
          category: '',
          categoryName: '',
          startDate: '',
          endDate: '',
          status: '',
          requestType: '',
          companyId: '',
          costCenter: '',
        },
      },
    ]);
    expect(numbers()).toHaveLength(6);
    expect(isDisabled('Reject') && isDisabled('Approve')).toBe(true);
    // Pressing the disabled button must not open the confirmation either.
    fireEvent.press(button('Approve'));
    expect(screen.queryByText('Approve this data?')).toBeNull();

    fireEvent.press(screen.getByTestId('approval-check-0'));
    expect(isDisabled('Reject') || isDisabled('Approve')).toBe(false);
  });

  it('rejects the ticked rows with one upper-cased remark, then clears the ticks and reloads without them', async () => {
    await openList();
    const shown = numbers();
    for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`approval-check-${index}`));
    fireEvent.press(button('Reject'));
    const sheet = within(screen.getByTestId('approval-confirmation'));
    expect(sheet.getByText('Reject this data?')).toBeTruthy();
    expect(sheet.getAllByText('PP Reg. No')).toHaveLength(3);

    // A remark of blanks is no remark.
    fireEvent.changeText(sheet.getByTestId('approval-remark'), '   ');
    fireEvent.press(sheet.getByTestId('approval-confirm'));
    expect(sheet.getByText('Remarks is required')).toBeTruthy();
    expect(sent(BATCH_PATH)).toEqual([]);

    // The trailing blank survives the upper-casing and must also appear in the batch sent below.
    fireEvent.changeText(sheet.getByTestId('approval-remark'), 'no budget ');
    expect(sheet.getByTestId('approval-remark').props.value).toBe('NO BUDGET ');
    fireEvent.press(sheet.getByTestId('approval-confirm'));

    expect(await screen.findByText('3 request(s) successfully rejected')).toBeTruthy();
    const [batch] = sent(BATCH_PATH);
    expect(batch.actionRequest).toBe('reject');
    // The three indexes only produce three equal matchers, so this checks the number of items and
    // the remark and module id of each.
    expect(batch.arrayRequest).toEqual(
      [0, 1, 2].map(() => expect.objectContaining({ remarks: 'NO BUDGET ', moduleId: 4 })),
    );
    // The ticks of the sent rows are gone at once.
    expect(isDisabled('Reject')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Six rows were shown and the first three were rejected, so the last three must remain in
    // their old order.
    await waitFor(() => expect(numbers()).toEqual(shown.slice(3)));
    expect(sent(LIST_PATH)).toHaveLength(2);
    expect(screen.getByTestId('approval-select-all').props.accessibilityState.checked).toBe(false);
  });

  it('sends the items in row order with the module record id and the approver', async () => {
    // The record answers with id 17 while the list request uses 4, so the batch item below shows
    // which of the two numbers it took.
    backend.server.use(
      http.post(MODULE, () =>
        HttpResponse.json({ status: true, message: 'Succeed', data: [{ MODULE_ID: 17, MODULE_CODE: 'DAZURERO_REQUEST' }] }),
      ),
      http.post(BATCH, () => HttpResponse.json({ status: true, message: 'Done', data: null })),
    );
    await openList();
    fireEvent.press(screen.getByTestId('approval-select-all'));
    fireEvent.press(button('Approve'));
    fireEvent.press(screen.getByTestId('approval-confirm'));

    expect(await screen.findByText('Done')).toBeTruthy();
    // The replaced batch answer changes nothing in the sample data, so the outstanding rows can
    // still be read here as the expected order.
    const inListOrder = outstandingApprovalsOf(backend.db, 'VN10231', {}).map((row) => row.APPROVAL_HIST_ID);
    const items = sent(BATCH_PATH)[0].arrayRequest as Record<string, unknown>[];
    expect(items.map((item) => item.approvalHistId)).toEqual(inListOrder);
    // An approval goes through with an empty remark, and a proposed amount is sent as null rather
    // than left out.
    expect(items[0]).toEqual({
      approvalHistId: expect.any(Number),
      employeeNo: 'VN10231',
      employeeEmail: 'ayu.lestari@velmora.co.id',
      moduleId: 17,
      proposedAmount: null,
      remarks: '',
    });
    expect(getRecordedEvents().map((event) => event.name)).toContain('BTN_APPR_APPROVE');
  });

  // A refusal and an HTTP error with a body show the gateway's own message as the title; a network
  // error and an empty body share one fixed title. All four carry the same warning, because a
  // failed answer does not prove that the batch was not processed.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Approval workflow is down', data: null }), 'Approval workflow is down'],
    ['an HTTP 500 body', () => HttpResponse.json({ message: 'Internal error at the gateway' }, { status: 500 }), 'Internal error at the gateway'],
    ['no answer', () => HttpResponse.error(), NO_ANSWER_TITLE],
    ['an empty answer', () => new HttpResponse(null, { status: 200 }), NO_ANSWER_TITLE],
  ])('words %s as a batch that may not have gone through, and OK reloads', async (_name, answer, title) => {
    backend.server.use(http.post(BATCH, answer));
    await openList();
    fireEvent.press(screen.getByTestId('approval-check-0'));
    fireEvent.press(button('Approve'));
    fireEvent.press(screen.getByTestId('approval-confirm'));

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(MAY_NOT_HAVE_GONE_THROUGH)).toBeTruthy();
    expect(screen.getByTestId('action-status-failure')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The list is loaded again after a failure too, as only the gateway knows which rows are still
    // waiting.
    await waitFor(() => expect(sent(LIST_PATH)).toHaveLength(2));
  });

  it('sends no batch without the module record: asks for it again, then says so', async () => {
    backend.server.use(http.post(MODULE, () => HttpResponse.json({ status: false, message: 'down', data: null })));
    await openList();
    fireEvent.press(screen.getByTestId('approval-check-0'));
    fireEvent.press(button('Approve'));
    fireEvent.press(screen.getByTestId('approval-confirm'));

    expect(await screen.findByText(MODULE_MISSING_TITLE)).toBeTruthy();
    // Two lookups and no batch: the second attempt failed as well, so nothing may be sent.
    expect(sent('/v3/general/get-module-by-code')).toHaveLength(2);
    expect(sent(BATCH_PATH)).toEqual([]);
  });

  it('says so when the approver is not stored, without asking for the list', async () => {
    // No session is stored here, so there is no employee number to ask the list with.
    renderApproval();
    expect(await screen.findByText(NO_APPROVER_TEXT)).toBeTruthy();
    expect(sent(LIST_PATH)).toEqual([]);
  });

  it('a failed reload says so instead of showing the rows already handled', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('approval-check-0'));
    fireEvent.press(button('Approve'));
    fireEvent.press(screen.getByTestId('approval-confirm'));
    await screen.findByText('1 request(s) successfully approved');

    // Installed only after the batch has succeeded, so the first load and the approval get normal
    // answers and just the reload fails. The refusal comes as a status of false inside an HTTP
    // 200.
    backend.server.use(http.post(LIST, () => HttpResponse.json({ status: false, message: 'busy', data: null })));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeTruthy();
    expect(numbers()).toEqual([]);
    backend.server.resetHandlers();
  });

  it('shows only the answer of the current filter, whatever an older one answers late', async () => {
    let first = true;
    backend.server.use(
      http.post(LIST, async () => {
        // Returning undefined passes the request on to the sample backend's handler, so only the
        // first list request gets the slow, outdated answer.
        if (!first) return undefined;
        first = false;
        await delay(400);
        return HttpResponse.json({ status: true, message: 'Succeed', data: [{ HEADER_ID: 1, PP_NUMBER: 'OLD/1' }] });
      }),
    );
    await signInApprover();
    renderApproval();
    // The old request must be under way before the filter changes, or there would be no late
    // answer to ignore.
    await waitFor(() => expect(sent(LIST_PATH)).toHaveLength(1));

    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(await screen.findByRole('button', { name: 'Requestor Type' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'EXPENSE' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

    expect(await screen.findByText('EXP/VN/005301')).toBeTruthy();
    // The 500 ms wait outlasts the 400 ms delay, so the outdated row has had time to arrive.
    // Checking sooner would prove nothing about late answers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(numbers()).toEqual(['EXP/TP/005302', 'EXP/VN/005301']);
    expect(sent(LIST_PATH)[1].searchFilter).toMatchObject({
      requestType: 'EXPENSE',
      isShowDatePickerStartDate: false,
      isShowDatePickerEndDate: false,
    });
  });

  it.each([
    ['ADV/VN/2026/0010', 'RequestEmployeeInformation', { advanceRequestData: { headerId: 5012, isEditable: true } }],
    ['EXP/VN/005301', 'RequestExpenseForm', { expenseRequestData: { headerId: 5301, isEditable: true } }],
  ])('opens %s in %s for review and reloads on the way back', async (number, route, reference) => {
    await openList();
    fireEvent.press(screen.getByText(number));

    const form = await screen.findByText(new RegExp(`^${route} `));
    // The text is the route name, one blank and the JSON. For "RequestExpenseForm", 18 characters
    // long, the JSON therefore starts at position 19.
    expect(JSON.parse(form.props.children.slice(route.length + 1))).toEqual({
      isCreateNew: false,
      ...reference,
      isFromPageApproval: true,
    });
    fireEvent.press(form);
    await waitFor(() => expect(sent(LIST_PATH)).toHaveLength(2));
    // Coming back reloads with the same body, so the filter is unchanged by the visit to the form.
    expect(sent(LIST_PATH)[1]).toEqual(sent(LIST_PATH)[0]);
  });

  it('opens nothing for another type, but logs the press', async () => {
    await openList();
    fireEvent.press(screen.getByText('PCR/VN/2026/0003'));
    // The exact array shows that the press is logged even though the type has no form to open.
    expect(getRecordedEvents().map((event) => event.name)).toEqual(['BTN_APPR_PP_NUMBER']);
    expect(screen.getByText('Payment Request Approval')).toBeTruthy();
  });
});
