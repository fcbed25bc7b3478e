/*
 * Drives the line step through a real navigator, a store built from the root reducer and a sample
 * backend. A test hands renderLines the route params and a prepare function; that function fills
 * the slice as the header step would, and the helper then walks from the dashboard over the header
 * step to the line step. From there the tests press ticks and buttons and check three places: the
 * screen, the slice and the requests that reached the backend. The stack below the line step
 * matters, because leaving it returns to screens that are already there.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DAZURERO_API_URL } from '@/api/settings';
import type { LoyaltyFormParams } from '@/app/navigation/types';
import { rootReducer } from '@/app/store/rootStore';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { loyaltyDataOf } from '../../../../../sample-backend/data/loyalty';
import { createLoyaltyRequestInitialValue } from '../constants';
import { loadedHeaderValues, loadTransactions, toUnmappedTransactions } from '../form/loadRealization';
import { GetDetailTransaction, GetUnmappingTransaction } from '../services';
import {
  setBankTransactionList,
  setFormValue,
  setInitialBankTransactionList,
  setListBankTransactionChecked,
  setSelectedAllListBankTransaction,
} from '../store/loyaltyFormRequestSlice';
import { LoyaltyRequestLineForm } from './LoyaltyRequestLineForm';

// Fonts are reported as loaded from the start; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend();
const Stack = createNativeStackNavigator();
/**
 * Replaced by renderLines for each test, so no ticks or form values leak from one test into the
 * next.
 */
let store = configureStore({ reducer: rootReducer });
/**
 * Reads the current store at each call. A result kept in a variable is a snapshot that later
 * dispatches don't change, so call it again after an action.
 */
const slice = () => store.getState().loyaltyFormRequest;
/**
 * The registration number expected after a save contains the current year, so it is taken from the
 * clock and not written out.
 */
const year = new Date().getFullYear();

/**
 * Route params of a realization that has no header yet, hence the null id.
 */
const NEW: LoyaltyFormParams = {
  isCreateNew: true,
  loyaltyRequestData: { headerId: null, isEditable: true },
  isFromPageApproval: false,
};
/**
 * Route params of an existing realization. The two flags are independent: the approval case below
 * combines isFromPageApproval true with isEditable false.
 */
const saved = (headerId: number, isFromPageApproval = false, isEditable = true): LoyaltyFormParams => ({
  isCreateNew: false,
  loyaltyRequestData: { headerId, isEditable },
  isFromPageApproval,
});

/**
 * Puts a gateway token for the employee into the mocked secure store. Both prepare functions do
 * this before their first service call.
 */
function signIn(id: string) {
  const employee = backend.db.employees.find((item) => item.id === id)!;
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, employee));
  return employee;
}

/** What the header step leaves in the slice for a new realization. */
async function prepareNew() {
  const ayu = signIn('ayu');
  const answer = await GetUnmappingTransaction('VN10231');
  // A missing answer or a false status gives an empty list, which would surface later as a card
  // that can't be found.
  const transactions = toUnmappedTransactions(answer?.status ? answer.data : []);
  store.dispatch(
    setFormValue({ ...createLoyaltyRequestInitialValue(), paymentToDetailData: ayu.gateway, purpose: 'KOPI' }),
  );
  // The same transactions become both the initial list and the working list, so the step starts
  // with no difference between them.
  store.dispatch(setInitialBankTransactionList(transactions));
  store.dispatch(setBankTransactionList(transactions));
  // Ticks are matched to transactions by position, so there must be one entry for each
  // transaction: five transactions give five times false.
  store.dispatch(setListBankTransactionChecked(transactions.map(() => false)));
}

/** What the header step leaves in the slice for a saved realization. */
async function prepareSaved(headerId: number, employee = 'ayu') {
  signIn(employee);
  const detail = await GetDetailTransaction(String(headerId));
  // One call yields the transactions, their ticks and the select-all flag, so the three values
  // dispatched below agree with each other.
  const loaded = loadTransactions(detail?.data?.LIST_BANK_TRANSACTION);
  store.dispatch(setFormValue(loadedHeaderValues(detail!.data!)));
  store.dispatch(setInitialBankTransactionList(loaded.transactions));
  store.dispatch(setBankTransactionList(loaded.transactions));
  store.dispatch(setListBankTransactionChecked(loaded.ticks));
  store.dispatch(setSelectedAllListBankTransaction(loaded.isSelectedAll));
}

/**
 * Stands in for a neighbouring screen. It prints its route params as JSON, which lets a test read
 * what the line step passed on, and a press goes back to the step before.
 */
const stub = (name: string) => (
  <Stack.Screen key={name} name={name}>
    {({ navigation, route }) => (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
      </Pressable>
    )}
  </Stack.Screen>
);

/**
 * Opens the line step with the given params. The new store has to exist before prepare runs,
 * because prepare dispatches into the module's store variable, and prepare has to finish before
 * the render, so that the line step finds its transactions and ticks in the slice when it mounts.
 */
async function renderLines(params: LoyaltyFormParams, prepare: () => Promise<void>) {
  store = configureStore({ reducer: rootReducer });
  await prepare();
  // Without retries a failed query settles at its first answer, and with an infinite stale time
  // fetched data isn't fetched again for being old.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="PaymentRequestLoyalty">
              {({ navigation, route }) => (
                <Pressable onPress={() => navigation.navigate('LoyaltyRequestHeaderForm')}>
                  <Text>{`Dashboard ${JSON.stringify(route.params ?? null)}`}</Text>
                </Pressable>
              )}
            </Stack.Screen>
            <Stack.Screen name="LoyaltyRequestHeaderForm">
              {({ navigation }) => (
                <Pressable onPress={() => navigation.navigate('LoyaltyRequestLineForm', params)}>
                  <Text>Header step</Text>
                </Pressable>
              )}
            </Stack.Screen>
            <Stack.Screen name="LoyaltyRequestLineForm" component={LoyaltyRequestLineForm as never} />
            {['LoyaltyMappingTransactionForm', 'LoyaltyRequestRefundForm', 'RealizationApproval'].map(stub)}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // Walks the stack by presses, so that the dashboard and the header step lie beneath the line
  // step. The dashboard prints null as its params here; after a save the tests look for
  // {"isLoadData":true} in the same place.
  fireEvent.press(screen.getByText(/^Dashboard/));
  fireEvent.press(await screen.findByText('Header step'));
  await screen.findByTestId('screen-LoyaltyRequestLineForm');
}

/**
 * Queries are scoped to the bar or to one card, because the same amount or label can occur in
 * several places on the screen.
 */
const bar = () => within(screen.getByTestId('loyalty-line-bottom-bar'));
const card = (id: number) => within(screen.getByTestId(`transaction-card-${id}`));
/**
 * Gives the button titles in display order, so a comparison also catches a wrong order or an extra
 * button. The Select All box has the checkbox role and stays out of the list.
 */
const barButtons = () =>
  bar()
    .queryAllByRole('button')
    .map((button) => within(button).queryByText(/./)?.props.children);
const tick = (id: number) => fireEvent.press(card(id).getByRole('checkbox'));

beforeEach(() => {
  // Keeps console errors out of the test output, including those from the cases that make a
  // request fail.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the line step of a new realization', () => {
  it('lists the card transactions and follows the ticks in both totals and the buttons', async () => {
    await renderLines(NEW, prepareNew);
    expect(screen.getByText('New Payment Card Realization')).toBeOnTheScreen();
    const online = card(5011);
    expect(online.getByText('Trx. Location')).toBeOnTheScreen();
    expect(online.getByText('-')).toBeOnTheScreen();
    expect(online.getByText('1,120,000')).toBeOnTheScreen();
    expect(online.getByText(/^\d{2} \S{3} \d{4} - \d{2}:\d{2}$/)).toBeOnTheScreen();
    expect(online.getByRole('button', { name: 'Mapping 5011' })).toBeDisabled();
    // Two matches are needed, one for each total row: with nothing ticked both stand at zero.
    expect(bar().getAllByText('IDR 0')).toHaveLength(2);
    expect(barButtons()).toEqual(['Submit', 'Save']);

    // Saving with no tick stops on the device: the sheet appears, and the request log proves that
    // no save call was sent.
    fireEvent.press(bar().getByText('Save'));
    expect(await screen.findByText('Transaction is not selected')).toBeOnTheScreen();
    expect(screen.getByText('At least one transaction is required to be realized')).toBeOnTheScreen();
    expect(backend.requested.some((path) => path.includes('save-update-loyalty'))).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Transaction is not selected')).toBeNull());

    tick(5010);
    // getByText accepts just one match, so this also shows that the other total isn't 96,000:
    // ticking 5010 raises the outstanding total while the realization total differs. In that state
    // the bar offers Continue in place of Submit and Save.
    expect(bar().getByText('IDR 96,000')).toBeOnTheScreen();
    expect(barButtons()).toEqual(['Continue']);
    expect(card(5010).getByRole('button', { name: 'Mapping 5010' })).toBeEnabled();
    // The bar shows the new total right after the press, while the slice is given time to catch
    // up.
    await waitFor(() => expect(slice().totalOutstandingTransaction).toBe(96000));

    // Select All works as a switch: the first press ticks the whole list and brings the
    // outstanding total to 4,051,000, the second clears it and returns both totals to zero.
    fireEvent.press(bar().getByRole('checkbox', { name: 'Select All' }));
    expect(bar().getByText('IDR 4,051,000')).toBeOnTheScreen();
    expect(bar().getByRole('checkbox', { name: 'Select All' })).toBeChecked();
    fireEvent.press(bar().getByRole('checkbox', { name: 'Select All' }));
    expect(bar().getAllByText('IDR 0')).toHaveLength(2);
  });

  it('stores its ticks, flag and tax options before the mapping step; the header arrow stores nothing', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Collects the hardware back handlers so that the test can call one itself. The returned
    // remove takes a handler out again, as a real subscription would, which keeps handlers of
    // closed screens from being called.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Both tax lists must have been requested before the mapping press, because the slice is
    // expected to hold their options afterwards.
    await renderLines(NEW, prepareNew);
    // The rate lists arrive from the gateway meanwhile.
    await waitFor(() => expect(backend.requested.filter((path) => path.includes('/v3/tax/'))).toHaveLength(2));
    // An empty async act lets the pending answers and their state updates settle before the first
    // tick.
    await act(async () => undefined);

    tick(5012);
    fireEvent.press(card(5012).getByRole('button', { name: 'Mapping 5012' }));
    const params = await screen.findByText(/^LoyaltyMappingTransactionForm/);
    // 5012 is the third transaction, so its zero-based index is 2, the same position that is true
    // in the stored ticks below.
    expect(params).toHaveTextContent(/"index":2/);
    expect(params).toHaveTextContent(/"bankDetailTransaction":\{[^}]*"TRANSACTION_ID":5012/);
    expect(params).toHaveTextContent(/"isCreateNew":true/);
    expect(slice().listBankTransactionChecked).toEqual([false, false, true, false, false]);
    expect(slice().isSelectedAllListBankTransaction).toBe(false);
    expect(slice().listPPH.map((option) => option.value)).toEqual([2, 2.5, 4, 10]);
    expect(slice().listPPN.map((option) => option.value)).toEqual([11, 12, 1.1]);

    // Back on the line step: the header arrow leaves without storing.
    fireEvent.press(params);
    // The line step is used again only after the mapping screen has gone, so that the next queries
    // don't meet a screen on its way out.
    await waitFor(() => expect(screen.queryByText(/^LoyaltyMappingTransactionForm/)).toBeNull());
    // This tick lives only in the open form. The header arrow drops it, so the slice still has
    // just position 2 set.
    tick(5010);
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Header step');
    expect(slice().listBankTransactionChecked).toEqual([false, false, true, false, false]);

    fireEvent.press(screen.getByText('Header step'));
    await screen.findByTestId('screen-LoyaltyRequestLineForm');
    // The reopened form starts from the slice, where 5010 is unticked, so this press turns it on.
    // Had the arrow stored the earlier tick, the same press would turn it off and the first entry
    // below would be false.
    tick(5010);
    // The newest handler is the one the platform asks first. It is called directly and not through
    // fireEvent, so act is needed to apply its state updates. Unlike the arrow, this way back
    // stores the ticks: positions 0 and 2 are now set.
    act(() => {
      handlers.at(-1)!({} as never);
    });
    await screen.findByText('Header step');
    expect(slice().listBankTransactionChecked).toEqual([true, false, true, false, false]);
  });
});

describe('saving and submitting from the line step', () => {
  // Follows a save from press to exit: the result sheet with the number, the request body, then
  // the dashboard. OK on the sheet is what leaves the step.
  it('saves a covered draft, shows its number, and returns to the reloading dashboard with a clean slice', async () => {
    await renderLines(saved(9104), () => prepareSaved(9104));
    expect(screen.getByText('Review Payment Card Realization')).toBeOnTheScreen();
    expect(barButtons()).toEqual(['Submit', 'Save']);
    fireEvent.press(bar().getByText('Save'));
    expect(await screen.findByText('Data Successfully Saved')).toBeOnTheScreen();
    expect(screen.getByText('PP Reg No.')).toBeOnTheScreen();
    expect(screen.getByText(`PCR/VN/${year}/9104`)).toBeOnTheScreen();
    // The body is read from the recorded request, so this checks what was really sent and not just
    // what the screen claims.
    const body = await backend.requests.find((request) => request.url.includes('save-update-loyalty'))!.json();
    expect(body.header).toMatchObject({
      status: 'DRAFT',
      headerId: 9104,
      totalAmount: 185000,
      refundAmount: 0,
      isNeedRefund: false,
    });
    // The array comparison is exact in length: the one ticked transaction is sent and nothing
    // else.
    expect(body.listBankTransaction).toEqual([
      expect.objectContaining({ transactionId: 5005, isDelete: false, isFullRefund: false }),
    ]);

    fireEvent.press(screen.getByText('OK'));
    // The dashboard's printed params prove that it was told to reload, and the empty list proves
    // that the slice was reset on the way out.
    expect(await screen.findByText('Dashboard {"isLoadData":true}')).toBeOnTheScreen();
    expect(slice().bankTransactionList).toEqual([]);
  });

  // Submit alone only opens the summary; the request follows from OK in it. The last check reads
  // the backend's own row, whose status must have moved to NEW REQUEST.
  it('submits after the summary, which shows the net amount, and lists the line of approval', async () => {
    await renderLines(saved(9104), () => prepareSaved(9104));
    fireEvent.press(bar().getByText('Submit'));
    const summary = within(await screen.findByTestId('loyalty-summary-sheet'));
    expect(summary.getByText('Submit this data?')).toBeOnTheScreen();
    expect(summary.getByText('PP Reg. No')).toBeOnTheScreen();
    expect(summary.getByText('185,000')).toBeOnTheScreen();
    expect(summary.getByText('TAKSI KE KANTOR CABANG')).toBeOnTheScreen();
    fireEvent.press(summary.getByText('OK'));
    expect(await screen.findByText('Data Successfully Submitted')).toBeOnTheScreen();
    expect(screen.getByText('Line Of Approval')).toBeOnTheScreen();
    expect(screen.getByText('1. EKO PRASETYO (SUPERVISOR)')).toBeOnTheScreen();
    expect(screen.getByText('2. CITRA WULANDARI (FINANCE)')).toBeOnTheScreen();
    expect(loyaltyDataOf(backend.db).realizations.find((row) => row.HEADER_ID === 9104)?.PP_STATUS).toBe('NEW REQUEST');
  });

  it("shows the gateway's refusal and keeps every tick and total", async () => {
    await renderLines(saved(9107), () => prepareSaved(9107, 'bima'));
    // Snapshot from before the submit, compared at the end to show that a refusal leaves the
    // stored ticks as they were.
    const ticks = slice().listBankTransactionChecked;
    fireEvent.press(bar().getByText('Submit'));
    // The press is scoped to the summary sheet, as the result sheet has an OK of its own.
    fireEvent.press(within(await screen.findByTestId('loyalty-summary-sheet')).getByText('OK'));
    expect(await screen.findByText(/^Card transaction 5023 is older than 90 days/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(/older than 90 days/)).toBeNull());
    expect(screen.getByTestId('screen-LoyaltyRequestLineForm')).toBeOnTheScreen();
    expect(card(5023).getByRole('checkbox')).toBeChecked();
    // Both rows still show 275,000, so the user can change the selection and try again without
    // ticking anew.
    expect(bar().getAllByText('IDR 275,000')).toHaveLength(2);
    expect(slice().listBankTransactionChecked).toEqual(ticks);
  });

  it('says the save failed when no answer comes', async () => {
    // Overrides the save endpoint with a 500 answer before the save is pressed. The body carries a
    // message on purpose: the screen must show its own failure text and not "Boom".
    backend.server.use(
      http.post(`${DAZURERO_API_URL}/v3/payment/loyalty/save-update-loyalty`, () =>
        HttpResponse.json({ status: false, message: 'Boom' }, { status: 500 }),
      ),
    );
    await renderLines(saved(9104), () => prepareSaved(9104));
    fireEvent.press(bar().getByText('Save'));
    expect(await screen.findByText('Data Failed Saved')).toBeOnTheScreen();
    expect(screen.getByText('Your Request Abort')).toBeOnTheScreen();
    expect(screen.queryByText('Boom')).toBeNull();
  });

  // Approval has its own exit: the sheet says Updated, OK leads to the approval list with a
  // reload, and the slice keeps its transactions, whereas a save from the dashboard route empties
  // it.
  it('from the approval page: Save only, "Data Successfully Updated", back to the approval list keeping the slice', async () => {
    await renderLines(saved(9104, true, false), () => prepareSaved(9104));
    expect(barButtons()).toEqual(['Save']);
    fireEvent.press(bar().getByText('Save'));
    expect(await screen.findByText('Data Successfully Updated')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('RealizationApproval {"isLoadData":true}')).toBeOnTheScreen();
    expect(slice().bankTransactionList.length).toBeGreaterThan(0);
  });

  // Locking covers the ticks and Select All but not Mapping: 5005 was loaded as ticked, so its
  // mapping can still be opened. Back is the only button in the bar.
  it('a realization that is not editable: locked ticks, Back, and a working Mapping of a ticked transaction', async () => {
    await renderLines(saved(9104, false, false), () => prepareSaved(9104));
    expect(barButtons()).toEqual(['Back']);
    expect(card(5005).getByRole('checkbox')).toBeDisabled();
    expect(bar().getByRole('checkbox', { name: 'Select All' })).toBeDisabled();
    fireEvent.press(card(5005).getByRole('button', { name: 'Mapping 5005' }));
    expect(await screen.findByText(/^LoyaltyMappingTransactionForm/)).toBeOnTheScreen();
  });
});
