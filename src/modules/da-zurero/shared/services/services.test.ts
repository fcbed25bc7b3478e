/*
 * Runs the gateway services end to end against a sample backend served through msw, so the
 * client's headers, timeouts, parsing and logging are tested together. Before each test a fresh
 * gateway token goes into the mocked secure store and console.error is replaced by a spy; tests
 * then read the recorded requests, the returned value and the logged lines. Where the sample
 * backend cannot give the needed answer, a test puts its own handler in front with server.use.
 * Several tests index or count the recorded requests from zero, so that list must be empty when a
 * test starts.
 */
import { delay, http, HttpResponse } from 'msw';

import { DAZURERO_API_URL, DAZURERO_HEADER_API_KEY } from '@/api/settings';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import {
  CreateClassificationTask,
  GetAllCompany,
  GetAllCostCenter,
  GetBankAccount,
  GetCategory,
  GetCurrencyList,
  GetDFFPosition,
  GetDFFUsaha,
  GetInvoiceDetail,
  GetModuleByCode,
  GetOutstandingApproval,
  GetPPStatus,
  GetProjectCode,
  GetSubCategory,
  GetSysconfigByKey,
  GetVendorExpense,
  GetVendorNPWP,
  GetVendorSiteExpense,
  MultipleApproveReject,
  QueryClassificationTask,
  SearchEmployee,
  UploadFiles,
  classificationOutcome,
  classificationTaskId,
} from './index';

const backend = setupSampleBackend();
/**
 * The list is taken once, at load, so whatever clears it between tests must empty the same array;
 * a new array would leave this name pointing at stale requests.
 */
const { server, requests } = backend;
const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
/**
 * Unlike gatewayUrl, this does not trim trailing slashes, so the handlers below match the client's
 * calls as long as the configured address ends without one.
 */
const url = (path: string) => `${DAZURERO_API_URL}${path}`;

let token = '';
let errorLog: jest.SpyInstance;

beforeEach(() => {
  token = issueGatewayToken(backend.db, ayu);
  // The literal key has to equal SECURE_KEYS.DAZureroAccessToken, the one gatewayHeaders reads;
  // otherwise calls would go out without a token.
  secureStoreMock.values.set('DAZureroAccessToken', token);
  // Spying again on a method that is still spied returns the same mock with its old calls, so the
  // exact line counts below hold only when mocks are restored between tests.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The timeout tests install fake timers. Restoring them here also covers a test that fails midway,
// which would otherwise leave later tests waiting on a clock nobody advances.
afterEach(() => jest.useRealTimers());

/** The "file" part of a multipart request (React Native's FormData typing has no `get`). */
async function filePart(request: Request): Promise<File> {
  // A request body can be read once, so the clone is consumed and the recorded request stays
  // readable for further checks.
  const form = (await request.clone().formData()) as unknown as { get(name: string): unknown };
  return form.get('file') as File;
}

/**
 * Joins the arguments of each console.error call with a space, giving one string per logged line
 * in the order they were written.
 */
const loggedLines = () => errorLog.mock.calls.map((call) => call.join(' '));

describe('gateway headers', () => {
  it('sends the key and the stored gateway token, read anew before every call', async () => {
    await GetAllCompany();
    // The token is replaced between two calls of the same test: a client that remembered the first
    // one would send it twice and fail the comparison below.
    const next = issueGatewayToken(backend.db, ayu);
    secureStoreMock.values.set('DAZureroAccessToken', next);
    const answer = await GetCurrencyList();

    expect(requests.map((request) => request.headers.get('authorization'))).toEqual([
      `Bearer ${token}`,
      `Bearer ${next}`,
    ]);
    expect(requests.every((request) => request.headers.get('api-key') === DAZURERO_HEADER_API_KEY)).toBe(true);
    // Testing `status` first narrows the answer to its accepted form, so `data` is a list of rows;
    // a failure or refusal yields undefined or false here and fails the comparison.
    expect(answer?.status && answer.data.map((row) => row.CURRENCY_CODE)).toEqual(['IDR', 'USD', 'SGD', 'EUR', 'CNY']);
  });

  // With no stored token bearerHeaders leaves the header out. The 401 makes axios reject, and
  // callGateway turns that rejection into the log line and undefined.
  it('before any log-in goes without Authorization; the refusal is logged by message and gives nothing', async () => {
    secureStoreMock.values.delete('DAZureroAccessToken');
    await expect(GetAllCompany()).resolves.toBeUndefined();
    expect(requests[0].headers.has('authorization')).toBe(false);
    expect(loggedLines()).toEqual(['An error when get all company: Request failed with status code 401']);
  });

  // The read throws inside gatewayHeaders, before axios is reached but within the try block of
  // callGatewayForOutcome. That is why the request count stays at zero while the failure is still
  // logged.
  it('makes no call when the token store cannot be read, and logs no secret', async () => {
    secureStoreMock.failNextReads(true);
    await expect(GetDFFPosition()).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
    expect(loggedLines()).toEqual(['An error when get LOV position: Keychain unavailable']);
  });
});

describe('timeouts and log lines', () => {
  const file = new Blob(['x'], { type: 'image/png' });
  // Each row holds a name, a call, its limit in milliseconds and its log text. The calls are
  // wrapped in functions so that they start after the fake clock is installed. GetAllCostCenter
  // needs a company id and GetBankAccount a non-empty vendorSiteCode here, because without them
  // they answer at once and never reach the timeout.
  it.each([
    ['GetModuleByCode', () => GetModuleByCode('DAZURERO_REQUEST'), 20000, 'An error when get module by code: '],
    [
      'GetSysconfigByKey',
      () => GetSysconfigByKey('MAX_PREPAYMENT', 101),
      20000,
      'An error when get sysconfig by key: ',
    ],
    ['GetAllCompany', () => GetAllCompany(), 20000, 'An error when get all company: '],
    ['GetCurrencyList', () => GetCurrencyList(), 20000, 'An error when get LOV currency: '],
    ['GetAllCostCenter', () => GetAllCostCenter('101'), 20000, 'An error when get all cost center: '],
    ['UploadFiles', () => UploadFiles(file), 25000, 'An error when submit upload files: '],
    [
      'SearchEmployee',
      () => SearchEmployee({ query: 'ayu', companyId: 101 }),
      20000,
      'An error when search employee detail value: ',
    ],
    ['GetDFFPosition', () => GetDFFPosition(), 20000, 'An error when get LOV position: '],
    ['GetDFFUsaha', () => GetDFFUsaha(), 20000, 'An error when get LOV usaha: '],
    ['GetInvoiceDetail', () => GetInvoiceDetail(5001), 20000, 'An error when get invoice detail data by headerId: '],
    [
      'GetOutstandingApproval',
      () => GetOutstandingApproval({ employeeNo: 'VN10231', moduleId: [1, 3] }),
      5000,
      'An error when get outstanding approval: ',
    ],
    [
      'MultipleApproveReject',
      () => MultipleApproveReject({ actionRequest: 'approve', arrayRequest: [] }),
      5000,
      'An error when submit multiple approve reject: ',
    ],
    [
      'CreateClassificationTask',
      () => CreateClassificationTask({ url: 'u' }),
      20000,
      'An error when create classification task: ',
    ],
    [
      'QueryClassificationTask',
      () => QueryClassificationTask({ task_id: 't' }),
      20000,
      'An error when query classification task: ',
    ],
    [
      'GetCategory',
      () => GetCategory({ companyId: 101, costCenter: 'VN-HC-001' }),
      20000,
      'An error when get all category: ',
    ],
    [
      'GetSubCategory',
      () => GetSubCategory({ companyId: 101, costCenter: 'VN-HC-001', categoryId: 11 }),
      20000,
      'An error when get all sub category: ',
    ],
    ['GetPPStatus', () => GetPPStatus(), 20000, 'An error when get all pp status: '],
    [
      'GetBankAccount',
      () =>
        GetBankAccount({ orgId: 81, vendorSiteCode: 'VN10231', ppType: 'ADVANCE', currency: 'IDR', companyCode: 'VN' }),
      20000,
      'An error when get all bank account: ',
    ],
    [
      'GetProjectCode',
      () => GetProjectCode({ companyId: 101, search: 'PRJ', companyCode: 'VN' }),
      20000,
      'An error when get project code by input value: ',
    ],
    [
      'GetVendorExpense',
      () => GetVendorExpense({ orgId: 81, vendorName: 'PT', companyCode: 'VN' }),
      20000,
      'An error when get vendor expense: ',
    ],
    [
      'GetVendorSiteExpense',
      () => GetVendorSiteExpense({ orgId: 81, vendorId: 9001, vendorSiteCode: '', companyCode: 'VN' }),
      20000,
      'An error when get vendor site expense: ',
    ],
    [
      'GetVendorNPWP',
      () => GetVendorNPWP({ vendorSiteId: 19001, companyCode: 'VN' }),
      20000,
      'An error when get vendor NPWP: ',
    ],
  ] as const)('%s gives up after %2$i ms with its log line', async (_name, call, timeout, logText) => {
    // This handler never answers, so nothing but the client's own timeout can end the call.
    server.use(http.all(url('/*'), () => delay('infinite')));
    // Must come before call(), so that the timeout is armed on the fake clock and not on the real
    // one.
    jest.useFakeTimers();
    let settled = false;
    // The flag lets the test see whether the call has ended without awaiting a promise that should
    // still be pending.
    const result = (call() as Promise<unknown>).then((value) => {
      settled = true;
      return value;
    });
    // Checks the limit to the millisecond: with 5000, the call is still open at 4999 and ends at
    // 5000. The async variant also lets pending promises run, which the token read before the
    // request needs.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
    expect(loggedLines()).toEqual([`${logText}timeout of ${timeout}ms exceeded`]);
  });
});

describe('failure returns', () => {
  // A well-formed refusal, so the tests below differ by HTTP status and by service, not by the
  // shape of the body.
  const envelope = { status: false, message: 'Gateway is under maintenance', data: null };

  // These three follow the convention of callGatewayKeepingServerError, in contrast to the
  // callGateway services in the test after this one.
  it.each([
    ['UploadFiles', () => UploadFiles(new Blob(['x']), '/'), '/v3/general/uploadfile'],
    [
      'GetOutstandingApproval',
      () => GetOutstandingApproval({ employeeNo: 'VN10231', moduleId: [1] }),
      '/v3/mobile/approval/get-outstanding-approval',
    ],
    [
      'MultipleApproveReject',
      () => MultipleApproveReject({ actionRequest: 'approve', arrayRequest: [] }),
      '/v3/mobile/approval/multiple-approve-reject',
    ],
  ] as const)(
    '%s hands back the error envelope of HTTP 500, nothing for 400 or an empty body',
    async (_name, call, path) => {
      // `once` spends the handler on a single request, so each of the three steps meets just the
      // answer set up for it.
      server.use(http.post(url(path), () => HttpResponse.json(envelope, { status: 500 }), { once: true }));
      await expect(call()).resolves.toEqual(envelope);
      expect(loggedLines()).toEqual([]);

      server.use(http.post(url(path), () => HttpResponse.json(envelope, { status: 400 }), { once: true }));
      await expect(call()).resolves.toBeUndefined();
      // The log count runs through the whole test: zero lines after the 500, one after the 400,
      // and still one after the empty body.
      expect(loggedLines()).toHaveLength(1);

      // An empty 2xx body is caught by isEmptyBody before parsing; parseGatewayBody would reject
      // it as malformed and add a second line.
      server.use(http.post(url(path), () => new HttpResponse(null, { status: 200 }), { once: true }));
      await expect(call()).resolves.toBeUndefined();
      expect(loggedLines()).toHaveLength(1);
    },
  );

  // The same envelope with HTTP 500 is dropped by callGateway, so its message is lost to the
  // caller and the log shows axios's text instead.
  it('other services log an HTTP 500 and give nothing, also the classification task', async () => {
    server.use(
      http.get(url('/v3/general/get-all-company'), () => HttpResponse.json(envelope, { status: 500 })),
      http.post(url('/v3/laiye/create_classification_task'), () => HttpResponse.json(envelope, { status: 500 })),
    );
    await expect(GetAllCompany()).resolves.toBeUndefined();
    const created = await CreateClassificationTask({ url: 'https://files/receipt.jpg' });
    expect(created).toBeUndefined();
    // A failed creation becomes an empty id, not the text "undefined", because the status is
    // tested before the id is converted.
    expect(classificationTaskId(created)).toBe('');
    expect(loggedLines()).toEqual([
      'An error when get all company: Request failed with status code 500',
      'An error when create classification task: Request failed with status code 500',
    ]);
  });

  // All three arrive with HTTP 200, so the failure comes from MalformedAnswerError and not from
  // axios. The object passes withoutUncodedCompanies unchanged and then fails the row check; the
  // row without NAME has a code, so it is not filtered out and voids the whole list; the plain
  // text is no record and fails before `data` is looked at.
  it.each([
    ['data is not a list', { status: true, message: 'Succeed', data: { NAME: 'PT X' } }],
    ['a row lacks its name', { status: true, message: 'Succeed', data: [{ COMPANY_ID: 1, ALIAS_NAME1: 'X' }] }],
    ['the body is not JSON', 'Service Unavailable'],
  ])('an accepted answer whose %s is a failure at the boundary', async (_case, body) => {
    server.use(
      http.get(url('/v3/general/get-all-company'), () =>
        typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body),
      ),
    );
    await expect(GetAllCompany()).resolves.toBeUndefined();
    expect(loggedLines()).toEqual(['An error when get all company: the gateway answered with a malformed body']);
  });

  // Both repairs run in the prepareData step, ahead of the row check. Without it the null
  // ALIAS_NAME1 would void the company list, and the text values would fail the check for a
  // number.
  it('leaves out a company row without a code and keeps the rest; reads whole-number text as a payment method', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(
      http.get(url('/v3/general/get-all-company'), () =>
        HttpResponse.json({
          status: true,
          message: 'Succeed',
          data: [
            { NAME: 'PT A', COMPANY_ID: 1, ALIAS_NAME1: 'VN', ORG_ID: 81 },
            { NAME: 'PT B', COMPANY_ID: 2, ALIAS_NAME1: null, ORG_ID: 82 },
            { NAME: 'PT C', COMPANY_ID: 3, ALIAS_NAME1: 'TP', ORG_ID: 83 },
          ],
        }),
      ),
      http.post(url('/v3/oracle/vendor/get-bank-account'), () =>
        HttpResponse.json({
          status: true,
          message: 'Succeed',
          data: [
            { VALUE: '0', LABEL: 'CASH' },
            { VALUE: 1, LABEL: 'ADVANCE' },
            { VALUE: ' 2051 ', LABEL: 'BCA 123' },
          ],
        }),
      ),
    );
    const companies = await GetAllCompany();
    expect(companies?.data?.map((row) => row.ALIAS_NAME1)).toEqual(['VN', 'TP']);
    // The pattern ends in 2, the COMPANY_ID of the dropped row, so the line must name the right
    // company.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/without ALIAS_NAME1.*2$/));

    const body = { orgId: 81, vendorSiteCode: 'VN10231', ppType: 'ADVANCE', currency: 'IDR', companyCode: 'VN' };
    // Text "0" becomes 0, the number 1 passes untouched, and " 2051 " becomes 2051 because the
    // pattern allows surrounding spaces and Number ignores them.
    expect((await GetBankAccount(body))?.data?.map((row) => row.VALUE)).toEqual([0, 1, 2051]);

    // Text that is no whole number still makes the answer unreadable.
    server.use(
      http.post(url('/v3/oracle/vendor/get-bank-account'), () =>
        HttpResponse.json({ status: true, message: 'Succeed', data: [{ VALUE: '1.5', LABEL: 'X' }] }),
      ),
    );
    // The newest handler for a path wins, so this call gets "1.5". The whole-number pattern does
    // not match it, the value stays text, and the row check then refuses the entire answer.
    await expect(GetBankAccount(body)).resolves.toBeUndefined();
  });

  // On a refusal parseGatewayBody keeps `data` if it passes the row check. An empty list does,
  // hence [] here and not null.
  it('a refusal comes back whole for the caller to read its status and message', async () => {
    await expect(GetVendorNPWP({ vendorSiteId: 1, companyCode: 'VN' })).resolves.toEqual({
      status: false,
      message: 'Vendor site not found',
      data: [],
    });
  });
});

describe('general services', () => {
  it('GetSysconfigByKey: the rows; [] for a refusal; `data` of an answer without status; no companyId when absent', async () => {
    await expect(GetSysconfigByKey('MAX_PREPAYMENT', 101)).resolves.toEqual([expect.objectContaining({ VALUE: '3' })]);
    // A company id of 0 is neither null nor undefined, so it is still sent. The refusal itself
    // becomes an empty list, which callers can tell from the undefined of a failure.
    await expect(GetSysconfigByKey('NO_SUCH_KEY', 0)).resolves.toEqual([]);

    // This body has no `status`, so GetSysconfigAnswer adds `status: true` before parsing;
    // otherwise it would count as a refusal and give [].
    server.use(http.get(url('/v3/sysconfig/get-by-key'), () => HttpResponse.json({ data: [{ VALUE: '7' }] })));
    await expect(GetSysconfigByKey('MAX_PREPAYMENT')).resolves.toEqual([{ VALUE: '7' }]);
    // Reads the latest request, the one made without a company id; axios leaves undefined
    // parameters out, so `key` stands alone.
    const query = new URL(requests[requests.length - 1].url).searchParams;
    expect([...query.keys()]).toEqual(['key']);
  });

  it('GetAllCostCenter: no company id answers an empty list without a call; an empty text still calls', async () => {
    await expect(GetAllCostCenter(null)).resolves.toEqual({ status: true, message: '', data: [] });
    await expect(GetAllCostCenter(undefined)).resolves.toEqual({ status: true, message: '', data: [] });
    expect(requests).toHaveLength(0);
    // An empty text is not null or undefined, so it passes the guard and reaches the gateway. A
    // plain truthiness test in the service would break this.
    await GetAllCostCenter('');
    expect(requests).toHaveLength(1);
    const answer = await GetAllCostCenter('205');
    expect(answer?.data?.map((row) => row.COST_CENTER)).toContain('LR-SLS-014');
  });

  it('GetModuleByCode sends one code as a bare text and several as a list', async () => {
    const one = await GetModuleByCode('DAZURERO_REQUEST');
    const both = await GetModuleByCode(['CARD_REQUEST', 'CARD_ADJUST_LIMIT']);
    // The bodies are read from clones and come back in request order, whichever finishes first.
    const bodies = await Promise.all(requests.map((request) => request.clone().json()));
    expect(bodies).toEqual([{ moduleCode: 'DAZURERO_REQUEST' }, { moduleCode: ['CARD_REQUEST', 'CARD_ADJUST_LIMIT'] }]);
    // These ids are what the approval tests pass as moduleId: 1 for CARD_REQUEST and 3 for
    // CARD_ADJUST_LIMIT.
    expect(one?.data?.map((row) => row.MODULE_ID)).toEqual([4]);
    expect(both?.data?.map((row) => row.MODULE_ID)).toEqual([1, 3]);
  });

  // Two levels share the name `data`: answer.status is the HTTP number, answer.data the gateway's
  // envelope, and answer.data.data the rows.
  it('SearchEmployee returns the whole HTTP answer, the rows in its body', async () => {
    const answer = await SearchEmployee({ query: 'pratama', companyId: 101 });
    expect(answer?.status).toBe(200);
    expect(answer?.headers['content-type']).toContain('application/json');
    expect(answer?.data.data?.map((row) => row.EMPLOYEE_EMAIL)).toEqual(['dimas.pratama@velmora.co.id']);
  });

  it('GetBankAccount without the payee number answers an empty list without a call', async () => {
    const body = { orgId: 81, vendorSiteCode: '', ppType: 'EXPENSE', currency: 'IDR', companyCode: 'VN' };
    await expect(GetBankAccount(body)).resolves.toEqual({ status: true, message: '', data: [] });
    expect(requests).toHaveLength(0);
    // The same query with the payee number filled in does reach the gateway, which shows that the
    // empty number alone held the first call back.
    const methods = await GetBankAccount({ ...body, vendorSiteCode: 'VN10231' });
    expect(methods?.data?.map((row) => row.VALUE)).toEqual([0, -1, 70011]);
  });
});

describe('UploadFiles', () => {
  it('sends a multipart body with its boundary, part "file" and the folder, and stores the file', async () => {
    const photo = new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'receipt.png', { type: 'image/png' });
    const answer = await UploadFiles(photo, '/');

    const request = requests[0];
    const contentType = request.headers.get('content-type') ?? '';
    // Without the boundary a receiver cannot split the parts, so this fails if the client ever
    // sets the content type by hand.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    // The multipart body also holds part headers and boundaries, so a length equal to the file's 7
    // bytes would cut it short. A request without this header passes too.
    expect(request.headers.get('content-length')).not.toBe(String(photo.size));
    expect(new URL(request.url).searchParams.get('folder')).toBe('/');
    const part = await filePart(request);
    expect([part.name, part.type, part.size]).toEqual(['receipt.png', 'image/png', 7]);

    expect(answer?.status).toBe(true);
    const stored = answer?.data?.[0];
    expect(stored?.filename).toMatch(/receipt\.png$/);
    // Fetches the stored file back and compares it byte by byte. The value 137 lies above the
    // ASCII range, so a body turned into text on the way would come back changed.
    const download = await fetch(stored!.presignedUrl);
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71, 1, 2, 3]));
  });

  // A Blob carries no name, and FormData would call the part "blob" if none were given.
  it('names a bare Blob by the name given beside it', async () => {
    await UploadFiles({ file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }), name: 'invoice.pdf' });
    const part = await filePart(requests[0]);
    expect(part.name).toBe('invoice.pdf');
  });

  // Calls the form builder directly, with no upload. It is required by its full file name so that
  // the module resolver cannot choose another platform's variant.
  it('in a browser reads a picker address into the part, keeping its name and type', async () => {
    server.use(http.get('http://127.0.0.1:4010/picked/abc', () => new HttpResponse(new Uint8Array([1, 2, 3]))));
    // The web variant; the phone variant hands `{ uri, name, type }` to React Native's FormData as it is.
    const { buildUploadForm } = require('./uploadFile.ts') as typeof import('./uploadFile');
    const form = (await buildUploadForm({
      uri: 'http://127.0.0.1:4010/picked/abc',
      name: 'IMG_0001.jpg',
      type: 'image/jpeg',
    })) as unknown as { get(name: string): unknown };
    const part = form.get('file') as File;
    // A size of 3 shows that the bytes behind the address were read; appending the picker object
    // itself would have stored its text form.
    expect([part.name, part.type, part.size]).toEqual(['IMG_0001.jpg', 'image/jpeg', 3]);
  });

  // The message reaches the caller, so the refusal cannot be an HTTP 400: as tested above, that
  // status would be logged and give undefined.
  it('an empty file is refused by the gateway with a message the form can show', async () => {
    await expect(UploadFiles(new File([], 'empty.jpg'))).resolves.toEqual({
      status: false,
      message: 'File is empty',
      data: null,
    });
  });
});

describe('approvals and classification', () => {
  it('lists the outstanding card approvals by module and approves a batch', async () => {
    const list = await GetOutstandingApproval({ employeeNo: 'VN10231', moduleId: [1, 3] });
    // A failed or refused listing becomes an empty list, so the comparison below fails with a
    // readable difference before groups[0] is touched.
    const groups = list?.status ? list.data : [];
    expect(groups.map((group) => [group.moduleCode, group.dataTable.length])).toEqual([
      ['CARD_REQUEST', 1],
      ['CARD_ADJUST_LIMIT', 2],
    ]);

    // The empty remarks are deliberate: the same item must be refused for a rejection and accepted
    // for an approval.
    const item = {
      approvalHistId: groups[0].dataTable[0].APPROVAL_HIST_ID,
      employeeNo: 'VN10231',
      employeeEmail: ayu.email,
      moduleId: 1,
      proposedAmount: 3000000,
      remarks: '',
    };
    // The rejection comes first because its refusal leaves the item pending; once approved, the
    // item is gone from the list and could not be tried again.
    const rejected = await MultipleApproveReject({ actionRequest: 'reject', arrayRequest: [item] });
    expect(rejected).toMatchObject({ status: false, message: 'Remarks is required to reject a request' });
    const approved = await MultipleApproveReject({ actionRequest: 'approve', arrayRequest: [item] });
    expect(approved).toMatchObject({ status: true, message: '1 request(s) successfully approved' });
    const after = await GetOutstandingApproval({ employeeNo: 'VN10231', moduleId: [1] });
    // The module's group is still returned after its last item is approved, with an empty table,
    // so callers must expect groups without rows.
    expect(after?.data?.[0].dataTable).toHaveLength(0);
  });

  it('tells a running check from a match and from a refusal', async () => {
    const receipt = await CreateClassificationTask({ url: 'https://files/bukti-transfer.jpg?sig=1' });
    const selfie = await CreateClassificationTask({ url: 'https://files/selfie.jpg' });
    // classificationTaskId hands the id on as text, whatever type the creation answered with, so
    // the query has to find the task by that text.
    expect(classificationOutcome(await QueryClassificationTask({ task_id: classificationTaskId(receipt) }))).toBe(
      'accepted',
    );
    expect(classificationOutcome(await QueryClassificationTask({ task_id: classificationTaskId(selfie) }))).toBe(
      'rejected',
    );
    // An empty record passes isTaskState, since a missing `match` is allowed, and having no keys
    // is what classificationOutcome reads as still running.
    server.use(
      http.post(url('/v3/laiye/query_classification_task'), () =>
        HttpResponse.json({ status: true, message: '', data: {} }),
      ),
    );
    expect(classificationOutcome(await QueryClassificationTask({ task_id: 'any' }))).toBe('running');
    // A query that failed counts as rejected, not as running, so a caller that waits while the
    // outcome is 'running' stops at the first lost answer.
    expect(classificationOutcome(undefined)).toBe('rejected');
  });
});
