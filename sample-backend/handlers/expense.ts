/*
 * Serves the gateway's expense routes. Each handler turns loose JSON or query text into checked
 * values, then leaves lookup, shaping and storage to the expense data functions, which work on the
 * shared database. Refusals made here travel as HTTP 200 with status false in the body, so a
 * caller has to read the body to know the outcome.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import {
  expenseHeaderOf,
  expenseHistoryOf,
  expenseLinesOf,
  expenseSummaryOf,
  findExpenseRequest,
  saveExpenseRequest,
} from '../data/expense';
import { readJsonObject, type HandlerContext } from './context';

const ok = (data: unknown, message = 'Succeed') => HttpResponse.json({ status: true, message, data });
const refused = (message: string, data: unknown = null) => HttpResponse.json({ status: false, message, data });

type Loose = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
function isLoose(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes 5113 and '5113' alike. Blank text is ruled out before the conversion because Number('') is
 * 0, which would pass for a real id.
 */
function numberOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/** The approvers a submitted expense request waits for, in approval order. */
const APPROVAL_LINE = [
  { positionCode: 'SPV', employeeName: 'BIMA SANTOSO', positionDesc: 'SUPERVISOR' },
  { positionCode: 'FIN', employeeName: 'CITRA WULANDARI', positionDesc: 'FINANCE' },
];

/** The gateway's own rules on a save or submit, beyond the form's: the reason of a refusal, or null. */
function refusalOf(header: Loose, lines: Loose[]): string | null {
  // Lines marked with isDelete exactly true are left out of the checks, so a request whose lines
  // are all marked is refused as having none.
  const kept = lines.filter((line) => line.isDelete !== true);
  if (kept.length === 0) return 'At least one line is required';
  if (typeof header.status !== 'string' || header.status.trim() === '') return 'Status is required';
  // Categories and the prepayment are demanded only on a submit; a request saved with another
  // status, such as 'DRAFT', may still lack them.
  if (header.status === 'NEW REQUEST') {
    if (kept.some((line) => numberOf(line.categoryId) === null)) return 'Every line needs a category activity';
    // prepayNum may come as a number or as text; null and undefined become '' and are refused like
    // an empty text.
    if (header.paidBy === 'ADVANCE' && String(header.prepayNum ?? '') === '') return 'Prepayment invoice is required';
  }
  return null;
}

/** The expense dashboard's figures and history, the cancelling of a draft, and the form's load and save. */
export function expenseHandlers({ gateway }: HandlerContext): HttpHandler[] {
  /** Seeded files are kept under the file address of this gateway; uploads already carry their own. */
  const withAddresses = (files: unknown, requestUrl: string): Loose[] =>
    (Array.isArray(files) ? files.filter(isLoose) : []).map((file) =>
      typeof file.url === 'string' && file.url.startsWith('/files/')
        ? { ...file, url: new URL(gateway.url(file.url), requestUrl).href }
        : file,
    );

  return [
    gateway.post('/v3/payment/expense/summary-dashboard', 'token', async ({ request, db, employee }) => {
      const body = await readJsonObject(request);
      // An employeeNo in the body wins, even an empty one; the signed-in employee's number is used
      // only when the body carries no text there.
      const employeeNo = typeof body?.employeeNo === 'string' ? body.employeeNo : (employee?.gateway.EMPLOYEE_NO ?? '');
      return ok(expenseSummaryOf(db, employeeNo));
    }),

    gateway.post('/v3/payment/expense/history', 'token', async ({ request, db, employee }) => {
      // Falls back to {} because the body itself is handed on to expenseHistoryOf below.
      const body = (await readJsonObject(request)) ?? {};
      const employeeNo = typeof body.employeeNo === 'string' ? body.employeeNo : (employee?.gateway.EMPLOYEE_NO ?? '');
      return ok(expenseHistoryOf(db, employeeNo, body));
    }),

    gateway.post('/v3/payment/expense/update-status', 'token', async ({ request, db }) => {
      const body = await readJsonObject(request);
      const found = findExpenseRequest(db, numberOf(body?.headerId));
      if (!found) return refused('Request not found');
      if (typeof body?.status !== 'string' || body.status === '') return refused('Status is required');
      // Nothing is written until all three checks have passed. Once the status has become
      // "Cancel", this test refuses a second attempt.
      if (found.PP_STATUS !== 'DRAFT') return refused('Only a draft can be cancelled');
      // Kept as sent: the dashboards send "Cancel".
      found.PP_STATUS = body.status;
      found.UPDATED_BY = body.updatedBy ?? null;
      return ok(null);
    }),

    gateway.get('/v3/payment/expense/header-detail', 'token', ({ request, db }) => {
      const found = findExpenseRequest(db, numberOf(new URL(request.url).searchParams.get('headerId')));
      // A refusal carries {} here and [] on the line route, so data keeps the shape of a
      // successful answer.
      if (!found) return refused('Request not found', {});
      const header = expenseHeaderOf(found);
      // A stored '/files/...' address leaves as an absolute one that the client can fetch; a file
      // list that is not an array comes out empty.
      return ok({ ...header, REFUND_FILELIST: withAddresses(header.REFUND_FILELIST, request.url) });
    }),

    gateway.get('/v3/payment/expense/line-detail', 'token', ({ request, db }) => {
      const found = findExpenseRequest(db, numberOf(new URL(request.url).searchParams.get('headerId')));
      if (!found) return refused('Request not found', []);
      return ok(
        expenseLinesOf(db, found).map((line) => ({ ...line, FILELIST: withAddresses(line.FILELIST, request.url) })),
      );
    }),

    gateway.post('/v3/payment/expense/submitexpense', 'token', async ({ request, db }) => {
      const body = await readJsonObject(request);
      const header = body?.header;
      const lines = body?.line;
      // One line that is not an object refuses the whole request. An empty array passes here,
      // since every() is true on it, and is then refused by refusalOf.
      if (!isLoose(header) || !Array.isArray(lines) || !lines.every(isLoose)) {
        return refused('The request must carry a header and its lines');
      }
      const refusal = refusalOf(header, lines);
      if (refusal) return refused(refusal);
      // The save receives all lines, including those marked isDelete, which refusalOf only left
      // out of its own checks.
      const record = saveExpenseRequest(db, { header, line: lines });
      // Judged by the saved record and not by the status sent: a draft gets no approvers, anything
      // else gets the approval line.
      const isSubmit = record.PP_STATUS !== 'DRAFT';
      return ok({ ppNumber: record.PP_NUMBER, approval: isSubmit ? APPROVAL_LINE : [] });
    }),
  ];
}
