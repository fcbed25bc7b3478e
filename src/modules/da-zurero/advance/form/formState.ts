/*
 * Builds the values of the advance form and the partial changes that are merged into it. A new
 * request starts from the initial values plus the requestor's defaults; a saved one is filled from
 * its header, and its lines are converted one by one and can get their activity options
 * afterwards. The change functions return only the fields they affect, including those that must
 * be reset along with them. Nothing here alters its arguments, so callers have to merge or store
 * what is returned. Ids may come as numbers or text, and are therefore compared as text.
 */
import type { AdvanceActivityRow, AdvanceHeaderDetail, AdvanceLineDetail } from '@/modules/da-zurero/advance/services';
import { APP_SOURCE_DEFAULT, CURRENCY_IDR, PLATFORM_DEFAULT } from '@/modules/da-zurero/advance/constants';
import { PAID_BY_TRANSFER, PP_TYPE_ADVANCE } from '@/modules/da-zurero/shared/constants';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import { checkPaidByValueText, toCalendarDay } from '@/modules/da-zurero/shared/payload/helpers';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import type { BankAccountRow, CompanyRow } from '@/modules/da-zurero/shared/services/types';
import {
  EMPTY_EMPLOYEE_DETAIL,
  type EmployeeDetailData,
} from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { emptyBaseLine, withoutActivity } from '@/modules/da-zurero/shared/form/lines';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import type { AdvanceFormLine, AdvanceFormValues } from './types';

/**
 * The default time is evaluated at each call, so a line gets the moment it is made; passing a time
 * makes the result repeatable. The amount starts as the text '0', not as an empty value.
 */
export function emptyLine(now: Date = new Date()): AdvanceFormLine {
  return { ...emptyBaseLine(now), amount: '0' };
}

/**
 * Builds a new object with its own line and file arrays at each call, so two forms do not share
 * them. One blank line is present from the start, and ids that a saved request would bring stay
 * null.
 */
export function initialFormValues(): AdvanceFormValues {
  return {
    selectedChargedCompany: '',
    selectedChargedCompanyDetailData: null,
    selectedChargedCostCenter: '',
    paymentTo: '',
    paymentToDetailData: null,
    selectedCurrency: '',
    selectedPaidBy: '',
    paidByInformation: null,
    purpose: '',
    remarks: '',
    supportingFiles: [],
    cards: [emptyLine()],
    headerId: null,
    ppNumber: null,
    vendorId: null,
    vendorSiteId: null,
    exchangeRate: null,
    recommendatorType: '',
    ppType: PP_TYPE_ADVANCE,
    financeUser: null,
    msUser: null,
    appSource: APP_SOURCE_DEFAULT,
    platform: PLATFORM_DEFAULT,
    rejectReason: null,
    notes: null,
  };
}

/** The defaults of a new request, taken from the requestor. */
export function newRequestDefaults(requestor: EmployeeDetailData): Partial<AdvanceFormValues> {
  // Null is tested first because String(null) would give the text "null" as a company. The
  // selection uses '' for no company, while the detail data below keeps null.
  const companyId = requestor.COMPANY_ID === null ? '' : String(requestor.COMPANY_ID);
  return {
    selectedChargedCompany: companyId,
    selectedChargedCompanyDetailData: {
      companyCode: requestor.COMPANY_CODE ?? null,
      companyId: requestor.COMPANY_ID === null ? null : String(requestor.COMPANY_ID),
      companyOrgId: requestor.ORG_ID ?? null,
    },
    selectedChargedCostCenter: requestor.COST_CENTER ?? '',
    paymentTo: requestor.EMPLOYEE_EMAIL ?? '',
    paymentToDetailData: requestor,
    selectedCurrency: CURRENCY_IDR,
  };
}

/** A new charging company: cost center, payee (back to the requestor) and lines start again. */
export function chargedCompanyChange(
  option: LookupOption<CompanyRow>,
  requestor: EmployeeDetailData,
): Partial<AdvanceFormValues> {
  // The option may lack its row; then the company id comes from the option's value, and the code
  // and organisation id are null. With a row for company 205, both the selection and the detail id
  // become '205'.
  const row = option.data;
  return {
    selectedChargedCompany: String(option.value),
    selectedChargedCompanyDetailData: {
      companyCode: row?.ALIAS_NAME1 ?? null,
      companyId: row ? String(row.COMPANY_ID) : String(option.value),
      companyOrgId: row?.ORG_ID ?? null,
    },
    selectedChargedCostCenter: '',
    paymentTo: requestor.EMPLOYEE_EMAIL ?? '',
    paymentToDetailData: requestor,
    selectedPaidBy: '',
    paidByInformation: null,
    recommendatorType: '',
    cards: [emptyLine()],
  };
}

/** A new cost center keeps the lines but clears each line's category and activity. */
export function costCenterChange(lines: readonly AdvanceFormLine[], costCenter: string): Partial<AdvanceFormValues> {
  // Maps into a new array, so the lines passed in keep their category and activity; other fields
  // such as the description carry over.
  return { selectedChargedCostCenter: costCenter, cards: lines.map(withoutActivity) };
}

/**
 * Clears the payment method together with its bank record: the two describe one choice, and
 * leaving either behind would make them disagree. This happens even if the same currency is passed
 * again.
 */
export function currencyChange(currency: string): Partial<AdvanceFormValues> {
  return { selectedCurrency: currency, selectedPaidBy: '', paidByInformation: null };
}

/** The payment method chosen from a bank-account option. */
export function paidByOf(option: LookupOption<BankAccountRow> | undefined): Partial<AdvanceFormValues> {
  // No option clears both fields, so the result can be merged as it is without a separate case for
  // the caller.
  if (!option) return { selectedPaidBy: '', paidByInformation: null };
  // The value is stored as text, so the cash entry with value 0 becomes '0', which is not empty
  // and stays distinct from no choice, ''.
  return { selectedPaidBy: String(option.value), paidByInformation: option.data ?? null };
}

/**
 * The entry of a saved request's payment method: "CASH" the cash entry, "TRANSFER" the entry of
 * the saved bank account, "ADVANCE" the advance entry; undefined when none matches.
 */
export function savedPaymentMethod(
  options: readonly LookupOption<BankAccountRow>[],
  header: Pick<AdvanceHeaderDetail, 'PAID_BY' | 'BANK_ACCOUNT_ID'>,
): LookupOption<BankAccountRow> | undefined {
  // An absent method turns into empty text, so it can match only an option whose own text is
  // empty.
  const paidBy = header.PAID_BY ?? '';
  return options.find((option) => {
    const text = checkPaidByValueText(option.value);
    if (text !== paidBy) return false;
    // Several options can be transfers, so the account decides. Both sides are compared as text: a
    // saved 70012 matches an option '70012', while a null account becomes '' and matches no
    // numeric id.
    if (text === PAID_BY_TRANSFER) return String(option.value) === String(header.BANK_ACCOUNT_ID ?? '');
    return true;
  });
}

/**
 * Only 'set' carries a type to store; 'same' needs no change, and 'conflict' carries nothing
 * because the user has yet to choose.
 */
export type RecommendatorOutcome = { kind: 'set'; recommendatorType: string } | { kind: 'same' } | { kind: 'conflict' };

/**
 * With one line the chosen activity sets the shared recommendator type; with more, a type other
 * than the shared one is a conflict that the user must resolve.
 */
export function recommendatorOutcome(
  lineCount: number,
  current: string,
  chosen: string | null | undefined,
): RecommendatorOutcome {
  // With a single line no other line can disagree, so its choice replaces the shared type, even
  // with '' when the activity has none.
  if (lineCount === 1) return { kind: 'set', recommendatorType: chosen ?? '' };
  // Null and undefined count as empty text on both sides, so a missing type agrees with ''. A
  // shared 'HEAD' and a chosen 'SUPERVISOR' give a conflict.
  return (current ?? '') === (chosen ?? '') ? { kind: 'same' } : { kind: 'conflict' };
}

/**
 * Turns null, undefined and '' into null and anything else into text. The tests are explicit
 * because 0 is a value here and must become '0'.
 */
function idText(value: number | string | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? null : String(value);
}

/** The form values of a loaded header; the payee record, payment method and lines come later. */
export function formValuesOfHeader(header: AdvanceHeaderDetail): Partial<AdvanceFormValues> {
  const companyId = idText(header.PAYMENT_TO_COMPANY_ID);
  // The lines and payment method are not among these keys, so a merge leaves the form's current
  // ones in place. The type, source and platform use || because empty text must also fall back to
  // the default; fields with ?? keep an empty text as saved.
  return {
    headerId: header.HEADER_ID,
    ppNumber: header.PP_NUMBER ?? null,
    ppType: header.PP_TYPE || PP_TYPE_ADVANCE,
    status: header.PP_STATUS ?? null,
    selectedChargedCompany: companyId ?? '',
    selectedChargedCompanyDetailData: {
      companyCode: header.PAYMENT_TO_COMPANY_CODE ?? null,
      companyId,
      companyOrgId: header.PAYMENT_TO_ORG_ID ?? null,
    },
    selectedChargedCostCenter: header.PAYMENT_TO_COST_CENTER ?? '',
    paymentTo: header.PAYMENT_TO_EMAIL ?? '',
    paymentToDetailData: header.PAYMENT_TO_EMAIL ? payeeOfHeader(header) : null,
    selectedCurrency: header.CURRENCY_CODE ?? '',
    purpose: header.DESCRIPTION ?? '',
    remarks: header.REMARK ?? '',
    vendorId: header.VENDOR_ID ?? null,
    vendorSiteId: header.VENDOR_SITE_ID ?? null,
    financeUser: header.FINANCE_USER ?? null,
    msUser: header.MS_USER ?? null,
    appSource: header.APP_SOURCE || APP_SOURCE_DEFAULT,
    platform: header.APP_PLATFORM || PLATFORM_DEFAULT,
    rejectReason: header.REJECT_REASON ?? null,
    exchangeRate: header.EXCHANGE_RATE ?? null,
    recommendatorType: header.RECOMMENDATOR_TYPE ?? '',
    notes: header.NOTES ?? null,
    supportingFiles: filesOfHeader(header),
  };
}

/** The saved payee, as far as the header names it; the payee search fills in the rest. */
export function payeeOfHeader(header: AdvanceHeaderDetail): EmployeeDetailData {
  const companyId = header.PAYMENT_TO_COMPANY_ID;
  const orgId = header.PAYMENT_TO_ORG_ID;
  // Ids are tested before conversion because Number(null) and Number('') are both 0, which would
  // pass for a real id. The spread comes first, so fields the header does not name keep their
  // empty defaults.
  return {
    ...EMPTY_EMPLOYEE_DETAIL,
    COMPANY_CODE: header.PAYMENT_TO_COMPANY_CODE ?? null,
    COMPANY_ID: companyId === null || companyId === undefined || companyId === '' ? null : Number(companyId),
    COST_CENTER: header.PAYMENT_TO_COST_CENTER ?? null,
    EMPLOYEE_EMAIL: header.PAYMENT_TO_EMAIL ?? null,
    EMPLOYEE_NAME: header.PAYMENT_TO_NAME ?? null,
    EMPLOYEE_NO: header.PAYMENT_TO_EMPLOYEE_NO ?? null,
    ORG_ID: orgId === null || orgId === undefined || orgId === '' ? null : Number(orgId),
  };
}

/**
 * Saved files are marked as not new, which tells them apart from files added in the form, and they
 * keep their attachment id. A missing list gives an empty array, and a missing delete flag counts
 * as false.
 */
export function filesOfHeader(header: AdvanceHeaderDetail): AttachmentRecord[] {
  return (header.fileList ?? []).map((file) => ({
    name: file.name,
    url: file.url,
    isNew: false,
    isDelete: file.isDelete ?? false,
    headerId: header.HEADER_ID,
    attachHeaderId: file.attachHeaderId,
  }));
}

/** The requestor of a request under an approver's review: the header's requestor fields. */
export function requestorOfHeader(base: EmployeeDetailData, header: AdvanceHeaderDetail): EmployeeDetailData {
  const companyId = header.REQUESTOR_COMPANY_ID;
  const orgId = header.REQUESTOR_ORG_ID;
  // The header's fields override the base even when they are absent: a missing e-mail becomes
  // null, so the base person's e-mail does not show through. Fields not listed here come from the
  // base.
  return {
    ...base,
    COMPANY_CODE: header.REQUESTOR_COMPANY_CODE ?? null,
    COMPANY_ID: companyId === null || companyId === undefined ? null : Number(companyId),
    COST_CENTER: header.REQUESTOR_COST_CENTER ?? null,
    EMPLOYEE_EMAIL: header.REQUESTOR_EMAIL ?? null,
    EMPLOYEE_NAME: header.REQUESTOR_NAME ?? null,
    EMPLOYEE_NO: header.REQUESTOR_EMPLOYEE_NO ?? null,
    ORG_ID: orgId === null || orgId === undefined ? null : Number(orgId),
    POSITION_GROUP_TITLE: header.REQUESTOR_POSITION_TITLE ?? null,
  };
}

/**
 * Picks the amount to show for a saved line: the approved one if it is filled and not zero,
 * otherwise the proposed one, otherwise '0'. The value keeps the type it was saved with.
 */
function lineAmountOf(row: AdvanceLineDetail): string | number {
  const approved = row.LINE_AMOUNT_APPROVED;
  // Number() lets a zero saved as text, such as '0.00', count as not approved too. Approved 0 with
  // proposed 700 gives 700; approved 1500 gives 1500.
  if (approved !== null && approved !== undefined && approved !== '' && Number(approved) !== 0) return approved;
  const proposed = row.LINE_AMOUNT_PROPOSED;
  // A proposed number 0 is returned as it is; only a missing or empty amount becomes the text '0'.
  return proposed === null || proposed === undefined || proposed === '' ? '0' : proposed;
}

/** A saved line as a form line. */
export function formLineOfDetail(row: AdvanceLineDetail): AdvanceFormLine {
  // Either list may be missing from the saved line; an empty array lets the lookups below end
  // without a match.
  const categories = row.CATEGORY_LIST ?? [];
  const activities = row.ACTIVITY_LIST ?? [];
  const amount = lineAmountOf(row);
  // The category record comes from the list when the ids match as text, so 5 and '5' agree;
  // failing that, it is rebuilt from the line's own id and name, or is null without a name. The
  // activity has no such fallback: without a list, its options are empty and its record is null,
  // which is the state withActivityOptions completes.
  return {
    lineId: row.LINE_ID,
    isDelete: false,
    categoryActivity: row.CATEGORY_ACTIVITY_ID ?? '',
    categoryActivityInformation:
      categories.find((category) => String(category.CATEGORY_ACTIVITY_ID) === String(row.CATEGORY_ACTIVITY_ID)) ??
      (row.CATEGORY_ACTIVITY_ID !== null && row.CATEGORY_ACTIVITY_NAME
        ? { CATEGORY_ACTIVITY_ID: row.CATEGORY_ACTIVITY_ID, CATEGORY_ACTIVITY_NAME: row.CATEGORY_ACTIVITY_NAME }
        : null),
    listActivityDetail: activities.map((activity) => ({
      value: activity.ACTIVITY_ID,
      label: activity.ACTIVITY_DESCRIPTION ?? String(activity.ACTIVITY_ID),
      data: activity,
    })),
    activityDetail: row.ACTIVITY_ID ?? '',
    activityDetailInformation:
      activities.find((activity) => String(activity.ACTIVITY_ID) === String(row.ACTIVITY_ID)) ?? null,
    activityDate: toCalendarDay(row.ACTIVITY_DATE),
    isShowDatePicker: false,
    type: row.CHARGE_TYPE ?? '',
    description: row.DESCRIPTION ?? '',
    amount,
    formattedAmount: formatAmountValue(amount),
    coa_cl: row.COA_CL ?? null,
    coa_sl: row.COA_SL ?? null,
  };
}

/**
 * A loaded line whose answer carried no activity options gets them from the activity details of
 * its category, so that its chosen activity shows and keeps its account combination.
 */
export function withActivityOptions(line: AdvanceFormLine, rows: readonly AdvanceActivityRow[]): AdvanceFormLine {
  // Options that came with the line win over the fetched rows, and with no rows there is nothing
  // to add. In both cases the same line object is returned, so the call can be repeated on a
  // completed line without effect.
  if (line.listActivityDetail.length > 0 || rows.length === 0) return line;
  const options = rows.map((row) => ({
    value: row.ACTIVITY_ID,
    label: row.ACTIVITY_DESCRIPTION ?? String(row.ACTIVITY_ID),
    data: row,
  }));
  // Returns a copy with the options added. A record the line already has is kept; otherwise the
  // row with the chosen activity's id is used, compared as text, and null remains if no row
  // matches. The chosen id itself is not changed.
  return {
    ...line,
    listActivityDetail: options,
    activityDetailInformation:
      line.activityDetailInformation ??
      rows.find((row) => String(row.ACTIVITY_ID) === String(line.activityDetail)) ??
      null,
  };
}
