/*
 * Runs the expense form inside a real navigator against the sample backend, once opened from the
 * dashboard and once opened directly on a saved request. Before each test the access token and the
 * employee record are stored, because the screens work for a signed-in employee. `renderFrom` then
 * decides which screen comes first, and the tests press the visible buttons and follow the steps
 * by their test ids.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from '@/app/queryClient';
import type { ExpenseFormParams, RootStackParamList } from '@/app/navigation/types';
import { keyValueStore } from '@/platform/storage';
import { setupSampleBackend } from '@/test/sampleBackend';
import { installBackButton } from '@/test/shell';

import { secureStoreMock } from '../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../sample-backend/data/db';
import { PaymentRequestExpense } from './dashboard';
import { RequestExpenseForm } from './RequestExpenseForm';

// The other exports stay real. `isLoaded` answers true, so that components asking whether their
// font is loaded draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The dashboard's charts start animation timers that outlive these tests; they are not under test here.
jest.mock('react-native-gifted-charts', () => ({ BarChart: () => null, PieChart: () => null }));

const backend = setupSampleBackend();
const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
let queryClient = createQueryClient();

// The token is issued from the same `backend.db` that answers the requests, and the stored record
// belongs to the same employee, so both name one person. Both must be in place before
// `renderFrom`.
beforeEach(async () => {
  // A new client for each test keeps answers cached by one test out of the next.
  queryClient = createQueryClient();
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
 * Without `params` the dashboard is the first screen, and the form is reached by pressing its
 * button. With `params` the dashboard is left out, so the form becomes the navigator's first route
 * and starts with them as its initial parameters.
 */
function renderFrom(params?: ExpenseFormParams) {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {params ? null : <Stack.Screen name="PaymentRequestExpense" component={PaymentRequestExpense} />}
          <Stack.Screen name="RequestExpenseForm" component={RequestExpenseForm} initialParams={params} />
          <Stack.Screen name="PaymentRequestApproval">{() => <Text>Approval list</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

describe('RequestExpenseForm', () => {
  it('"New Request" opens the new form; hardware back leaves it', async () => {
    // Installed before rendering, so that it is in place when the form's effect adds its back
    // listener.
    const back = installBackButton();
    renderFrom();
    fireEvent.press(screen.getByText('New Request'));
    expect(await screen.findByTestId('step-HeaderForm')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'New Request' })).toBeTruthy();
    // The header holds no purpose yet: Continue checks it and stays.
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Purpose is required')).toBeTruthy();
    expect(screen.getByTestId('step-HeaderForm')).toBeTruthy();
    // True means that the form handled the press itself. On the first step that handling leaves
    // the form, so the dashboard's button shows again.
    expect(await back.press()).toBe(true);
    expect(await screen.findByText('New Request', { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('step-HeaderForm')).toBeNull();
  });

  it('a saved read-only request is titled for review', async () => {
    renderFrom({ isCreateNew: false, expenseRequestData: { headerId: 5102, isEditable: false } });
    expect(await screen.findByText('Review Expense Payment Request')).toBeTruthy();
    // A read-only request moves on without a header check, to a bar with the total and Back.
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByTestId('step-LinesForm')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
  });
});
