/*
 * Runs the lookup hooks against a sample backend and judges their caching by the requests that
 * really go out. Each hook renders under one shared query client, a listener on the mock server
 * logs the requests, and the tests compare that log with the data the hooks return. Because client
 * and log outlive a single test, both are emptied between tests; the call counts depend on it.
 */
import { QueryClientProvider, hashKey } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { DAZURERO_API_URL } from '@/api/settings';
import { createQueryClient } from '@/app/queryClient';
import { setupSampleBackend } from '@/test/sampleBackend';

import { secureStoreMock } from '../../../../../jest/secureStoreMock';
import { issueGatewayToken } from '../../../../../sample-backend/data/db';
import {
  lookupKeys,
  useBankAccountList,
  useCompanyList,
  useCompanyListAliasName,
  useCostCenterList,
  useDFFPosition,
  useEmployeeSearch,
  useImageQuality,
  usePPStatusList,
} from './index';

const backend = setupSampleBackend();
const { server } = backend;
/**
 * One client serves the whole run, as one would serve the app, so a list fetched by one rendered
 * hook can be found by the next.
 */
const queryClient = createQueryClient();
const url = (path: string) => `${DAZURERO_API_URL}${path}`;
let calls: string[] = [];

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

// Logs the path after /v3/ together with the query string, for example 'general/get-all-company'.
// Requests answered by a test's own handler are logged too, since the event fires before a handler
// is chosen.
server.events.on('request:start', ({ request }) => {
  const { pathname, search } = new URL(request.url);
  calls.push(pathname.replace(/^.*\/v3\//, '') + search);
});
beforeEach(() => {
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, backend.db.employees[0]));
  // The listener reads the variable rather than a captured array, so assigning a new array is
  // enough to start a fresh log.
  calls = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Without this, an answer cached by one test could satisfy the next: the image quality cases share
// one key and would meet an earlier case's result.
afterEach(() => queryClient.clear());

/**
 * Waits for loading to end, not for success, so failed and refused fetches can be examined with
 * the same helper.
 */
async function loaded<T>(hook: () => T & { isSuccess: boolean; isLoading: boolean }) {
  const view = renderHook(hook, { wrapper });
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return view;
}

describe('query keys', () => {
  it('compare fields with their types and without regard to their order', () => {
    const body = { companyId: '101', costCenter: 'VN-HC-001' };
    // hashKey sorts the fields of an object before turning it into text, so the order in which a
    // body is written doesn't matter.
    expect(hashKey(lookupKeys.category(body))).toBe(
      hashKey(lookupKeys.category({ costCenter: 'VN-HC-001', companyId: '101' })),
    );
    // The text form keeps the quotes of "101" and has none for 101, so the two ids give different
    // hashes.
    expect(hashKey(lookupKeys.category(body))).not.toBe(hashKey(lookupKeys.category({ ...body, companyId: 101 })));
    expect(hashKey(lookupKeys.costCenter('101'))).not.toBe(hashKey(lookupKeys.costCenter(101)));
  });
});

describe('caching', () => {
  it('fetches the company list once for two screens shown one after the other; the codes have a key of their own', async () => {
    const first = await loaded(() => useCompanyList());
    expect(first.result.current.data?.[0]).toEqual({
      label: 'PT VELMORA NUSANTARA',
      value: '101',
      data: expect.objectContaining({ ALIAS_NAME1: 'VN', ORG_ID: 81 }),
    });
    first.unmount();
    const second = renderHook(() => useCompanyList(), { wrapper });
    // Checked with no wait: success on the very first render can only come from the cache, which
    // survives the unmount above.
    expect(second.result.current.isSuccess).toBe(true);

    const codes = await loaded(() => useCompanyListAliasName());
    expect(codes.result.current.data?.map((option) => option.value)).toEqual(['VN', 'LR', 'TP', 'VD']);
    // The path appears twice because the two hooks keep separate keys for the same endpoint; a
    // refetch by the second screen would add a third entry.
    expect(calls).toEqual(['general/get-all-company', 'general/get-all-company']);
  });

  it('shares the cost centres of one company id; the same id as a number is another key', async () => {
    const advance = await loaded(() => useCostCenterList('101'));
    await loaded(() => useCostCenterList('101'));
    expect(advance.result.current.data?.[0]).toEqual({ value: 'VN-HC-001', label: 'VN-HC-001' });
    expect(calls).toHaveLength(1);
    // A number id makes a new key, so callers that mix "101" and 101 pay for a second request.
    await loaded(() => useCostCenterList(101));
    expect(calls).toHaveLength(2);
  });

  it('switches keys with the search text, offering nothing until the new answer, and reuses earlier answers', async () => {
    const search = renderHook(({ query }: { query: string }) => useEmployeeSearch({ query, companyId: 101 }), {
      wrapper,
      initialProps: { query: 'ayu' },
    });
    await waitFor(() => expect(search.result.current.isSuccess).toBe(true));
    expect(search.result.current.data?.[0]).toMatchObject({
      id: 'ayu.lestari@velmora.co.id',
      title: 'ayu.lestari@velmora.co.id',
      value: 'ayu.lestari@velmora.co.id',
      label: 'ayu.lestari@velmora.co.id',
    });

    search.rerender({ query: 'dimas' });
    // The new text is a new key without data, and the earlier answer is not held over, so a user
    // can't pick a result of the old search.
    expect(search.result.current.isSuccess).toBe(false);
    expect(search.result.current.data).toBeUndefined();
    await waitFor(() => expect(search.result.current.data?.[0]?.value).toBe('dimas.pratama@velmora.co.id'));

    search.rerender({ query: 'ayu' });
    // Going back to 'ayu' finds its answer at once, which leaves the log at two calls: one for
    // each distinct text.
    expect(search.result.current.data?.[0]?.value).toBe('ayu.lestari@velmora.co.id');
    expect(calls).toHaveLength(2);
  });

  it('a failed fetch is not retried, and the next screen that shows the list asks again', async () => {
    // The handler fails once only, so the second mount reaches the sample backend's normal answer.
    server.use(
      http.get(url('/v3/master-data/get-pp-status'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const sheet = await loaded(() => usePPStatusList());
    expect(sheet.result.current).toMatchObject({ isSuccess: false, data: undefined });
    // A retry would have been logged as a second call before loading ended.
    expect(calls).toHaveLength(1);
    sheet.unmount();

    const again = await loaded(() => usePPStatusList());
    expect(again.result.current.data?.map((option) => option.value)).toContain('NEW REQUEST');
    expect(calls).toHaveLength(2);
  });

  it('a refusal is not kept for the life of the process; an accepted empty list is', async () => {
    // This refusal arrives with HTTP status 200 and status false in the body, so the hook has to
    // judge the body to avoid caching it as an answer.
    server.use(
      http.get(
        url('/v3/general/get-dff-position'),
        () => HttpResponse.json({ status: false, message: 'Token expired', data: null }),
        {
          once: true,
        },
      ),
    );
    const refused = await loaded(() => useDFFPosition());
    expect(refused.result.current.data).toBeUndefined();
    refused.unmount();
    const later = await loaded(() => useDFFPosition());
    expect(later.result.current.data?.[0]).toMatchObject({ label: 'DOKTER', value: '1' });

    const empty = await loaded(() => useCostCenterList('999'));
    // An accepted empty list counts as success with [], unlike the refusal above, which leaves
    // data undefined.
    expect(empty.result.current).toMatchObject({ isSuccess: true, data: [] });
    empty.unmount();
    renderHook(() => useCostCenterList('999'), { wrapper });
    expect(calls.filter((call) => call.includes('cost-center'))).toHaveLength(1);
  });
});

describe('lists without a call and settings', () => {
  it('the bank accounts of a payee without an employee number are empty and cost no call', async () => {
    const body = { orgId: 81, vendorSiteCode: '', ppType: 'ADVANCE', currency: 'IDR', companyCode: 'VN' };
    const none = await loaded(() => useBankAccountList(body));
    expect(none.result.current.data).toEqual([]);
    // The empty list was produced without a request; the body with VN10231 below has a key of its
    // own and does ask the backend.
    expect(calls).toHaveLength(0);
    const ayu = await loaded(() => useBankAccountList({ ...body, vendorSiteCode: 'VN10231' }));
    expect(ayu.result.current.data?.map((option) => option.label)).toEqual([
      'CASH',
      'TRANSFER - BCA - 5270412345 - AYU LESTARI PUTRI',
    ]);
  });

  // The fallback of 20 covers both an empty answer and text such as 'high'; with rows 35 and 60
  // the later row decides, giving 60.
  it.each([
    ['no row', [], 20],
    ['several rows (the last counts)', [{ VALUE: '35' }, { VALUE: '60' }], 60],
    ['a value that is not a number', [{ VALUE: 'high' }], 20],
  ])('the image quality with %s', async (_case, rows, quality) => {
    server.use(
      http.get(url('/v3/sysconfig/get-by-key'), () => HttpResponse.json({ status: true, message: '', data: rows })),
    );
    const setting = await loaded(() => useImageQuality());
    expect(setting.result.current.data).toBe(quality);
    // Comparing the whole log pins the query string as well as the count: one request, with
    // companyId=0.
    expect(calls).toEqual(['sysconfig/get-by-key?key=IMG_QUALITY&companyId=0']);
  });
});
