/*
 * Calls the expense services against a sample gateway and checks what they send, return and log.
 * Before each test a token for one employee goes into the mocked secure store and console.error is
 * replaced, its calls serving as the log to inspect. The first tests follow real answers of the
 * gateway; the later ones swap in errors or endless delays, to show that a failed call resolves to
 * undefined with one log line and does not throw.
 */
import { delay, http, HttpResponse } from 'msw';

import { DAZURERO_API_URL } from '@/api/settings';
import type { PaymentRequestPayload } from '@/modules/da-zurero/shared/payload/types';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../sample-backend/data/db';
import {
  GetExpensePaymentHeader,
  GetExpensePaymentHistory,
  GetExpensePaymentLines,
  GetExpenseSummaryDashboard,
  SubmitExpensePayment,
  UpdateExpensePaymentStatus,
} from './services';

const backend = setupSampleBackend();
const { server, requests } = backend;
const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
const url = (path: string) => `${DAZURERO_API_URL}${path}`;
let errorLog: jest.SpyInstance;

/**
 * Reads the first argument of each call, so details passed as further arguments would not show up
 * here.
 */
const loggedLines = () => errorLog.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The timeout tests switch to fake timers; without the switch back, later tests would wait on a
// clock that nobody advances.
afterEach(() => jest.useRealTimers());

/**
 * The overrides reach the header alone; a test that needs other lines replaces them on the result.
 * The cast is there because the fixture fills in just part of the payload type.
 */
function draft(overrides: Record<string, unknown> = {}): PaymentRequestPayload {
  return {
    header: {
      headerId: null,
      ppNumber: null,
      ppType: 'EXPENSE',
      status: 'DRAFT',
      requestorEmployeeNo: 'VN10231',
      paymentToCompanyId: '101',
      currency: 'IDR',
      purpose: 'TAXI',
      totalAmount: 150000,
      paidBy: 'CASH',
      prepayNum: '',
      refundFileList: [],
      entertainFileList: [],
      ...overrides,
    },
    line: [{ lineId: null, isDelete: false, categoryId: 11, subCategoryId: 1101, lineAmount: '150000', fileList: [] }],
  } as unknown as PaymentRequestPayload;
}

describe('expense services against the sample gateway', () => {
  // The save returns a number but no header id, so the test finds its row in the history by that
  // number and uses the row's HEADER_ID to read back the header and the lines.
  it('a saved draft is served back as it was sent, header and lines', async () => {
    const saved = await SubmitExpensePayment(draft());
    expect(saved?.status).toBe(200);
    expect(saved?.data.status).toBe(true);
    const ppNumber = saved?.data.data?.ppNumber ?? '';
    expect(ppNumber).toMatch(/^EXP\//);
    expect(saved?.data.data?.approval).toEqual([]);

    const history = await GetExpensePaymentHistory({ employeeNo: 'VN10231', ppType: 'EXPENSE' });
    const row = history?.data.data?.find((item) => item.PP_NUMBER === ppNumber);
    expect(row?.PP_STATUS).toBe('DRAFT');

    const header = await GetExpensePaymentHeader({ headerId: Number(row?.HEADER_ID), ppNumber: 'ignored' });
    expect(header?.data.data?.DESCRIPTION).toBe('TAXI');
    // The header call sends headerId alone and drops the ppNumber it was given; the lines call
    // below passes its additional parameter on.
    expect(new URL(requests.at(-1)!.url).search).toBe(`?headerId=${row?.HEADER_ID}`);

    const lines = await GetExpensePaymentLines({ headerId: Number(row?.HEADER_ID), extra: 'x' });
    expect(lines?.data.data).toHaveLength(1);
    expect(new URL(requests.at(-1)!.url).searchParams.get('extra')).toBe('x');
  });

  it('a submit answers with the line of approval; the summary and a cancel go through', async () => {
    // The status separates the two cases: the draft above came back with an empty approval list,
    // this one with two approvers in order.
    const submitted = await SubmitExpensePayment(draft({ status: 'NEW REQUEST' }));
    expect(submitted?.data.data?.approval?.map((entry) => entry.employeeName)).toEqual([
      'BIMA SANTOSO',
      'CITRA WULANDARI',
    ]);
    const summary = await GetExpenseSummaryDashboard({ employeeNo: 'VN10231' });
    expect(summary?.data.data?.sumTotal).toHaveLength(12);
    const cancel = await UpdateExpensePaymentStatus({ headerId: 5101, status: 'Cancel', updatedBy: ayu.email });
    expect(cancel?.data.status).toBe(true);
  });

  it('a 2xx answer that refuses is returned unchanged for the caller to read', async () => {
    // The refusal arrives with HTTP status 200 and is not logged, so a caller has to read
    // data.status and cannot rely on getting undefined.
    const refused = await SubmitExpensePayment({ ...draft(), line: [] });
    expect(refused).toMatchObject({ status: 200, data: { status: false, message: 'At least one line is required' } });
    expect(loggedLines()).toEqual([]);
  });

  it('no history call without a filter', async () => {
    await expect(GetExpensePaymentHistory(undefined)).resolves.toBeUndefined();
    // Shows that the missing filter is caught before a request goes out.
    expect(requests).toHaveLength(0);
  });

  it.each([
    [
      '401',
      () => HttpResponse.json({ status: false, message: 'Unauthorized' }, { status: 401 }),
      'Request failed with status code 401',
    ],
    ['500', () => HttpResponse.json({ message: 'boom' }, { status: 500 }), 'Request failed with status code 500'],
    ['no network', () => HttpResponse.error(), 'Network Error'],
  ])('%s gives nothing and one log line with the message only', async (_name, answer, message) => {
    // Takes precedence over the sample handlers for the expense paths. The bodies say
    // 'Unauthorized' and 'boom', but the expected log line carries just the message of the client
    // error.
    server.use(http.all(url('/v3/payment/expense/*'), answer));
    await expect(GetExpensePaymentHeader({ headerId: 5101 })).resolves.toBeUndefined();
    expect(loggedLines()).toEqual([`An error when get expense payment header data: ${message}`]);
  });

  // Rows are the call, its time limit and the start of its log line. Submitting is allowed 50000
  // ms, the other four calls 20000 ms.
  it.each([
    [
      'GetExpenseSummaryDashboard',
      () => GetExpenseSummaryDashboard({ employeeNo: 'VN10231' }),
      20000,
      'An error when get expense payment dashboard: ',
    ],
    [
      'GetExpensePaymentHistory',
      () => GetExpensePaymentHistory({ employeeNo: 'VN10231' }),
      20000,
      'An error when get expense payment history: ',
    ],
    [
      'UpdateExpensePaymentStatus',
      () => UpdateExpensePaymentStatus({ headerId: 1, status: 'Cancel', updatedBy: 'a' }),
      20000,
      'An error when update expense payment status: ',
    ],
    [
      'GetExpensePaymentLines',
      () => GetExpensePaymentLines({ headerId: 1 }),
      20000,
      'An error when get expense payment lines data: ',
    ],
    ['SubmitExpensePayment', () => SubmitExpensePayment(draft()), 50000, 'An error when save payment expense: '],
  ] as const)('%s gives up after %2$i ms', async (_name, call, timeout, logText) => {
    // The answer does not arrive at all, so the time limit of the client is what ends the call.
    server.use(http.all(url('/*'), () => delay('infinite')));
    // Has to come before the call, so that the timeout is set on the fake clock.
    jest.useFakeTimers();
    let settled = false;
    const result = (call() as Promise<unknown>).then((value) => {
      settled = true;
      return value;
    });
    // Two steps pin the exact limit: for 20000 the call is still open at 19999 ms and ends with
    // the one millisecond more. The async form lets pending promises run between the timers.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
    expect(loggedLines()).toEqual([`${logText}timeout of ${timeout}ms exceeded`]);
  });
});
