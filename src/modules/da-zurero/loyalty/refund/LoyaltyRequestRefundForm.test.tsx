/*
 * Renders the refund step inside a real Redux store, query client and native stack, and drives it
 * by presses against a sample backend that records the sent bodies. A test calls renderRefund with
 * route parameters and a prepare function; that builds a fresh store, lets the function seed it,
 * and then opens the step from a small line screen. Assertions read three places: the text on
 * screen, the recorded request bodies, and the slice through slice(). The lists the step leaves to
 * are replaced by StandIn, which prints the route it was given.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DAZURERO_API_URL } from '@/api/settings';
import type { LoyaltyFormParams } from '@/app/navigation/types';
import { rootReducer } from '@/app/store/rootStore';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import { recordSentBodies, setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { createInitialRealizationLine, createLoyaltyRequestInitialValue } from '../constants';
import {
  setBankTransactionList,
  setExistingData,
  setFormValue,
  setInitialBankTransactionList,
  setListBankTransactionChecked,
  setMappedTransaction,
  setMappedTransactionNet,
  setTotalOutstandingTransaction,
} from '../store/loyaltyFormRequestSlice';
import type { BankTransaction, LoyaltyHeaderValues } from '../types';
import { LoyaltyRequestRefundForm } from './LoyaltyRequestRefundForm';

// Only isLoaded is replaced and the rest of expo-font stays real, so a component that asks whether
// its font is ready gets yes on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const backend = setupSampleBackend();
const url = (path: string) => `${DAZURERO_API_URL}${path}`;
const SAVE_PATH = '/v3/payment/loyalty/save-update-loyalty';
const SUBMIT_PATH = '/v3/payment/loyalty/submit-loyalty';
const QUERY_PATH = '/v3/laiye/query_classification_task';

const sent = recordSentBodies(backend);
/**
 * Reads the first body sent to the path, so a test that saves twice would still see the header of
 * the first save here.
 */
const header = (path: string) => sent(path)[0]?.header as Record<string, unknown>;

/**
 * Declared with let because renderRefund replaces it for each render. Helpers must read the
 * variable when they are called and must not keep a store of their own.
 */
let store = configureStore({ reducer: rootReducer });
const slice = () => store.getState().loyaltyFormRequest;
const Stack = createNativeStackNavigator();

beforeEach(() => {
  // React reports act warnings through console.error too, so they do not show while these tests
  // run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
  // The token is issued from the sample database for ayu, the same employee whose gateway record
  // seed uses as the payee.
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
});

/**
 * Parameters of a fresh realization: the title says "New", both Submit and Save are offered, and
 * leaving goes to the dashboard list.
 */
const NEW: LoyaltyFormParams = {
  isCreateNew: true,
  loyaltyRequestData: { headerId: null, isEditable: true },
  isFromPageApproval: false,
};

/**
 * A file added in the form and not yet stored by the gateway: it is marked new and carries neither
 * a header id nor a stored file id. The name matters, because the sample backend's classification
 * answer differs by file name in the tests below.
 */
const receipt = (name: string, taskId = ''): AttachmentRecord => ({
  name,
  url: `https://files.example/${name}`,
  isNew: true,
  isDelete: false,
  headerId: null,
  attachRefundId: null,
  taskId,
});
/** A stored refund file as the gateway returns it: name, address and id only. */
const storedFile = (attachRefundId: number) =>
  ({
    name: `bukti-${attachRefundId}.png`,
    url: `https://files.example/bukti-${attachRefundId}.png`,
    attachRefundId,
  }) as AttachmentRecord;

/** Ayu's realization of card transaction 5011 (900) with one line of 650.5, as the line step leaves the slice. */
function seed(values: Partial<LoyaltyHeaderValues> = {}, stored: AttachmentRecord[] = []) {
  const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
  // Amounts are text here, as a form holds them, while the transaction and the slice totals below
  // are numbers. All of them say 650.5 and have to be changed together.
  const line = {
    ...createInitialRealizationLine(),
    costCenterLines: 'VN-HC-001',
    categoryActivity: 11,
    activityDetail: 1104,
    description: 'TAKSI BANDARA',
    amount: '650.5',
    nettAmount: '650.5',
    supportingFiles: [receipt('nota-taksi.png')],
  };
  // The cast allows a record with just the fields listed here.
  const transaction: BankTransaction = {
    TRANSACTION_ID: 5011,
    TRANSACTION_DATE: new Date().toISOString(),
    TRANSACTION_TYPE: 'ONLINE PURCHASE',
    TRANSACTION_AMOUNT: 900,
    TRANSACTION_MAPPED_AMOUNT: 650.5,
    TRANSACTION_MAPPED_NET_AMOUNT: 650.5,
    IS_CHECKED: false,
    LINES: [line],
  } as BankTransaction;
  // The overrides are spread last, so a test can replace any default, for example with an empty
  // receipt list to provoke the validation error.
  store.dispatch(
    setFormValue({
      ...createLoyaltyRequestInitialValue(),
      paymentToDetailData: ayu.gateway,
      selectedCurrency: 'IDR',
      selectedCategoryActivity: 11,
      selectedChargedCostCenter: 'VN-HC-001',
      purpose: 'TAKSI KE BANDARA',
      ...values,
    }),
  );
  // Without stored files there is no REFUND entry at all, which storedRefundFiles reads as an
  // empty list.
  store.dispatch(setExistingData(stored.length > 0 ? { REFUND: { REFUND_FILELIST: stored } } : {}));
  store.dispatch(setBankTransactionList([transaction]));
  store.dispatch(setInitialBankTransactionList([]));
  // One tick for the one transaction in the list; the step hands these ticks to the payload
  // builder together with the transactions.
  store.dispatch(setListBankTransactionChecked([true]));
  // The step computes the refund from the slice totals and not from the lines: 900 outstanding
  // less 650.5 mapped net gives 249.5. Changing the line alone would leave the shown refund as it
  // is.
  store.dispatch(setTotalOutstandingTransaction(900));
  store.dispatch(setMappedTransaction(650.5));
  store.dispatch(setMappedTransactionNet(650.5));
}

/**
 * Prints the route name and its parameters as one text, so a single lookup proves both where the
 * step went and that it asked for a reload.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Resolves once the refund step is on screen, so callers await it before they press anything.
 */
function renderRefund(params: LoyaltyFormParams, prepare: () => void = seed) {
  // The new store must be in place before prepare runs, because seed dispatches into whatever the
  // variable holds at that moment.
  store = configureStore({ reducer: rootReducer });
  prepare();
  // Without retries a failing query settles at once instead of outlasting the waits of a test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="LoyaltyRequestLineForm">
                {({ navigation }) => (
                  <Pressable onPress={() => navigation.navigate('LoyaltyRequestRefundForm', params)}>
                    <Text>Line step</Text>
                  </Pressable>
                )}
              </Stack.Screen>
              <Stack.Screen name="LoyaltyRequestRefundForm" component={LoyaltyRequestRefundForm as never} />
              <Stack.Screen name="PaymentRequestLoyalty" component={StandIn as never} />
              <Stack.Screen name="RealizationApproval" component={StandIn as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // The step is pushed by a press and is not the initial route, so the line step lies beneath it
  // and goBack has somewhere to return to.
  fireEvent.press(screen.getByText('Line step'));
  return screen.findByTestId('step-RefundForm');
}

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Expects exactly one OK button on screen, since getByRole throws for none or several. The submit
 * test looks inside the summary sheet instead.
 */
const ok = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));

describe('LoyaltyRequestRefundForm', () => {
  it('saves a new realization with its refund: "DRAFT", the exact remainder, the file records without tasks', async () => {
    await renderRefund(NEW, () => seed({ refundSupportingFiles: [] }));
    expect(screen.getByText('New Payment Card Realization')).toBeTruthy();
    // 900 − 650.5, with the half kept and no rounding to a whole amount.
    expect(screen.getByTestId('refund-total')).toHaveTextContent('249.5');

    // Without a receipt nothing is asked or sent.
    press('Save');
    expect(await screen.findByText('Attachment is required')).toBeTruthy();
    // Validation stops the press before the receipt check, so neither the classification query nor
    // the save may have been sent.
    expect(sent(QUERY_PATH).concat(sent(SAVE_PATH))).toEqual([]);

    // A receipt whose classification task could not be created at upload gets one when checked.
    act(() => {
      // Takes the place of an upload. The spread makes a new formValues object, and the step
      // copies the slice's values into its form when that reference changes.
      store.dispatch(setFormValue({ ...slice().formValues, refundSupportingFiles: [receipt('bukti-transfer.png')] }));
    });
    // The error disappears once the form holds the receipt, so the next press is sure to validate
    // the new list.
    await waitFor(() => expect(screen.queryByText('Attachment is required')).toBeNull());
    press('Save');
    expect(await screen.findByText('Data Successfully Saved')).toBeTruthy();
    expect(sent(QUERY_PATH)).toEqual([{ task_id: expect.stringMatching(/^task-/) }]);
    // The amount travels as the number 249.5, although the step shows it as decimal text.
    expect(header(SAVE_PATH)).toMatchObject({ isNeedRefund: true, refundAmount: 249.5, status: 'DRAFT' });
    // An exact match, so a task id or the new mark slipping into the record would fail here. The
    // three ids are null because nothing of this realization is stored yet.
    expect(header(SAVE_PATH).refundFileList).toEqual([
      {
        name: 'bukti-transfer.png',
        url: 'https://files.example/bukti-transfer.png',
        isDelete: false,
        headerId: null,
        refundId: null,
        attachRefundId: null,
      },
    ]);
    expect(sent(SAVE_PATH)[0].listBankTransaction).toEqual([expect.objectContaining({ transactionId: 5011 })]);
    expect(screen.getByText('PP Reg No.')).toBeTruthy();

    ok();
    expect(await screen.findByText('PaymentRequestLoyalty {"isLoadData":true}')).toBeTruthy();
    // Leaving for the dashboard resets the slice, so the next realization does not start with
    // these transactions.
    expect(slice().bankTransactionList).toEqual([]);
  });

  it('submits after the summary with "NEW REQUEST" and shows the line of approval', async () => {
    await renderRefund(NEW, () => seed({ refundSupportingFiles: [receipt('bukti-transfer.png')] }));
    // Submit validates first and then opens the summary. Nothing is sent until the summary is
    // confirmed.
    press('Submit');
    const summary = within(await screen.findByTestId('sheet-summary'));
    expect(summary.getByText('Submit this data?')).toBeTruthy();
    // The summary totals what the lines cover, 650.5, and not the refund of 249.5.
    expect(summary.getByText('650.5')).toBeTruthy();
    expect(summary.queryByText('PP Reg. No')).toBeNull();
    fireEvent.press(summary.getByRole('button', { name: 'OK' }));

    expect(await screen.findByText('Data Successfully Submitted')).toBeTruthy();
    expect(header(SUBMIT_PATH).status).toBe('NEW REQUEST');
    expect(screen.getByText('Line Of Approval')).toBeTruthy();
    expect(screen.getByText('1. EKO PRASETYO (SUPERVISOR)')).toBeTruthy();
  });

  it.each([
    ['pending-receipt.png', 'System still validates refund attachment', 'Please click save or submit again!'],
    ['notreceipt.png', 'Refund attachment is not a transfer receipt', 'Please upload the transfer receipt!'],
  ])('stops at %s with its sheet and sends nothing; the next press asks again', async (name, title, line) => {
    await renderRefund(NEW, () => seed({ refundSupportingFiles: [receipt('bukti-transfer.png'), receipt(name)] }));
    press('Save');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // One question for each of the two receipts, although only the second one is the problem.
    expect(sent(QUERY_PATH)).toHaveLength(2);
    expect(sent(SAVE_PATH)).toEqual([]);
    ok();
    press('Save');
    await screen.findByText(title);
    // Two more questions for the second press: an earlier answer is not kept, so a receipt that
    // was still pending can pass later.
    expect(sent(QUERY_PATH)).toHaveLength(4);
    expect(sent(SAVE_PATH)).toEqual([]);
  });

  it('from the approval page: no Submit, the stored status kept, a removed stored file marked, back to the approval list', async () => {
    // This handler is put before the sample backend's own, so the save of realization 9202 gets a
    // fixed answer.
    backend.server.use(
      http.post(url(SAVE_PATH), () =>
        HttpResponse.json({ status: true, message: 'Data saved', data: { ppNumber: 'PCR/VN/2026/9202' } }),
      ),
    );
    // Both files were loaded with the realization but the form below keeps only 4411, which is how
    // the step learns that 4412 was removed.
    const stored = [storedFile(4411), storedFile(4412)];
    await renderRefund(
      { isCreateNew: false, loyaltyRequestData: { headerId: 9202, isEditable: true }, isFromPageApproval: true },
      () =>
        seed(
          {
            headerId: 9202,
            ppNumber: 'PCR/VN/2026/9202',
            status: 'NEW REQUEST',
            refundId: 92020,
            refundSupportingFiles: [stored[0]],
          },
          stored,
        ),
    );
    expect(screen.getByText('Review Payment Card Realization')).toBeTruthy();
    // An approver may correct and save the realization, but the step offers no way to submit it
    // again from there.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    press('Save');
    expect(await screen.findByText('Data Successfully Updated')).toBeTruthy();
    // Stored files are not asked about.
    expect(sent(QUERY_PATH)).toEqual([]);
    expect(header(SAVE_PATH).status).toBe('NEW REQUEST');
    // The order counts: files still in the form come first and removed ones follow. 4411 takes its
    // header and refund ids from the form values, since the stored record has neither.
    expect(header(SAVE_PATH).refundFileList).toEqual([
      expect.objectContaining({ attachRefundId: 4411, isDelete: false, headerId: 9202, refundId: 92020 }),
      expect.objectContaining({ attachRefundId: 4412, isDelete: true }),
    ]);
    expect(slice().existingData.REFUND?.REFUND_FILELIST).toEqual(stored);

    ok();
    expect(await screen.findByText('RealizationApproval {"isLoadData":true}')).toBeTruthy();
    // Unlike the way to the dashboard, the way back to the approval list leaves the slice filled.
    expect(slice().formValues.headerId).toBe(9202);
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'Card transaction 5011 is closed', data: null }),
      'Card transaction 5011 is closed',
    ],
    ['no answer', () => HttpResponse.error(), 'Data Failed Saved'],
  ])('a save that meets %s says so with "Your Request Abort" and stays', async (_name, answer, title) => {
    // The answer differs by row: a refusal carries its own message, which becomes the title, while
    // a network error has none and gets the general title.
    backend.server.use(http.post(url(SAVE_PATH), answer));
    await renderRefund(NEW, () => seed({ refundSupportingFiles: [receipt('bukti-transfer.png', '')] }));
    press('Save');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Your Request Abort')).toBeTruthy();
    ok();
    expect(screen.getByTestId('step-RefundForm')).toBeTruthy();
    // The sheet closes without leaving and the transaction is still in the slice, so the user can
    // press Save again.
    expect(slice().bankTransactionList).toHaveLength(1);
  });

  it('keeps the date when the picker closes without a day, and takes the chosen calendar day', async () => {
    await renderRefund(NEW, () => seed({ refundActivityDate: '2026-03-10T05:00:00.000Z' }));
    expect(screen.getByText('03/10/2026')).toBeTruthy();
    press('Choose refund date');
    // A select without a day closes the picker. Had it stayed open, the next press would close it
    // and the lookup of "14" would fail.
    fireEvent(screen.getByTestId('refund-date-picker'), 'select', null);
    press('Choose refund date');
    // The picker opens on the month of the stored date, so "14" is a day in March 2026 whatever
    // the current date is.
    fireEvent.press(within(screen.getByTestId('refund-date-picker')).getByText('14'));
    expect(await screen.findByText('03/14/2026')).toBeTruthy();
  });

  it('stores its values on the hardware back button; the header arrow stores nothing', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Collects the handlers so that the test can call one itself. Removing a subscription takes
    // its handler out of the list again, which keeps unmounted screens from being called.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await renderRefund(NEW, () => seed({ refundActivityDate: '2026-03-10T05:00:00.000Z', refundSupportingFiles: [] }));
    press('Choose refund date');
    fireEvent.press(within(screen.getByTestId('refund-date-picker')).getByText('14'));
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Line step');
    // The 14th was chosen, yet the slice still has the seeded date, because the header arrow drops
    // the working copy.
    expect(slice().formValues.refundActivityDate).toBe('2026-03-10T05:00:00.000Z');

    // The step is mounted anew and starts from the slice, so the day has to be chosen a second
    // time.
    fireEvent.press(screen.getByText('Line step'));
    await screen.findByTestId('step-RefundForm');
    press('Choose refund date');
    fireEvent.press(within(screen.getByTestId('refund-date-picker')).getByText('14'));
    act(() => {
      // The handler added last is called, as React Native asks the newest one first.
      (handlers[handlers.length - 1] as () => boolean)();
    });
    await screen.findByText('Line step');
    // The chosen day is kept as midnight UTC. It is stored although the receipt list is empty,
    // since going back does not validate.
    expect(slice().formValues.refundActivityDate).toBe('2026-03-14T00:00:00.000Z');
  });

  it('offers only Back to the dashboard when the realization is not editable', async () => {
    // Neither editable nor opened from approval: both must be false, because approval alone makes
    // the step editable.
    await renderRefund({
      isCreateNew: false,
      loyaltyRequestData: { headerId: 9102, isEditable: false },
      isFromPageApproval: false,
    });
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Choose refund date' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('refund-back'));
    expect(await screen.findByText('PaymentRequestLoyalty {"isLoadData":true}')).toBeTruthy();
  });
});
