/*
 * Serves the gateway's payment advance dashboard from the requests stored for one back-end
 * instance. The summary, history and outstanding routes first match the body's employeeNo to the
 * signed-in employee, then narrow the store to that employee's requests before they total, filter
 * or sort. The detail and status routes find a single request by its header id instead. Refusals
 * made here are normal HTTP answers whose body has status false, so a caller must read that field
 * and not the HTTP code.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import {
  advanceDataOf,
  findAdvanceRequest,
  headerDetailOf,
  isOutstanding,
  listRowOf,
  statusHas,
  type AdvanceRecord,
} from '../data/advance';
import type { Employee } from '../data/employees';
import { readJsonObject, type HandlerContext } from './context';

const ok = (data: unknown, message = 'Succeed') => HttpResponse.json({ status: true, message, data });
/**
 * Callers pass an empty list or object as data where the successful answer would hold one, so the
 * shape stays the same on refusal.
 */
const refused = (message: string, data: unknown = null) => HttpResponse.json({ status: false, message, data });

/**
 * Indexed by getMonth(), which counts from 0, so the order must stay January to December.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/**
 * Numbers become text, so 81 and "81" compare equal. Anything else becomes '', which the filters
 * read as "not given".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Blank text is caught first because Number('') is 0, which would pass as an id. Text such as
 * "12abc" gives null. Zero is a valid result, so callers must test for null and not for falsiness.
 */
function numberOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

function ownRequests(requests: AdvanceRecord[], employeeNo: string): AdvanceRecord[] {
  return requests.filter((request) => request.REQUESTOR_EMPLOYEE_NO === employeeNo);
}

/** Totals per currency, in the order the currencies first appear. */
function byCurrency(requests: AdvanceRecord[], amount: (request: AdvanceRecord) => number) {
  // Amounts in different currencies are never added together: IDR 100, USD 5, IDR 50 gives [IDR,
  // 150], [USD, 5].
  const totals = new Map<string, number>();
  for (const request of requests) {
    totals.set(request.CURRENCY_CODE, (totals.get(request.CURRENCY_CODE) ?? 0) + amount(request));
  }
  return [...totals.entries()];
}

/**
 * Works by exclusion: a status that matches neither mark counts as submitted.
 */
function submitted(request: AdvanceRecord): boolean {
  return !statusHas(request.PP_STATUS, 'DRAFT') && !statusHas(request.PP_STATUS, 'CANCEL');
}

function summaryOf(requests: AdvanceRecord[], now: Date) {
  const year = now.getFullYear();
  // Year and month are read in the server's local time zone, so a request made close to midnight
  // on New Year's Eve falls in the year that zone gives it.
  const thisYear = requests.filter(
    (request) => submitted(request) && new Date(request.CREATED_AT).getFullYear() === year,
  );
  // Gives twelve entries, with 0 for months without requests. Only IDR is summed, since each month
  // has a single figure with no currency beside it.
  const sumTotal = MONTHS.map((month, index) => ({
    month_desc: month,
    total_amount: thisYear
      .filter((request) => new Date(request.CREATED_AT).getMonth() === index && request.CURRENCY_CODE === 'IDR')
      .reduce((sum, request) => sum + request.TOTAL_AMOUNT_PROPOSED, 0),
  }));
  const categories = new Map<string, number>();
  for (const request of thisYear) {
    for (const line of request.lines) {
      const name = line.CATEGORY_ACTIVITY_NAME ?? 'OTHERS';
      categories.set(name, (categories.get(name) ?? 0) + line.LINE_AMOUNT_PROPOSED);
    }
  }
  // Taken from all the requests passed in, not from thisYear, so an advance from an earlier year
  // still shows while it is outstanding.
  const outstanding = requests.filter(isOutstanding);
  // Outstanding amounts use the approved total and fall back to the proposed one only when it is
  // null or undefined; an approved 0 stays 0. The year's totals use proposed amounts throughout.
  return {
    sumTotal,
    sumCategory: [...categories.entries()].map(([name, total]) => ({ CATEGORY_ACTIVITY_NAME: name, TOTAL: total })),
    sumOutstanding: {
      dataOutstanding: outstanding.map((request) => ({
        HEADER_ID: request.HEADER_ID,
        PP_NUMBER: request.PP_NUMBER,
        CURRENCY_CODE: request.CURRENCY_CODE,
      })),
      summaryOutstanding: byCurrency(outstanding, (r) => r.TOTAL_AMOUNT_APPROVED ?? r.TOTAL_AMOUNT_PROPOSED).map(
        ([currency, amount]) => ({ CURRENCY_CODE: currency, AMOUNT_OUTSTANDING: amount }),
      ),
      totalTransactionInYear: byCurrency(thisYear, (r) => r.TOTAL_AMOUNT_PROPOSED).map(([currency, amount]) => ({
        CURRENCY_CODE: currency,
        TOTAL_AMOUNT: amount,
      })),
    },
  };
}

/** The list filter of the dashboards: request type, status, a search column with its value, and the period. */
function matchesFilter(request: AdvanceRecord, filter: Record<string, unknown>): boolean {
  // An empty filter field sets no limit, so an empty filter accepts every request.
  const ppType = textOf(filter.ppType);
  if (ppType && request.PP_TYPE !== ppType) return false;
  const status = textOf(filter.status);
  if (status && !statusHas(request.PP_STATUS, status)) return false;
  const searched = textOf(filter.text).trim().toLowerCase();
  const column = textOf(filter.category);
  // Search text without a column, or a column without text, is ignored.
  if (searched && column) {
    // A column other than these two yields '', so the search then matches nothing instead of being
    // skipped.
    const value = column === 'PP_NUMBER' ? request.PP_NUMBER : column === 'PP_DESCRIPTION' ? request.DESCRIPTION : '';
    if (!(value ?? '').toLowerCase().includes(searched)) return false;
  }
  // Dates are compared as text, which works because year, month and day run from largest to
  // smallest; the bounds need the same yyyy-mm-dd form. Both are inclusive: start and end of
  // 2026-03-05 keep a request created at any hour of that date.
  const day = request.CREATED_AT.slice(0, 10);
  const start = textOf(filter.startDate);
  const end = textOf(filter.endDate);
  if (start && day < start) return false;
  if (end && day > end) return false;
  return true;
}

/**
 * Compares b with a to put the latest first. Callers sort the new array that filter returns, so
 * the stored order doesn't change.
 */
function newestFirst(a: AdvanceRecord, b: AdvanceRecord): number {
  return b.CREATED_AT.localeCompare(a.CREATED_AT);
}

/** A list body must name the signed-in employee. */
function listBody(body: Record<string, unknown> | null, employee: Employee | null): string | null {
  const employeeNo = textOf(body?.employeeNo);
  // An unreadable body, a missing number and another employee's number all end in null, so callers
  // give them one and the same refusal.
  if (!employeeNo || employeeNo !== employee?.gateway.EMPLOYEE_NO) return null;
  return employeeNo;
}

/** The advance dashboard: summary, history and outstanding lists, status updates, header and line detail. */
export function advanceDashboardHandlers({ gateway }: HandlerContext): HttpHandler[] {
  return [
    gateway.post('/v3/payment/advance/summary-dashboard', 'token', async ({ request, db, employee }) => {
      const employeeNo = listBody(await readJsonObject(request), employee);
      if (!employeeNo) return refused('employeeNo does not match the signed-in employee', {});
      return ok(summaryOf(ownRequests(advanceDataOf(db).requests, employeeNo), new Date()));
    }),

    gateway.post('/v3/payment/advance/history', 'token', async ({ request, db, employee }) => {
      const body = await readJsonObject(request);
      const employeeNo = listBody(body, employee);
      // listBody already returns null for a null body; the extra test tells the type checker that
      // body is set for matchesFilter.
      if (!body || !employeeNo) return refused('employeeNo does not match the signed-in employee', []);
      const rows = ownRequests(advanceDataOf(db).requests, employeeNo)
        .filter((item) => matchesFilter(item, body))
        .sort(newestFirst)
        .map(listRowOf);
      return ok(rows);
    }),

    gateway.post('/v3/payment/advance/get-outstanding-transaction', 'token', async ({ request, db, employee }) => {
      const body = await readJsonObject(request);
      const employeeNo = listBody(body, employee);
      if (!body || !employeeNo) return refused('employeeNo does not match the signed-in employee', []);
      // Same steps as the history route, with isOutstanding as an additional condition.
      const rows = ownRequests(advanceDataOf(db).requests, employeeNo)
        .filter((item) => isOutstanding(item) && matchesFilter(item, body))
        .sort(newestFirst)
        .map(listRowOf);
      return ok(rows);
    }),

    gateway.post('/v3/payment/advance/update-status', 'token', async ({ request, db, employee }) => {
      const body = await readJsonObject(request);
      const headerId = numberOf(body?.headerId);
      const status = textOf(body?.status);
      const found = headerId === null ? undefined : findAdvanceRequest(db, headerId);
      if (!found || !status) return refused('Request not found');
      if (found.REQUESTOR_EMPLOYEE_NO !== employee?.gateway.EMPLOYEE_NO) return refused('Not your request');
      // Looks at the stored status, so it has to run before PP_STATUS is overwritten below.
      if (statusHas(status, 'CANCEL') && !statusHas(found.PP_STATUS, 'DRAFT')) {
        return refused('Only a draft can be cancelled');
      }
      // Kept as sent, as the gateway does.
      found.PP_STATUS = status;
      return ok({ headerId: found.HEADER_ID, status });
    }),

    gateway.get('/v3/payment/advance/header-detail', 'token', ({ request, db }) => {
      const headerId = numberOf(new URL(request.url).searchParams.get('headerId'));
      const found = headerId === null ? undefined : findAdvanceRequest(db, headerId);
      if (!found) return refused('Request not found', {});
      const detail = headerDetailOf(found);
      // Seeded documents are named by their path among the gateway's files.
      const fileList = found.fileList.map((file) =>
        file.url.startsWith('/') ? { ...file, url: new URL(gateway.url(file.url), request.url).href } : file,
      );
      // fileList comes after the spread so that the list with full addresses replaces any held in
      // detail.
      return ok({ ...detail, fileList });
    }),

    gateway.get('/v3/payment/advance/line-detail', 'token', ({ request, db }) => {
      const headerId = numberOf(new URL(request.url).searchParams.get('headerId'));
      const found = headerId === null ? undefined : findAdvanceRequest(db, headerId);
      if (!found) return refused('Request not found', []);
      // The two lists come after the spread, so they go out empty whatever the line holds.
      return ok(found.lines.map((line) => ({ ...line, CATEGORY_LIST: [], ACTIVITY_LIST: [] })));
    }),

    gateway.post(
      '/v3/payment/advance/get-outstanding-invoice-prepayment',
      'token',
      async ({ request, db, employee }) => {
        const body = await readJsonObject(request);
        const employeeNo = textOf(body?.employeeNo) || (employee?.gateway.EMPLOYEE_NO ?? '');
        const currency = textOf(body?.currency);
        // Requests without an invoice number are left out, as it becomes PREPAY_NUM. With no
        // currency in the body, all currencies are listed. A missing invoice amount is answered as
        // 0.
        const rows = ownRequests(advanceDataOf(db).requests, employeeNo)
          .filter(
            (item) => isOutstanding(item) && item.INVOICE_NUMBER && (!currency || item.CURRENCY_CODE === currency),
          )
          .map((item) => ({
            PREPAY_NUM: item.INVOICE_NUMBER,
            OUTSTANDING_AMOUNT: item.INVOICE_AMOUNT ?? 0,
            GL_DATE: item.PAID_DATE,
          }));
        return ok(rows);
      },
    ),
  ];
}
