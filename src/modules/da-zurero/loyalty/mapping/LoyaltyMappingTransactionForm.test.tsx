/*
 * Runs the mapping step on a real navigation stack with the app's own reducer and a sample
 * backend. `renderStep` fills the slice, renders a stub line step and presses it, so the form is
 * entered by navigation and Back has a screen to return to. Hardware back presses are simulated by
 * catching the handlers the screens register and calling the newest one. The tests cover read-only
 * and editable leaving, the event sheet and the fields of a vehicle category.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/app/store/rootStore';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { createLoyaltyRequestInitialValue } from '../constants';
import { setBankTransactionList, setFormValue, setListBankTransactionChecked } from '../store/loyaltyFormRequestSlice';
import type { BankTransaction } from '../types';
import { LoyaltyMappingTransactionForm } from './LoyaltyMappingTransactionForm';

// Code that asks whether a font is loaded gets yes at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend();
const Stack = createNativeStackNavigator();
/**
 * Placeholders that give the variables their types; `renderStep` replaces both, so no slice values
 * or cached answers pass from one test to the next.
 */
let store = configureStore({ reducer: rootReducer });
let queryClient = new QueryClient();

beforeEach(() => {
  const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
  // The token is in the secure store before anything renders, so it is there when the first
  // requests go out.
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The variable is declared further down, which works because this hook runs after the whole
  // module has been evaluated.
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    // Handlers are kept in order of registration, so the last one is the newest, the one React
    // Native would ask first.
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const TRANSACTION: BankTransaction = {
  TRANSACTION_ID: 5010,
  TRANSACTION_DATE: '2026-12-23T05:15:00.000Z',
  TRANSACTION_TYPE: 'PURCHASE',
  TRANSACTION_TENANT: 'KOPI KENANGAN',
  TRANSACTION_AMOUNT: 500_000,
  TRANSACTION_MAPPED_AMOUNT: 0,
  TRANSACTION_MAPPED_NET_AMOUNT: 0,
  IS_CHECKED: false,
  LINES: [],
};

async function renderStep(
  options: { isEditable?: boolean; category?: Record<string, unknown>; eventId?: string } = {},
) {
  store = configureStore({ reducer: rootReducer });
  // Without retries a failed query reports its error at once and does not hold up the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const category = options.category ?? {
    CATEGORY_ACTIVITY_ID: 14,
    CATEGORY_ACTIVITY_NAME: 'OFFICE SUPPLIES EXPENSE',
    ADDITIONAL_FLAG: 'N',
  };
  // The form reads these values from the slice, so they must be there before it opens. Without an
  // `eventId` the event is an empty id with null data; with one, it has a null customer name and a
  // single cost row.
  store.dispatch(
    setFormValue({
      ...createLoyaltyRequestInitialValue(),
      selectedChargedCompanyDetailData: { companyCode: 'VN', companyId: '101', companyOrgId: 81 },
      selectedChargedCostCenter: 'VN10231',
      selectedCategoryActivity: category.CATEGORY_ACTIVITY_ID as number,
      selectedCategoryInformation: category,
      selectedEventId: options.eventId ?? '',
      selectedEventIdDetailData: options.eventId
        ? {
            transactionCode: options.eventId,
            customerName: null,
            row: [{ accountName: 'KONSUMSI', amount: 1_200_000 }],
          }
        : null,
    }),
  );
  store.dispatch(setBankTransactionList([TRANSACTION]));
  // One tick for the one transaction, matching `index: 0` in the route params.
  store.dispatch(setListBankTransactionChecked([true]));
  const params = {
    isCreateNew: true,
    loyaltyRequestData: { headerId: null, isEditable: options.isEditable ?? true },
    isFromPageApproval: false,
    bankDetailTransaction: TRANSACTION,
    index: 0,
  };
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="LoyaltyRequestLineForm">
              {({ navigation }) => (
                <Pressable onPress={() => navigation.navigate('LoyaltyMappingTransactionForm', params)}>
                  <Text>Line step</Text>
                </Pressable>
              )}
            </Stack.Screen>
            <Stack.Screen name="LoyaltyMappingTransactionForm" component={LoyaltyMappingTransactionForm as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  fireEvent.press(screen.getByText('Line step'));
  // Waits until the first line is on screen, so a test may query its fields as soon as
  // `renderStep` resolves.
  await screen.findByText('Line 1');
}

/**
 * A function, so that the button is looked up afresh at each use and not before the screen exists.
 */
const bar = () => screen.getByText('Back', { exact: true });
type Handler = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: Handler[] = [];

/** The newest hardware back handler answers the press; true: the press went no further. */
const pressHardwareBack = () => {
  // Stays undefined when no handler is registered, so an expectation of `true` then fails.
  let handled: boolean | null | undefined;
  // `act` flushes the state updates the handler causes before the test looks at the screen.
  act(() => {
    handled = backHandlers[backHandlers.length - 1]?.({} as never);
  });
  return handled;
};

describe('the mapping step', () => {
  it('read-only: only "Back", no new line, copy or delete, and Back leaves at once', async () => {
    await renderStep({ isEditable: false });
    // The stored 05:15 UTC is expected as 12:15, seven hours ahead, with the Indonesian month name
    // "Des".
    expect(screen.getByText('5010 - 23 Des 2026 12:15')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('+ New Line')).toBeNull();
    expect(screen.queryByLabelText('Copy line 1')).toBeNull();
    expect(screen.queryByLabelText('Delete line 1')).toBeNull();
    fireEvent.press(bar());
    expect(await screen.findByText('Line step')).toBeOnTheScreen();
    // `queryByText` returns null for a missing text where `getByText` would throw, so it suits
    // checks of absence.
    expect(screen.queryByText('Your changes will be discarded, continue?')).toBeNull();
  });

  it('editable: the hardware back asks first; "Cancel" keeps the changes on screen', async () => {
    await renderStep();
    fireEvent.changeText(screen.getByLabelText('DPP Amount line 1'), '1234');
    // True means the form has taken the press itself, so the app does not go back while the
    // question is open.
    expect(pressHardwareBack()).toBe(true);
    const sheet = within(await screen.findByTestId('discard-sheet'));
    expect(sheet.getByText("You won't be able to revert this")).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('Cancel'));
    // The typed 1234 comes back grouped as 1,234 and survives Cancel; the net amount shows the
    // same figure, as the test enters nothing but the DPP amount.
    expect(screen.getByLabelText('DPP Amount line 1').props.value).toBe('1,234');
    expect(screen.getByLabelText('Net Amount line 1').props.value).toBe('1,234');
  });

  it('the event icon opens the event information, "-" for an outlet the event lacks', async () => {
    await renderStep({ eventId: 'EVT-VN-2601' });
    fireEvent.press(screen.getByLabelText('Event Information'));
    const sheet = within(await screen.findByTestId('event-information-sheet'));
    expect(sheet.getByText('EVT-VN-2601')).toBeOnTheScreen();
    // `getByText` throws on several matches, so exactly one row of the sheet may read "-".
    expect(sheet.getByText('-')).toBeOnTheScreen();
    expect(sheet.getByText('1.  KONSUMSI')).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('OK'));
    expect(screen.queryByTestId('event-information-sheet')).toBeNull();
  });

  it('a vehicle line shows its ten fields, "No Polisi *" first and "Company Office *" last', async () => {
    await renderStep({
      category: {
        CATEGORY_ACTIVITY_ID: 13,
        CATEGORY_ACTIVITY_NAME: 'REPAIR AND MAINTENANCE EXPENSE - VEHICLES',
        ADDITIONAL_FLAG: 'Y',
      },
    });
    const block = within(screen.getByTestId('additional-information-0'));
    // Matches labels ending in an asterisk plus three named ones without it, so the ten counted
    // below include both kinds. The matches come in render order, which is what the first and last
    // checks rely on.
    const labels = block
      .getAllByText(/\*$|^(Nama Orang|Project Code|Event Name)$/)
      .map((node) => node.props.children as string);
    expect(labels[0]).toBe('No Polisi *');
    expect(labels[labels.length - 1]).toBe('Company Office *');
    expect(labels).toHaveLength(10);
  });
});
