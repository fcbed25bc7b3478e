import { HttpResponse, type HttpHandler } from 'msw';

import { outstandingApprovalsOf } from '../data/approval';
import { readJsonObject, type HandlerContext } from './context';

const ok = (data: unknown, message = 'Succeed') => HttpResponse.json({ status: true, message, data });
const refused = (message: string) => HttpResponse.json({ status: false, message, data: [] });

/** The payment-request module, the only one this list serves. */
const LIST_MODULE_ID = 4;

/**
 * The approval list of advance and expense requests. The batch decision shares the card approvals'
 * path, so it is answered in `gatewayGeneral.ts` (through `decidePaymentRequests`).
 */
export function approvalHandlers({ gateway }: HandlerContext): HttpHandler[] {
  return [
    gateway.post('/v3/approval/get-outstanding-approval-payment-request', 'token', async ({ request, db, employee }) => {
      const body = await readJsonObject(request);
      const employeeNo = typeof body?.employeeNo === 'string' ? body.employeeNo : '';
      if (employeeNo === '' || employeeNo !== employee?.gateway.EMPLOYEE_NO) {
        return refused('employeeNo does not match the signed-in employee');
      }
      if (body?.moduleId !== LIST_MODULE_ID) return refused('moduleId must be 4');
      const filter = body.searchFilter;
      const searchFilter = typeof filter === 'object' && filter !== null ? (filter as Record<string, unknown>) : {};
      return ok(outstandingApprovalsOf(db, employeeNo, searchFilter));
    }),
  ];
}
