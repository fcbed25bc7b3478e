import { HttpResponse, type HttpHandler } from 'msw';

import { outstandingRealizations } from '../data/loyaltyApproval';
import { readJsonObject, type HandlerContext } from './context';

const ok = (data: unknown, message = 'Succeed') => HttpResponse.json({ status: true, message, data });
const refused = (message: string, data: unknown = null) => HttpResponse.json({ status: false, message, data });

/**
 * The realization approval list: the realizations waiting for the signed-in approver, filtered by
 * the search filter. The batch decision over them is answered with the other approvals
 * (`/v3/mobile/approval/multiple-approve-reject`, see `decideRealizations`).
 */
export function loyaltyApprovalHandlers({ gateway }: HandlerContext): HttpHandler[] {
  return [
    gateway.post('/v3/approval/get-outstanding-approval-payment-card', 'token', async ({ request, db, employee }) => {
      const body = await readJsonObject(request);
      const own = employee?.gateway.EMPLOYEE_NO ?? null;
      if (own === null || body?.employeeNo !== own) return refused('employeeNo does not match', []);
      if (body.moduleId !== 4) return refused('moduleId is not a payment card realization module', []);
      const filter = typeof body.searchFilter === 'object' && body.searchFilter !== null ? body.searchFilter : null;
      return ok(outstandingRealizations(db, own, filter as Record<string, unknown> | null));
    }),
  ];
}
