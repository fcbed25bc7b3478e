/*
 * Runs the card approval screen against the sample backend with a real store, query client and
 * navigation, signed in as the same employee each time. The cases wait for the first list, act
 * through ticks, limit fields and the confirmation sheet, and then check the recorded request
 * bodies or the rows the backend holds. They cover the group shown after a load, approving,
 * rejecting, a list that fails and a batch that gets no answer. Every opening gets its own query
 * client, which is cleared after the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DAZURERO_API_URL } from '@/api/settings';
import { createRootStore } from '@/app/store/rootStore';
import { openCardSession } from '@/test/cardScreens';
import { setupSampleBackend } from '@/test/sampleBackend';

import { cardDataOf } from '../../../../../sample-backend/data/cards';
import { CardApproval } from './CardApproval';
import { BATCH_UNKNOWN_TEXT, LOAD_PROBLEM_TEXT } from './texts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend();
const LIST = `${DAZURERO_API_URL}/v3/mobile/approval/get-outstanding-approval`;
const BATCH = `${DAZURERO_API_URL}/v3/mobile/approval/multiple-approve-reject`;

async function bodiesOf(path: string): Promise<Record<string, unknown>[]> {
  // Matched by the end of the path, so host and prefix do not matter; the bodies come in the order
  // in which the requests were recorded.
  const requests = backend.requests.filter((request) => new URL(request.url).pathname.endsWith(path));
  // A body can be read only once, and some tests ask for the same path twice, so a clone is read
  // each time.
  return Promise.all(requests.map((request) => request.clone().json() as Promise<Record<string, unknown>>));
}

const Stack = createNativeStackNavigator();
let queryClient = new QueryClient();
// Drops cached answers together with their clean-up timers, which would otherwise outlive the
// test.
afterEach(() => queryClient.clear());

async function openApproval() {
  // The session comes before the render, so the screen's first list request can already carry the
  // employee number.
  await openCardSession(backend, 'ayu');
  // Without retries a failing request reaches the screen at once instead of after the default
  // waits.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  render(
    <Provider store={createRootStore()}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="CardApproval" component={CardApproval} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Looked up at each call, so a check made after a batch sees the row as the backend has changed
 * it.
 */
const historyRow = (id: number) => cardDataOf(backend.db).history.find((row) => row.CARD_REQUEST_ID === id);
/**
 * Narrows the search to the sheet, because words such as "Approve" also stand on the screen behind
 * it.
 */
const sheet = () => within(screen.getByTestId('card-approval-confirmation'));

async function pressOk() {
  fireEvent.press(within(screen.getByTestId('card-status-sheet')).getByText('OK'));
}

describe('CardApproval', () => {
  it('shows the group the first answer names last, and the new-card group after every reload', async () => {
    await openApproval();
    await screen.findByText('Card Limit Update (2)');
    // A single request names both module ids, so the two groups arrive in one answer.
    expect(await bodiesOf('/get-outstanding-approval')).toEqual([{ employeeNo: 'VN10231', moduleId: [1, 3] }]);
    expect(screen.getByText('FAJAR NUGROHO')).toBeTruthy();
    // The field of the second row starts at 4000000, although its proposed amount, as sent in the
    // next case, is 5000000.
    expect(screen.getByTestId('card-approval-limit-1').props.value).toBe('4000000');

    // Nothing ticked: the warning, and OK loads the list again, now on the new-card group.
    fireEvent.press(screen.getByText('Reject'));
    await screen.findByText('Harap pilih salah satu data');
    await pressOk();
    await screen.findByText('EKO PRASETYO WIBISONO');
    expect(screen.queryByText('FAJAR NUGROHO')).toBeNull();
    // One request from opening the screen and one from OK.
    expect(await bodiesOf('/get-outstanding-approval')).toHaveLength(2);
  });

  it('approves an edited limit row: the supervisor amount as typed, Indonesian thousands read whole', async () => {
    await openApproval();
    await screen.findByText('EKA SETIAWATI');
    // The dots separate thousands, so the text must be read as 4500000 and not as 4.5.
    fireEvent.changeText(screen.getByTestId('card-approval-limit-1'), '4.500.000');
    expect(screen.getByTestId('card-approval-limit-1').props.value).toBe('4500000');
    fireEvent.press(screen.getByTestId('card-approval-tick-1'));
    fireEvent.press(screen.getByText('Approve'));
    expect(sheet().getByText('Approve this data?')).toBeTruthy();
    // The edited amount takes the supervisor's place, so the sheet shows it instead of the
    // proposed 5000000.
    expect(sheet().getByText('Rp\u00a04.500.000')).toBeTruthy();
    fireEvent.press(sheet().getByTestId('confirmation-submit'));

    await screen.findByText('Sukses');
    const [batch] = await bodiesOf('/multiple-approve-reject');
    // One item for the one ticked row: the edit travels as `approvedLimitSup`, next to the
    // unchanged proposed amount, both as digit strings. The empty remark is accepted because this
    // is an approval.
    expect(batch).toEqual({
      actionRequest: 'approve',
      arrayRequest: [
        {
          approvalHistId: 804,
          employeeNo: 'VN10231',
          employeeEmail: 'ayu.lestari@velmora.co.id',
          moduleId: 3,
          proposedAmount: '5000000',
          approvedLimitSup: '4500000',
          remarks: '',
        },
      ],
    });
    expect(historyRow(203)).toMatchObject({
      REQUEST_STATUS: 'Approved By AYU LESTARI PUTRI',
      CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 4500000,
    });
  });

  it('rejects only with a remark that is more than blanks, sent in capitals', async () => {
    await openApproval();
    await screen.findByText('Card Limit Update (2)');
    // The first load leaves the limit group on view, so the new-card group has to be picked by
    // hand.
    fireEvent.press(screen.getByLabelText('Module Code'));
    fireEvent.press(await screen.findByText('New Card Request (1)'));
    await screen.findByText('EKO PRASETYO WIBISONO');
    // The group holds one request, so Select All gives a sheet with just the remark at index 0.
    fireEvent.press(screen.getByTestId('card-approval-select-all'));
    fireEvent.press(screen.getByText('Reject'));
    expect(sheet().getByText('Reject this data?')).toBeTruthy();

    // Three spaces pass into the field but count as no remark, so this submit only brings up the
    // error.
    fireEvent.changeText(sheet().getByTestId('confirmation-remark-0'), '   ');
    fireEvent.press(sheet().getByTestId('confirmation-submit'));
    expect(sheet().getByText('Remark is required')).toBeTruthy();
    fireEvent.changeText(sheet().getByTestId('confirmation-remark-0'), 'limit belum sesuai');
    expect(sheet().getByTestId('confirmation-remark-0').props.value).toBe('LIMIT BELUM SESUAI');
    // The error goes with the typing alone, before the second submit.
    expect(sheet().queryByText('Remark is required')).toBeNull();
    // Still no batch: the submit with blanks was stopped on the screen.
    expect(await bodiesOf('/multiple-approve-reject')).toEqual([]);
    fireEvent.press(sheet().getByTestId('confirmation-submit'));

    await screen.findByText('Sukses');
    expect(historyRow(201)).toMatchObject({
      REQUEST_STATUS: 'Rejected By AYU LESTARI PUTRI',
      REMARKS: 'LIMIT BELUM SESUAI',
    });
  });

  it('says when the list cannot be loaded and loads it on "Coba lagi"', async () => {
    // With `once` the failure answers only the first list request, so "Coba lagi" reaches the
    // normal handler.
    backend.server.use(
      http.post(LIST, () => HttpResponse.json({ status: false, message: 'down', data: null }, { status: 500 }), {
        once: true,
      }),
    );
    await openApproval();
    await screen.findByText(LOAD_PROBLEM_TEXT['list-failed']);
    fireEvent.press(screen.getByText('Coba lagi'));
    await screen.findByText('EKA SETIAWATI');
  });

  it('reports a batch without an answer as failed and loads the list again', async () => {
    // `HttpResponse.error()` is a network failure without status or body, so the screen cannot
    // know whether the batch was carried out.
    backend.server.use(http.post(BATCH, () => HttpResponse.error(), { once: true }));
    await openApproval();
    await screen.findByText('EKA SETIAWATI');
    fireEvent.press(screen.getByTestId('card-approval-tick-0'));
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(sheet().getByTestId('confirmation-submit'));
    await screen.findByText('Gagal');
    expect(screen.getByText(BATCH_UNKNOWN_TEXT)).toBeTruthy();
    await pressOk();
    // The press only starts the reload, so the count is polled until the second list request has
    // been recorded.
    await waitFor(async () => expect(await bodiesOf('/get-outstanding-approval')).toHaveLength(2));
    // A reload ends on the new-card group, so this name shows that the second answer has been
    // drawn.
    await screen.findByText('EKO PRASETYO WIBISONO');
  });
});
