import { callGateway, type GatewayHttpAnswer, type GatewayResponse } from '@/modules/da-zurero/shared/services/gatewayClient';
import { callGatewayForHttpAnswer } from '@/modules/da-zurero/shared/services/httpAnswer';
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

const TIMEOUT = 20000;
const EVENT_TIMEOUT = 50000;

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
