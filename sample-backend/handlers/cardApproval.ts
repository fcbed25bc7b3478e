/*
 * Answers the card approval and card replacement calls of the gateway from the sample data. Each
 * handler reads the JSON body, checks it, hands the work to a data function that receives the
 * request's own `db`, and wraps the result in the `status`/`message`/`data` envelope. The
 * replacement request relies on an earlier upload, because the receipt it names must already be
 * among the master data's uploads. Data rows are copied before they are sent, so the answer is
 * built from separate objects.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import { outstandingCardSteps } from '../data/cardApproval';
import {
  blockedCardsOf,
  confirmReceived,
  REPLACE_REASONS,
  replaceBlockedCard,
  shippedRequestsOf,
} from '../data/cardApprovalReplacement';
import { masterDataOf } from '../data/masterData';
import { readJsonObject, type HandlerContext } from './context';

const ok = (data: unknown, message = 'Succeed') => HttpResponse.json({ status: true, message, data });
/**
 * A refusal is still HTTP 200: the caller has to look at `status`, not at the HTTP code. List
 * calls pass `[]` as `data`, so a refused list still has the shape of a list.
 */
const refused = (message: string, data: unknown = null) => HttpResponse.json({ status: false, message, data });
const badRequest = (message: string) => HttpResponse.json({ status: false, message, data: null }, { status: 400 });

/**
 * Lets an identifier arrive as a string or a number: 3105 and '3105' both give '3105'. Anything
 * else, including null and a missing field, becomes ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The approver's outstanding card approvals (one group per asked module id that the module table
 * knows), the shipped requests and their receipt, the replacement reasons, the blocked card and
 * its replacement. Every employee path answers for the employee of the token only.
 */
export function cardApprovalHandlers({ gateway }: HandlerContext): HttpHandler[] {
  return [
    gateway.post('/v3/mobile/approval/get-outstanding-approval', 'token', async ({ request, db }) => {
      const body = await readJsonObject(request);
      const employeeNo = typeof body?.employeeNo === 'string' ? body.employeeNo : '';
      const moduleIds = body?.moduleId;
      if (!Array.isArray(moduleIds)) return badRequest('moduleId must be a list');
      // Groups come back in the order asked. `Number(id)` lets '4' match the module id 4; an
      // unknown id adds no group, so there can be fewer groups than ids, while an id sent twice
      // gives its group twice. A known module without steps still answers with an empty
      // `dataTable`.
      const groups = moduleIds.flatMap((id) => {
        const module = masterDataOf(db).modules.find((item) => item.MODULE_ID === Number(id));
        if (!module) return [];
        // Drops the two columns that repeat what the request asked for; `void` merely marks them
        // as used.
        const rows = outstandingCardSteps(db, employeeNo, module.MODULE_ID).map(
          ({ APPROVER_EMPLOYEE_NO, MODULE_ID, ...row }) => (void APPROVER_EMPLOYEE_NO, void MODULE_ID, row),
        );
        return [{ moduleCode: module.MODULE_CODE, dataTable: rows }];
      });
      return ok(groups);
    }),

    gateway.post('/v3/mobile/card/get-shipped-request', 'token', async ({ request, db, employee }) => {
      const employeeNo = textOf((await readJsonObject(request))?.employeeNo);
      if (employeeNo !== employee?.gateway.EMPLOYEE_NO) return refused('employeeNo is not of this session', []);
      return ok(shippedRequestsOf(db, employeeNo).map((row) => ({ ...row })));
    }),

    gateway.post('/v3/card/confirm-received', 'token', async ({ request, db, employee }) => {
      const items = (await readJsonObject(request))?.arrayRequest;
      if (!Array.isArray(items) || items.length === 0) return refused('No card is selected');
      const email = employee?.gateway.EMPLOYEE_EMAIL?.toLowerCase() ?? '';
      const records = items.filter(
        (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
      );
      // One entry with another address refuses the whole batch, and this runs before
      // `confirmReceived`, so nothing is confirmed in part. Entries that are not objects were
      // already dropped and do not count here.
      if (records.some((item) => textOf(item.emailLogin).toLowerCase() !== email)) {
        return refused('emailLogin is not of this session');
      }
      const count = confirmReceived(
        db,
        employee?.gateway.EMPLOYEE_NO ?? '',
        records.map((item) => Number(item.CARD_REQUEST_ID)),
      );
      if (count === 0) return refused('No shipped card was found for this request');
      return ok({ count }, `${count} card(s) successfully confirmed as received`);
    }),

    gateway.get('/v3/general/get-replace-reasons', 'token', () => ok(REPLACE_REASONS.map((row) => ({ ...row })))),

    gateway.post('/v3/card/get-card-replacement', 'token', async ({ request, db, employee }) => {
      const employeeNo = textOf((await readJsonObject(request))?.employeeNo);
      if (employeeNo !== employee?.gateway.EMPLOYEE_NO) return refused('employeeNo is not of this session', []);
      return ok(blockedCardsOf(db, employeeNo).map((card) => ({ ...card })));
    }),

    gateway.post('/v3/card/replacement-request', 'token', async ({ request, db, employee }) => {
      const body = await readJsonObject(request);
      if (!body || !employee) return badRequest('The request body is missing');
      if (textOf(body.employeeNo) !== employee.gateway.EMPLOYEE_NO) return refused('employeeNo is not of this session');
      if (!REPLACE_REASONS.some((reason) => reason.REASON_CODE === textOf(body.replacementReason))) {
        return refused('Replacement reason is not known');
      }
      // Only the first entry of `file` is looked at; a missing or empty list leaves `file`
      // undefined and is refused below.
      const file = Array.isArray(body.file) ? (body.file[0] as Record<string, unknown> | undefined) : undefined;
      if (!file || !masterDataOf(db).uploads.has(textOf(file.filename))) {
        return refused('Bukti biaya penggantian tidak ditemukan');
      }
      // Name, number and company come from the signed-in employee, not from the body, so the body
      // decides only the old card and the reason.
      const outcome = replaceBlockedCard(db, {
        employeeNo: employee.gateway.EMPLOYEE_NO ?? '',
        employeeName: employee.gateway.EMPLOYEE_NAME,
        companyCode: employee.gateway.COMPANY_CODE ?? '',
        oldCardNumber: textOf(body.oldCardNumber),
        reason: textOf(body.replacementReason),
        remarks: '',
      });
      if (outcome.kind === 'refused') return refused(outcome.message);
      return ok({ cardNumber: outcome.card.CARD_NUMBER }, 'Permintaan penggantian kartu berhasil dikirim');
    }),
  ];
}
