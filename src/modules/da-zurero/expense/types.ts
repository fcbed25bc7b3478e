/** Records of the expense gateway calls. Every field may be missing in an answer. */

type Id = number | string;
type Text = string | null;
type Amount = number | string | null;

/** The employee's figures on the expense dashboard. */
export type ExpenseSummary = {
  /** Twelve monthly rows in chart order. */
  sumTotal?: { total_amount?: Amount; month_desc?: Text }[] | null;
  sumCategory?: { CATEGORY_ACTIVITY_NAME?: Text; TOTAL_AMOUNT?: Amount }[] | null;
  sumTransaction?: { CURRENCY_CODE?: Text; AMOUNT_EXPENSE?: Amount }[] | null;
} & Record<string, unknown>;

/** One expense request of the employee's history. */
export type ExpenseHistoryRow = {
  HEADER_ID?: Id | null;
  PP_NUMBER?: Text;
  PP_STATUS?: Text;
  CREATED_AT?: Text;
  CURRENCY_CODE?: Text;
  TOTAL_AMOUNT_PROPOSED?: Amount;
  TOTAL_AMOUNT_APPROVED?: Amount;
  DESCRIPTION?: Text;
  BANK_ACCOUNT_NUM?: Text;
  BANK_ACCOUNT_OWNER?: Text;
  PREPAY_NUM?: Text;
  INVOICE_STATUS?: Text;
  INVOICE_AMOUNT?: Amount;
  INVOICE_DATE?: Text;
  INVOICE_NUM?: Text;
  EXCHANGE_RATE?: Amount;
} & Record<string, unknown>;

/** The header of one saved expense request. */
export type ExpenseHeaderDetail = {
  HEADER_ID?: Id | null;
  PP_NUMBER?: Text;
  PP_TYPE?: Text;
  PP_STATUS?: Text;
  PP_DATE?: Text;
  REQUESTOR_NAME?: Text;
  REQUESTOR_COMPANY_NAME?: Text;
  REQUESTOR_COST_CENTER?: Text;
  PAYMENT_TO_NAME?: Text;
  PAYMENT_TO_COMPANY_CODE?: Text;
  PAYMENT_TO_COST_CENTER?: Text;
  CURRENCY_CODE?: Text;
  PAID_BY?: Text;
  BANK_ACCOUNT_ID?: Id | null;
  BANK_ACCOUNT_NAME?: Text;
  BANK_ACCOUNT_OWNER?: Text;
  BANK_ACCOUNT_NUM?: Text;
  DESCRIPTION?: Text;
  REMARK?: Text;
} & Record<string, unknown>;

/** One line of a saved expense request; the form reads further fields when it loads one. */
export type ExpenseLineDetail = { LINE_ID?: Id | null } & Record<string, unknown>;

export type ExpenseApprovalEntry = { positionCode?: unknown; employeeName?: Text; positionDesc?: Text };

/** The `data` of a save-and-submit answer. */
export type ExpenseSubmitReply = { ppNumber?: Text; approval?: ExpenseApprovalEntry[] | null };

export type ExpenseSummaryQuery = { employeeNo: string | null };

export type ExpenseUpdateStatusBody = { headerId: Id; status: string; updatedBy: string };

export type ExpenseHeaderQuery = { headerId: Id | null } & Record<string, unknown>;

export type ExpenseLinesQuery = Record<string, string | number | undefined>;
