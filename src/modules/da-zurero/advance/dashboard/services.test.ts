/*
 * Runs the advance dashboard services against the sample backend, with a token for one employee in
 * the secure store. The backend's `db` is used to look up that employee and to check stored
 * changes, while `requests` records what was sent. Single tests override a route to answer with a
 * failure or a malformed body. The cases fix the services' contract: an accepted or refused answer
 * comes back as an object, and a failed call comes back as undefined with a log line.
 */
import { http, HttpResponse } from 'msw';

import { DAZURERO_API_URL } from '@/api/settings';
import { createPaymentRequestFilter } from '@/modules/da-zurero/shared/components/FilteringModal/paymentRequestFilter';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { findAdvanceRequest } from '../../../../../sample-backend/data/advance';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import {
  GetAdvancePaymentHistory,
  GetAdvanceSummaryDashboard,
  GetOutStandingTransaction,
  GetOutstandingInvoicePrepayment,
  toSummary,
  UpdateAdvancePaymentStatus,
} from './services';

const backend = setupSampleBackend();
const { server, requests } = backend;
const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
const url = (path: string) => `${DAZURERO_API_URL}${path}`;
const filter = createPaymentRequestFilter('ADVANCE', 'VN10231');

beforeEach(() => {
  // The token is issued from the same `db` the backend answers from, and it must be stored before
  // a service is called.
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the advance dashboard services', () => {
  it('read the summary and both lists of the signed-in employee', async () => {
    const summary = await GetAdvanceSummaryDashboard({ employeeNo: 'VN10231' });
    expect(summary?.status).toBe(true);
    const mapped = toSummary(summary!.data!);
    // The service returns the raw record, so `toSummary` has to run before the lists can be read
    // without null checks.
    expect(mapped.sumTotal).toHaveLength(12);
    // Other outstanding rows may be present here; the later check on the PAID list is exact and
    // leaves only the first of these two numbers.
    expect(mapped.sumOutstanding.dataOutstanding.map((row) => row.PP_NUMBER)).toEqual(
      expect.arrayContaining(['ADV/VN/2026/0001', 'ADV/VN/2026/0004']),
    );
    const history = await GetAdvancePaymentHistory(filter);
    expect(history?.data?.map((row) => row.PP_STATUS)).toEqual(
      expect.arrayContaining(['DRAFT', 'NEW REQUEST', 'PAID', 'CANCEL', 'REJECTED BY SUPERVISOR']),
    );
    const outstanding = await GetOutStandingTransaction({ ...filter, status: 'PAID' });
    expect(outstanding?.data?.map((row) => row.PP_NUMBER)).toEqual(['ADV/VN/2026/0001']);
    // Comparing with an array of three also proves that the three calls above sent one request
    // each.
    expect(requests.map((request) => request.headers.get('authorization'))).toEqual(
      Array(3).fill(expect.stringMatching(/^Bearer /)),
    );
  });

  it('send nothing without a filter', async () => {
    await expect(GetAdvancePaymentHistory(undefined)).resolves.toBeUndefined();
    await expect(GetOutStandingTransaction(undefined)).resolves.toBeUndefined();
    // The test before this one sent three requests, so the count also relies on the record being
    // emptied in place: `requests` was taken from the backend once and stays the same array.
    expect(requests).toHaveLength(0);
  });

  it('turn failures and malformed answers into nothing, logging the message only', async () => {
    // The first override fails by HTTP status. The second succeeds with status 200, but its
    // `sumTotal` is a string where a list is required, so the shape check rejects it.
    server.use(
      http.post(url('/v3/payment/advance/history'), () => HttpResponse.json({ message: 'x' }, { status: 500 })),
      http.post(url('/v3/payment/advance/summary-dashboard'), () =>
        HttpResponse.json({ status: true, message: 'ok', data: { sumTotal: 'twelve' } }),
      ),
    );
    await expect(GetAdvancePaymentHistory(filter)).resolves.toBeUndefined();
    await expect(GetAdvanceSummaryDashboard({ employeeNo: 'VN10231' })).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      'An error when get advance payment history: Request failed with status code 500',
    );
    // Only the prefix is fixed, since the wording after it belongs to the validation.
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^An error when get advance payment dashboard: /));
  });

  it('cancel a draft with the status the gateway expects, and refuse anything but a draft', async () => {
    // The status is stored as sent, in the casing `Cancel`, although the history list also knows a
    // `CANCEL`.
    const answer = await UpdateAdvancePaymentStatus({ headerId: 5006, status: 'Cancel', updatedBy: ayu.email });
    expect(answer?.status).toBe(true);
    expect(findAdvanceRequest(backend.db, 5006)?.PP_STATUS).toBe('Cancel');
    // A refusal is an answer with `status: false`, not undefined, so callers must check the flag
    // as well as the result.
    const again = await UpdateAdvancePaymentStatus({ headerId: 5001, status: 'Cancel', updatedBy: ayu.email });
    expect(again?.status).toBe(false);
  });

  it('send the prepayment query as body and query alike, empty values included', async () => {
    await GetOutstandingInvoicePrepayment({ ppNumber: '', employeeNo: '', currency: '' });
    const sent = requests[0];
    // Empty values must stay in the address as `ppNumber=` and so on; dropping them would change
    // the query.
    expect(new URL(sent.url).search).toBe('?ppNumber=&employeeNo=&currency=');
    await expect(sent.json()).resolves.toEqual({ ppNumber: '', employeeNo: '', currency: '' });
  });
});
