import { callGateway, type GatewayHttpAnswer, type GatewayResponse } from '@/modules/da-zurero/shared/services/gatewayClient';
import {
  callGatewayForHttpAnswer,
  callGatewayForHttpOutcome,
  type GatewayHttpOutcome,
} from '@/modules/da-zurero/shared/services/httpAnswer';
import type { SubmitReply } from '@/modules/da-zurero/shared/result/resultSheet';
import { anything, isRecord, listOf, recordOf } from '@/modules/da-zurero/shared/services/validate';

import type {
  LoyaltyEvent,
  LoyaltyHistoryFilter,
  LoyaltyHistoryRow,
  LoyaltyStatusChange,
  LoyaltyTransactionDetail,
  OutstandingApprovalQuery,
  OutstandingCardTransaction,
  OutstandingTransactionFilter,
  RealizationApprovalRow,
} from './types';
import type { RealizationPayload } from './payload/types';

const TIMEOUT = 20000;
const EVENT_TIMEOUT = 50000;
const SAVE_TIMEOUT = 50000;

type QueryParams = Record<string, string | number | undefined>;

/** Every field of a filter as a query parameter: texts and numbers as they are, booleans as "true"/"false". */
export function toQueryParams(filter: Record<string, unknown>): QueryParams {
  const params: QueryParams = {};
  for (const [name, value] of Object.entries(filter)) {
    if (typeof value === 'string' || typeof value === 'number') params[name] = value;
    else if (typeof value === 'boolean') params[name] = String(value);
    else if (value === null) params[name] = '';
  }
  return params;
}

const isRecordList = listOf(isRecord);
const isHistoryRows = listOf(recordOf<LoyaltyHistoryRow>({ HEADER_ID: 'id', PP_NUMBER: 'text?', PP_STATUS: 'text?' }));
const isOutstandingRows = listOf(recordOf<OutstandingCardTransaction>({ TRANSACTION_ID: 'id?' }));
const isEvents = listOf(recordOf<LoyaltyEvent>({ transactionCode: 'text' }));
const isApprovalRows = listOf(recordOf<RealizationApprovalRow>({ HEADER_ID: 'id', APPROVAL_HIST_ID: 'id' }));

/** A list answer may carry `null` for "no rows". */
const emptyWhenNull = (data: unknown) => (data === null || data === undefined ? [] : data);

/** The dashboard summary of one employee. */
export function GetLoyaltySummaryDashboard(request: {
  employeeNo: string;
}): Promise<GatewayHttpAnswer<Record<string, unknown>> | undefined> {
  return callGatewayForHttpAnswer(
    {
      method: 'GET',
      path: 'LOYALTY_PAYMENT_DASHBOARD',
      timeout: TIMEOUT,
      params: { employeeNo: request.employeeNo },
    },
    isRecord,
    'An error when get loyalty payment dashboard: ',
  );
}

/** The employee's realizations matching the filter. Without a filter nothing is sent. */
export async function GetLoyaltyPaymentHistory(
  filter: LoyaltyHistoryFilter | undefined,
): Promise<GatewayHttpAnswer<LoyaltyHistoryRow[]> | undefined> {
  if (!filter) return undefined;
  return withRows(
    await callGatewayForHttpAnswer(
      { method: 'GET', path: 'LOYALTY_PAYMENT_HISTORY', timeout: TIMEOUT, params: toQueryParams(filter) },
      (data: unknown): data is LoyaltyHistoryRow[] | null => data === null || isHistoryRows(data),
      'An error when get loyalty payment history: ',
    ),
  );
}

/** The employee's card transactions not realized yet, matching the filter. Without a filter nothing is sent. */
export async function GetOutStandingTransaction(
  filter: OutstandingTransactionFilter | undefined,
): Promise<GatewayHttpAnswer<OutstandingCardTransaction[]> | undefined> {
  if (!filter) return undefined;
  return withRows(
    await callGatewayForHttpAnswer(
      { method: 'GET', path: 'LOYALTY_GET_OUTSTANDING_TRANSACTION', timeout: TIMEOUT, params: toQueryParams(filter) },
      (data: unknown): data is OutstandingCardTransaction[] | null => data === null || isOutstandingRows(data),
      'An error when get outstanding transaction: ',
    ),
  );
}

/** Changes a realization's status; the dashboard cancels a draft with it. */
export function UpdateLoyaltyPaymentStatus(
  change: LoyaltyStatusChange,
): Promise<GatewayHttpAnswer<unknown> | undefined> {
  return callGatewayForHttpAnswer(
    { method: 'POST', path: 'LOYALTY_UPDATE_STATUS', timeout: TIMEOUT, body: change },
    anything,
    'An error when update loyalty payment status: ',
  );
}

/** The realizations that wait for the signed-in approver. */
export async function GetRealizationOutstandingApproval(
  query: OutstandingApprovalQuery,
): Promise<GatewayHttpAnswer<RealizationApprovalRow[]> | undefined> {
  return withRows(
    await callGatewayForHttpAnswer(
      { method: 'POST', path: 'GET_OUTSTANDING_APPROVAL_PAYMENT_CARD', timeout: TIMEOUT, body: query },
      (data: unknown): data is RealizationApprovalRow[] | null => data === null || isApprovalRows(data),
      'An error when get outstanding realization approval payment request: ',
    ),
  );
}

/** A saved realization: its header, refund and card transactions with their lines. */
export function GetDetailTransaction(
  headerId: string,
): Promise<GatewayResponse<LoyaltyTransactionDetail> | undefined> {
  return callGateway(
    { method: 'GET', path: 'LOYALTY_TRANSACTION_DETAIL', timeout: TIMEOUT, params: { headerId } },
    (data: unknown): data is LoyaltyTransactionDetail => isRecord(data),
    'An error when get detail transaction: ',
  );
}

export type LoyaltyEventQuery = {
  EmployeeId: string;
  Category: string;
  CompanyCode: string;
  IntegrationAppId: string;
};

/** The Lumeo events an employee may realize under a category. */
export function GetLoyaltyEvent(query: LoyaltyEventQuery): Promise<GatewayResponse<LoyaltyEvent[]> | undefined> {
  return callGateway(
    { method: 'GET', path: 'LOYALTY_GET_LOYALTY_EVENT', timeout: EVENT_TIMEOUT, params: query },
    isEvents,
    'An error when get list loyalty event: ',
    emptyWhenNull,
  );
}

/** The employee's card transactions not yet realized, as the gateway sends them. */
export function GetUnmappingTransaction(
  employeeNo: string,
): Promise<GatewayResponse<Record<string, unknown>[]> | undefined> {
  return callGateway(
    { method: 'GET', path: 'LOYALTY_GET_UNMAPPING_BANK_TRANSACTION', timeout: TIMEOUT, params: { employeeNo } },
    isRecordList,
    'An error when get unmapping transaction: ',
    emptyWhenNull,
  );
}

function withRows<T>(answer: GatewayHttpAnswer<T[] | null> | undefined): GatewayHttpAnswer<T[]> | undefined {
  if (!answer) return undefined;
  const body = answer.data;
  return {
    ...answer,
    data: body.status ? { status: true, message: body.message, data: body.data ?? [] } : { ...body, data: body.data },
  };
}

const isApprovalEntry = recordOf<{
  positionCode?: unknown;
  employeeName?: string | null;
  positionDesc?: string | null;
}>({
  employeeName: 'text?',
  positionDesc: 'text?',
});

/** The `data` of a save or submit answer: the PP number and the line of approval, either may be missing. */
function isSubmitReply(value: unknown): value is SubmitReply | null {
  if (value === null || value === undefined) return true;
  if (!isRecord(value)) return false;
  const { ppNumber, approval } = value;
  const ppNumberOk = ppNumber === undefined || ppNumber === null || typeof ppNumber === 'string';
  const approvalOk =
    approval === undefined || approval === null || (Array.isArray(approval) && approval.every(isApprovalEntry));
  return ppNumberOk && approvalOk;
}

/**
 * Saves a realization (a draft, or an approver's update). The whole HTTP answer of a 2xx status
 * (callers read its body and test `status`); nothing, logged, on any failure, an HTTP error
 * status included, whatever message the gateway put in it.
 */
export async function SaveUpdateTransaction(
  body: RealizationPayload,
): Promise<GatewayHttpAnswer<SubmitReply | null> | undefined> {
  const outcome = await saveUpdateTransactionOutcome(body);
  return outcome.kind === 'answer' ? outcome.answer : undefined;
}

/** `SaveUpdateTransaction`, telling why no answer came: after a timeout the gateway may have stored it. */
export function saveUpdateTransactionOutcome(
  body: RealizationPayload,
): Promise<GatewayHttpOutcome<SubmitReply | null>> {
  return callGatewayForHttpOutcome(
    { method: 'POST', path: 'LOYALTY_SAVE_UPDATE_TRANSACTION', timeout: SAVE_TIMEOUT, body },
    isSubmitReply,
    'An error when save or update payment card realization: ',
  );
}

/** Submits a realization for approval; answers as `SaveUpdateTransaction`. */
export async function SubmitTransaction(
  body: RealizationPayload,
): Promise<GatewayHttpAnswer<SubmitReply | null> | undefined> {
  const outcome = await submitTransactionOutcome(body);
  return outcome.kind === 'answer' ? outcome.answer : undefined;
}

/** `SubmitTransaction`, telling why no answer came. */
export function submitTransactionOutcome(body: RealizationPayload): Promise<GatewayHttpOutcome<SubmitReply | null>> {
  return callGatewayForHttpOutcome(
    { method: 'POST', path: 'LOYALTY_SUBMIT_TRANSACTION', timeout: SAVE_TIMEOUT, body },
    isSubmitReply,
    'An error when submit payment card realization: ',
  );
}
