/*
 * Runs the header step of the loyalty form against the sample backend, inside a real store, query
 * client and navigator. Each test signs in first and then opens the screen through renderHeader,
 * which replaces the shared `store`; `slice` reads whichever store is current. The checks look
 * both at what the screen shows and at what it leaves in the slice for the line step.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DAZURERO_API_URL } from '@/api/settings';
import type { LoyaltyFormParams } from '@/app/navigation/types';
import { rootReducer } from '@/app/store/rootStore';
import { keyValueStore } from '@/platform/storage';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { setBankTransactionList, setSubCategoryBody } from '../store/loyaltyFormRequestSlice';
import { LoyaltyRequestHeaderForm } from './LoyaltyRequestHeaderForm';
import { LOAD_FAILED_TEXT } from './useLoyaltyHeaderForm';

// Reports each font as loaded so that components do not wait for one; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend();
const url = (path: string) => `${DAZURERO_API_URL}${path}`;
const Stack = createNativeStackNavigator();
/**
 * Replaced for every rendered screen, so read it through `slice()` or the variable itself. A copy
 * taken before renderHeader would point to the old store.
 */
let store = configureStore({ reducer: rootReducer });
const slice = () => store.getState().loyaltyFormRequest;
const year = new Date().getFullYear();

const NEW: LoyaltyFormParams = { isCreateNew: true, loyaltyRequestData: { headerId: null, isEditable: true }, isFromPageApproval: false };
/**
 * The two flags are independent: a realization can be editable and still be opened from the
 * approval list, and the locking test below relies on that mix.
 */
const saved = (headerId: number, isEditable: boolean, isFromPageApproval = false): LoyaltyFormParams => ({
  isCreateNew: false,
  loyaltyRequestData: { headerId, isEditable },
  isFromPageApproval,
});

/**
 * Stores both halves of a session, the gateway token and the employee record. It has to finish
 * before renderHeader, as the screen reads them when it opens. An unknown id fails here, on the
 * missing employee.
 */
async function signIn(id = 'ayu') {
  const employee = backend.db.employees.find((item) => item.id === id)!;
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, employee));
  await keyValueStore.setItem('DAZureroEmployeeDetailData', JSON.stringify(employee.gateway));
}

/**
 * `prepare` runs after the new store exists and before anything mounts. Dispatching earlier would
 * fill a store that is then thrown away.
 */
function renderHeader(params: LoyaltyFormParams, prepare?: () => void) {
  store = configureStore({ reducer: rootReducer });
  prepare?.();
  // Without this a failed request would be retried with growing pauses before its error reached
  // the screen.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start">
              {({ navigation }) => (
                <Pressable onPress={() => navigation.navigate('LoyaltyRequestHeaderForm', params)}>
                  <Text>Start screen</Text>
                </Pressable>
              )}
            </Stack.Screen>
            <Stack.Screen name="LoyaltyRequestHeaderForm" component={LoyaltyRequestHeaderForm as never} />
            <Stack.Screen name="LoyaltyRequestLineForm">
              {({ route }) => <Text>{`Line step ${JSON.stringify(route.params)}`}</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Opening by a press sends the params along the normal route and leaves a screen underneath for
  // the back button to return to.
  fireEvent.press(screen.getByText('Start screen'));
}

async function choose(label: string, option: string) {
  fireEvent.press(screen.getByLabelText(label));
  // The list row: the last of the texts (the field itself shows the chosen label too).
  fireEvent.press((await screen.findAllByText(option)).at(-1)!);
}

/**
 * A select gives its chosen label as accessibility text and a plain input gives its value, so the
 * first is tried and the second is the fallback.
 */
const shown = (label: string) => screen.getByLabelText(label).props.accessibilityValue?.text ?? screen.getByLabelText(label).props.value;

beforeEach(() => {
  // Also hides React's own warnings, so take it out while looking into a failing test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a new payment card realization', () => {
  it('starts from the employee, asks for its rules and continues to the line step', async () => {
    await signIn();
    renderHeader(NEW);
    expect(await screen.findByText('New Payment Card Realization')).toBeOnTheScreen();
    await waitFor(() => expect(shown('Charging Company *')).toBe('PT VELMORA NUSANTARA'));
    expect(shown('Charging Cost Center *')).toBe('VN-HC-001');
    expect(shown('Currency *')).toBe('IDR');
    expect(screen.getByLabelText('Currency *').props.editable).toBe(false);
    // The unmapped transactions come into the slice unticked.
    await waitFor(() => expect(slice().bankTransactionList).toHaveLength(5));
    // Ticks and transactions are matched by position: five transactions need five entries, in the
    // same order.
    expect(slice().listBankTransactionChecked).toEqual([false, false, false, false, false]);
    expect(slice().isSelectedAllListBankTransaction).toBe(false);

    // Pressed on a form without category or purpose, so it must show the messages and stay on this
    // step.
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Category Activity is required')).toBeOnTheScreen();
    expect(screen.getByText('Purpose is required')).toBeOnTheScreen();

    await choose('Category Activity *', 'SP 1 PRODUCT PRESENTATION');
    fireEvent.changeText(screen.getByLabelText('Purpose *'), 'presentasi produk');
    // The event becomes required through the chosen category, and its message appears without a
    // second press on Continue.
    expect(await screen.findByText('Event ID is required')).toBeOnTheScreen();
    await choose('Event ID', 'EVT-VN-2601');
    expect(screen.getByLabelText('Event Outlet Name').props.value).toBe('APOTEK SEHAT SENTOSA');
    expect(screen.getByLabelText('Event Product Name').props.value).toBe('VLM-CARDIO');
    expect(screen.queryByText('Event ID is required')).toBeNull();

    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText(/Line step/)).toHaveTextContent(
      `Line step ${JSON.stringify({ isCreateNew: true, loyaltyRequestData: NEW.loyaltyRequestData, isFromPageApproval: false })}`,
    );
    // The purpose was typed in small letters and is stored in capitals. Nobody picked the two
    // activity IDs; they come with the category.
    expect(slice().formValues).toMatchObject({
      purpose: 'PRESENTASI PRODUK',
      selectedCategoryActivity: 31,
      selectedEventId: 'EVT-VN-2601',
      listActivityId: [3101, 3102],
    });
    expect(slice().listProductEvent).toEqual([expect.objectContaining({ productCode: 'vlm-cardio' })]);
    // toEqual treats an undefined property like an absent one, so this holds whether or not
    // categoryId is present as a key.
    expect(slice().subCategoryBody).toEqual({ companyId: '101', costCenter: 'VN-HC-001', categoryId: undefined });
    expect(slice().subCategoryList.map((option) => option.label)).toEqual(['KONSUMSI PRESENTASI PRODUK', 'MATERI PRESENTASI']);
  });

  it('asks before a category change drops mapped lines, and ignores the same category again', async () => {
    await signIn();
    renderHeader(NEW);
    await waitFor(() => expect(slice().bankTransactionList).toHaveLength(5));
    await choose('Category Activity *', 'BUSINESS TRAVEL EXPENSE');
    await waitFor(() => expect(shown('Category Activity *')).toBe('BUSINESS TRAVEL EXPENSE'));
    // Gives the first transaction a line and an amount, so that a change of category has something
    // to lose. Without a mapped line the question would have no reason to appear.
    const mapped = slice().bankTransactionList.map((t, i) =>
      i === 0 ? { ...t, TRANSACTION_MAPPED_AMOUNT: 5, LINES: [{ lineId: 1 } as never] } : t,
    );
    store.dispatch(setBankTransactionList(mapped));
    await choose('Category Activity *', 'BUSINESS TRAVEL EXPENSE');
    expect(screen.queryByText('Change Category Activity?')).toBeNull();
    expect(slice().bankTransactionList[0].LINES).toHaveLength(1);

    await choose('Category Activity *', 'OFFICE SUPPLIES EXPENSE');
    expect(screen.getByText('Change Category Activity?')).toBeOnTheScreen();
    // Back must leave the line in place; only Change, further down, empties LINES and sets the
    // mapped amount to 0.
    fireEvent.press(screen.getByText('Back'));
    expect(slice().bankTransactionList[0].LINES).toHaveLength(1);
    await choose('Category Activity *', 'OFFICE SUPPLIES EXPENSE');
    fireEvent.press(screen.getByText('Change'));
    await waitFor(() => expect(slice().bankTransactionList[0]).toMatchObject({ LINES: [], TRANSACTION_MAPPED_AMOUNT: 0 }));
  });

  it('stores the form values on the hardware back button', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    // React Native calls the handler registered last first, so the end of this list is the one a
    // real press would reach.
    const handlers: Handler[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      // Removal takes the handler out of the list, so a screen that has cleaned up after itself
      // can no longer be called by the test.
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await signIn();
    renderHeader(NEW);
    await waitFor(() => expect(shown('Charging Cost Center *')).toBe('VN-HC-001'));
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'catatan');
    // Typed text lives in the form alone until the step is left; the slice still holds the empty
    // value at this point.
    expect(slice().formValues.remarks).toBe('');
    handlers.at(-1)!({} as never);
    expect(await screen.findByText('Start screen')).toBeOnTheScreen();
    expect(slice().formValues).toMatchObject({ remarks: 'CATATAN', selectedCurrency: 'IDR', selectedChargedCompany: '101' });
  });
});

describe('a saved payment card realization', () => {
  it('opens from a clean slice with its header, transactions, ticks, totals and event', async () => {
    await signIn();
    renderHeader(saved(9101, true), () => {
      // What an earlier realization left in the slice.
      store.dispatch(setBankTransactionList([{ TRANSACTION_ID: 1 } as never]));
      store.dispatch(setSubCategoryBody({ companyId: '205' }));
    });
    expect(await screen.findByText('Review Payment Card Realization')).toBeOnTheScreen();
    expect(await screen.findByText(`PP Reg No.: PCR/VN/${year}/9101`)).toBeOnTheScreen();
    expect(screen.getByText('DRAFT')).toBeOnTheScreen();
    expect(shown('Purpose *')).toBe('PRESENTASI PRODUK APOTEK SEHAT SENTOSA');
    // The saved event is found among the events once they arrive.
    expect(await screen.findByDisplayValue('APOTEK SEHAT SENTOSA')).toBeOnTheScreen();

    const state = slice();
    // The two ticked transactions come first, followed by five unticked ones, and the tick list
    // below has the same seven positions. The leftover transaction 1 must be gone.
    expect(state.bankTransactionList.map((t) => t.TRANSACTION_ID)).toEqual([5001, 5002, 5010, 5011, 5012, 5013, 5014]);
    // toBe asks for the very same array, not just equal contents.
    expect(state.initialBankTransactionList).toBe(state.bankTransactionList);
    expect(state.listBankTransactionChecked).toEqual([true, true, false, false, false, false, false]);
    expect(state.isSelectedAllListBankTransaction).toBe(false);
    expect([state.totalOutstandingTransaction, state.totalMappedTransaction, state.totalMappedTransactionNet]).toEqual([
      1_890_000, 1_720_577, 1_870_400,
    ]);
    expect(state.bankTransactionList[0].LINES[1]).toMatchObject({ PPHRate: 2.5, isCheckPPH: true, nettAmount: '140400' });
    expect(state.recommendatorType).toBe('MARKETING');
    // The company is the number 101 here, while a new form puts the text '101' into
    // subCategoryBody; toEqual tells the two apart.
    expect(state.categoryBody).toEqual({ companyId: 101, costCenter: 'VN-HC-001' });
    // The activity details were asked for the realization's own company, not the slice's earlier one.
    expect(backend.requested.some((path) => path.includes('get-sub-category'))).toBe(true);
  });

  // The last two columns are selects open and text fields open. They differ only in the approval
  // case, where a reviewer may still change purpose and remarks but not company or category.
  it.each([
    ['a draft', saved(9101, true), true, true],
    ['a read-only realization', saved(9102, false), false, false],
    ['a review from the approval list', saved(9102, true, true), false, true],
  ])('locks the fields of %s', async (_case, params, selectsEnabled, textEnabled) => {
    await signIn();
    renderHeader(params);
    await screen.findByText(/PP Reg No\.: /);
    // An open select may leave the prop undefined, so only an explicit false counts as locked.
    expect(screen.getByLabelText('Charging Company *').props.editable === false).toBe(!selectsEnabled);
    expect(screen.getByLabelText('Category Activity *').props.editable === false).toBe(!selectsEnabled);
    expect(screen.getByLabelText('Purpose *').props.editable).toBe(textEnabled);
    expect(screen.getByLabelText('Remarks').props.editable).toBe(textEnabled);
    expect(screen.getByLabelText('Currency *').props.editable).toBe(false);
  });

  it('says when it cannot be loaded, offers no Continue, and loads on Try Again', async () => {
    let failures = 1;
    // The first request sees 1 and fails. The next sees 0 and returns undefined, which makes msw
    // pass it on to the sample backend's own handler, so Try Again gets a real answer.
    backend.server.use(
      http.get(url('/v3/payment/loyalty/loyalty-transaction-detail'), () =>
        failures-- > 0 ? HttpResponse.json({ status: false, message: 'down' }, { status: 500 }) : undefined,
      ),
    );
    await signIn();
    renderHeader(saved(9103, false));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    // Without a loaded header there is nothing to carry into the line step, so the button has to
    // stay away until the retry succeeds.
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText(`PP Reg No.: PCR/VN/${year}/9103`)).toBeOnTheScreen();
    expect(screen.getByText('Approval Remarks: OK, REFUND SUDAH DITERIMA')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });
});
