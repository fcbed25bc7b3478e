/*
 * Turns the loosely typed rows of a saved expense request into the values the expense form edits.
 * Small readers at the top narrow unknown column values to text, ids, amounts, row lists and
 * calendar days, and the exported converters build the header values, requestor, payee and lines
 * from them. Nothing here keeps state or changes its input. Missing columns end as null, an empty
 * string, zero or a default date, depending on the field. Loaded files also serve as the base
 * against which a later save finds removals.
 */
import { PAID_BY_ADVANCE, PP_TYPE_EXPENSE } from '@/modules/da-zurero/shared/constants';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import type { EmployeeSearchRow } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import { initialExpenseLine } from './formState';
import type {
  EmployeeSearchBody,
  ExpenseActivityRow,
  ExpenseCategoryRow,
  ExpenseFormLine,
  ExpenseFormValues,
} from './types';

type Loose = Record<string, unknown>;
type Id = number | string;

/**
 * Numbers become strings, so a company id of 101 loads as "101". An empty string is returned as it
 * is, so a caller's `??` default applies only to null, which stands for missing values, other
 * types and non-finite numbers.
 */
function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * Keeps the type the server used, number or string, and counts 0 as an id. Only the empty string
 * and other types become null, which is why lookups by id further down compare through String.
 */
function id(value: unknown): Id | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

/**
 * Never yields NaN or Infinity: "100.5" gives 100.5, while null, undefined and "abc" give 0.
 */
function amount(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Anything but an array counts as no rows, and null, primitive or nested array entries are
 * dropped, so callers can read columns without checking each row.
 */
function rows(value: unknown): Loose[] {
  return Array.isArray(value)
    ? value.filter((row): row is Loose => typeof row === 'object' && row !== null && !Array.isArray(row))
    : [];
}

/**
 * A stored date as the calendar day it names: "2026-12-03", "2026-12-03T00:00:00.000Z" and
 * "2026-12-03 10:00" are all the 3rd of December at local midnight, wherever the phone is, so
 * that a day sent back is the day that was saved. Missing or unreadable: `fallback`.
 */
export function calendarDayOf(value: unknown, fallback: Date = new Date()): Date {
  // Only the leading date digits are read and any time or zone after them is ignored. Parsing the
  // whole string as a Date would read "2026-12-03" as UTC midnight, which is still the 2nd of
  // December west of Greenwich.
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!match) return fallback;
  // Date months count from 0, so "2026-12-03" becomes new Date(2026, 11, 3).
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? fallback : date;
}

function attachments(value: unknown): AttachmentRecord[] {
  // The spread comes first so that the cleaned values below it win. It also carries over
  // attachDetailId and attachRefundId, which the payload sends back and, for line files, uses to
  // tell which loaded files were removed. Every loaded file starts as neither new nor deleted.
  return rows(value).map((row) => ({
    ...(row as Partial<AttachmentRecord>),
    name: text(row.name) ?? '',
    url: text(row.url) ?? '',
    isNew: false,
    isDelete: false,
    headerId: id(row.headerId),
  }));
}

/** The saved refund files, as the form holds them and as the base a save compares against. */
export function loadedRefundFilesOf(header: Loose): AttachmentRecord[] {
  return attachments(header.REFUND_FILELIST);
}

/** The values a saved request's header puts into the form. */
export function headerValuesOf(header: Loose, now: Date = new Date()): Partial<ExpenseFormValues> {
  // Gates the four prepayment fields below. With PAID_BY "CASH" a stored PREPAY_AMOUNT of 500
  // loads as 0; otherwise the leftover amount would be sent again as both prepayment and refund
  // amount.
  const isAdvance = header.PAID_BY === PAID_BY_ADVANCE;
  // A header without a charging company loads without one: the field stays empty and required.
  const companyId = text(header.PAYMENT_TO_COMPANY_ID) ?? '';
  // The result is partial: the chosen paid-by account and the cards are not among these values, so
  // the caller has to supply them separately.
  return {
    headerId: id(header.HEADER_ID),
    ppNumber: text(header.PP_NUMBER),
    ppType: text(header.PP_TYPE) ?? PP_TYPE_EXPENSE,
    status: text(header.PP_STATUS),
    selectedChargedCompany: companyId,
    selectedChargedCompanyDetailData: {
      companyCode: text(header.PAYMENT_TO_COMPANY_CODE),
      companyId,
      companyOrgId: id(header.PAYMENT_TO_ORG_ID),
    },
    selectedChargedCostCenter: text(header.PAYMENT_TO_COST_CENTER) ?? '',
    paymentTo: text(header.PAYMENT_TO_EMAIL) ?? '',
    // The saved payee until the search gives the employee's own row (see `loadedPayeeRecord`).
    paymentToDetailData: {
      EMPLOYEE_EMAIL: text(header.PAYMENT_TO_EMAIL),
      EMPLOYEE_NAME: text(header.PAYMENT_TO_NAME),
      EMPLOYEE_NO: text(header.PAYMENT_TO_EMPLOYEE_NO),
      POSITION_GROUP_TITLE: text(header.PAYMENT_TO_POSITION_TITLE),
    },
    selectedCurrency: text(header.CURRENCY_CODE) ?? '',
    isShowPrepaymentInvoice: isAdvance,
    selectedPrepaymentInvoice: isAdvance ? (text(header.PREPAY_NUM) ?? '') : '',
    prepaymentInvoiceAmount: isAdvance ? amount(header.PREPAY_AMOUNT) : 0,
    prepaymentGLDate: isAdvance ? (text(header.PREPAY_GL_DATE) ?? '') : '',
    purpose: text(header.DESCRIPTION) ?? '',
    remarks: text(header.REMARK) ?? '',
    vendorId: id(header.VENDOR_ID),
    vendorSiteId: id(header.VENDOR_SITE_ID),
    financeUser: text(header.FINANCE_USER),
    msUser: text(header.MS_USER),
    appSource: text(header.APP_SOURCE) ?? '',
    platform: text(header.APP_PLATFORM) ?? '',
    rejectReason: text(header.REJECT_REASON),
    exchangeRate: id(header.EXCHANGE_RATE),
    recommendatorType: text(header.RECOMMENDATOR_TYPE) ?? '',
    notes: text(header.NOTES) ?? '',
    refundId: id(header.REFUND_ID),
    totalRefundexpense: amount(header.REFUND_AMOUNT),
    refundActivityDate: calendarDayOf(header.REFUND_DATE, now),
    refundSupportingFiles: loadedRefundFilesOf(header),
  };
}

/** The payee search of a saved request: its payee's e-mail within the charging company. */
export function loadedPayeeSearch(header: Loose): EmployeeSearchBody {
  // Uses the same two header columns, with the same empty defaults, as paymentTo and
  // selectedChargedCompany, so the search matches what the form shows.
  return { query: text(header.PAYMENT_TO_EMAIL) ?? '', companyId: text(header.PAYMENT_TO_COMPANY_ID) ?? '' };
}

/** An approver's form keeps the request's own requestor, rebuilt from the header. */
export function requestorOfHeader(header: Loose, base: EmployeeDetailData): EmployeeDetailData {
  // The header's values replace those of base even when they are missing: an absent column becomes
  // null instead of keeping base's value, so two people's details are never mixed in these fields.
  return {
    ...base,
    COMPANY_CODE: text(header.REQUESTOR_COMPANY_CODE),
    COMPANY_ID: id(header.REQUESTOR_COMPANY_ID) as EmployeeDetailData['COMPANY_ID'],
    COST_CENTER: text(header.REQUESTOR_COST_CENTER),
    EMPLOYEE_EMAIL: text(header.REQUESTOR_EMAIL),
    EMPLOYEE_NAME: text(header.REQUESTOR_NAME),
    EMPLOYEE_NO: text(header.REQUESTOR_EMPLOYEE_NO),
    ORG_ID: id(header.REQUESTOR_ORG_ID) as EmployeeDetailData['ORG_ID'],
    POSITION_GROUP_TITLE: text(header.REQUESTOR_POSITION_TITLE),
  };
}

/**
 * The payee record of a saved request: the search row whose e-mail is the saved payee's, never
 * just the first row the search happens to give.
 */
export function loadedPayeeRecord(
  list: readonly LookupOption<EmployeeSearchRow>[],
  email: string,
): EmployeeSearchRow | null {
  const wanted = email.trim().toLowerCase();
  // Without this check, a search row with an empty e-mail would count as the payee of a request
  // that has none.
  if (wanted === '') return null;
  return list.find((option) => option.data?.EMPLOYEE_EMAIL?.toLowerCase() === wanted)?.data ?? null;
}

function categoryOptions(categoryRows: readonly ExpenseCategoryRow[]): LookupOption<ExpenseCategoryRow>[] {
  // Each option keeps its whole row as data, next to the id and name that the picker needs.
  return categoryRows.map((row) => ({
    value: row.CATEGORY_ACTIVITY_ID ?? '',
    label: row.CATEGORY_ACTIVITY_NAME ?? '',
    data: row,
  }));
}

/** One saved line, with the category rows its company and cost centre offer (none when they could not be read). */
export function lineOf(line: Loose, categoryRows: readonly ExpenseCategoryRow[], now: Date = new Date()): ExpenseFormLine {
  // Supplies the fields that are not set below. It gets the same `now` as the date fallbacks, so
  // one line never mixes two moments.
  const base = initialExpenseLine(now);
  // Matched against the category rows as strings, so a saved "11" still finds a row whose id is
  // 11. With no matching row the id is kept and only its information is null.
  const categoryId = id(line.CATEGORY_ACTIVITY_ID);
  const activityId = id(line.ACTIVITY_ID);
  // The activities come with the line itself, unlike the categories, which the caller passes in.
  const activities = rows(line.ACTIVITY_LIST) as ExpenseActivityRow[];
  // An approved amount other than 0 wins over the proposed one: 90 and 100 give "90", 0 and 100.5
  // give "100.5", and neither gives "0". The number serves only for this test; the form receives
  // the stored value as text.
  const approved = amount(line.LINE_AMOUNT_APPROVED);
  const lineAmount =
    approved !== 0 ? text(line.LINE_AMOUNT_APPROVED) : (text(line.LINE_AMOUNT_PROPOSED) ?? '0');
  // Used twice below: as the list the user edits and, copied file by file, as the base for finding
  // removals. Sharing the same objects would let a change to one list alter the other.
  const files = attachments(line.FILELIST);
  // The vendor section starts open only if this name has visible characters and the flag is not
  // "N"; a missing flag does not close it. The name itself is stored untrimmed.
  const vendorName = text(line.VENDOR_NAME);
  const year = text(line.DFF_YEAR);
  // The column-to-field pairs here are the reverse of those in the payload's lineRecord. A column
  // added or renamed on one side needs the same change on the other, or the value is lost between
  // loading and saving.
  return {
    ...base,
    lineId: id(line.LINE_ID),
    costCenterLines: text(line.COST_CENTER) ?? '',
    listCategoryActivity: categoryOptions(categoryRows),
    categoryActivity: categoryId ?? '',
    categoryActivityInformation:
      categoryRows.find((row) => String(row.CATEGORY_ACTIVITY_ID) === String(categoryId)) ?? null,
    listActivityDetail: activities.map((row) => ({
      value: row.ACTIVITY_ID ?? '',
      label: row.ACTIVITY_NAME ?? '',
      data: row,
    })),
    activityDetail: activityId ?? '',
    activityDetailInformation: activities.find((row) => String(row.ACTIVITY_ID) === String(activityId)) ?? null,
    activityDate: calendarDayOf(line.ACTIVITY_DATE, now),
    type: text(line.CHARGE_TYPE) ?? '',
    description: text(line.DESCRIPTION) ?? '',
    amount: lineAmount ?? '0',
    formattedAmount: formatAmountValue(lineAmount ?? '0'),
    coa_cl: text(line.COA_CL),
    coa_sl: text(line.COA_SL),
    supportingFiles: files,
    existingSupportingFiles: files.map((file) => ({ ...file })),
    showVendorInformation: !(line.VENDOR_FLAG === 'N' || vendorName === null || vendorName.trim() === ''),
    vendorName,
    vendorId: id(line.VENDOR_ID),
    vendorSiteId: id(line.VENDOR_SITE_ID),
    vendorNPWP: text(line.NPWP_NUMBER),
    vendorSiteCode: text(line.VENDOR_SITE_CODE) ?? '',
    addInfoProjectCode: text(line.PROJECT_CODE),
    addInfoProjectName: text(line.PROJECT_NAME),
    addInfoDestination: text(line.DESTINATION) ?? '',
    addInfoPeriode: calendarDayOf(line.DFF_PERIOD, now),
    addInfoNoPolice: text(line.DFF_NOPOL) ?? '',
    addInfoCategory: text(line.DFF_CATEGORY) ?? '',
    addInfoStatus: text(line.DFF_STATUS) ?? '',
    addInfoType: text(line.DFF_TYPE) ?? '',
    addInfoYearMade: year ?? String(now.getFullYear()),
    addInfoLicenseName: text(line.DFF_LICENSE_NAME) ?? '',
    addInfoLicenseDate: calendarDayOf(line.DFF_LICENSE_DATE, now),
    addInfoUserCo: text(line.DFF_USER_CO) ?? '',
    addInfoCompanyOffice: text(line.DFF_COMPANY_OFFICE) ?? '',
    addInfoEventName: text(line.DFF_KEGIATAN),
    addInfoPeopleName: text(line.DFF_NAMA_ORANG) ?? '',
    addInfoPositon: text(line.DFF_POSISI),
    addInfoBusinessName: text(line.DFF_NAMA_USAHA),
    addInfoBusinessType: text(line.DFF_JENIS_USAHA),
    addInfoPlaceName: text(line.DFF_TEMPAT),
    addInfoAddress: text(line.DFF_ALAMAT),
  };
}
