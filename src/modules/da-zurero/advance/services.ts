import type { PaymentRequestPayload } from '@/modules/da-zurero/shared/payload/types';
import {
  callGateway,
  callGatewayForOutcome,
  type GatewayOutcome,
  type GatewayResponse,
} from '@/modules/da-zurero/shared/services/gatewayClient';
import { isRecord, recordOf } from '@/modules/da-zurero/shared/services/validate';

/** One attachment of a saved request as the gateway lists it. */
export type AdvanceHeaderFile = {
  name: string;
  url: string;
  attachHeaderId: number | string;
  isDelete?: boolean | null;
} & Record<string, unknown>;

type Id = number | string;
type Text = string | null;

/** The header of one saved advance request (`data` of the header-detail answer). */
export type AdvanceHeaderDetail = {
  HEADER_ID: Id;
  PP_NUMBER?: Text;
  PP_TYPE?: Text;
  PP_STATUS?: Text;
  PP_DATE?: Text;
  REQUESTOR_NAME?: Text;
  REQUESTOR_EMAIL?: Text;
  REQUESTOR_EMPLOYEE_NO?: Text;
  REQUESTOR_COMPANY_ID?: Id | null;
  REQUESTOR_COMPANY_CODE?: Text;
  REQUESTOR_COMPANY_NAME?: Text;
  REQUESTOR_ORG_ID?: Id | null;
  REQUESTOR_COST_CENTER?: Text;
  REQUESTOR_POSITION_TITLE?: Text;
  PAYMENT_TO_EMAIL?: Text;
  PAYMENT_TO_NAME?: Text;
  PAYMENT_TO_EMPLOYEE_NO?: Text;
  PAYMENT_TO_COMPANY_ID?: Id | null;
  PAYMENT_TO_COMPANY_CODE?: Text;
  PAYMENT_TO_ORG_ID?: Id | null;
  PAYMENT_TO_COST_CENTER?: Text;
  CURRENCY_CODE?: Text;
  PAID_BY?: Text;
  BANK_ACCOUNT_ID?: Id | null;
  BANK_ACCOUNT_NAME?: Text;
  BANK_ACCOUNT_NUM?: Text;
  BANK_ACCOUNT_OWNER?: Text;
  DESCRIPTION?: Text;
  REMARK?: Text;
  NOTES?: Text;
  RECOMMENDATOR_TYPE?: Text;
  REJECT_REASON?: Text;
  EXCHANGE_RATE?: Id | null;
  VENDOR_ID?: Id | null;
  VENDOR_SITE_ID?: Id | null;
  FINANCE_USER?: Text;
  MS_USER?: Text;
  APP_SOURCE?: Text;
  APP_PLATFORM?: Text;
  fileList?: AdvanceHeaderFile[] | null;
};

/** One category row of a saved line. */
export type AdvanceCategoryRow = {
  CATEGORY_ACTIVITY_ID: Id;
  CATEGORY_ACTIVITY_NAME?: Text;
} & Record<string, unknown>;

/** One activity-detail row (the rows of the sub-category lookup). */
export type AdvanceActivityRow = {
  ACTIVITY_ID: Id;
  ACTIVITY_DESCRIPTION?: Text;
  DESCRIPTION_ORACLE?: Text;
  ACCOUNT_COMBINATION?: Text;
  RECOMMENDATOR_TYPE?: Text;
} & Record<string, unknown>;

/** One line of a saved advance request. */
export type AdvanceLineDetail = {
  LINE_ID: Id;
  CATEGORY_ACTIVITY_ID: Id | null;
  CATEGORY_LIST?: AdvanceCategoryRow[] | null;
  CATEGORY_ACTIVITY_NAME?: Text;
  ACTIVITY_ID: Id | null;
  ACTIVITY_LIST?: AdvanceActivityRow[] | null;
  ACTIVITY_DATE?: Text;
  CHARGE_TYPE?: Text;
  DESCRIPTION?: Text;
  LINE_AMOUNT_PROPOSED?: Id | null;
  LINE_AMOUNT_APPROVED?: Id | null;
  COA_CL?: Text;
  COA_SL?: Text;
};

export type ApprovalLineEntry = { positionCode: string; employeeName: string; positionDesc: string };

/** The `data` of the save-or-submit answer; `approval` is an empty list when the gateway sends none. */
export type AdvanceSubmitResult = { ppNumber: string | null; approval: ApprovalLineEntry[] };

export type AdvanceLinesQuery = { headerId: Id };

const isFile = recordOf<AdvanceHeaderFile>({ name: 'text', url: 'text', attachHeaderId: 'id' });
const isCategoryRow = recordOf<AdvanceCategoryRow>({ CATEGORY_ACTIVITY_ID: 'id' });
const isActivityRow = recordOf<AdvanceActivityRow>({ ACTIVITY_ID: 'id' });
const isApprovalEntry = recordOf<ApprovalLineEntry>({
  positionCode: 'any',
  employeeName: 'text?',
  positionDesc: 'text?',
});

function isListOrAbsent<T>(value: unknown, isItem: (item: unknown) => item is T): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.every(isItem));
}

/** An empty header (`null`, `{}` or `[]`) is no request at all: the form leaves itself as it is. */
function isEmptyData(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    (Array.isArray(value) && value.length === 0) ||
    (isRecord(value) && Object.keys(value).length === 0)
  );
}

export function isAdvanceHeaderDetail(value: unknown): value is AdvanceHeaderDetail {
  return recordOf<AdvanceHeaderDetail>({ HEADER_ID: 'id' })(value) && isListOrAbsent(value.fileList, isFile);
}

function isHeaderData(value: unknown): value is AdvanceHeaderDetail | null {
  return isEmptyData(value) || isAdvanceHeaderDetail(value);
}

export function isAdvanceLineDetail(value: unknown): value is AdvanceLineDetail {
  return (
    recordOf<AdvanceLineDetail>({ LINE_ID: 'id', CATEGORY_ACTIVITY_ID: 'id?', ACTIVITY_ID: 'id?' })(value) &&
    isListOrAbsent(value.CATEGORY_LIST, isCategoryRow) &&
    isListOrAbsent(value.ACTIVITY_LIST, isActivityRow)
  );
}

function isLines(value: unknown): value is AdvanceLineDetail[] {
  return Array.isArray(value) && value.every(isAdvanceLineDetail);
}

type RawSubmitResult = { ppNumber?: string | null; approval?: ApprovalLineEntry[] | null };

function isRawSubmitResult(value: unknown): value is RawSubmitResult {
  return (
    isRecord(value) &&
    (value.ppNumber === undefined || value.ppNumber === null || typeof value.ppNumber === 'string') &&
    isListOrAbsent(value.approval, isApprovalEntry)
  );
}

/**
 * Saves a draft, submits, or stores an approver's update: the payload's status tells them apart.
 * The body on any answer (callers test `status`); nothing, logged, when the call failed.
 */
export async function SubmitAdvancePayment(
  payload: PaymentRequestPayload,
): Promise<GatewayResponse<AdvanceSubmitResult> | undefined> {
  const outcome = await submitAdvancePaymentOutcome(payload);
  return outcome.kind === 'answer' ? outcome.answer : undefined;
}

/**
 * `SubmitAdvancePayment`, telling why no answer came: after a timeout the gateway may still have
 * stored the request, which the form must say.
 */
export async function submitAdvancePaymentOutcome(
  payload: PaymentRequestPayload,
): Promise<GatewayOutcome<AdvanceSubmitResult>> {
  const outcome = await callGatewayForOutcome(
    { method: 'POST', path: 'SUBMIT_ADVANCE_PAYMENT', timeout: 50000, body: payload },
    isRawSubmitResult,
    'An error when save payment advance: ',
  );
  if (outcome.kind === 'failed') return outcome;
  const answer = outcome.answer;
  const raw = answer.data;
  const data: AdvanceSubmitResult | null = raw
    ? { ppNumber: raw.ppNumber ?? null, approval: raw.approval ?? [] }
    : null;
  return {
    kind: 'answer',
    answer: answer.status
      ? { status: true, message: answer.message, data: data ?? { ppNumber: null, approval: [] } }
      : { status: false, message: answer.message, data },
  };
}

/** The header of one saved request; `data` is null when the gateway has none for the id. */
export async function GetAdvancePaymentHeader(
  headerId: Id,
): Promise<GatewayResponse<AdvanceHeaderDetail | null> | undefined> {
  const answer = await callGateway(
    { method: 'GET', path: 'ADVANCE_HEADER_DETAIL', timeout: 20000, params: { headerId } },
    isHeaderData,
    'An error when get advance payment header data: ',
  );
  if (answer && isEmptyData(answer.data)) return { ...answer, data: null };
  return answer;
}

/** The lines of one saved request. */
export async function GetAdvancePaymentLines(
  query: AdvanceLinesQuery,
): Promise<GatewayResponse<AdvanceLineDetail[]> | undefined> {
  return callGateway(
    { method: 'GET', path: 'ADVANCE_LINES_DETAIL', timeout: 20000, params: { headerId: query.headerId } },
    isLines,
    'An error when get advance payment lines data: ',
  );
}
