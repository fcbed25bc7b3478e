import { HttpResponse, type HttpHandler } from 'msw';

import { saveAdvanceRequest, statusHas } from '../data/advance';
import { readJsonObject, type HandlerContext } from './context';

const ok = (data: unknown, message = 'Succeed') => HttpResponse.json({ status: true, message, data });
const refused = (message: string, data: unknown = null) => HttpResponse.json({ status: false, message, data });

type Loose = Record<string, unknown>;

function isLoose(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The approvers a submitted request waits for, in approval order. */
const APPROVAL_LINE = [
  { positionCode: 'SPV', employeeName: 'BIMA SANTOSO', positionDesc: 'SUPERVISOR' },
  { positionCode: 'FIN', employeeName: 'CITRA WULANDARI', positionDesc: 'FINANCE' },
];

/**
 * The advance form's save and submit: keeps what it is sent (so a saved draft reopens as it was)
 * and answers with the request number and, for a submit, the line of approval.
 */
export function advanceFormHandlers({ gateway }: HandlerContext): HttpHandler[] {
  return [
    gateway.post('/v3/payment/advance/submitadvance', 'token', async ({ request, db }) => {
      const body = await readJsonObject(request);
      const header = body?.header;
      const lines = body?.line;
      if (!isLoose(header) || !Array.isArray(lines) || !lines.every(isLoose)) {
        return refused('The request must carry a header and its lines');
      }
      if (lines.filter((line) => line.isDelete !== true).length === 0) return refused('At least one line is required');
      if (typeof header.status !== 'string' || header.status.trim() === '') return refused('Status is required');
      const record = saveAdvanceRequest(db, { header, line: lines });
      const isSubmit = !statusHas(record.PP_STATUS, 'DRAFT');
      return ok({ ppNumber: record.PP_NUMBER, approval: isSubmit ? APPROVAL_LINE : [] });
    }),
  ];
}
