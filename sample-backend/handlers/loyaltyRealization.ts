/*
 * Passes realization saves and submits on to `saveRealization` and serves the tax rate tables.
 * Both writes share one handler body and differ by the `isSubmit` flag, which selects the path,
 * the reply text and the approval line.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import { PPH_RATES, PPN_RATES, REALIZATION_APPROVAL_LINE, saveRealization } from '../data/loyaltyRealization';
import { readJsonObject, type HandlerContext } from './context';

const ok = (data: unknown, message = 'Succeed') => HttpResponse.json({ status: true, message, data });
const refused = (message: string, data: unknown = null) => HttpResponse.json({ status: false, message, data });

/** Save and submit of payment card realizations, and the tax rates their lines pick from. */
export function loyaltyRealizationHandlers({ gateway }: HandlerContext): HttpHandler[] {
  // Called once per flag value below, so a change here affects saving and submitting alike.
  const save = (isSubmit: boolean) =>
    gateway.post(
      isSubmit ? '/v3/payment/loyalty/submit-loyalty' : '/v3/payment/loyalty/save-update-loyalty',
      'token',
      async ({ request, db, employee }) => {
        const body = await readJsonObject(request);
        if (!body || !employee) return refused('The request must carry a header and its card transactions');
        const result = saveRealization(db, employee, body, isSubmit);
        // The data module decides what is valid; its message reaches the client unchanged, with
        // HTTP status 200.
        if (!result.ok) return refused(result.message);
        // A plain save returns an empty approval list.
        return ok(
          { ppNumber: result.realization.PP_NUMBER, approval: isSubmit ? REALIZATION_APPROVAL_LINE : [] },
          isSubmit ? 'Data submitted' : 'Data saved',
        );
      },
    );
  return [
    save(false),
    save(true),
    gateway.get('/v3/tax/get-pph', 'token', () => ok(PPH_RATES)),
    gateway.get('/v3/tax/get-ppn', 'token', () => ok(PPN_RATES)),
  ];
}
