/*
 * Runs the realization approval screen inside a real store, query client and navigator, with the
 * sample backend answering its requests. A test signs in by filling secure storage and the
 * key-value store, then renders; `openList` does both and waits for the first row. Most checks
 * look at two things: what the screen shows, and which bodies `sent` recorded for the list, batch
 * and category paths. Since the opening load is the first list request, a second recorded body is
 * the sign that a filter, a batch or a return caused a reload.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DAZURERO_API_URL } from '@/api/settings';
import { rootReducer } from '@/app/store/rootStore';
import {
  MAY_NOT_HAVE_GONE_THROUGH,
  NO_ANSWER_TITLE,
  NO_APPROVER_TEXT,
} from '@/modules/da-zurero/shared/approval/batchResult';
import { setEmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { keyValueStore } from '@/platform/storage';
import { recordSentBodies, setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { loyaltyApprovalOf } from '../../../../../sample-backend/data/loyaltyApproval';
import { RealizationApproval } from './RealizationApproval';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend();
/**
 * Handlers that replace an answer need the full address, while `sent` is asked with the bare path.
 */
const url = (path: string) => `${DAZURERO_API_URL}${path}`;
const LIST_PATH = '/v3/approval/get-outstanding-approval-payment-card';
const BATCH_PATH = '/v3/mobile/approval/multiple-approve-reject';
const CATEGORY_PATH = '/v3/master-data/get-category';

const sent = recordSentBodies(backend);

/**
 * Spelled out by hand and not taken from `EMPTY_REALIZATION_FILTER`, so a change to that constant
 * makes these tests fail.
 */
const EMPTY_FILTER = {
  text: '',
  category: '',
  categoryName: '',
  startDate: '',
  endDate: '',
  status: '',
  requestType: '',
  companyId: '',
  costCenter: '',
  categoryId: '',
};

/**
 * Both variables are replaced in `renderApproval`; a test that reads `store` must do so after
 * rendering or inside `prepare`.
 */
let store = configureStore({ reducer: rootReducer });
let queryClient = new QueryClient();
beforeEach(() => {
  // Keeps whatever is reported through `console.error` during the failure cases out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => queryClient.clear());

/**
 * Looks the employee up at the moment of the call. The `it.each` table below calls it while tests
 * are still being collected, so the sample database must hold her record by then.
 */
const ayu = () => backend.db.employees.find((employee) => employee.id === 'ayu')!;

/** Ayu's gateway session, and her record as the DA Zurero menu stored it. */
async function signInApprover(stored: unknown = ayu().gateway) {
  // Token and record both have to be stored before the render, because the screen reads the record
  // and sends its requests once it is mounted.
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu()));
  await keyValueStore.setItem('DAZureroEmployeeDetailData', JSON.stringify(stored));
}

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the form the cards open. It prints its route params as JSON so a test can
 * parse them, and a press pops back to the list with `isLoadData` set, which is the signal to
 * reload.
 */
function HeaderStandIn({ route, navigation }: { route: { params?: object }; navigation: never }) {
  return (
    <Pressable
      onPress={() =>
        (navigation as { popTo: (name: string, params: object) => void }).popTo('RealizationApproval', {
          isLoadData: true,
        })
      }
    >
      <Text>{`LoyaltyRequestHeaderForm ${JSON.stringify(route.params)}`}</Text>
    </Pressable>
  );
}

function renderApproval(prepare?: () => void) {
  store = configureStore({ reducer: rootReducer });
  // Runs between creating the store and rendering, so a dispatch made here is already visible to
  // the first render.
  prepare?.();
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="RealizationApproval" component={RealizationApproval as never} />
              <Stack.Screen name="LoyaltyRequestHeaderForm" component={HeaderStandIn as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The request numbers on show, in list order. The query variant returns an empty array when there
 * are no links, which lets tests assert an empty list.
 */
const numbers = () => screen.queryAllByRole('link').map((link) => within(link).getByText(/./).props.children);
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * The sample rows carry the current year in their numbers, so the expected texts are built with
 * it.
 */
const year = new Date().getFullYear();

async function openList() {
  await signInApprover();
  renderApproval();
  await screen.findByText(`PCR/VN/${year}/9201`);
}

describe('RealizationApproval', () => {
  it('reads the stored approver once into the store and asks for module 4 with the ten empty filter fields', async () => {
    await openList();
    expect(store.getState().employeeInformation.employeeDetailData.EMPLOYEE_NO).toBe('VN10231');
    // Comparing the whole array also proves that the list was requested exactly once.
    expect(sent(LIST_PATH)).toEqual([{ employeeNo: 'VN10231', moduleId: 4, searchFilter: EMPTY_FILTER }]);
    expect(sent(CATEGORY_PATH)).toEqual([{ companyId: 101, costCenter: null, byCompanyOnly: true }]);
    expect(numbers()).toHaveLength(4);
    // Nothing is ticked yet, so neither batch button may be pressed.
    expect(isDisabled('approval-reject') && isDisabled('approval-approve')).toBe(true);
  });

  it.each([
    ['without an employee number', { ...ayu().gateway, EMPLOYEE_NO: null }],
    ['without a company', { ...ayu().gateway, COMPANY_ID: null }],
  ])('says so for a stored record %s instead of loading for good', async (_name, record) => {
    await signInApprover(record);
    // Installed before the render so that the screen's first read is counted too.
    const read = jest.spyOn(keyValueStore, 'getItem');
    renderApproval();
    expect(await screen.findByText(NO_APPROVER_TEXT)).toBeTruthy();
    // One read only: a record that fails `isUsableApprover` must not send the screen back to
    // storage again and again.
    expect(read.mock.calls.filter(([key]) => key === 'DAZureroEmployeeDetailData')).toHaveLength(1);
    expect(sent(LIST_PATH)).toEqual([]);
    read.mockRestore();
  });

  it('takes the approver from the store without reading storage', async () => {
    // The stored record is an empty object, so the employee number in the request can only come
    // from the record dispatched to the store.
    await signInApprover({});
    renderApproval(() => store.dispatch(setEmployeeDetailData(ayu().gateway)));
    await screen.findByText(`PCR/VN/${year}/9201`);
    expect(sent(LIST_PATH)[0].employeeNo).toBe('VN10231');
  });

  it('shows a card of three rows, seven more under More, "-" for a missing approved amount', async () => {
    await openList();
    const card = within(screen.getByTestId('approval-card-0'));
    expect(card.getByText('Transaction Date')).toBeTruthy();
    expect(card.getByText('ENTERTAINMENT EXPENSE')).toBeTruthy();
    // This line belongs to the `more` group, which is not rendered until More is pressed.
    expect(card.queryByText('Approved Amt')).toBeNull();
    fireEvent.press(card.getByText('More'));
    // Climbs from the title to the element that holds both title and value, so that "-" is looked
    // for in that one line and not in the whole card.
    const row = (title: string) => card.getByText(title).parent!.parent!;
    expect(within(row('Approved Amt')).getByText('-')).toBeTruthy();
    expect(within(row('Trx Amt')).getByText('1,250,000')).toBeTruthy();
    expect(within(row('Company')).getByText('PT VELMORA NUSANTARA')).toBeTruthy();
    expect(card.getByText('Less')).toBeTruthy();
  });

  it('rejects the ticked rows with one remark, module 4 and no proposed amount, then reloads without them', async () => {
    await openList();
    // Three of the four rows are ticked, which is why Select All must still be unticked.
    for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`approval-check-${index}`));
    expect(screen.getByTestId('approval-select-all').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('approval-reject'));
    const sheet = within(screen.getByTestId('approval-confirmation'));
    expect(sheet.getByText('Reject this data?')).toBeTruthy();
    // A remark of spaces alone counts as empty: the sheet shows the message and no batch is sent.
    fireEvent.changeText(sheet.getByTestId('approval-remark'), '  ');
    fireEvent.press(sheet.getByTestId('approval-confirm'));
    expect(sheet.getByText('Remarks is required')).toBeTruthy();
    expect(sent(BATCH_PATH)).toEqual([]);

    // Typed in small letters with a space at the end, and expected in the batch as 'TIDAK SESUAI
    // '. The capitals are made before `buildRealizationItems`, which copies the remark as given,
    // and the trailing space is kept.
    fireEvent.changeText(sheet.getByTestId('approval-remark'), 'tidak sesuai ');
    fireEvent.press(sheet.getByTestId('approval-confirm'));
    expect(await screen.findByText('3 request(s) successfully rejected')).toBeTruthy();
    const [batch] = sent(BATCH_PATH);
    expect(batch.actionRequest).toBe('reject');
    // Items are identified by approval history id, such as 92011, and not by the header id that
    // opens the form.
    expect(batch.arrayRequest).toEqual(
      [92011, 92021, 92031].map((approvalHistId) => ({
        approvalHistId,
        employeeNo: 'VN10231',
        employeeEmail: 'ayu.lestari@velmora.co.id',
        moduleId: 4,
        proposedAmount: null,
        remarks: 'TIDAK SESUAI ',
      })),
    );

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The reload starts once the result is closed, and of the four rows only the unticked one is
    // left.
    await waitFor(() => expect(numbers()).toEqual([`PCR/LR/${year}/9204`]));
    expect(screen.getByTestId('approval-select-all').props.accessibilityState.checked).toBe(false);
  });

  it.each([
    ['no answer', 'no-answer', NO_ANSWER_TITLE],
    ['an HTTP 500', 'server', 'Internal server error'],
    ['a refusal', 'refuse', 'Approval service is temporarily unavailable'],
  ] as const)('words %s as a batch that may not have gone through; OK reloads', async (_name, failure, title) => {
    // Affects the batch call only; the opening load and the reload after OK still bring rows.
    loyaltyApprovalOf(backend.db).failure = failure;
    await openList();
    fireEvent.press(screen.getByTestId('approval-select-all'));
    fireEvent.press(screen.getByTestId('approval-approve'));
    fireEvent.press(screen.getByTestId('approval-confirm'));
    expect(await screen.findByText(title)).toBeTruthy();
    // The title differs in each case but this note is the same, since in none of them can the
    // screen tell whether the batch was carried out.
    expect(screen.getByText(MAY_NOT_HAVE_GONE_THROUGH)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(sent(LIST_PATH)).toHaveLength(2));
    expect(await screen.findByText(`PCR/VN/${year}/9201`)).toBeTruthy();
    loyaltyApprovalOf(backend.db).failure = null;
  });

  it('a failed reload says so instead of keeping the rows already handled', async () => {
    await openList();
    // A handler added with `use` goes before the sample ones. Adding it after `openList` lets the
    // first load succeed, so only the reload fails. The answer is an HTTP 200 whose body says
    // `status: false`, which has to count as a failure as well.
    backend.server.use(
      http.post(url(LIST_PATH), () => HttpResponse.json({ status: false, message: 'down', data: [] })),
    );
    fireEvent.press(screen.getByTestId('approval-select-all'));
    fireEvent.press(screen.getByTestId('approval-approve'));
    fireEvent.press(screen.getByTestId('approval-confirm'));
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('The list could not be loaded. Please try again.')).toBeTruthy();
    expect(numbers()).toEqual([]);
  });

  it('shows only the answer to the current filter, whatever arrives last', async () => {
    await openList();
    // The answer to the first filter comes after the answer to the second.
    let first = true;
    // Added once the opening load is done, so the first request it meets is the one from Apply.
    backend.server.use(
      http.post(url(LIST_PATH), async () => {
        // The flag is lowered before the delay, so the Reset request that arrives during those 300
        // ms skips this branch.
        if (first) {
          first = false;
          await delay(300);
          return HttpResponse.json({
            status: true,
            message: 'Succeed',
            data: [{ HEADER_ID: 1, APPROVAL_HIST_ID: 11, PP_NUMBER: 'STALE' }],
          });
        }
        // Returning nothing makes msw go on to the next matching handler, here the sample
        // backend's.
        return undefined;
      }),
    );
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(await screen.findByText('Apply'));
    // The Apply request must be on its way before Reset is pressed; otherwise it might not be the
    // one that gets the slow answer.
    await waitFor(() => expect(sent(LIST_PATH)).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(await screen.findByText('Reset'));
    await screen.findByText(`PCR/VN/${year}/9201`);
    // At 400 ms the wait outlasts the 300 ms delay. Without it the check below could pass simply
    // because the stale answer had not come yet.
    await delay(400);
    expect(screen.queryByText('STALE')).toBeNull();
  });

  it('drops a lone date on Apply and sends the picker flags; Reset sends the ten empty fields', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(await screen.findByLabelText('Choose start date'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(sent(LIST_PATH)).toHaveLength(2));
    // Opening the start picker leaves its flag true in the request, while both dates go out empty.
    expect(sent(LIST_PATH)[1].searchFilter).toEqual({
      ...EMPTY_FILTER,
      isShowDatePickerStartDate: true,
      isShowDatePickerEndDate: false,
    });
    await screen.findByText(`PCR/VN/${year}/9201`);
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.press(await screen.findByText('Reset'));
    await waitFor(() => expect(sent(LIST_PATH)).toHaveLength(3));
    // After Reset the picker flags are gone from the request as well.
    expect(sent(LIST_PATH)[2].searchFilter).toEqual(EMPTY_FILTER);
    // The category choices are fetched once and serve all three list loads.
    expect(sent(CATEGORY_PATH)).toHaveLength(1);
  });

  it('opens any row in the realization steps from the approval page and reloads on the return', async () => {
    await openList();
    fireEvent.press(screen.getByText(`PCR/VN/${year}/9202`));
    const params = await screen.findByText(/^LoyaltyRequestHeaderForm/);
    // `headerId` is expected as a number, and `isFromPageApproval` tells the form where the visit
    // came from.
    expect(JSON.parse(String(params.props.children).replace('LoyaltyRequestHeaderForm ', ''))).toEqual({
      isCreateNew: false,
      loyaltyRequestData: { headerId: 9202, isEditable: true },
      isFromPageApproval: true,
    });
    fireEvent.press(params);
    await waitFor(() => expect(sent(LIST_PATH)).toHaveLength(2));
    expect(await screen.findByText(`PCR/VN/${year}/9202`)).toBeTruthy();
  });
});
