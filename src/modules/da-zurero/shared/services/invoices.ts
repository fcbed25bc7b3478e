/*
 * Asks the gateway for prepayment rows matching a number, employee and currency; through
 * callGateway a failed call ends as a log line and undefined, while a refusal still returns its
 * message.
 */
import { callGateway, type GatewayResponse } from './gatewayClient';
import { rowsOf } from './validate';

export type OutstandingPrepaymentQuery = { ppNumber: string; employeeNo: string; currency: string };

export type OutstandingPrepaymentRow = {
  PREPAY_NUM: string | null;
  OUTSTANDING_AMOUNT?: number | string | null;
  GL_DATE?: string | null;
};

/**
 * PREPAY_NUM is the one field named in this check; the amount and date rest on the type alone.
 */
const isPrepaymentRows = rowsOf<OutstandingPrepaymentRow>({ PREPAY_NUM: 'text?' });

/** The employee's open prepayment invoices (the expense form pays from them); sent as body and query alike. */
export function GetOutstandingInvoicePrepayment(
  query: OutstandingPrepaymentQuery,
): Promise<GatewayResponse<OutstandingPrepaymentRow[]> | undefined> {
  return callGateway(
    {
      method: 'POST',
      path: 'GET_OUTSTANDING_INVOICE_PREPAYMENT',
      timeout: 20000,
      body: query,
      params: { ...query },
    },
    isPrepaymentRows,
    'An error when get outstanding invoice prepayment: ',
  );
}
