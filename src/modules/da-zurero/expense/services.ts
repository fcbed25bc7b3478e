import type { PaymentRequestPayload } from '@/modules/da-zurero/shared/payload/types';
import type { GatewayHttpAnswer } from '@/modules/da-zurero/shared/services/gatewayClient';
import { callGatewayForHttpAnswer } from '@/modules/da-zurero/shared/services/httpAnswer';
import { anything, isRecord, listOf } from '@/modules/da-zurero/shared/services/validate';

import type {
  ExpenseHeaderDetail,
  ExpenseHeaderQuery,
  ExpenseHistoryRow,
  ExpenseLineDetail,
  ExpenseLinesQuery,
  ExpenseSubmitReply,
  ExpenseSummary,
  ExpenseSummaryQuery,
  ExpenseUpdateStatusBody,
} from './types';

/**
 * The expense calls of the gateway. Each gives the whole HTTP answer of a 2xx status, whatever
 * the body's `status` says (the caller tests it), or nothing after one log line.
 */

const TIMEOUT = 20000;
const SUBMIT_TIMEOUT = 50000;

function isRecordOrNull(value: unknown): value is Record<string, unknown> | null {
  return value === null || isRecord(value);
}

const isRows = listOf(isRecord);

function isRowsOrNull(value: unknown): value is Record<string, unknown>[] | null {
  return value === null || isRows(value);
}

function isSubmitReply(value: unknown): value is ExpenseSubmitReply | null {
  if (value === null) return true;
  if (!isRecord(value)) return false;
  const { ppNumber, approval } = value;
  const numberOk = ppNumber === undefined || ppNumber === null || typeof ppNumber === 'string';
  const approvalOk = approval === undefined || approval === null || isRows(approval);
  return numberOk && approvalOk;
}

export function GetExpenseSummaryDashboard(
  body: ExpenseSummaryQuery,
): Promise<GatewayHttpAnswer<ExpenseSummary | null> | undefined> {
  return callGatewayForHttpAnswer(
    { method: 'POST', path: 'EXPENSE_PAYMENT_DASHBOARD', timeout: TIMEOUT, body: { employeeNo: body.employeeNo } },
    isRecordOrNull,
    'An error when get expense payment dashboard: ',
  );
}

/** The history that matches the dashboard's filter. Without a filter nothing is sent. */
export async function GetExpensePaymentHistory(
  filter: object | null | undefined,
): Promise<GatewayHttpAnswer<ExpenseHistoryRow[] | null> | undefined> {
  if (!filter) return undefined;
  return callGatewayForHttpAnswer(
    { method: 'POST', path: 'EXPENSE_PAYMENT_HISTORY', timeout: TIMEOUT, body: filter },
    isRowsOrNull,
    'An error when get expense payment history: ',
  );
}

/** Changes a request's status; the dashboard cancels a draft with it. */
export function UpdateExpensePaymentStatus(
  body: ExpenseUpdateStatusBody,
): Promise<GatewayHttpAnswer<unknown> | undefined> {
  return callGatewayForHttpAnswer(
    {
      method: 'POST',
      path: 'EXPENSE_UPDATE_STATUS',
      timeout: TIMEOUT,
      body: { headerId: body.headerId, status: body.status, updatedBy: body.updatedBy },
    },
    anything,
    'An error when update expense payment status: ',
  );
}

/** The header of one saved request; only `headerId` of the record is sent. */
export function GetExpensePaymentHeader(
  query: ExpenseHeaderQuery,
): Promise<GatewayHttpAnswer<ExpenseHeaderDetail | null> | undefined> {
  const headerId = query.headerId === null ? undefined : query.headerId;
  return callGatewayForHttpAnswer(
    { method: 'GET', path: 'EXPENSE_HEADER_DETAIL', timeout: TIMEOUT, params: { headerId } },
    isRecordOrNull,
    'An error when get expense payment header data: ',
  );
}

/** The lines of one saved request; every field of the record goes as a query field. */
export function GetExpensePaymentLines(
  query: ExpenseLinesQuery,
): Promise<GatewayHttpAnswer<ExpenseLineDetail[] | null> | undefined> {
  return callGatewayForHttpAnswer(
    { method: 'GET', path: 'EXPENSE_LINES_DETAIL', timeout: TIMEOUT, params: { ...query } },
    isRowsOrNull,
    'An error when get expense payment lines data: ',
  );
}

/** Saves a draft, submits, or stores an approver's changes: the payload's status tells which. */
export function SubmitExpensePayment(
  payload: PaymentRequestPayload,
): Promise<GatewayHttpAnswer<ExpenseSubmitReply | null> | undefined> {
  return callGatewayForHttpAnswer(
    { method: 'POST', path: 'EXPENSE_SUBMIT_PAYMENT', timeout: SUBMIT_TIMEOUT, body: payload },
    isSubmitReply,
    'An error when save payment expense: ',
  );
}
