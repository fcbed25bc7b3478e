/*
 * Runs the loyalty dashboard against the sample backend, with a real store, query client and
 * navigator around it. A test signs in first, which stores the token and the employee record, and
 * then renders; the screen loads its data through the mocked server. Some tests put a handler of
 * their own in front of the sample ones to force a refusal or a special summary. The header form
 * is replaced by a stub that prints its route params, so navigation can be checked as text. The
 * store sits in a module variable so that tests can seed it and read it back.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DAZURERO_API_URL } from '@/api/settings';
import { rootReducer } from '@/app/store/rootStore';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { keyValueStore } from '@/platform/storage';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { loyaltyDataOf } from '../../../../../sample-backend/data/loyalty';
import { setBankTransactionList } from '../store/loyaltyFormRequestSlice';
import { PaymentRequestLoyalty } from './PaymentRequestLoyalty';
import { LIST_FAILED_TEXT, NO_EMPLOYEE_TEXT } from './useLoyaltyDashboard';

// Reporting each font as loaded lets the icons render at once instead of after an asynchronous
// font load, which would update state outside the test's control.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The chart views animate on timers of their own; their cards are what this screen decides.
jest.mock('react-native-gifted-charts', () => ({ BarChart: () => null, PieChart: () => null }));

const backend = setupSampleBackend();
const url = (path: string) => `${DAZURERO_API_URL}${path}`;
const Stack = createNativeStackNavigator();
/**
 * Replaced by renderDashboard, so a test must dispatch to it or read it after rendering; an
 * earlier reference would point to a store the screen does not use.
 */
let store = configureStore({ reducer: rootReducer });

/**
 * Must be awaited before renderDashboard, because the screen looks for the employee record when it
 * starts. The token is issued for the same employee, so the backend and the stored record agree on
 * who is asking.
 */
async function signIn(id = 'ayu') {
  const employee = backend.db.employees.find((item) => item.id === id)!;
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, employee));
  await keyValueStore.setItem('DAZureroEmployeeDetailData', JSON.stringify(employee.gateway));
}

/**
 * Builds a new store and query client per call, so no cached answer or form state leaks from one
 * test into the next. Pressing the stub header form navigates back with isLoadData set, the way a
 * caller asks the dashboard to reload.
 */
function renderDashboard() {
  store = configureStore({ reducer: rootReducer });
  // With retries off, a refused request shows its failure text at once instead of after the
  // library's repeated attempts and delays.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="PaymentRequestLoyalty" component={PaymentRequestLoyalty as never} />
            <Stack.Screen name="LoyaltyRequestHeaderForm">
              {({ route, navigation }) => (
                <Pressable onPress={() => navigation.navigate('PaymentRequestLoyalty', { isLoadData: true })}>
                  <Text>{`Header ${JSON.stringify(route.params)}`}</Text>
                </Pressable>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // Keeps expected errors, such as the refused requests below, out of the test output. A real
  // console error is hidden as well, so lift this when a test fails without a clear cause.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the loyalty dashboard', () => {
  it('shows the summary, the charts and both lists of the employee', async () => {
    await signIn();
    renderDashboard();
    await screen.findByText('All History Data');
    expect(screen.getByText('Payment Cards Realization')).toBeOnTheScreen();
    expect(screen.getByTestId('outstanding-count')).toHaveTextContent('5 Transaction');
    expect(screen.getByText('IDR 4,051,000')).toBeOnTheScreen();
    expect(screen.getByText(`Total Transaction on ${new Date().getFullYear()}`)).toBeOnTheScreen();
    expect(screen.getByTestId('card-bar-chart')).toBeOnTheScreen();
    expect(screen.getByTestId('card-pie-chart')).toBeOnTheScreen();

    // Drafts alone carry the delete icon; "More" shows the amounts.
    const cards = screen.getAllByTestId('loyalty-history-card');
    expect(cards).toHaveLength(6);
    // Two of the six sample realizations are drafts, so exactly two delete labels are expected.
    expect(screen.getAllByLabelText(/^Delete /)).toHaveLength(2);
    fireEvent.press(within(cards[0]).getByText('More'));
    expect(within(cards[0]).getByText('Event Reg. No.')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('Less')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('View'));
    const sheet = screen.getByTestId('outstanding-detail-sheet');
    expect(within(sheet).getByText('Total Outstanding (5)')).toBeOnTheScreen();
    // A lower bound, since the sheet prints a dash for each missing id or location and the exact
    // number depends on the sample rows.
    expect(within(sheet).getAllByText('-').length).toBeGreaterThanOrEqual(2);
    fireEvent.press(within(sheet).getByText('OK'));

    fireEvent.press(screen.getByText('All Outstanding Data'));
    expect(await screen.findAllByTestId('loyalty-outstanding-card')).toHaveLength(5);
  });

  // An empty series must leave the bar chart out, while 5 and 12 months both draw it. The first
  // value of the series is 0 (10 * 0), so a zero month among others does not hide the chart.
  it.each([
    [0, false],
    [5, true],
    [12, true],
  ])('draws the bar chart from a series of %i months: %s', async (rows, shown) => {
    backend.server.use(
      http.get(url('/v3/payment/loyalty/dashboard-data'), () =>
        HttpResponse.json({
          status: true,
          message: 'Succeed',
          data: {
            BAR_CHART_BY_MONTH: Array.from({ length: rows }, (_, i) => ({ MONTH_NAME: `M${i}`, TOTAL_AMOUNT: 10 * i })),
            PIE_CHART_BY_CATEGORY: [],
            OUTSTANDING_DATA: [{ TOTAL_TRANSACTION: 0, TOTAL_AMOUNT: 0 }],
            TOTAL_TRANSACTION_IN_YEAR: 0,
          },
        }),
      ),
    );
    await signIn();
    renderDashboard();
    await screen.findByText('All History Data');
    await waitFor(() => expect(screen.getByTestId('outstanding-count')).toHaveTextContent('0 Transaction'));
    // The link to the outstanding details depends on a count above 0, and this answer reports 0.
    expect(screen.queryByText('View')).toBeNull();
    expect(screen.queryByTestId('card-bar-chart') !== null).toBe(shown);
    // The category list is empty in all three cases, so the pie card must stay away even when the
    // bar card is shown.
    expect(screen.queryByTestId('card-pie-chart')).toBeNull();
  });

  it('cancels a draft and reloads, also after a refused cancel', async () => {
    await signIn();
    renderDashboard();
    await screen.findByText('All History Data');
    fireEvent.press(screen.getAllByLabelText(/^Delete /)[0]);
    const confirm = screen.getByTestId('loyalty-cancel-sheet');
    expect(within(confirm).getByText('Delete this data?')).toBeOnTheScreen();
    // The expected number carries the current year: in 2027 the text becomes PCR/VN/2027/9104. A
    // fixed year would make the test fail at the next new year.
    expect(within(confirm).getByText('PCR/VN/2026/9104'.replace('2026', String(new Date().getFullYear())))).toBeOnTheScreen();
    // The realized amount of the draft, not a proposed total it does not have.
    expect(within(confirm).getByText(formatAmountValue(185_000))).toBeOnTheScreen();
    fireEvent.press(within(confirm).getByText('Delete'));
    expect(await screen.findByText('Data Successfully Deleted')).toBeOnTheScreen();
    // Reads the backend's own row, which proves that the cancel was stored and not merely
    // announced on the screen.
    expect(loyaltyDataOf(backend.db).realizations.find((row) => row.HEADER_ID === 9104)?.PP_STATUS).toBe('Cancel');
    fireEvent.press(screen.getByText('OK'));
    // The list comes back without a spinner, the cancelled draft without its delete icon.
    await waitFor(() => expect(screen.getAllByLabelText(/^Delete /)).toHaveLength(1));
    expect(screen.getByText('Cancel')).toBeOnTheScreen();

    // From here the status update answers with 500. One draft is left after the first cancel, so
    // the single-match query on the delete label below finds exactly one icon.
    backend.server.use(
      http.post(url('/v3/payment/loyalty/update-loyalty-status'), () => HttpResponse.json({}, { status: 500 })),
    );
    fireEvent.press(screen.getByLabelText(/^Delete /));
    fireEvent.press(within(screen.getByTestId('loyalty-cancel-sheet')).getByText('Delete'));
    expect(await screen.findByText('Data Failed Deleted')).toBeOnTheScreen();
  });

  it('says when a list is refused and loads it again on request', async () => {
    // The first request sees 1 > 0, is refused and leaves 0. The second sees 0 > 0 as false and
    // returns undefined, which makes msw fall through to the sample handler and its six rows.
    let refusals = 1;
    backend.server.use(
      http.get(url('/v3/payment/loyalty/history'), () =>
        refusals-- > 0 ? HttpResponse.json({ status: false, message: 'busy', data: null }) : undefined,
      ),
    );
    await signIn();
    renderDashboard();
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findAllByTestId('loyalty-history-card')).toHaveLength(6);
  });

  it('says when no employee record is stored', async () => {
    renderDashboard();
    expect(await screen.findByText(NO_EMPLOYEE_TEXT)).toBeOnTheScreen();
  });

  it('resets the realization for a new one and opens a saved one as it stands', async () => {
    await signIn();
    renderDashboard();
    await screen.findByText('All History Data');
    // A marker in the form state: opening a saved realization must leave it alone, and starting a
    // new one must clear it.
    store.dispatch(setBankTransactionList([{ TRANSACTION_ID: 1 } as never]));
    fireEvent.press(screen.getAllByText(/PCR\/VN\/\d+\/9101/)[0]);
    // The id arrives as a number and isEditable is true because this row is a draft.
    expect(await screen.findByText(/"isCreateNew":false/)).toHaveTextContent(
      'Header {"isCreateNew":false,"loyaltyRequestData":{"headerId":9101,"isEditable":true},"isFromPageApproval":false}',
    );
    expect(store.getState().loyaltyFormRequest.bankTransactionList).toHaveLength(1);
    // Back with isLoadData: the lists load again under the spinner.
    fireEvent.press(screen.getByText(/Header/));
    await screen.findByText('All History Data');
    fireEvent.press(screen.getByText('New Payment Card Realization'));
    expect(await screen.findByText(/"isCreateNew":true/)).toBeOnTheScreen();
    // The reset is dispatched before the navigation, so the list is already empty once the form is
    // on screen.
    expect(store.getState().loyaltyFormRequest.bankTransactionList).toHaveLength(0);
  });
});
