/*
 * Answers the gateway's loyalty requests: the dashboard totals, the realization history and
 * detail, the card transactions not yet mapped, status changes and events. The dashboard and list
 * handlers first check that the `employeeNo` in the query is the signed-in employee's own, then
 * filter the data held for `db` and shape the rows for the reply. The detail and status handlers
 * start from a header id instead and compare the owner of the realization found. The status change
 * writes straight to that realization object.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import type { Employee } from '../data/employees';
import {
  detailOf,
  historyRowOf,
  isCancelled,
  loyaltyDataOf,
  realizedAmountOf,
  unmappedTransactions,
  type CardTransaction,
} from '../data/loyalty';
import { masterDataOf } from '../data/masterData';
import { INDONESIAN_MONTHS } from '../data/months';
import { readJsonObject, type HandlerContext } from './context';

const ok = (data: unknown, message = 'Succeed') => HttpResponse.json({ status: true, message, data });
/**
 * A refusal is also sent with HTTP status 200, so `status` in the body tells the two apart.
 * Callers pass {} or [] as `data` to keep the shape that a successful reply has.
 */
const refused = (message: string, data: unknown = null) => HttpResponse.json({ status: false, message, data });

function queryOf(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** The employee number of a query, when it is the signed-in employee's own. */
function ownEmployeeNo(value: string | null, employee: Employee | null): string | null {
  // The match is exact. A missing parameter, a missing employee and another person's number all
  // give null; an empty number is turned away by the callers' falsy test.
  const own = employee?.gateway.EMPLOYEE_NO ?? null;
  return own !== null && value === own ? own : null;
}

/** A "YYYY-MM-DD" period over a date-time text; an empty bound is no bound. */
function inPeriod(dateTime: string, start: string | null, end: string | null): boolean {
  const day = dateTime.slice(0, 10);
  // The day is taken in the local time zone of the process, not from the text. At UTC+7,
  // "2024-05-31T18:30:00Z" counts as 2024-06-01 and falls in a period that starts that day. Text
  // that does not parse as a date falls back to its first ten characters.
  const local = new Date(dateTime);
  const localDay = Number.isNaN(local.getTime())
    ? day
    : `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
  // Comparing as text works because month and day are zero-padded. Both bounds are inclusive.
  return (!start || localDay >= start) && (!end || localDay <= end);
}

function contains(value: unknown, search: string): boolean {
  // Ignores case and the blanks around the search text; a null value is treated as empty text. A
  // blank search would match everything.
  return String(value ?? '').toUpperCase().includes(search.trim().toUpperCase());
}

function outstandingRow(transaction: CardTransaction) {
  // Leaves the employee number out of the reply. The rest pattern builds a new object, so the
  // stored transaction keeps its number; `void` just marks the variable as used.
  const { EMPLOYEE_NO, ...row } = transaction;
  void EMPLOYEE_NO;
  return row;
}

export function loyaltyHandlers({ gateway }: HandlerContext): HttpHandler[] {
  return [
    gateway.get('/v3/payment/loyalty/dashboard-data', 'token', ({ request, db, employee }) => {
      const employeeNo = ownEmployeeNo(queryOf(request).get('employeeNo'), employee);
      if (!employeeNo) return refused('employeeNo does not match the signed-in employee', {});
      const data = loyaltyDataOf(db);
      const year = new Date().getFullYear();
      // Both charts build on this list, so drafts, cancelled realizations and other years are
      // missing from each. The year comes from the local clock, and CREATED_AT is read in local
      // time to match.
      const submitted = data.realizations.filter(
        (realization) =>
          realization.EMPLOYEE_NO === employeeNo &&
          !isCancelled(realization.PP_STATUS) &&
          realization.PP_STATUS.toUpperCase() !== 'DRAFT' &&
          new Date(realization.CREATED_AT).getFullYear() === year,
      );
      // The position in INDONESIAN_MONTHS must follow getMonth(), which counts from 0: a
      // realization created in March has month 2 and adds to the third bar. Months without
      // realizations stay in the chart with 0.
      const monthly = INDONESIAN_MONTHS.map((month, index) => ({
        MONTH_NAME: month.slice(0, 3),
        TOTAL_AMOUNT: submitted
          .filter((realization) => new Date(realization.CREATED_AT).getMonth() === index)
          .reduce((sum, realization) => sum + realizedAmountOf(realization), 0),
      }));
      const byCategory = new Map<string, number>();
      for (const realization of submitted) {
        // A realization whose category id is not in the master data is still counted, under
        // OTHERS, so the category totals add up to the same sum as the months.
        const name =
          masterDataOf(db).categories.find((row) => row.CATEGORY_ACTIVITY_ID === realization.CATEGORY_ACTIVITY_ID)
            ?.CATEGORY_ACTIVITY_NAME ?? 'OTHERS';
        byCategory.set(name, (byCategory.get(name) ?? 0) + realizedAmountOf(realization));
      }
      // No year limit is applied here, so OUTSTANDING_DATA may include older transactions, whereas
      // TOTAL_TRANSACTION_IN_YEAR counts the employee's transactions of this year whether mapped
      // or not.
      const outstanding = unmappedTransactions(data, employeeNo);
      return ok({
        BAR_CHART_BY_MONTH: monthly,
        PIE_CHART_BY_CATEGORY: [...byCategory.entries()].map(([name, total]) => ({
          CATEGORY_ACTIVITY_NAME: name,
          TOTAL_AMOUNT: total,
        })),
        OUTSTANDING_DATA: [
          {
            TOTAL_TRANSACTION: outstanding.length,
            TOTAL_AMOUNT: outstanding.reduce((sum, transaction) => sum + transaction.TRANSACTION_AMOUNT, 0),
          },
        ],
        TOTAL_TRANSACTION_IN_YEAR: data.transactions
          .filter((t) => t.EMPLOYEE_NO === employeeNo && new Date(t.TRANSACTION_DATE).getFullYear() === year)
          .reduce((sum, transaction) => sum + transaction.TRANSACTION_AMOUNT, 0),
      });
    }),

    gateway.get('/v3/payment/loyalty/history', 'token', ({ request, db, employee }) => {
      const query = queryOf(request);
      const employeeNo = ownEmployeeNo(query.get('employeeNo'), employee);
      if (!employeeNo) return refused('employeeNo does not match the signed-in employee', []);
      const data = loyaltyDataOf(db);
      const column = query.get('category') ?? '';
      const search = query.get('searchByCategory') ?? '';
      const status = (query.get('status') ?? '').toUpperCase();
      // The first `filter` makes a new array, so the later `sort` cannot reorder the stored
      // realizations. Status is a partial match: "app" finds "Approved". Sorting newest first
      // relies on CREATED_AT texts whose alphabetical order is also their time order.
      const rows = data.realizations
        .filter((realization) => realization.EMPLOYEE_NO === employeeNo)
        .filter((realization) => inPeriod(realization.CREATED_AT, query.get('startDate'), query.get('endDate')))
        .filter((realization) => status === '' || realization.PP_STATUS.toUpperCase().includes(status))
        .filter((realization) => {
          // A blank search or an unknown column leaves the list unfiltered instead of emptying it.
          if (search.trim() === '') return true;
          if (column === 'PP_NUMBER') return contains(realization.PP_NUMBER, search);
          if (column === 'PP_DESCRIPTION') return contains(realization.DESCRIPTION, search);
          return true;
        })
        .sort((a, b) => b.CREATED_AT.localeCompare(a.CREATED_AT))
        .map((realization) => historyRowOf(db, data, realization));
      return ok(rows);
    }),

    gateway.get('/v3/payment/loyalty/get-outstanding-transaction', 'token', ({ request, db, employee }) => {
      const query = queryOf(request);
      const employeeNo = ownEmployeeNo(query.get('employeeNo'), employee);
      if (!employeeNo) return refused('employeeNo does not match the signed-in employee', []);
      // The search text counts only when the category is TRANSACTION_ID; with any other category
      // it is ignored.
      const search = query.get('category') === 'TRANSACTION_ID' ? (query.get('searchByCategory') ?? '') : '';
      const rows = unmappedTransactions(loyaltyDataOf(db), employeeNo)
        .filter((transaction) => inPeriod(transaction.TRANSACTION_DATE, query.get('startDate'), query.get('endDate')))
        .filter((transaction) => search.trim() === '' || contains(transaction.TRANSACTION_ID, search))
        .sort((a, b) => b.TRANSACTION_DATE.localeCompare(a.TRANSACTION_DATE))
        .map(outstandingRow);
      return ok(rows);
    }),

    gateway.get('/v3/payment/loyalty/get-unmapping-bank-transaction', 'token', ({ request, db, employee }) => {
      const employeeNo = ownEmployeeNo(queryOf(request).get('employeeNo'), employee);
      if (!employeeNo) return refused('employeeNo does not match the signed-in employee', []);
      // These transactions are not mapped to a realization, hence the zero mapped amounts and
      // empty LINES. Period and search parameters are not read here.
      return ok(
        unmappedTransactions(loyaltyDataOf(db), employeeNo).map((transaction) => ({
          ...outstandingRow(transaction),
          TRANSACTION_MAPPED_AMOUNT: 0,
          TRANSACTION_MAPPED_NET_AMOUNT: 0,
          LINES: [],
        })),
      );
    }),

    gateway.post('/v3/payment/loyalty/update-loyalty-status', 'token', async ({ request, db, employee }) => {
      const body = await readJsonObject(request);
      const data = loyaltyDataOf(db);
      // Both ids are compared as text, so a `headerId` of 7 and one of "7" find the same row.
      const realization = data.realizations.find((row) => String(row.HEADER_ID) === String(body?.headerId ?? ''));
      // Another employee's realization gets the same answer as one that does not exist.
      if (!realization || realization.EMPLOYEE_NO !== employee?.gateway.EMPLOYEE_NO) {
        return refused('Realization not found');
      }
      if (typeof body?.status !== 'string' || body.status.trim() === '') return refused('status is required');
      // This tests the stored status, so it has to run before the assignment below replaces it.
      // The type check above must come first as well, since `isCancelled` is given `body.status`
      // as text.
      if (isCancelled(body.status) && realization.PP_STATUS.toUpperCase() !== 'DRAFT') {
        return refused('Only a draft can be cancelled');
      }
      // The gateway keeps the status as sent ("Cancel").
      realization.PP_STATUS = body.status;
      return ok(null, 'Data updated');
    }),

    gateway.get('/v3/payment/loyalty/loyalty-transaction-detail', 'token', ({ request, db, employee, mediaUrl }) => {
      const headerId = queryOf(request).get('headerId') ?? '';
      const data = loyaltyDataOf(db);
      const realization = data.realizations.find((row) => String(row.HEADER_ID) === headerId);
      if (!realization) return refused('Realization not found', {});
      const own = realization.EMPLOYEE_NO === employee?.gateway.EMPLOYEE_NO;
      // Having the RealizationApproval menu entry is what lets an employee open a colleague's
      // realization; everyone else can open just their own.
      const approver = (employee?.gatewayMenu ?? []).includes('RealizationApproval');
      if (!own && !approver) return refused('Realization not found', {});
      return ok(detailOf(db, data, realization, mediaUrl));
    }),

    gateway.get('/v3/payment/loyalty/get-loyalty-event', 'token', ({ request, db }) => {
      const query = queryOf(request);
      const companyCode = query.get('CompanyCode') ?? '';
      const identifier = query.get('IntegrationAppId') ?? '';
      // Both codes must match exactly, and a missing parameter is compared as empty text. The
      // `map` then strips the two codes from each event: the comma expression evaluates to
      // `event`, the remaining fields.
      const events = loyaltyDataOf(db)
        .events.filter((event) => event.companyCode === companyCode && event.identifier === identifier)
        .map(({ companyCode: code, identifier: id, ...event }) => (void code, void id, event));
      return ok(events);
    }),

  ];
}
