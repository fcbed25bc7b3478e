/*
 * Exercises the header step through the whole RequestExpenseForm, mounted as a stack screen with a
 * query client and answered by the sample backend. Before each test a fresh client and an empty
 * search log are made and the employee's token and record are stored; renderForm then mounts the
 * form in the mode given by its params. The helpers work the fields by their accessibility labels,
 * and the tests read back what the closed fields show and which searches were sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createQueryClient } from '@/app/queryClient';
import type { ExpenseFormParams, RootStackParamList } from '@/app/navigation/types';
import { keyValueStore } from '@/platform/storage';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { RequestExpenseForm } from '../RequestExpenseForm';

// The rest of expo-font stays real; isLoaded alone is forced to true, so code that asks whether a
// font is ready gets a yes without loading one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend();
const { server } = backend;
/**
 * The employee each test is signed in as. The `!` relies on the sample data holding an employee
 * with this id.
 */
const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
let queryClient = createQueryClient();
let searches: string[] = [];

// Registered once for all the tests. The body is read from a clone, which leaves the request
// itself unread for the handler that answers it. `searches.push` is resolved before the await, so
// a body that arrives late goes into the array of the test that sent it, not into the next one's.
server.events.on('request:start', async ({ request }) => {
  if (request.url.includes('/search-employee'))
    searches.push(((await request.clone().json()) as { query: string }).query);
});

// Token and employee record have to be in storage before a test renders, which is why the setup
// awaits the write. The console.log spy is undone by restoreAllMocks in afterEach.
beforeEach(async () => {
  queryClient = createQueryClient();
  searches = [];
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
  await keyValueStore.setItem('DAZureroEmployeeDetailData', JSON.stringify(ayu.gateway));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Reads `queryClient` at the time of the call, so it uses the client made for the current test.
 * The params reach the form as a route's initialParams, and without a header or animation the form
 * is all that is drawn.
 */
function renderForm(params: ExpenseFormParams) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RequestExpenseForm" component={RequestExpenseForm} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const NEW: ExpenseFormParams = { isCreateNew: true, expenseRequestData: { headerId: null, isEditable: true } };

/**
 * Opens the drop-down and presses the last match, because the same text may already stand earlier
 * on the screen, for instance as the value of the closed field.
 */
async function select(label: string, option: string) {
  fireEvent.press(screen.getByLabelText(label));
  const found = await screen.findAllByText(option);
  fireEvent.press(found[found.length - 1]);
}

/** The label shown in a closed drop-down. */
function chosenIn(label: string): string | undefined {
  return screen.getByLabelText(label).props.accessibilityValue?.text;
}

/** Types into the payee field and waits out its pause (real time: the search's answer needs real timers). */
async function typePayee(text: string) {
  fireEvent.changeText(screen.getByTestId('payment-to-input'), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

describe('HeaderForm', () => {
  it('finds the payee by search: no other employee’s methods while typing, the picked one’s after', async () => {
    renderForm(NEW);
    const payee = await screen.findByTestId('payment-to-input');
    expect(payee.props.value).toBe('ayu.lestari@velmora.co.id');
    // The field's own report of the starting payee leaves the default method in place.
    await waitFor(() => expect(chosenIn('Payment Method')).not.toBe('Select Payment Method'));

    await typePayee('dimas.p');
    // The search goes out for the typed part alone, before a suggestion is picked.
    expect(searches).toContain('dimas.p');
    // Typing is enough to drop the default method: with no picked employee there is no payee whose
    // accounts could be offered. The list is opened to prove it is empty, then pressed again to
    // close it before a suggestion is chosen.
    expect(chosenIn('Payment Method')).toBe('Select Payment Method');
    fireEvent.press(screen.getByLabelText('Payment Method'));
    expect(await screen.findByText('No data')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Payment Method'));

    expect(await screen.findByText('dimas.prasetya@velmora.co.id')).toBeTruthy();
    expect(screen.getByText('dimas.pratama@velmora.co.id')).toBeTruthy();
    expect(screen.getByText('dimas.purnomo@velmora.co.id')).toBeTruthy();
    fireEvent.press(screen.getByText('dimas.prasetya@velmora.co.id'));
    await select('Payment Method', 'TRANSFER - BNI - 0456700112 - DIMAS PRASETYA');
    expect(chosenIn('Payment Method')).toBe('TRANSFER - BNI - 0456700112 - DIMAS PRASETYA');
    // The former payee's accounts must be gone from the screen, not merely left unselected.
    expect(screen.queryByText(/AYU LESTARI PUTRI/)).toBeNull();

    // Clearing empties the payee and searches for "".
    fireEvent.press(screen.getByLabelText('Clear Payment to'));
    await waitFor(() => expect(chosenIn('Payment Method')).toBe('Select Payment Method'));
    expect(searches[searches.length - 1]).toBe('');
  });

  it('shows the prepayment invoice for the advance entry only, and drops it when the method moves', async () => {
    renderForm(NEW);
    await screen.findByTestId('payment-to-input');
    await waitFor(() => expect(chosenIn('Payment Method')).not.toBe('Select Payment Method'));
    await select('Payment Method', 'ADVANCE PAYMENT');
    expect(await screen.findByText('Prepayment Invoice *')).toBeTruthy();
    await select('Prepayment Invoice', 'INV/VN/2026/0001');
    expect(screen.getByText('Amount')).toBeTruthy();
    // The amount is grouped by thousands and keeps its single decimal; it is not padded to two.
    expect(screen.getByText('1,775,000.5')).toBeTruthy();

    await select('Payment Method', 'CASH');
    expect(screen.queryByText('Prepayment Invoice *')).toBeNull();
    expect(screen.queryByText('Amount')).toBeNull();
    // Coming back to the advance shows the placeholder, which proves that the invoice was cleared
    // and not just hidden while CASH was chosen.
    await select('Payment Method', 'ADVANCE PAYMENT');
    expect(chosenIn('Prepayment Invoice')).toBe('Select Prepayment Invoice');
  });

  // The events carry lower-case text directly, so the capitals come from the form's code and not
  // from a keyboard setting.
  it('stores purpose and remarks in capitals', async () => {
    renderForm(NEW);
    fireEvent.changeText(await screen.findByLabelText('Purpose'), 'taxi to client');
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'paid cash');
    expect(screen.getByLabelText('Purpose').props.value).toBe('TAXI TO CLIENT');
    expect(screen.getByLabelText('Remarks').props.value).toBe('PAID CASH');
  });

  // Which header fields an employee may change in each mode: a drop-down is a button, a locked field a read-only box.
  it.each([
    [
      'the owner of a draft',
      { isEditable: true, isFromPageApproval: false },
      { company: true, payee: true, method: true, purpose: true },
    ],
    [
      'an approver',
      { isEditable: false, isFromPageApproval: true },
      { company: false, payee: false, method: true, purpose: true },
    ],
    [
      'a read-only viewer',
      { isEditable: false, isFromPageApproval: false },
      { company: false, payee: false, method: false, purpose: false },
    ],
  ])('locks the header for %s', async (_, mode, open) => {
    // The approver comes in with isEditable false yet must find method and purpose open: being on
    // the approval page makes the form editable, while the header lock still holds the company,
    // currency and payee.
    renderForm({
      isCreateNew: false,
      expenseRequestData: { headerId: 5111, isEditable: mode.isEditable },
      isFromPageApproval: mode.isFromPageApproval,
    });
    expect(await screen.findByText('PP Reg No.: EXP/VN/005111')).toBeTruthy();
    expect(screen.queryByText(/Approval Remarks:/)).toBeNull();
    // The payee field is waited for separately, because HeaderForm draws it only after the payee
    // search has answered.
    await waitFor(() => expect(screen.getByLabelText('Payment to')).toBeTruthy());
    const isSelect = (label: string) => screen.getByLabelText(label).props.accessibilityRole === 'button';
    expect(isSelect('Charging Company')).toBe(open.company);
    expect(isSelect('Currency')).toBe(open.company);
    expect(isSelect('Payment Method')).toBe(open.method);
    // A locked payee is drawn without the search input, so the absence of its testID is the sign
    // of the lock.
    expect(screen.queryByTestId('payment-to-input') !== null).toBe(open.payee);
    expect(screen.getByLabelText('Purpose').props.editable).toBe(open.purpose);
  });

  it('a request that did not load offers a new try and no Save or Submit', async () => {
    renderForm({ isCreateNew: false, expenseRequestData: { headerId: 999999, isEditable: true } });
    expect(await screen.findByText('The request could not be loaded')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // Continue is what the bar shows on the first step, so its absence tells that the bar is not
    // drawn at all, which a missing Save alone would not prove.
    expect(screen.queryByText('Continue')).toBeNull();
  });
});
