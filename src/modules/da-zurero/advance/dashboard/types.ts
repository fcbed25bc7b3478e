/**
 * Describes the data the advance dashboard exchanges with the gateway: request rows, the summary
 * with its lists, and the bodies sent for the summary and for a status change. Request rows are
 * loose, with fields that may be absent or null, while the rows behind the charts need every field
 * filled.
 */
type Id = number | string;
type Text = string | null;
/**
 * May arrive as text, so convert it before adding or comparing; `+` on two texts would join them.
 */
type Amount = number | string | null;

/** One request of the history and outstanding lists. */
export type AdvanceRequestRow = {
  HEADER_ID?: Id | null;
  PP_NUMBER?: Text;
  PP_STATUS?: Text;
  CREATED_AT?: Text;
  CURRENCY_CODE?: Text;
  TOTAL_AMOUNT_PROPOSED?: Amount;
  DESCRIPTION?: Text;
  TOTAL_AMOUNT_APPROVED?: Amount;
  BANK_ACCOUNT_NUM?: Text;
  BANK_ACCOUNT_OWNER?: Text;
  INVOICE_STATUS?: Text;
  INVOICE_AMOUNT?: Amount;
  PAID_DATE?: Text;
  INVOICE_NUMBER?: Id | null;
  EXCHANGE_RATE?: Amount;
};

/**
 * Neither field may be null, because both go straight into a chart bar.
 */
export type MonthlyTotalRow = { total_amount: number; month_desc: string };
export type CategoryTotalRow = { CATEGORY_ACTIVITY_NAME: string; TOTAL: number };
/**
 * Only the request number is named; other fields are let through as unknown and need a check
 * before use.
 */
export type OutstandingRequestRow = { PP_NUMBER?: Text } & Record<string, unknown>;
export type OutstandingAmountRow = { CURRENCY_CODE: Text; AMOUNT_OUTSTANDING?: Amount };
export type YearTotalRow = { CURRENCY_CODE: Text; TOTAL_AMOUNT?: Amount };

/** The summary answer's `data`, with every missing list made an empty one. */
export type AdvanceDashboardSummary = {
  sumTotal: MonthlyTotalRow[];
  sumCategory: CategoryTotalRow[];
  sumOutstanding: {
    dataOutstanding: OutstandingRequestRow[];
    summaryOutstanding: OutstandingAmountRow[];
    totalTransactionInYear: YearTotalRow[];
  };
};

export type SummaryQuery = { employeeNo: string };

/**
 * `status` is an open string, so the compiler will not catch a wrong casing.
 */
export type UpdateStatusBody = { headerId: Id; status: string; updatedBy: string };

export type { OutstandingPrepaymentQuery, OutstandingPrepaymentRow } from '@/modules/da-zurero/shared/services/invoices';
