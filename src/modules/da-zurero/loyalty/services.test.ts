/*
 * Runs the loyalty services against a sample gateway and checks both ends: the request that went
 * out and what the caller gets back. Each test starts with a token for one employee in the secure
 * store and with `console.error` replaced by a silent spy. Requests are recorded in the order they
 * are sent, so the tests pick them by position. The last cases replace a gateway route with an
 * error to pin down the failure path.
 */
import { http, HttpResponse } from 'msw';

import { DAZURERO_API_URL } from '@/api/settings';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../sample-backend/data/db';
import { createHistoryFilter, createOutstandingFilter } from './dashboard/logic';
import {
  GetDetailTransaction,
  GetLoyaltyEvent,
  GetLoyaltyPaymentHistory,
  GetLoyaltySummaryDashboard,
  GetOutStandingTransaction,
  GetUnmappingTransaction,
  UpdateLoyaltyPaymentStatus,
} from './services';

const backend = setupSampleBackend();
/**
 * Taken out once for the whole run, so `requests` has to remain the same array and be empty when a
 * test begins: tests read it from index 0 and one expects length 0.
 */
const { server, requests } = backend;
const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
const url = (path: string) => `${DAZURERO_API_URL}${path}`;

beforeEach(() => {
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
  // Keeps expected errors out of the test output while recording them, since later tests assert
  // both that nothing was logged and the exact text logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Query values are text once they are in a URL, so expectations use 'false' and '9101', not a
 * boolean or a number.
 */
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url).searchParams);

describe('the loyalty services', () => {
  it('send every filter field as a query parameter, the picker flags of an Apply included', async () => {
    // `Date` counts months from 0, so this is 15 June 2026; the query expected below runs from
    // 2025-06-15 to 2026-06-30.
    const filter = {
      ...createHistoryFilter('VN10231', new Date(2026, 5, 15)),
      category: 'PP_NUMBER',
      categoryName: 'PP Number',
      searchByCategory: '0101',
      isShowDatePickerStartDate: false,
      isShowDatePickerEndDate: true,
    };
    const answer = await GetLoyaltyPaymentHistory(filter);
    // Two different statuses: the HTTP code of the answer, then the gateway's own success flag
    // inside the body.
    expect(answer?.status).toBe(200);
    expect(answer?.data.status).toBe(true);
    // The full comparison also shows that an empty `status` is still sent, since `toQueryParams`
    // leaves out undefined values but keeps empty text.
    expect(queryOf(requests[0])).toEqual({
      ppType: 'PAYMENT CARD REALIZATION',
      employeeNo: 'VN10231',
      category: 'PP_NUMBER',
      categoryName: 'PP Number',
      searchByCategory: '0101',
      status: '',
      startDate: '2025-06-15',
      endDate: '2026-06-30',
      isShowDatePickerStartDate: 'false',
      isShowDatePickerEndDate: 'true',
    });
    expect(requests[0].method).toBe('GET');
    // The sample gateway filters by the query.
    const current = await GetLoyaltyPaymentHistory({ ...createHistoryFilter('VN10231'), category: 'PP_NUMBER', searchByCategory: '9101' });
    expect(current?.data.data?.map((row) => row.HEADER_ID)).toEqual([9101]);
    expect(requests[0].headers.get('authorization')).toMatch(/^Bearer /);
  });

  it('send nothing, and log nothing, for a missing filter', async () => {
    // The services return before calling the gateway client, so there is no failed call to log
    // either.
    expect(await GetLoyaltyPaymentHistory(undefined)).toBeUndefined();
    expect(await GetOutStandingTransaction(undefined)).toBeUndefined();
    expect(requests).toHaveLength(0);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('read the summary, the outstanding and unmapped transactions, events and a saved realization', async () => {
    const summary = await GetLoyaltySummaryDashboard({ employeeNo: 'VN10231' });
    expect(summary?.data.data).toMatchObject({ OUTSTANDING_DATA: [{ TOTAL_TRANSACTION: 5 }] });
    const outstanding = await GetOutStandingTransaction(createOutstandingFilter('VN10231'));
    expect(outstanding?.data.data?.some((row) => row.TRANSACTION_TENANT === null)).toBe(true);
    // This call, like the event and detail ones, hands back the gateway body itself, so its rows
    // are one `data` deep; the summary and outstanding calls wrap that body in an HTTP answer and
    // need `data.data`.
    const unmapped = await GetUnmappingTransaction('VN10231');
    expect(unmapped?.data).toHaveLength(5);
    const events = await GetLoyaltyEvent({ EmployeeId: 'VN10231', Category: 'SP1', CompanyCode: 'VN', IntegrationAppId: 'SP1-PP' });
    expect(events?.data?.map((event) => event.transactionCode)).toEqual(['EVT-VN-2601', 'EVT-VN-2603']);
    const detail = await GetDetailTransaction('9101');
    expect(detail?.data?.HEADER).toMatchObject({ PP_STATUS: 'DRAFT', REF_TRANSACTION_CODE: 'EVT-VN-2601' });
    // Four calls went out before the detail request, so it is taken from the end of the list.
    expect(queryOf(requests.at(-1)!)).toEqual({ headerId: '9101' });
  });

  it('post the status change unchanged and hand back the whole answer', async () => {
    const answer = await UpdateLoyaltyPaymentStatus({ headerId: 9104, status: 'Cancel', updatedBy: ayu.email });
    expect(answer?.data.status).toBe(true);
    expect(await requests[0].json()).toEqual({ headerId: 9104, status: 'Cancel', updatedBy: ayu.email });
    // A submitted realization cannot be cancelled: a refusal, not a failure.
    const refused = await UpdateLoyaltyPaymentStatus({ headerId: 9102, status: 'Cancel', updatedBy: ayu.email });
    // A refusal still arrives as an answer with `status` false, whereas a failed call gives
    // undefined, so callers have to tell the two apart.
    expect(refused?.data.status).toBe(false);
  });

  // One case goes through `callGatewayForHttpAnswer` and `withRows`, the other through
  // `callGateway`, so both client paths are held to the same failure behaviour.
  it.each([
    ['the history', () => GetLoyaltyPaymentHistory(createHistoryFilter('VN10231')), '/v3/payment/loyalty/history', 'An error when get loyalty payment history: '],
    ['the detail', () => GetDetailTransaction('9101'), '/v3/payment/loyalty/loyalty-transaction-detail', 'An error when get detail transaction: '],
  ])('give nothing for %s answered with 500, without its body', async (_name, call, path, logText) => {
    server.use(http.get(url(path), () => HttpResponse.json({ status: false, message: 'boom' }, { status: 500 })));
    expect(await call()).toBeUndefined();
    // The exact text matters: the service's own prefix followed by the status code, with the
    // body's "boom" kept out of the log.
    expect(console.error).toHaveBeenCalledWith(`${logText}Request failed with status code 500`);
  });
});
