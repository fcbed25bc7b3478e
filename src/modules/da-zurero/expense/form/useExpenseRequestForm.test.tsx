/*
 * Drives useExpenseRequestForm through renderHook against the sample backend, with navigation
 * mocked, and checks the form values, the result sheet and the bodies that were sent. The form
 * tests open a new request, wait for the requestor's defaults, then call the hook's handlers
 * inside act. They read hook.result.current again after each step, because a handler kept from an
 * earlier render still sees that render's form. The setup before each test stores a token and an
 * employee record and renews the query client and the list of sent bodies. The bottom bar table at
 * the end calls bottomBarCase directly, without the hook.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/app/queryClient';
import { getRecordedEvents } from '@/platform/analytics';
import { keyValueStore } from '@/platform/storage';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { bottomBarCase } from './BottomButtonContainer';
import { initialExpenseLine } from './formState';
import { useExpenseRequestForm } from './useExpenseRequestForm';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables with that prefix only.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook calls useNavigation, not when the factory runs, so it is
  // already initialised by then. Returning the same object each time also keeps callbacks that
  // depend on navigation stable.
  useNavigation: () => mockNavigation,
}));

const backend = setupSampleBackend();
const { server } = backend;
const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
let queryClient = createQueryClient();
/**
 * Bodies of the submitexpense calls in the current test, collected by the listener below; its
 * length tells how many calls went out.
 */
let submitted: Record<string, unknown>[] = [];

server.events.on('request:start', async ({ request }) => {
  // The body is read from a clone because a request body can be consumed once, and the sample
  // backend still needs the original. Parsing is asynchronous, so tests look at the list after the
  // result sheet has appeared.
  if (request.url.includes('/submitexpense')) submitted.push((await request.clone().json()) as Record<string, unknown>);
});

beforeEach(async () => {
  queryClient = createQueryClient();
  submitted = [];
  mockNavigation.navigate.mockReset();
  mockNavigation.popTo.mockReset();
  mockNavigation.goBack.mockReset();
  mockNavigation.popTo.mockReset();
  // The token and the stored employee record have to be in place before the hook renders, since
  // the form reads its requestor as soon as it mounts. Both belong to the same sample employee, so
  // the gateway and the form agree on who is asking.
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
  await keyValueStore.setItem('DAZureroEmployeeDetailData', JSON.stringify(ayu.gateway));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Drops the cached answers of this test; the next one gets a client of its own, which the
  // wrapper picks up because it reads the variable at render time.
  queryClient.clear();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

async function openNewRequest(isFromPageApproval = false) {
  const hook = renderHook(
    () =>
      useExpenseRequestForm({
        isCreateNew: true,
        expenseRequestData: { headerId: null, isEditable: true },
        isFromPageApproval,
      }),
    { wrapper },
  );
  // The charged company is filled once the stored record has been read and the new-request action
  // has run. Waiting for it lets a test change values after the defaults are in, not before. The
  // form holds the company as text, hence the String around the numeric id.
  await waitFor(() => expect(hook.result.current.form.selectedChargedCompany).toBe(String(ayu.gateway.COMPANY_ID)));
  return hook;
}

function fillLines(hook: Awaited<ReturnType<typeof openNewRequest>>) {
  // Starts from the existing first card so that the fields not named here keep their initial
  // values. The amount is text, as it is in the form.
  const line = {
    ...hook.result.current.form.cards[0],
    categoryActivity: 11,
    activityDetail: 1101,
    description: 'TAXI',
    amount: '150000',
  };
  act(() => hook.result.current.dispatch({ type: 'patch', patch: { purpose: 'TAXI', cards: [line] } }));
}

describe('the expense request form', () => {
  it('starts a new request for the requestor with a payment method from their list', async () => {
    const hook = await openNewRequest();
    expect(hook.result.current.isPageLoading).toBe(false);
    expect(hook.result.current.form.paymentTo).toBe(ayu.email);
    await waitFor(() => expect(hook.result.current.form.selectedPaidBy).not.toBe(''));
    // The second entry of an IDR list.
    expect(hook.result.current.form.selectedPaidBy).toBe(-1);
  });

  it('Continue checks the header; back steps down and leaves from the first step', async () => {
    const hook = await openNewRequest();
    await waitFor(() => expect(hook.result.current.form.selectedPaidBy).not.toBe(''));
    // The purpose is still empty here, so the step must stay at 0 with a message; fillLines then
    // supplies it and the same button moves on to step 1.
    act(() => hook.result.current.continueHeader());
    expect(hook.result.current.errors.purpose).toBe('Purpose is required');
    expect(hook.result.current.currentStep).toBe(0);
    fillLines(hook);
    act(() => hook.result.current.continueHeader());
    expect(hook.result.current.currentStep).toBe(1);
    act(() => hook.result.current.handleBackFunction());
    expect(hook.result.current.currentStep).toBe(0);
    // From step 1 the first back changes the step, and this second one, pressed on step 0, leaves
    // the screen. A count of one goBack therefore also shows that the first press did not
    // navigate.
    act(() => hook.result.current.handleBackFunction());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves once however often Save is pressed, logs the press first, and "OK" returns with isLoadData', async () => {
    const hook = await openNewRequest();
    fillLines(hook);
    await act(async () => {
      // Both presses are started before either has finished and come from the same render, so a
      // guard based on rendered state could not tell them apart. One sent body is expected for the
      // two.
      await Promise.all([hook.result.current.pressSaveOrSubmit('SAVE'), hook.result.current.pressSaveOrSubmit('SAVE')]);
    });
    await waitFor(() => expect(hook.result.current.sheet.isShowBottomSheet).toBe(true));
    expect(submitted).toHaveLength(1);
    expect(getRecordedEvents().map((event) => event.name)).toContain('BTN_EXP_USER_SAVE');
    expect(hook.result.current.sheet).toMatchObject({ isSuccess: true, textMessage: 'Data Successfully Saved' });
    expect(hook.result.current.sheet.bottomSheetDetail.ppNumber).toMatch(/^EXP\//);
    act(() => hook.result.current.handleCloseDownloadStatusModal());
    // Back to the dashboard below the form, not a second one on top.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('PaymentRequestExpense', { isLoadData: true });
    // Closing the sheet also clears its request number, so a later sheet does not start with the
    // number of this one.
    expect(hook.result.current.sheet.bottomSheetDetail.ppNumber).toBeNull();
  });

  it('a submit waits for "OK" of the summary; a refusal keeps the form and its values', async () => {
    const hook = await openNewRequest();
    fillLines(hook);
    // Pressing submit opens the summary and sends nothing yet; the call goes out from
    // handleSubmitData.
    await act(() => hook.result.current.pressSaveOrSubmit('SUBMIT'));
    expect(hook.result.current.isShowSummaryBeforeSubmit).toBe(true);
    expect(submitted).toHaveLength(0);
    await act(() => hook.result.current.handleSubmitData());
    await waitFor(() => expect(hook.result.current.sheet.isShowBottomSheet).toBe(true));
    expect((submitted[0].header as Record<string, unknown>).status).toBe('NEW REQUEST');
    // The sample gateway refuses an advance payment without its invoice.
    expect(hook.result.current.sheet).toMatchObject({
      isSuccess: false,
      textMessage: 'Prepayment invoice is required',
    });
    // Closing a failure sheet must not leave the screen: no navigation is recorded and the typed
    // purpose is still there to be corrected.
    act(() => hook.result.current.handleCloseDownloadStatusModal());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    expect(hook.result.current.form.purpose).toBe('TAXI');
  });

  it('the conflict sheet: "Back" undoes the choice and keeps the line; "Delete" keeps only that line', async () => {
    const hook = await openNewRequest();
    // The first line already carries type HR and the form agrees with it, so choosing an option of
    // type FIN on the second line, index 1, is what raises the conflict.
    const typed = { ...initialExpenseLine(), activityDetailInformation: { RECOMMENDATOR_TYPE: 'HR' } };
    act(() =>
      hook.result.current.dispatch({
        type: 'patch',
        patch: { recommendatorType: 'HR', cards: [typed, initialExpenseLine()] },
      }),
    );
    const option = { value: 9, label: 'X', data: { RECOMMENDATOR_TYPE: 'FIN' } };
    // The order matters: the handler runs before the line is patched, because it stores the line
    // as it stands as the one to go back to. Here that line has no activity detail, which is why
    // "Back" ends with null.
    act(() => hook.result.current.handleUpdateActivityDetail(option, 1));
    act(() =>
      hook.result.current.dispatch({ type: 'patch-line', index: 1, patch: { activityDetailInformation: option.data } }),
    );
    expect(hook.result.current.conflict?.lineIndex).toBe(1);
    act(() => hook.result.current.handleButtonDeleteLinesAfterCoflict('BACK'));
    expect(hook.result.current.form.cards).toHaveLength(2);
    expect(hook.result.current.form.cards[1].activityDetailInformation).toBeNull();

    act(() => hook.result.current.handleUpdateActivityDetail(option, 1));
    act(() =>
      hook.result.current.dispatch({ type: 'patch-line', index: 1, patch: { activityDetailInformation: option.data } }),
    );
    act(() => hook.result.current.handleButtonDeleteLinesAfterCoflict('DELETE'));
    // Of the two lines the one at index 1 remains, and the form takes over its type, FIN, in place
    // of HR.
    expect(hook.result.current.form.cards).toHaveLength(1);
    expect(hook.result.current.form.recommendatorType).toBe('FIN');
    expect(hook.result.current.conflict).toBeNull();
  });

  it('the line-count warning', async () => {
    const hook = await openNewRequest();
    // The flag works as a trigger: true opens the sheet, and the title given there is read back as
    // textMessage.
    act(() => hook.result.current.setTriggerDeleteWarning(true));
    expect(hook.result.current.sheet).toMatchObject({
      isShowBottomSheet: true,
      isSuccess: false,
      textMessage: 'You have at least 1 line to submit Expense Payment',
      bottomSheetAction: 'SUPPORTING_FILES',
    });
  });
});

describe('bottom bar', () => {
  // The rows show which condition wins. On step 1 a needed refund gives continue-refund even when
  // the form is read-only; without a refund, a read-only form offers back. On step 2 the refund no
  // longer matters, so an editable form gets save-submit.
  it.each([
    [0, false, true, 'continue-header'],
    [1, true, true, 'continue-refund'],
    [1, true, false, 'continue-refund'],
    [1, false, false, 'back'],
    [2, false, false, 'back'],
    [1, false, true, 'save-submit'],
    [2, true, true, 'save-submit'],
  ])('step %i, refund %p, editable %p: %s', (step, needsRefund, editable, barCase) => {
    expect(bottomBarCase(step, needsRefund, editable)).toBe(barCase);
  });
});
