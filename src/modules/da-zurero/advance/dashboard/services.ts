import type { PaymentRequestFilter } from '@/modules/da-zurero/shared/components/FilteringModal/paymentRequestFilter';
import { callGateway, type GatewayResponse } from '@/modules/da-zurero/shared/services/gatewayClient';
import { anything, isRecord, recordOf, rowsOf } from '@/modules/da-zurero/shared/services/validate';

import type {
  AdvanceDashboardSummary,
  AdvanceRequestRow,
  SummaryQuery,
  UpdateStatusBody,
} from './types';

export { GetOutstandingInvoicePrepayment } from '@/modules/da-zurero/shared/services/invoices';

const TIMEOUT = 20000;

const isRequestRows = rowsOf<AdvanceRequestRow>({
  HEADER_ID: 'id?',
  PP_NUMBER: 'text?',
  PP_STATUS: 'text?',
  CREATED_AT: 'text?',
  CURRENCY_CODE: 'text?',
  DESCRIPTION: 'text?',
});
const isMonthlyRow = recordOf({ total_amount: 'number', month_desc: 'text' });
const isCategoryRow = recordOf({ CATEGORY_ACTIVITY_NAME: 'text', TOTAL: 'number' });
const isOutstandingRow = recordOf({ PP_NUMBER: 'text?' });
const isAmountRow = recordOf({ CURRENCY_CODE: 'text?' });

function listOrAbsent(value: unknown, isItem: (item: unknown) => boolean): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.every(isItem));
}

/** The summary's raw `data`: a record whose lists, where present, hold rows of the expected shape. */
export type RawSummary = Record<string, unknown>;

function isRawSummary(value: unknown): value is RawSummary {
  if (!isRecord(value)) return false;
  const outstanding = value.sumOutstanding;
  if (outstanding !== undefined && outstanding !== null && !isRecord(outstanding)) return false;
  return (
    listOrAbsent(value.sumTotal, isMonthlyRow) &&
    listOrAbsent(value.sumCategory, isCategoryRow) &&
    (!isRecord(outstanding) ||
      (listOrAbsent(outstanding.dataOutstanding, isOutstandingRow) &&
        listOrAbsent(outstanding.summaryOutstanding, isAmountRow) &&
        listOrAbsent(outstanding.totalTransactionInYear, isAmountRow)))
  );
}

function listIn<T>(record: Record<string, unknown> | undefined, field: string): T[] {
  const value = record?.[field];
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The summary with every missing list made an empty one. */
export function toSummary(raw: RawSummary): AdvanceDashboardSummary {
  const outstanding = isRecord(raw.sumOutstanding) ? raw.sumOutstanding : undefined;
  return {
    sumTotal: listIn(raw, 'sumTotal'),
    sumCategory: listIn(raw, 'sumCategory'),
    sumOutstanding: {
      dataOutstanding: listIn(outstanding, 'dataOutstanding'),
      summaryOutstanding: listIn(outstanding, 'summaryOutstanding'),
      totalTransactionInYear: listIn(outstanding, 'totalTransactionInYear'),
    },
  };
}

/** Summary cards and charts of one employee. `data` stays raw so the screen can tell an empty record. */
export function GetAdvanceSummaryDashboard(body: SummaryQuery): Promise<GatewayResponse<RawSummary> | undefined> {
  return callGateway(
    { method: 'POST', path: 'ADVANCE_PAYMENT_DASHBOARD', timeout: TIMEOUT, body },
    isRawSummary,
    'An error when get advance payment dashboard: ',
  );
}

type ListPath = 'ADVANCE_PAYMENT_HISTORY' | 'ADVANCE_GET_OUTSTANDING_TRANSACTION';

/** One of the two request lists for a filter; `null` rows of an accepted answer are no rows. */
async function requestList(
  path: ListPath,
  filter: PaymentRequestFilter | undefined,
  logText: string,
): Promise<GatewayResponse<AdvanceRequestRow[]> | undefined> {
  if (!filter) return undefined;
  const answer = await callGateway(
    { method: 'POST', path, timeout: TIMEOUT, body: filter },
    nullOr(isRequestRows),
    logText,
  );
  return emptyWhenNull(answer);
}

/** The employee's requests that match the filter. Without a filter nothing is sent. */
export function GetAdvancePaymentHistory(
  filter: PaymentRequestFilter | undefined,
): Promise<GatewayResponse<AdvanceRequestRow[]> | undefined> {
  return requestList('ADVANCE_PAYMENT_HISTORY', filter, 'An error when get advance payment history: ');
}

/** The employee's outstanding advances that match the filter. Without a filter nothing is sent. */
export function GetOutStandingTransaction(
  filter: PaymentRequestFilter | undefined,
): Promise<GatewayResponse<AdvanceRequestRow[]> | undefined> {
  return requestList('ADVANCE_GET_OUTSTANDING_TRANSACTION', filter, 'An error when get outstanding transaction: ');
}

/** Changes a request's status; the dashboards use it to cancel a draft. */
export function UpdateAdvancePaymentStatus(body: UpdateStatusBody): Promise<GatewayResponse<unknown> | undefined> {
  return callGateway(
    { method: 'POST', path: 'UPDATE_ADVANCE_STATUS', timeout: TIMEOUT, body },
    anything,
    'An error when update advance payment status: ',
  );
}

/** A list answer may carry `null` for "no rows". */
function nullOr<T>(isData: (value: unknown) => value is T[]): (value: unknown) => value is T[] | null {
  return (value: unknown): value is T[] | null => value === null || isData(value);
}

function emptyWhenNull<T>(answer: GatewayResponse<T[] | null> | undefined): GatewayResponse<T[]> | undefined {
  if (!answer) return undefined;
  return answer.status
    ? { status: true, message: answer.message, data: answer.data ?? [] }
    : { status: false, message: answer.message, data: answer.data };
}
