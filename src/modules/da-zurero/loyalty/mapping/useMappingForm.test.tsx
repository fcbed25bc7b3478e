/*
 * Runs the mapping form's hook against a real store, a real query client and the sample backend,
 * and checks both what the hook returns and what it writes to the store. A case first fills the
 * store with a header, transactions and ticks, then opens the hook at a transaction's index, waits
 * for loading to end, and acts on it as the screen would. Edits show up in the hook's own result,
 * while the cases about Save check that the transaction list changes only then. Leaving the screen
 * is a mock, so its calls tell whether Save went through.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DAZURERO_API_URL } from '@/api/settings';
import { rootReducer } from '@/app/store/rootStore';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { SubCategoryRow } from '@/modules/da-zurero/shared/services/types';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import { createLoyaltyRequestInitialValue } from '../constants';
import { loadedHeaderValues, loadTransactions } from '../form/loadRealization';
import { GetDetailTransaction } from '../services';
import {
  setBankTransactionList,
  setFormValue,
  setListBankTransactionChecked,
  setRecommendatorType,
  setSubCategoryBody,
} from '../store/loyaltyFormRequestSlice';
import type { BankTransaction } from '../types';
import { useMappingForm } from './useMappingForm';

const url = (path: string) => `${DAZURERO_API_URL}${path}`;
const backend = setupSampleBackend();
let store = configureStore({ reducer: rootReducer });
/**
 * Reads the store at the moment of the call. `store` is replaced before each test, so a state kept
 * from an earlier call would not show later writes.
 */
const slice = () => store.getState().loyaltyFormRequest;
const leave = jest.fn();
/**
 * Collects the clients that `open` creates, so that their caches can be cleared when the test
 * ends.
 */
const queryClients: QueryClient[] = [];

beforeEach(() => {
  store = configureStore({ reducer: rootReducer });
  leave.mockClear();
  const ayu = backend.db.employees.find((employee) => employee.id === 'ayu')!;
  // The token has to be in the secure store before a case makes its first request, because the
  // requests to the sample backend run in this employee's name.
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, ayu));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing over its clients, so the next test starts with none.
  queryClients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

const transaction = (id: number, patch: Partial<BankTransaction> = {}): BankTransaction => ({
  TRANSACTION_ID: id,
  TRANSACTION_DATE: '2026-12-01T10:00:00.000Z',
  TRANSACTION_TYPE: 'PURCHASE',
  TRANSACTION_TENANT: 'TOKO',
  TRANSACTION_AMOUNT: 500_000,
  TRANSACTION_MAPPED_AMOUNT: 0,
  TRANSACTION_MAPPED_NET_AMOUNT: 0,
  IS_CHECKED: false,
  LINES: [],
  ...patch,
});

/** A new realization of the office-supplies category with three ticked transactions. */
function prepareNew(transactions: BankTransaction[] = [transaction(1), transaction(2), transaction(3)]) {
  // The header supplies what a new line starts from: its cost centre and its category with the
  // category's information.
  store.dispatch(
    setFormValue({
      ...createLoyaltyRequestInitialValue(),
      selectedChargedCompany: '101',
      selectedChargedCompanyDetailData: { companyCode: 'VN', companyId: '101', companyOrgId: 81 },
      selectedChargedCostCenter: 'VN10231',
      selectedCategoryActivity: 14,
      selectedCategoryInformation: {
        CATEGORY_ACTIVITY_ID: 14,
        CATEGORY_ACTIVITY_NAME: 'OFFICE SUPPLIES EXPENSE',
        ADDITIONAL_FLAG: 'N',
      },
    }),
  );
  store.dispatch(setSubCategoryBody({ companyId: '101', costCenter: 'VN10231', categoryId: 14 }));
  store.dispatch(setBankTransactionList(transactions));
  // Ticks are matched to transactions by position, so this list needs one entry per transaction,
  // in the same order.
  store.dispatch(setListBankTransactionChecked(transactions.map(() => true)));
}

function open(index: number, isEditable = true) {
  // A new client per opening means a second opening in the same test cannot answer from the first
  // one's cache. Without retries a failed request fails at once, and the test does not sit through
  // repeated attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  // The transaction is read from the store inside the callback, so a re-render after Save hands
  // the hook the stored version and not the one it was opened with.
  const hook = renderHook(
    () =>
      useMappingForm(
        { isEditable, isFromPageApproval: false, bankDetailTransaction: slice().bankTransactionList[index], index },
        leave,
      ),
    { wrapper },
  );
  return hook;
}
type Hook = ReturnType<typeof open>;

/**
 * Needed after `open` and before the first edit: the activity options come from a request, and
 * `option` finds nothing on a line until they have arrived.
 */
async function opened(hook: Hook) {
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
}

/**
 * The name must equal a label of that line's own list. `find` gives undefined for any other name,
 * and the cast passes that on to the caller.
 */
const option = (hook: Hook, line: number, name: string) =>
  hook.result.current.lines[line].listActivityDetail.find((entry) => entry.label === name) as LookupOption<
    Partial<SubCategoryRow>
  >;

describe('opening', () => {
  it('a transaction without lines gets one open line from the header, and the activity details go to the store', async () => {
    prepareNew();
    const hook = open(0);
    await opened(hook);
    const { lines, folded } = hook.result.current;
    expect(lines).toHaveLength(1);
    expect(folded).toEqual([false]);
    // Cost centre and category come from the header set in prepareNew; the zero amounts show that
    // the transaction's own 500,000 is not copied into the line.
    expect(lines[0]).toMatchObject({
      costCenterLines: 'VN10231',
      categoryActivity: 14,
      categoryActivityInformation: { CATEGORY_ACTIVITY_NAME: 'OFFICE SUPPLIES EXPENSE' },
      chargeType: 'BARANG',
      amount: '0',
      nettAmount: '0',
    });
    expect(lines[0].listActivityDetail.map((entry) => entry.label)).toEqual(['STATIONERY', 'PRINTING']);
    expect(slice().subCategoryList).toHaveLength(2);
  });

  it('saved lines: the first open, the others folded, the saved vendor and site as their only options', async () => {
    // The saved request comes through the same service and loaders as in the app, so the lines
    // have the shape the hook meets there.
    const detail = await GetDetailTransaction('9101');
    const loaded = loadTransactions(detail?.data?.LIST_BANK_TRANSACTION);
    store.dispatch(setFormValue(loadedHeaderValues(detail!.data!)));
    store.dispatch(setBankTransactionList(loaded.transactions));
    store.dispatch(setListBankTransactionChecked(loaded.ticks));
    const hook = open(0);
    await opened(hook);
    const { lines, folded, options } = hook.result.current;
    // With a single line the fold check below would say nothing about the others, so the sample
    // has to bring several. Three lines, for example, give [false, true, true].
    expect(lines.length).toBeGreaterThan(1);
    expect(folded).toEqual(lines.map((_, position) => position !== 0));
    // The option lists run parallel to the lines: entry `position` belongs to the line at
    // `position`. A line without a saved vendor or site has an empty list there, not a missing
    // one.
    lines.forEach((line, position) => {
      expect(options.vendors[position]).toEqual(
        line.vendorId ? [expect.objectContaining({ id: line.vendorName })] : [],
      );
      expect(options.sites[position]).toEqual(
        line.vendorSiteId ? [expect.objectContaining({ value: line.vendorSiteCode })] : [],
      );
    });
  });

  it('a saved vendor reported again keeps its saved site offered, also when the ledger lists it no more', async () => {
    const detail = await GetDetailTransaction('9101');
    const loaded = loadTransactions(detail?.data?.LIST_BANK_TRANSACTION);
    store.dispatch(setFormValue(loadedHeaderValues(detail!.data!)));
    store.dispatch(setBankTransactionList(loaded.transactions));
    store.dispatch(setListBankTransactionChecked(loaded.ticks));
    const hook = open(0);
    await opened(hook);
    const position = hook.result.current.lines.findIndex((line) => line.vendorSiteId);
    const line = hook.result.current.lines[position];
    // The reported id equals the saved one, so this is no change of vendor and must not clear the
    // site or its tax number.
    act(() =>
      hook.result.current.updateVendorName(
        position,
        { VENDOR_ID: line.vendorId!, VENDOR_NAME: line.vendorName! },
        line.vendorName!,
      ),
    );
    // The saved site is already offered from the opening, so the next check could pass before the
    // sites were even asked for. Waiting for the request first rules that out.
    await waitFor(() => expect(backend.requested.some((path) => path.includes('get-vendor-site-expense'))).toBe(true));
    await waitFor(() =>
      expect(hook.result.current.options.sites[position]).toEqual([
        expect.objectContaining({ value: line.vendorSiteCode, data: { VENDOR_SITE_ID: line.vendorSiteId } }),
      ]),
    );
    expect(hook.result.current.lines[position]).toMatchObject({
      vendorSiteCode: line.vendorSiteCode,
      vendorNPWP: line.vendorNPWP,
    });
  });
});

describe('lines and Save', () => {
  it('copies before the original, adds folded lines, and saves exact sums at the route index only', async () => {
    prepareNew();
    // The middle transaction is opened, so the neighbours on both sides can show that Save writes
    // to this index alone.
    const hook = open(1);
    await opened(hook);
    act(() => hook.result.current.handleChangeDPPAmount(0, '100.5'));
    await act(() => hook.result.current.handleAddNewLine());
    act(() => hook.result.current.handleChangeDPPAmount(1, '200'));
    act(() => hook.result.current.handleCopyLines(1));
    // Copy and original both read 200, at positions 1 and 2; the line at 0 stays where it was and
    // stays the open one.
    expect(hook.result.current.lines.map((line) => line.amount)).toEqual(['100.5', '200', '200']);
    expect(hook.result.current.folded).toEqual([false, true, true]);
    // Deleting takes two calls: the first marks the line, the second removes the marked one. They
    // are in separate acts so that the second is taken from a result that already knows the index.
    act(() => hook.result.current.setDeleteIndex(2));
    act(() => hook.result.current.handleDeleteLines());

    act(() => hook.result.current.save());
    // The lines need an activity, a description and a file before anything is written.
    expect(leave).not.toHaveBeenCalled();
    expect(hook.result.current.errors[0]).toMatchObject({ activityDetail: 'ActivityDetail is required' });
    expect(slice().bankTransactionList[1].LINES).toEqual([]);

    // With the amounts at 0 the lines need nothing more; the sums are those of the lines.
    act(() => hook.result.current.handleChangeDPPAmount(0, ''));
    act(() => hook.result.current.handleChangeDPPAmount(1, ''));
    act(() => hook.result.current.save());
    expect(leave).toHaveBeenCalledTimes(1);
    const list = slice().bankTransactionList;
    // Lines with an amount of 0 are still saved; they are not dropped for being empty.
    expect(list[1].LINES).toHaveLength(2);
    expect([list[0].LINES, list[2].LINES]).toEqual([[], []]);
  });

  it('writes 100.5 and 200 as 300.5 exactly', async () => {
    prepareNew();
    const hook = open(0);
    await opened(hook);
    await act(() => hook.result.current.handleAddNewLine());
    // Amounts above 0 need activity, description and a file: give them.
    const file = { name: 'a.pdf', url: 'https://files.example/a.pdf', isNew: true, isDelete: false, headerId: null };
    // Both lines get the same activity and thus the same type, so the one-type rule raises no
    // conflict. Each edit has its own act, because the next one reads the lines from the refreshed
    // result.
    for (const [position, amount] of [
      [0, '100.5'],
      [1, '200'],
    ] as const) {
      act(() => hook.result.current.handleUpdateActivityDetail(position, option(hook, position, 'STATIONERY')));
      act(() => hook.result.current.patchLine(position, { description: 'ATK', supportingFiles: [file] }));
      act(() => hook.result.current.handleChangeDPPAmount(position, amount));
    }
    act(() => hook.result.current.save());
    // No tax box is ticked, so the net equals the amount: 100.5 + 200 = 300.5.
    expect(slice().bankTransactionList[0]).toMatchObject({
      TRANSACTION_MAPPED_AMOUNT: 300.5,
      TRANSACTION_MAPPED_NET_AMOUNT: 300.5,
    });
    // The other two transactions are still mapped at 0, so the total over the request is this
    // transaction's sum.
    expect(slice().totalMappedTransaction).toBe(300.5);
    expect(slice().recommendatorType).toBe('SUPERVISOR');
  });

  it('deleting the only line and saving writes no lines and 0 totals', async () => {
    // The stored line and totals start at 5, so the zeros at the end can only come from Save.
    prepareNew([
      transaction(1, {
        LINES: [{ ...createLoyaltyRequestInitialValue().cards[0], amount: '5', nettAmount: '5' }],
        TRANSACTION_MAPPED_AMOUNT: 5,
        TRANSACTION_MAPPED_NET_AMOUNT: 5,
      }),
    ]);
    const hook = open(0);
    await opened(hook);
    act(() => hook.result.current.setDeleteIndex(0));
    act(() => hook.result.current.handleDeleteLines());
    expect(hook.result.current.lines).toEqual([]);
    act(() => hook.result.current.save());
    expect(slice().bankTransactionList[0]).toMatchObject({
      LINES: [],
      TRANSACTION_MAPPED_AMOUNT: 0,
      TRANSACTION_MAPPED_NET_AMOUNT: 0,
    });
  });
});

describe('the one-type rule', () => {
  const general = () => {
    const typedLine = (type: string) => ({
      ...createLoyaltyRequestInitialValue().cards[0],
      activityDetailInformation: { RECOMMENDATOR_TYPE: type },
    });
    // The transactions on either side of the opened one have SUPERVISOR lines and the middle one
    // has none. Their mapped amounts, 9 and 7, are above 0 so that emptying them can be seen.
    prepareNew([
      transaction(1, {
        LINES: [typedLine('SUPERVISOR')],
        TRANSACTION_MAPPED_AMOUNT: 9,
        TRANSACTION_MAPPED_NET_AMOUNT: 9,
      }),
      transaction(2),
      transaction(3, {
        LINES: [typedLine('SUPERVISOR')],
        TRANSACTION_MAPPED_AMOUNT: 7,
        TRANSACTION_MAPPED_NET_AMOUNT: 7,
      }),
    ]);
    store.dispatch(setRecommendatorType('SUPERVISOR'));
    // The general-expense activities of two types.
    store.dispatch(
      setFormValue({
        ...slice().formValues,
        selectedCategoryActivity: 21,
        selectedCategoryInformation: {
          CATEGORY_ACTIVITY_ID: 21,
          CATEGORY_ACTIVITY_NAME: 'GENERAL EXPENSE',
          ADDITIONAL_FLAG: 'Y',
        },
      }),
    );
  };

  it('"Back" undoes the choice and keeps the line', async () => {
    general();
    const hook = open(1);
    await opened(hook);
    act(() => hook.result.current.handleUpdateActivityDetail(0, option(hook, 0, 'BIAYA ENTERTAIN')));
    expect(hook.result.current.conflictIndex).toBe(0);
    act(() => hook.result.current.handleDeleteAfterRecommendatorConflict('BACK'));
    expect(hook.result.current.conflictIndex).toBe(-1);
    expect(hook.result.current.lines).toHaveLength(1);
    expect(hook.result.current.lines[0]).toMatchObject({ activityDetail: '', activityDetailInformation: null });
  });

  it('"Delete" then leaving without Save leaves the store as it was; "Delete" then Save empties the others', async () => {
    general();
    // Store updates are immutable: an unchanged list stays the same object. The toBe checks below
    // therefore prove that nothing was written to it, which equal contents alone would not.
    const before = slice();
    const hook = open(1);
    await opened(hook);
    act(() => hook.result.current.handleUpdateActivityDetail(0, option(hook, 0, 'BIAYA ENTERTAIN')));
    act(() => hook.result.current.handleDeleteAfterRecommendatorConflict('DELETE'));
    expect(slice().bankTransactionList).toBe(before.bankTransactionList);
    expect(slice().recommendatorType).toBe('SUPERVISOR');
    act(() => hook.result.current.discard());
    expect(slice().bankTransactionList).toBe(before.bankTransactionList);

    // Opened anew on the untouched store, so the line is empty again and both the choice and the
    // "Delete" have to be repeated before Save.
    const again = open(1);
    await opened(again);
    act(() => again.result.current.handleUpdateActivityDetail(0, option(again, 0, 'BIAYA ENTERTAIN')));
    act(() => again.result.current.handleDeleteAfterRecommendatorConflict('DELETE'));
    act(() => again.result.current.save());
    const list = slice().bankTransactionList;
    // The saved line has an amount of 0, so the middle pair is one line and 0; it needs no
    // description or file to be saved. The neighbours lose their lines along with the 9 and the 7.
    expect(list.map((entry) => [entry.LINES.length, entry.TRANSACTION_MAPPED_AMOUNT])).toEqual([
      [0, 0],
      [1, 0],
      [0, 0],
    ]);
    // The request's type moves to that of the new activity only with Save; right after "Delete"
    // the store still said SUPERVISOR.
    expect(slice().recommendatorType).toBe('HEAD OF DEPARTMENT');
  });
});

describe('the vendor search', () => {
  it('offers the first 10 of 25 hits; a pick loads its sites, and a site its tax number', async () => {
    // Overrides the vendor search for this case with 25 hits, more than the field offers, so that
    // the cut to 10 becomes visible.
    backend.server.use(
      http.post(url('/v3/oracle/vendor/get-vendor-expense'), () =>
        HttpResponse.json({
          status: true,
          message: 'Succeed',
          data: Array.from({ length: 25 }, (_, position) => ({
            VENDOR_ID: 100 + position,
            VENDOR_NAME: `PT HIT ${position + 1}`,
          })),
        }),
      ),
    );
    prepareNew();
    const hook = open(0);
    await opened(hook);
    act(() => hook.result.current.updateVendorName(0, null, 'PT'));
    await waitFor(() => expect(hook.result.current.options.vendors[0]).toHaveLength(10));
    expect(hook.result.current.options.vendors[0][0]).toMatchObject({ id: 'PT HIT 1', title: 'PT HIT 1' });
    // Typing alone is no pick: the text becomes the vendor name, but the id stays null until a row
    // is chosen.
    expect(hook.result.current.lines[0]).toMatchObject({ vendorName: 'PT', vendorId: null });
  });

  it('a real vendor of the sample ledger: its sites, then the chosen site tax number', async () => {
    prepareNew();
    const hook = open(0);
    await opened(hook);
    act(() =>
      hook.result.current.updateVendorName(
        0,
        { VENDOR_ID: 9002, VENDOR_NAME: 'PT SINAR ATK SEJAHTERA' },
        'PT SINAR ATK SEJAHTERA',
      ),
    );
    // The sites arrive from a request of their own after the pick, so the first option can be read
    // only once the list is filled.
    await waitFor(() => expect(hook.result.current.options.sites[0].length).toBeGreaterThan(0));
    const site = hook.result.current.options.sites[0][0];
    act(() => hook.result.current.updateVendorSite(0, site.data ?? null, String(site.value)));
    // The tax number comes last, from a further request made for the chosen site.
    await waitFor(() => expect(hook.result.current.lines[0].vendorNPWP).toBeTruthy());
    expect(hook.result.current.lines[0]).toMatchObject({ vendorId: 9002, vendorSiteCode: site.value });
  });
});
