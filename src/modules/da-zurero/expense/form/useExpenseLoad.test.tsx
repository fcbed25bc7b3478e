/*
 * Runs the whole expense form hook against the sample backend, with the pickers and navigation
 * mocked, and checks what loading, attaching and saving leave in the form, the result sheet and
 * the sent requests. Each test may put its own replies before the backend's, opens a request
 * through the helper, and waits for the load to finish before it reads the form. The query client
 * and the two request logs are module variables renewed before each test, so tests in this file
 * must not run concurrently.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import type { ReactNode } from 'react';

import { createQueryClient } from '@/app/queryClient';
import { DAZURERO_API_URL } from '@/api/settings';
import { runtimePermissions } from '@/platform/permissions';
import { pickers } from '@/platform/pickers';
import { keyValueStore } from '@/platform/storage';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { useExpenseRequestForm } from './useExpenseRequestForm';

jest.mock('@/platform/pickers', () => ({
  pickers: { takePhoto: jest.fn(), pickImages: jest.fn(), pickDocuments: jest.fn() },
}));

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object is read when useNavigation is called, by which time
 * it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const url = (path: string) => `${DAZURERO_API_URL}${path}`;
const backend = setupSampleBackend();
const { server } = backend;
const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
/**
 * Several tests open request 5111 with different replies, so a client kept between them could
 * answer from its cache. The wrapper reads this variable when it renders and thus gets the current
 * test's client.
 */
let queryClient = createQueryClient();
let requested: string[] = [];
let submitted: Record<string, unknown>[] = [];

// Paths are logged without their query string, so a check can match on the end of the path. The
// body is read from a clone because a request's body can be read only once and the handler still
// needs it. That read is asynchronous, so tests wait for an entry in submitted instead of
// expecting it at once.
server.events.on('request:start', async ({ request }) => {
  requested.push(new URL(request.url).pathname);
  if (request.url.includes('/submitexpense')) submitted.push((await request.clone().json()) as Record<string, unknown>);
});

beforeEach(async () => {
  queryClient = createQueryClient();
  requested = [];
  submitted = [];
  // The token and the employee record are stored before a test renders the hook, so both are there
  // for its first requests.
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
  await keyValueStore.setItem('DAZureroEmployeeDetailData', JSON.stringify(ayu.gateway));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * A null id opens a new request; a number loads a saved one. Unless the options say otherwise, the
 * form is editable and opened by its requestor, not from the approval page.
 */
function open(headerId: number | null, options: { isEditable?: boolean; isFromPageApproval?: boolean } = {}) {
  return renderHook(
    () =>
      useExpenseRequestForm({
        isCreateNew: headerId === null,
        expenseRequestData: { headerId, isEditable: options.isEditable ?? true },
        isFromPageApproval: options.isFromPageApproval ?? false,
      }),
    { wrapper },
  );
}

type Hook = ReturnType<typeof open>;

/**
 * Waits for the header and lines only. The payee record and the payment method can arrive later,
 * so tests that check them need a wait of their own.
 */
async function loaded(hook: Hook) {
  await waitFor(() => expect(hook.result.current.load.finishLoadingGetExistingData).toBe(true));
}

/** Lets the 200 ms start of an attachment flow pass and the flow run to its end. */
async function runFlow(hook: Hook, ...steps: (() => void)[]) {
  // Fake timers must be in place before the first step, or the flow's start delay would be set on
  // the real clock and advancing would not reach it.
  jest.useFakeTimers();
  // One press at a time, each seeing what the one before changed.
  for (const step of steps) act(step);
  // 250 ms is just past the 200 ms start. The async act also lets promises settle that the timer's
  // callback started.
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  // Uploads and their mocked replies need real time to finish, so the real clock is back before
  // the wait.
  jest.useRealTimers();
  // Both flags are also false before an upload begins, so callers still wait for the result they
  // expect, such as the sheet or a longer file list.
  await waitFor(() =>
    expect(hook.result.current.loadingRefundFiles || hook.result.current.loadingSupportingFiles).toBe(false),
  );
}

/**
 * Queues the answer to the next document pick only, so call it before runFlow, once for each pick.
 */
function documentPick(...names: string[]) {
  jest.mocked(pickers.pickDocuments).mockResolvedValueOnce({
    kind: 'picked',
    files: names.map((name) => ({
      uri: '',
      name,
      type: 'application/pdf',
      size: 4,
      file: new File([new Uint8Array([37, 80, 68, 70])], name, { type: 'application/pdf' }),
    })),
  });
}

describe('loading a saved request', () => {
  it('puts a draft into the form: header, lines in the server order, files, vendor, method and payee', async () => {
    // The first line's category list answers last: the lines keep the server's order.
    let calls = 0;
    server.use(
      http.post(url('/v3/master-data/get-category'), async () => {
        calls += 1;
        // Only the first category reply is held back, by 80 ms. Lines added in the order of their
        // replies would put the flight last, and the check on the descriptions would fail.
        if (calls === 1) await delay(80);
        return HttpResponse.json({
          status: true,
          message: 'Succeed',
          data: [{ CATEGORY_ACTIVITY_ID: 11, CATEGORY_ACTIVITY_NAME: 'BUSINESS TRAVEL EXPENSE' }],
        });
      }),
    );
    const hook = open(5111);
    await loaded(hook);
    const { form, load } = hook.result.current;
    expect(form).toMatchObject({
      headerId: 5111,
      ppNumber: 'EXP/VN/005111',
      status: 'DRAFT',
      selectedChargedCompany: '101',
      selectedChargedCostCenter: 'VN-HC-001',
      paymentTo: 'ayu.lestari@velmora.co.id',
      purpose: 'SALES REVIEW TRIP SURABAYA',
      isShowPrepaymentInvoice: false,
      selectedPrepaymentInvoice: '',
    });
    expect(form.cards.map((line) => line.description)).toEqual([
      'FLIGHT CGK - SUB',
      'PAPER AND TONER FOR HC OFFICE',
      'HOTEL SURABAYA 1 NIGHT',
    ]);
    // toBe compares identity: right after loading, the form holds the very array kept as
    // loadedLines, not an equal copy.
    expect(load.loadedLines).toBe(form.cards);
    const [flight, paper] = form.cards;
    expect(flight.categoryActivityInformation?.CATEGORY_ACTIVITY_NAME).toBe('BUSINESS TRAVEL EXPENSE');
    expect(flight.activityDetailInformation?.ACTIVITY_NAME).toBe('AIRFARE');
    // A saved day stays that day, whatever the phone's time zone.
    expect(flight.activityDate.getHours()).toBe(0);
    // isNew is false for files that came with the saved request, which sets them apart from files
    // added in this session.
    expect(flight.supportingFiles).toEqual([
      expect.objectContaining({ name: 'seed-boarding-pass-cgk-sub.pdf', isNew: false }),
    ]);
    // The amount must be the plain text the form edits, with a point and no grouping: "275500.25",
    // neither a number nor "275,500.25".
    expect(paper).toMatchObject({
      showVendorInformation: true,
      vendorName: 'PT SINAR ATK SEJAHTERA',
      vendorId: 9002,
      vendorSiteId: 19003,
      vendorNPWP: '02.345.678.9-013.000',
      amount: '275500.25',
    });
    // The saved transfer account is chosen once the payee's methods have arrived.
    await waitFor(() => expect(hook.result.current.form.selectedPaidBy).toBe(70011));
    // The payee record is the search row of the saved e-mail.
    await waitFor(() => expect(hook.result.current.form.paymentToDetailData?.COST_CENTER).toBe('VN-HC-001'));
  });

  it('takes the payee row whose e-mail is the saved one, not the first row of the search', async () => {
    // This row is put first in the search reply and has no COST_CENTER, so the wait below cannot
    // be met by taking the first row.
    const dimas = { EMPLOYEE_EMAIL: 'dimas.pratama@velmora.co.id', EMPLOYEE_NO: 'VN10307' };
    // The matching row spells its e-mail partly in capitals while the saved one is in lower case,
    // so the match has to ignore case.
    server.use(
      http.post(url('/v3/employee/search-employee'), () =>
        HttpResponse.json({
          status: true,
          message: 'Succeed',
          data: [dimas, { ...ayu.gateway, EMPLOYEE_EMAIL: 'AYU.LESTARI@velmora.co.id' }],
        }),
      ),
    );
    const hook = open(5111);
    await loaded(hook);
    await waitFor(() => expect(hook.result.current.form.paymentToDetailData?.COST_CENTER).toBe('VN-HC-001'));
    expect(hook.result.current.form.paymentToDetailData?.EMPLOYEE_NO).toBe('VN10231');
  });

  it("rebuilds an approver's requestor from the header and keeps the advance's invoice", async () => {
    const hook = open(5113, { isFromPageApproval: true });
    await loaded(hook);
    const { requestor, form } = hook.result.current;
    expect(requestor).toMatchObject({
      EMPLOYEE_EMAIL: 'ayu.lestari@velmora.co.id',
      EMPLOYEE_NO: 'VN10231',
      COMPANY_CODE: 'VN',
      POSITION_GROUP_TITLE: 'MANAGER',
    });
    expect(form).toMatchObject({
      isShowPrepaymentInvoice: true,
      selectedPrepaymentInvoice: 'INV/VN/2026/0001',
      prepaymentInvoiceAmount: 1775000.5,
      refundId: 75113,
    });
    expect(form.refundSupportingFiles).toEqual([
      expect.objectContaining({ name: 'seed-bukti-transfer-refund.png', attachRefundId: 301, isNew: false }),
    ]);
    // Moving to another method drops the invoice, as it would in a new request.
    act(() => hook.result.current.dispatch({ type: 'paid-by', option: { value: 0, label: 'CASH' } }));
    // CASH has the value 0, which is a real choice: only "" means that no method is chosen.
    // Leaving the advance resets the amount to 0 and the date to "", not to null, although both
    // fields allow null.
    expect(hook.result.current.form).toMatchObject({
      isShowPrepaymentInvoice: false,
      selectedPrepaymentInvoice: '',
      prepaymentInvoiceAmount: 0,
      prepaymentGLDate: '',
    });
  });

  it('a header that does not load asks no lines, offers a new try, and then loads', async () => {
    // With once, this failure is used up by a single request, so the retry below reaches the
    // sample backend and gets the real header.
    server.use(
      http.get(
        url('/v3/payment/expense/header-detail'),
        () => HttpResponse.json({ status: false, message: 'Server busy', data: null }, { status: 500 }),
        { once: true },
      ),
    );
    const hook = open(5111);
    await waitFor(() => expect(hook.result.current.load.isFailed).toBe(true));
    // The log starts empty for each test, so a missing line-detail path proves the lines were
    // never asked for while the header had failed.
    expect(requested.some((path) => path.endsWith('/line-detail'))).toBe(false);
    expect(hook.result.current.form.headerId).toBeNull();
    act(() => hook.result.current.load.retry());
    await loaded(hook);
    expect(hook.result.current.load.isFailed).toBe(false);
    expect(hook.result.current.form.cards).toHaveLength(3);
  });

  it('a header without a charging company loads without one', async () => {
    // The reply holds just an id and a status. The other header fields are undefined, and the
    // company must still end as an empty string, since the form's field does not allow a missing
    // value.
    server.use(
      http.get(url('/v3/payment/expense/header-detail'), () =>
        HttpResponse.json({ status: true, message: 'Succeed', data: { HEADER_ID: 5111, PP_STATUS: 'DRAFT' } }),
      ),
    );
    const hook = open(5111);
    await loaded(hook);
    expect(hook.result.current.form.selectedChargedCompany).toBe('');
  });
});

describe('attachments', () => {
  it('keeps the files of a batch that were stored and names the one that was not', async () => {
    let uploads = 0;
    server.use(
      http.post(url('/v3/general/uploadfile'), () => {
        uploads += 1;
        // The refusal comes with HTTP status 200 and status false in the body, so the upload has
        // to judge the body and not just the response code.
        if (uploads === 2) return HttpResponse.json({ status: false, message: 'File type not allowed', data: null });
        return HttpResponse.json({
          status: true,
          message: 'Succeed',
          data: [
            {
              filename: `stored-${uploads}.pdf`,
              presignedUrl: `https://files.example/stored-${uploads}.pdf`,
              fullurl: null,
            },
          ],
        });
      }),
    );
    const hook = open(null);
    await waitFor(() => expect(hook.result.current.isPageLoading).toBe(false));
    documentPick('a.pdf', 'b.pdf', 'c.pdf');
    // Opening the sheet with 0 makes the first line the target; the choice then starts the flow
    // for that target.
    await runFlow(
      hook,
      () => hook.result.current.attachments.openAttachmentSheet(0),
      () => hook.result.current.attachments.chooseAttachment('DOCUMENT'),
    );
    await waitFor(() => expect(hook.result.current.sheet.isShowBottomSheet).toBe(true));
    // Names come from the server's reply, not from the picked files. The counter also rises for
    // the refused second upload, so a.pdf becomes stored-1.pdf and c.pdf becomes stored-3.pdf.
    expect(hook.result.current.form.cards[0].supportingFiles.map((file) => file.name)).toEqual([
      'stored-1.pdf',
      'stored-3.pdf',
    ]);
    expect(hook.result.current.form.cards[0].supportingFiles[0]).toMatchObject({ isNew: true, lineId: null });
    expect(hook.result.current.sheet).toMatchObject({ textMessage: 'File type not allowed', isSuccess: false });
    expect(hook.result.current.sheet.bottomSheetDetail.note).toBe('Not uploaded: b.pdf');
    expect(hook.result.current.attachments.linesEditingSupportingFiles).toBe(-1);
  });

  it('a refund file whose task could not be created gets one at Save, and is then judged', async () => {
    let creations = 0;
    server.use(
      http.post(url('/v3/laiye/create_classification_task'), () => {
        creations += 1;
        // The first creation, made at upload, fails. The file is still kept, with an empty taskId,
        // and that empty id is what makes withRefundTasks ask again at Save.
        if (creations === 1) return HttpResponse.json({ status: false, message: 'busy', data: null });
        return HttpResponse.json({ status: true, message: 'Succeed', data: { task_id: 'task-late' } });
      }),
      http.post(url('/v3/laiye/query_classification_task'), async ({ request }) => {
        const body = (await request.json()) as { task_id: string };
        // Only the id made at Save is answered with a match, so a query with any other id would
        // report no receipt.
        return HttpResponse.json({
          status: true,
          message: 'Succeed',
          data: body.task_id === 'task-late' ? { match: true } : { match: false },
        });
      }),
    );
    const hook = open(5113);
    await loaded(hook);
    documentPick('bukti-transfer.pdf');
    // No line is opened first, so the target is still the refund list and the file goes there,
    // after the one the request was saved with.
    await runFlow(hook, () => hook.result.current.attachments.chooseAttachment('DOCUMENT'));
    await waitFor(() => expect(hook.result.current.form.refundSupportingFiles).toHaveLength(2));
    expect(hook.result.current.form.refundSupportingFiles[1]).toMatchObject({
      isNew: true,
      taskId: '',
      attachRefundId: null,
    });

    // The lines spend 1,500,000 of 1,775,000.50: Continue computes the refund and opens its step.
    act(() => hook.result.current.continueLines());
    expect(hook.result.current.form.totalRefundexpense).toBe(275000.5);
    // The arrow function returns the save's promise, so act waits for the whole save and its state
    // changes before the checks go on.
    await act(() => hook.result.current.pressSaveOrSubmit('SAVE'));
    await waitFor(() => expect(submitted).toHaveLength(1));
    // The task made at Save found a receipt, so the request went out with both refund files.
    expect(creations).toBe(2);
    expect(hook.result.current.sheet.textMessage).toBe('Data Successfully Saved');
    const header = submitted[0].header as { refundFileList: { name: string }[] };
    // Only part of the new file's name is checked, because the stored name comes from the backend
    // and may hold more than the picked one.
    expect(header.refundFileList.map((file) => file.name)).toEqual([
      'seed-bukti-transfer-refund.png',
      expect.stringContaining('bukti-transfer.pdf'),
    ]);
    // The save's reloading of the request's queries leaves the form as the user made it.
    expect(hook.result.current.form.refundSupportingFiles[1]).toMatchObject({ isNew: true, taskId: 'task-late' });
  });

  it('a refused camera shows the permission sheet and uploads nothing', async () => {
    // Both the request and the later check are answered with a refusal, so the result is the same
    // whichever of them the flow relies on.
    jest.spyOn(runtimePermissions, 'request').mockResolvedValue('denied');
    jest.spyOn(runtimePermissions, 'check').mockResolvedValue('denied');
    const hook = open(null);
    await waitFor(() => expect(hook.result.current.isPageLoading).toBe(false));
    // A photo takes two choices: PICTURE leads to the image source, and only CAMERA there starts
    // the flow that asks for the permission.
    await runFlow(
      hook,
      () => hook.result.current.attachments.setShowModalAttachment(true),
      () => hook.result.current.attachments.chooseAttachment('PICTURE'),
      () => hook.result.current.attachments.chooseImageSource('CAMERA'),
    );
    await waitFor(() => expect(hook.result.current.sheet.isShowBottomSheet).toBe(true));
    expect(hook.result.current.sheet).toMatchObject({
      textMessage: 'Allow Velmoran Portal to access your camera',
      bottomSheetAction: 'PERMISSIONS_WARNING',
    });
    // The permission's name is carried from the refused result into the sheet's detail, where it
    // tells which permission the warning is about.
    expect(hook.result.current.sheet.bottomSheetDetail.permissionType).toBe('camera');
    // The refusal has to stop the flow before the picker opens, so there is no photo that could be
    // uploaded.
    expect(pickers.takePhoto).not.toHaveBeenCalled();
  });
});
