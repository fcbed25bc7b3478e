import { callGateway, type GatewayResponse } from '@/modules/da-zurero/shared/services/gatewayClient';
import { listOf, isRecord } from '@/modules/da-zurero/shared/services/validate';

import type { PaymentRequestApprovalQuery, PaymentRequestApprovalRow } from './types';

const TIMEOUT = 20000;

const isApprovalRows = listOf((row: unknown): row is PaymentRequestApprovalRow => isRecord(row));

/** An accepted answer without rows lists nothing. */
const rowsOrEmpty = (data: unknown) => data ?? [];

/**
 * The advance and expense requests waiting for the approver, filtered by the query's
 * `searchFilter`. The gateway's body, or nothing (logged) when the call fails.
 */
export function GetOutstandingApprovalPaymentRequest(
  query: PaymentRequestApprovalQuery,
): Promise<GatewayResponse<PaymentRequestApprovalRow[]> | undefined> {
  return callGateway(
    { method: 'POST', path: 'GET_OUTSTANDING_APPROVAL_PAYMENT_REQUEST', timeout: TIMEOUT, body: query },
    isApprovalRows,
    'An error when get outstanding approval payment request: ',
    rowsOrEmpty,
  );
}
