/*
 * Runs the realization services and the tax-rate hooks against the sample backend, so requests,
 * answers and stored state are exercised together. `signIn` supplies the token, and
 * `newRealization` fetches a real unmapped transaction and shapes it into the snapshot the payload
 * builder takes. One test carries a draft through save, reopen and submit; others cover a refusal
 * by rule and an HTTP failure, which reach the caller in different ways. The last group renders
 * the hooks with a shared query client to show what is cached and what is asked for again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { DAZURERO_API_URL } from '@/api/settings';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../sample-backend/data/db';
import {
  ACTION_SAVE_LOYALTY,
  ACTION_SUBMIT_LOYALTY,
  createInitialRealizationLine,
  createLoyaltyRequestInitialValue,
} from './constants';
import { loadTransactions, toUnmappedTransactions } from './form/loadRealization';
import { buildRealizationPayload, type RealizationSnapshot } from './payload/realizationPayload';
import { GetDetailTransaction, GetUnmappingTransaction, SaveUpdateTransaction, SubmitTransaction } from './services';
import { usePPH, usePPN } from './taxes/taxRates';

const backend = setupSampleBackend();
const url = (path: string) => `${DAZURERO_API_URL}${path}`;

/**
 * Stores a gateway token for a sample employee, so call it before the first gateway request of a
 * test. The id must exist in the sample data, as the `!` skips that check. The returned record's
 * `gateway` part doubles as the header's employee data.
 */
function signIn(id: string) {
  const employee = backend.db.employees.find((item) => item.id === id)!;
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, employee));
  return employee;
}

/** A new realization of Ayu's first unmapped card transaction, with one line that covers it. */
async function newRealization(): Promise<RealizationSnapshot> {
  const ayu = signIn('ayu');
  const unmapped = await GetUnmappingTransaction('VN10231');
  // A refused answer is treated as an empty list. `first` would then be undefined and reading its
  // amount below would throw, so the sample data must hold at least one unmapped transaction for
  // this card.
  const [first, ...rest] = toUnmappedTransactions(unmapped?.status ? unmapped.data : []);
  const lineValues = {
    ...createInitialRealizationLine(),
    costCenterLines: 'VN-HC-001',
    categoryActivity: 11,
    activityDetail: 1104,
    description: 'KOPI TIM',
    amount: String(first.TRANSACTION_AMOUNT),
    supportingFiles: [
      { name: 'kopi.png', url: 'https://files.example/kopi.png', isNew: true, isDelete: false, headerId: null },
    ],
  };
  // Mapped and net amounts both equal the spending, so the line covers it in full and no refund is
  // left.
  const mapped = {
    ...first,
    LINES: [lineValues],
    TRANSACTION_MAPPED_AMOUNT: first.TRANSACTION_AMOUNT,
    TRANSACTION_MAPPED_NET_AMOUNT: first.TRANSACTION_AMOUNT,
  };
  // No slice computes the totals here, so they are set by hand and must agree with the mapped
  // transaction. Outstanding equals net, which makes `refundAmount` 0. The initial list keeps the
  // transaction as it was before the line was added.
  return {
    formValues: {
      ...createLoyaltyRequestInitialValue(),
      paymentToDetailData: ayu.gateway,
      selectedCurrency: 'IDR',
      selectedCategoryActivity: 11,
      selectedChargedCostCenter: 'VN-HC-001',
      purpose: 'KOPI RAPAT',
    },
    bankTransactionList: [mapped, ...rest],
    initialBankTransactionList: [first, ...rest],
    totalOutstandingTransaction: first.TRANSACTION_AMOUNT,
    totalMappedTransaction: first.TRANSACTION_AMOUNT,
    totalMappedTransactionNet: first.TRANSACTION_AMOUNT,
  };
}

describe('saving and submitting a realization', () => {
  it('saves a new draft that reopens as it was saved, then submits it with its line of approval', async () => {
    const snapshot = await newRealization();
    // Ticks are matched to transactions by position. Only the first is ticked, so the rest stay
    // out of the body unless the gateway already marked them as realized.
    const ticks = snapshot.bankTransactionList.map((_, index) => index === 0);
    const saved = await SaveUpdateTransaction(
      buildRealizationPayload(snapshot, { action: ACTION_SAVE_LOYALTY, ticks, isCreateNew: true }),
    );
    // Save and submit return the whole HTTP response, so 200 is the HTTP status and the gateway's
    // own `status` flag sits inside `data`. `GetDetailTransaction` below returns the body
    // directly.
    expect(saved?.status).toBe(200);
    // A draft has no approvers yet; they appear only in the answer to the submit.
    expect(saved?.data).toMatchObject({ status: true, data: { approval: [] } });
    const ppNumber = saved?.data.data?.ppNumber ?? '';
    expect(ppNumber).toMatch(/^PCR\/VN\/\d{4}\/\d{4}$/);

    // The sample gateway ends the request number with the header id, so a number ending in /9108
    // would give 9108. Reopening depends on that.
    const headerId = Number(ppNumber.split('/').at(-1));
    const detail = await GetDetailTransaction(String(headerId));
    expect(detail?.data?.HEADER).toMatchObject({ PP_STATUS: 'DRAFT', DESCRIPTION: 'KOPI RAPAT' });
    const reopened = loadTransactions(detail?.data?.LIST_BANK_TRANSACTION);
    // The reopened list can hold more than this request's transactions, so the ticks returned with
    // it pick out those that belong.
    const ticked = reopened.transactions.filter((_, index) => reopened.ticks[index]);
    expect(ticked.map((t) => t.TRANSACTION_ID)).toEqual([snapshot.bankTransactionList[0].TRANSACTION_ID]);
    // The amount was sent as text and comes back as a number, which is what this comparison
    // expects.
    expect(ticked[0].LINES[0]).toMatchObject({
      description: 'KOPI TIM',
      amount: snapshot.bankTransactionList[0].TRANSACTION_AMOUNT,
    });
    expect(ticked[0].LINES[0].supportingFiles).toEqual([
      expect.objectContaining({ url: 'https://files.example/kopi.png' }),
    ]);
    // Equal totals after reopening show that the line still covers the spending.
    expect(reopened.totalMappedNet).toBe(reopened.totalOutstanding);

    // The draft's id, number and status are merged in as if the form had taken them from the save.
    // The "DRAFT" held here doesn't reach the gateway, since the submit action replaces it with
    // "NEW REQUEST".
    const submitted = await SubmitTransaction(
      buildRealizationPayload(
        { ...snapshot, formValues: { ...snapshot.formValues, headerId, ppNumber, status: 'DRAFT' } },
        { action: ACTION_SUBMIT_LOYALTY, ticks, isCreateNew: false },
      ),
    );
    expect(submitted?.data).toMatchObject({ status: true, data: { ppNumber } });
    expect(submitted?.data.data?.approval?.map((entry) => entry.positionDesc)).toEqual(['SUPERVISOR', 'FINANCE']);
  });

  it("refuses with the gateway's message on a rule of its own", async () => {
    const bima = signIn('bima');
    const detail = await GetDetailTransaction('9107');
    const loaded = loadTransactions(detail?.data?.LIST_BANK_TRANSACTION);
    // The loaded transactions serve as both current and initial list, so nothing counts as removed
    // and the request goes out unedited.
    const snapshot: RealizationSnapshot = {
      formValues: {
        ...createLoyaltyRequestInitialValue(),
        headerId: 9107,
        paymentToDetailData: bima.gateway,
        purpose: 'TAKSI',
      },
      bankTransactionList: loaded.transactions,
      initialBankTransactionList: loaded.transactions,
      totalOutstandingTransaction: loaded.totalOutstanding,
      totalMappedTransaction: loaded.totalMapped,
      totalMappedTransactionNet: loaded.totalMappedNet,
    };
    const answer = await SubmitTransaction(
      buildRealizationPayload(snapshot, { action: ACTION_SUBMIT_LOYALTY, ticks: loaded.ticks, isCreateNew: false }),
    );
    // A refusal by rule is still an answer: the caller gets a response with `status` false and a
    // message to show. The HTTP failure in the next test gives undefined instead.
    expect(answer?.data.status).toBe(false);
    expect(answer?.data.message).toMatch(/^Card transaction 5023 is older than 90 days/);
  });

  it.each([
    [
      'save',
      SaveUpdateTransaction,
      '/v3/payment/loyalty/save-update-loyalty',
      'An error when save or update payment card realization: ',
    ],
    [
      'submit',
      SubmitTransaction,
      '/v3/payment/loyalty/submit-loyalty',
      'An error when submit payment card realization: ',
    ],
  ])(
    'a %s answered with an HTTP error status gives nothing, logging the message only',
    async (_name, call, path, logText) => {
      signIn('ayu');
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Replaces only the endpoint under test; the other requests, such as the list of unmapped
      // transactions, still reach the sample backend.
      backend.server.use(
        http.post(url(path), () => HttpResponse.json({ status: false, message: 'Internal' }, { status: 500 })),
      );
      const snapshot = await newRealization();
      // Both services get a save body, since only the HTTP status of the answer matters here.
      // `ticks` has a single entry; transactions beyond it count as unticked.
      expect(
        await call(
          buildRealizationPayload(snapshot, { action: ACTION_SAVE_LOYALTY, ticks: [true], isCreateNew: true }),
        ),
      ).toBeUndefined();
      // The match covers all arguments, so the log call carries one string and no error object.
      // The text names the status code, not the 'Internal' of the body.
      expect(error).toHaveBeenCalledWith(`${logText}Request failed with status code 500`);
    },
  );
});

describe('the tax-rate lookups', () => {
  // Hooks rendered with wrappers around the same client share its cache, which the tests below
  // rely on.
  function wrapper(client: QueryClient) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };
  }
  // Without retries a failed lookup settles at once. With an infinite stale time a cached success
  // is not fetched again on a later mount.
  const client = () => new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });

  it("offers the rates in the gateway's order with their full values, fetched once per run", async () => {
    signIn('ayu');
    const queries = client();
    const pph = renderHook(() => usePPH(), { wrapper: wrapper(queries) });
    const ppn = renderHook(() => usePPN(), { wrapper: wrapper(queries) });
    await waitFor(() => expect(pph.result.current.data).toBeDefined());
    await waitFor(() => expect(ppn.result.current.data).toBeDefined());
    expect(pph.result.current.data?.map((option) => [option.value, option.label])).toEqual([
      [2, 'PPh 23 - 2%'],
      [2.5, 'PPh 21 - 2.5%'],
      [4, 'PPh 23 Non NPWP - 4%'],
      [10, 'PPh 4(2) - 10%'],
    ]);
    // The gateway's order is kept: 1.1 comes last, so the options are not sorted by rate.
    expect(ppn.result.current.data?.map((option) => option.value)).toEqual([11, 12, 1.1]);
    expect(ppn.result.current.data?.[2].data).toMatchObject({ PPN_CODE: 'PPNF' });
    // A third mount on the same client must be served from the cache, leaving the count of PPH
    // requests at one.
    renderHook(() => usePPH(), { wrapper: wrapper(queries) });
    expect(backend.requested.filter((path) => path.endsWith('/v3/tax/get-pph'))).toHaveLength(1);
    // Drops the cached queries and their pending cleanup timers, which could otherwise outlive the
    // test.
    queries.clear();
  });

  it('keeps no refusal: the next screen asks the gateway again, while the other list is unaffected', async () => {
    signIn('ayu');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With `once`, only the first PPH request is refused, and it is refused inside an HTTP 200
    // answer. The next one falls through to the sample backend.
    backend.server.use(
      http.get(url('/v3/tax/get-pph'), () => HttpResponse.json({ status: false, message: 'busy', data: null }), {
        once: true,
      }),
    );
    const queries = client();
    const first = renderHook(() => ({ pph: usePPH(), ppn: usePPN() }), { wrapper: wrapper(queries) });
    await waitFor(() => expect(first.result.current.ppn.data).toHaveLength(3));
    // Data is also undefined while loading, so the check below means something only after the
    // lookup has settled.
    await waitFor(() => expect(first.result.current.pph.isLoading).toBe(false));
    expect(first.result.current.pph.data).toBeUndefined();
    first.unmount();
    // Same client and infinite stale time: had the refusal been cached as a result, this mount
    // would not ask again. Four rates show that a new request was made.
    const again = renderHook(() => usePPH(), { wrapper: wrapper(queries) });
    await waitFor(() => expect(again.result.current.data).toHaveLength(4));
    queries.clear();
  });
});
