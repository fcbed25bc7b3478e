/*
 * Serves an employee's card calls from the sample data: stock, active cards, limits, requests and
 * history. Every handler runs inside `cardRoute`, which can replace the answer with a 500 before
 * any body is read or data changed. The calls about an employee then pass through `isOwn`, while
 * the stock call asks only for a company code. The two request calls end by writing a history row,
 * the record type that `historyOf` later lists.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import {
  activeCardsOf,
  addCardHistoryRow,
  assignCardFromStock,
  cardDataOf,
  historyOf,
  NEW_CARD_REQUEST,
  unassignedCardsOf,
  UPDATE_LIMIT_REQUEST,
  type CardCall,
} from '../data/cards';
import type { SampleDb } from '../data/db';
import type { Employee } from '../data/employees';
import { readJsonObject, type HandlerContext } from './context';

const ok = (data: unknown, message = 'Succeed') => HttpResponse.json({ status: true, message, data });
/**
 * Refusals keep HTTP 200 and signal failure through `status: false`; only `serverError` changes
 * the HTTP status.
 */
const refused = (message: string) => HttpResponse.json({ status: false, message, data: null });
/** The gateway's error envelope of a failed call; its `data` lists nothing. */
const serverError = () =>
  HttpResponse.json({ status: false, message: 'Internal server error', data: null }, { status: 500 });

/**
 * Numbers and strings compare alike after this, and everything else turns into ''. That is why the
 * checks below test for '' rather than for null or undefined.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Whether the request may be answered for this employee number: only the caller's own. */
const isOwn = (employee: Employee | null, employeeNo: unknown): employee is Employee =>
  employee !== null && textOf(employeeNo) !== '' && textOf(employeeNo) === employee.gateway.EMPLOYEE_NO;

/** A card call, answering HTTP 500 while a test has switched its failure on. */
function cardRoute(
  db: SampleDb,
  call: CardCall,
  answer: () => Response | Promise<Response>,
): Promise<Response> | Response {
  // The failure is looked up on each call, so switching it takes effect at once. `answer` is not
  // started when it is on, so a failed new-card request takes no card and leaves no history row.
  if (cardDataOf(db).failing.has(call)) return serverError();
  return answer();
}

/**
 * The employee's corporate-card calls: the company's stock and the employee's cards, a new card
 * (taken from the stock at once), a limit update and the request history.
 */
export function cardHandlers({ gateway }: HandlerContext): HttpHandler[] {
  return [
    gateway.post('/v3/mobile/card/get-unassigned-card', 'token', ({ request, db }) =>
      cardRoute(db, 'get-unassigned-card', async () => {
        const companyCode = textOf((await readJsonObject(request))?.companyCode);
        if (companyCode === '') return refused('companyCode is required');
        // Only the id and company go out; the remaining fields of a stock card stay on this side.
        return ok(
          unassignedCardsOf(db, companyCode).map((card) => ({
            CARD_ID: card.CARD_ID,
            COMPANY_CODE: card.COMPANY_CODE,
          })),
        );
      }),
    ),

    gateway.post('/v3/card/check-employee-card', 'token', ({ request, db, employee }) =>
      cardRoute(db, 'check-employee-card', async () => {
        const employeeNo = (await readJsonObject(request))?.employeeNo;
        // `isOwn` is a type guard as well: after this line `employee` is no longer null for the
        // compiler. An empty or missing number is refused too.
        if (!isOwn(employee, employeeNo)) return refused('Not allowed for this employee');
        return ok(
          activeCardsOf(db, employee.gateway.EMPLOYEE_NO ?? '').map((card) => ({
            CARD_ID: card.CARD_ID,
            CARD_STATUS: card.CARD_STATUS,
          })),
        );
      }),
    ),

    gateway.post('/v3/mobile/card/get-card-limit', 'token', ({ request, db, employee }) =>
      cardRoute(db, 'get-card-limit', async () => {
        const employeeNo = (await readJsonObject(request))?.employeeNo;
        if (!isOwn(employee, employeeNo)) return refused('Not allowed for this employee');
        // An employee without an active card gets a successful answer with an empty list, not a
        // refusal.
        return ok(
          activeCardsOf(db, employee.gateway.EMPLOYEE_NO ?? '').map((card) => ({
            CARD_NUMBER: card.CARD_NUMBER,
            CARD_LIMIT: card.CARD_LIMIT,
            CARD_BALANCE: card.CARD_BALANCE,
            CARD_HOLDER_PHONE: card.CARD_HOLDER_PHONE,
            PHONE_NUMBER: card.PHONE_NUMBER,
          })),
        );
      }),
    ),

    gateway.post('/v3/mobile/card/new-card-request', 'token', ({ request, db, employee }) =>
      cardRoute(db, 'new-card-request', async () => {
        const body = await readJsonObject(request);
        if (!body || !isOwn(employee, body.employeeNo)) return refused('Not allowed for this employee');
        const phone = textOf(body.phoneNumber).trim();
        if (phone === '') return refused('Phone number is required');
        const employeeNo = employee.gateway.EMPLOYEE_NO ?? '';
        // Must come before `assignCardFromStock`: a refusal after that call would already have
        // used up a card. The phone check above stands first for the same reason.
        if (activeCardsOf(db, employeeNo).length > 0) return refused('Employee already has a corporate card');
        const companyCode = employee.gateway.COMPANY_CODE ?? '';
        const card = assignCardFromStock(db, companyCode, employeeNo, phone);
        if (!card) return refused('No unassigned card is available for your company');
        // A missing or non-numeric amount gives NaN, which is stored as null below. '5000000'
        // becomes 5000000, while null or an empty string converts to 0 and is kept as 0.
        const amount = Number(body.amount);
        // Written only once a card was obtained, since the row carries its number.
        // `Number(body.moduleId) || 1` falls back to 1 for a missing, unreadable or zero module
        // id; the amount is recorded as proposed and the approved limits stay null.
        addCardHistoryRow(db, {
          EMPLOYEE_NO: employeeNo,
          EMPLOYEE_NAME: employee.gateway.EMPLOYEE_NAME,
          COMPANY_CODE: companyCode,
          MODULE_ID: Number(body.moduleId) || 1,
          CARD_REQUEST_TYPE: NEW_CARD_REQUEST,
          REQUEST_STATUS: 'Request Submitted',
          CARD_NUMBER: card.CARD_NUMBER,
          PHONE_NUMBER: phone,
          CARD_LIMIT: null,
          CARD_LIMIT_PROPOSED: Number.isFinite(amount) ? amount : null,
          CARD_LIMIT_APPROVED: null,
          CARD_LIMIT_ADDITIONAL_PROPOSED: null,
          CARD_LIMIT_ADDITIONAL_APPROVED_SUP: null,
          CARD_LIMIT_ADDITIONAL_APPROVED_FIN: null,
          REMARKS: '',
        });
        return ok({ cardNumber: card.CARD_NUMBER }, 'Your new card request has been submitted');
      }),
    ),

    gateway.post('/v3/mobile/card/insert-card-limit', 'token', ({ request, db, employee }) =>
      cardRoute(db, 'insert-card-limit', async () => {
        const body = await readJsonObject(request);
        if (!body || !isOwn(employee, body.employeeNo)) return refused('Not allowed for this employee');
        const employeeNo = employee.gateway.EMPLOYEE_NO ?? '';
        // Searches only the caller's active cards, so another employee's card number ends in the
        // same refusal as an unknown one.
        const card = activeCardsOf(db, employeeNo).find(
          (candidate) => candidate.CARD_NUMBER === textOf(body.cardNumber),
        );
        if (!card) return refused('The card is not found for this employee');
        const addLimit = textOf(body.cardAddLimit);
        // Digits only: '1500000' passes, whereas '', '-5', '1.5' and '1e6' fail the pattern. '000'
        // matches the pattern but is stopped by the second test, because its value is 0.
        if (!/^\d+$/.test(addLimit) || Number(addLimit) <= 0) return refused('Additional limit is not valid');
        // The request is only recorded; the card's own `CARD_LIMIT` is copied into the row and not
        // changed here. The increase goes into `CARD_LIMIT_ADDITIONAL_PROPOSED`, with both
        // approval columns null. The status may come from the body and falls back to 'Request
        // Submitted' when empty.
        const added = addCardHistoryRow(db, {
          EMPLOYEE_NO: employeeNo,
          EMPLOYEE_NAME: employee.gateway.EMPLOYEE_NAME,
          COMPANY_CODE: employee.gateway.COMPANY_CODE,
          MODULE_ID: Number(body.moduleId) || 3,
          CARD_REQUEST_TYPE: UPDATE_LIMIT_REQUEST,
          REQUEST_STATUS: textOf(body.requestStatus) || 'Request Submitted',
          CARD_NUMBER: card.CARD_NUMBER,
          PHONE_NUMBER: textOf(body.phoneNumber) || null,
          CARD_LIMIT: card.CARD_LIMIT,
          CARD_LIMIT_PROPOSED: null,
          CARD_LIMIT_APPROVED: null,
          CARD_LIMIT_ADDITIONAL_PROPOSED: Number(addLimit),
          CARD_LIMIT_ADDITIONAL_APPROVED_SUP: null,
          CARD_LIMIT_ADDITIONAL_APPROVED_FIN: null,
          REMARKS: '',
        });
        // The new row's id is returned, in contrast to the new-card call, which returns the card
        // number.
        return ok({ CARD_REQUEST_ID: added.CARD_REQUEST_ID }, 'Your limit update request has been submitted');
      }),
    ),

    gateway.post('/v3/mobile/card/history', 'token', ({ request, db, employee }) =>
      cardRoute(db, 'history', async () => {
        const body = await readJsonObject(request);
        if (!body || !isOwn(employee, body.employeeNo)) return refused('Not allowed for this employee');
        // A filter left out of the body reaches `historyOf` as '', never as undefined.
        return ok(
          historyOf(db, {
            employeeNo: employee.gateway.EMPLOYEE_NO ?? '',
            requestYear: textOf(body.requestYear),
            requestType: textOf(body.requestType),
            requestStatus: textOf(body.requestStatus),
          }),
        );
      }),
    ),
  ];
}
