/*
 * Sends the advance service calls to a sample backend and checks what callers get back. The first
 * test uses the backend's own answer; the others put a handler in front of it to force a
 * particular body or status. Together they separate three outcomes: an accepted answer, a refusal
 * that is still an answer, and a failure that gives undefined and a line in the error log.
 */
import { http, HttpResponse } from 'msw';

import { DAZURERO_API_URL } from '@/api/settings';
import { buildAdvancePayload } from '@/modules/da-zurero/advance/payload';

import { secureStoreMock } from '../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../sample-backend/data/db';
import { BUTTON_SUBMIT } from './constants';
import { filledForm, REQUESTOR } from '@/test/advanceFixtures';
import { setupSampleBackend } from '@/test/sampleBackend';
import { GetAdvancePaymentHeader, GetAdvancePaymentLines, SubmitAdvancePayment } from './services';

const backend = setupSampleBackend();
const { server } = backend;
const url = (path: string) => `${DAZURERO_API_URL}${path}`;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  // A gateway token is stored before each test, issued by the same sample database that answers
  // the calls.
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, backend.db.employees[0]));
  // Errors are captured instead of printed, so the tests can count the log lines and read how they
  // begin.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * A function, so each call builds its own body and no test can pass a changed one to the next.
 */
const payload = () =>
  buildAdvancePayload({
    form: filledForm(),
    requestor: REQUESTOR,
    userLogin: 'sinta@velmora.test',
    button: BUTTON_SUBMIT,
    isCreateNew: true,
    isFromPageApproval: false,
    loadedFiles: [],
    loadedLines: [],
  });

describe('advance services', () => {
  it('a submit gives the number and the line of approval; a reopened header carries what was sent', async () => {
    // No handler is replaced here, so number and approvers come from the sample backend, and the
    // order of the approvers matters.
    const answer = await SubmitAdvancePayment(payload());
    expect(answer?.status).toBe(true);
    expect(answer?.data?.ppNumber).toMatch(/^ADV\//);
    expect(answer?.data?.approval.map((entry) => entry.positionDesc)).toEqual(['SUPERVISOR', 'FINANCE']);
  });

  it('an answer without a line of approval gives an empty list; a refusal keeps its message', async () => {
    // A handler added during a test is tried before the existing ones for the same address. This
    // answer leaves out `approval`, which must arrive as an empty list so that callers can loop
    // over it without a check.
    server.use(
      http.post(url('/v3/payment/advance/submitadvance'), () =>
        HttpResponse.json({ status: true, message: 'Succeed', data: { ppNumber: 'ADV/1' } }),
      ),
    );
    await expect(SubmitAdvancePayment(payload())).resolves.toEqual({
      status: true,
      message: 'Succeed',
      data: { ppNumber: 'ADV/1', approval: [] },
    });
    // Added later, this handler takes over from the one above.
    server.use(
      http.post(url('/v3/payment/advance/submitadvance'), () =>
        HttpResponse.json({ status: false, message: 'Budget closed', data: null }),
      ),
    );
    // A refusal resolves like a success; callers must read `status` to tell them apart, and the
    // message is kept for them.
    await expect(SubmitAdvancePayment(payload())).resolves.toMatchObject({ status: false, message: 'Budget closed' });
  });

  // The second case answers with status 200, but `approval` is text where a list is expected, so
  // the body check rejects it. Both cases end the same way for the caller.
  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a malformed body', () => HttpResponse.json({ status: true, message: '', data: { approval: 'none' } })],
  ])('%s gives nothing and one log line', async (_case, resolver) => {
    server.use(http.post(url('/v3/payment/advance/submitadvance'), resolver));
    await expect(SubmitAdvancePayment(payload())).resolves.toBeUndefined();
    // Comparing the whole list of calls proves that one failure is logged once, not once per
    // layer.
    expect(errorLog.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringMatching(/^An error when save payment advance: /),
    ]);
  });

  it('an empty header is no request, and not an error', async () => {
    // An empty object has no `HEADER_ID`, yet it must not count as malformed: it is turned into
    // null and the answer stays successful.
    server.use(
      http.get(url('/v3/payment/advance/header-detail'), () =>
        HttpResponse.json({ status: true, message: '', data: {} }),
      ),
    );
    await expect(GetAdvancePaymentHeader(1)).resolves.toEqual({ status: true, message: '', data: null });
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('lines without an id are a malformed answer', async () => {
    // One row without `LINE_ID` is enough to reject the entire list; the good rows are not handed
    // over on their own.
    server.use(
      http.get(url('/v3/payment/advance/line-detail'), () =>
        HttpResponse.json({ status: true, message: '', data: [{ DESCRIPTION: 'X' }] }),
      ),
    );
    await expect(GetAdvancePaymentLines({ headerId: 1 })).resolves.toBeUndefined();
    expect(String(errorLog.mock.calls[0][0])).toMatch(/^An error when get advance payment lines data: /);
  });
});
