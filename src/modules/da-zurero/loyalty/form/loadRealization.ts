/*
 * Turns loosely typed answer rows into the header values, card transactions and lines that the
 * loyalty form works on. The small readers at the top accept text or numbers and give a fallback
 * for what they cannot read, and the larger mappers are built on them. loadTransactions sends the
 * lines of a ticked transaction through toRealizationLine and then adds up the results, while
 * loadedHeaderValues maps the header and refund on its own. The functions share no state and leave
 * the rows they are given unchanged. A caller that passes the same `now` to both loaders gets the
 * same moment for every missing date.
 */
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import type { CategoryRow, SubCategoryRow } from '@/modules/da-zurero/shared/services/types';
import { isRecord } from '@/modules/da-zurero/shared/services/validate';
import { addAmounts, formatAmountValue, subtractAmounts } from '@/modules/da-zurero/shared/utils/formatters';

import { createLoyaltyRequestInitialValue } from '../constants';
import type {
  BankTransaction,
  EventActivityRow,
  LoyaltyEvent,
  LoyaltyHeaderValues,
  LoyaltyTransactionDetail,
  RealizationLine,
} from '../types';

/**
 * Field values stay unknown on purpose: a row has passed isRecord at most, so a field must go
 * through one of the readers below before it counts as text or a number.
 */
type Row = Record<string, unknown>;

/** Present and neither empty nor zero. */
export function isSet(value: unknown): boolean {
  // Both 0 and '0' count as not set, but the comparison is on exact values: '0.00' is set, and so
  // are false and NaN.
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * Numbers become text, so an id sent as 12 is held as '12'. An empty string is text too and comes
 * back as it is; the fallback is for null, undefined and other types. Callers that want a default
 * for '' test isSet first, as the DFF dates do.
 */
function textOr<T>(value: unknown, fallback: T): string | T {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
}

function numberOr(value: unknown, fallback: number): number {
  // Number('') is 0, so blank text is sent to NaN first and ends in the fallback instead of a
  // false zero. Text such as '12abc' and infinite values fall back as well. Callers that must tell
  // missing from zero pass NaN as the fallback.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped, so
 * callers can loop without checking. The kept rows are the same objects, not copies.
 */
function rowsIn(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Keeps decimal text as text, because a trip through Number could round a long amount before the
 * addition. Nothing is parsed here, so any string passes, even an empty one.
 */
function amountOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** A tax rate as the gateway sent it (2.5 stays 2.5); missing when it is not set. */
export function taxRateOf(value: unknown): number | undefined {
  // Unset rates (null, '', 0, '0') stop here. '2.5' goes on and becomes 2.5, while unreadable text
  // becomes NaN and then undefined, so NaN does not reach the form.
  if (!isSet(value)) return undefined;
  const rate = numberOr(value, NaN);
  return Number.isFinite(rate) ? rate : undefined;
}

/** Amount + PPN − PPh, exactly, as decimal text; a missing tax counts as 0. */
export function netAmountOf(amount: unknown, ppnAmount: unknown, pphAmount: unknown): string {
  // With an amount of 100000, PPN of 11000 and PPh of 2000, the sum is 111000 and the result
  // 109000.
  return subtractAmounts(addAmounts(amountOf(amount), amountOf(ppnAmount)), amountOf(pphAmount));
}

/** A saved line of the detail answer as the realization steps hold it. */
export function toRealizationLine(saved: Row, now: Date = new Date()): RealizationLine {
  // One moment serves every missing date of the line; loadTransactions passes its own `now`, so
  // all lines of one load agree.
  const at = now.toISOString();
  const categories = rowsIn(saved.CATEGORY_LIST);
  const activities = rowsIn(saved.ACTIVITY_LIST);
  // Ids are compared as text because either side may be a number or a string: 12 and '12' must
  // match. With no match the line keeps its saved id, but the information object below stays
  // empty.
  const category = categories.find((row) => String(row.CATEGORY_ACTIVITY_ID) === String(saved.CATEGORY_ACTIVITY_ID));
  // The account combinations coaCL and coaSL are read from this row, so they are undefined when
  // the saved activity is not in the list.
  const activity = activities.find((row) => String(row.ACTIVITY_ID) === String(saved.ACTIVITY_ID));
  // The approved amount wins once it is set. Approved 120000 with proposed 150000 gives 120000;
  // approved 0 or missing gives the proposed 150000. When neither can be read the amount is '0'.
  const amount: string | number = isSet(saved.LINE_AMOUNT_APPROVED)
    ? (amountOf(saved.LINE_AMOUNT_APPROVED) ?? '0')
    : (amountOf(saved.LINE_AMOUNT_PROPOSED) ?? '0');
  // The rates also decide the tax checkboxes: isCheckPPH and isCheckPPN are true only for a rate
  // above 0, so a missing rate leaves its box unchecked.
  const pphRate = taxRateOf(saved.PPH_RATE);
  const ppnRate = taxRateOf(saved.PPN_RATE);
  // Worked out from the amount chosen above and the saved taxes, so the net follows the approved
  // amount when there is one. loadTransactions sums this value.
  const nett = netAmountOf(amount, saved.PPN_AMOUNT, saved.PPH_AMOUNT);
  // One list feeds two fields: existingSupportingFiles takes copies marked isNew false,
  // supportingFiles takes the rows as sent. The cast checks nothing at run time.
  const files = rowsIn(saved.FILELIST) as AttachmentRecord[];
  const pphAmount = amountOf(saved.PPH_AMOUNT) ?? '0';
  const ppnAmount = amountOf(saved.PPN_AMOUNT) ?? '0';
  // For lineId, a numeric id is kept as sent, while text is converted and becomes null when it is
  // unreadable or zero. The formatted fields are derived from the raw values beside them, so a
  // change to one must be made to the other.
  return {
    lineId: typeof saved.LINE_ID === 'number' ? saved.LINE_ID : numberOr(saved.LINE_ID, NaN) || null,
    isDelete: false,
    costCenterLines: textOr(saved.COST_CENTER, ''),
    listCategoryActivity: categories.map(
      (row): LookupOption => ({
        value: (row.CATEGORY_ACTIVITY_ID as number | string) ?? '',
        label: textOr(row.CATEGORY_ACTIVITY_NAME, ''),
        data: row,
      }),
    ),
    categoryActivity: (saved.CATEGORY_ACTIVITY_ID as number | string | undefined) ?? '',
    categoryActivityInformation: (category ?? {}) as Partial<CategoryRow>,
    listActivityDetail: activities.map(
      (row): LookupOption => ({
        value: (row.ACTIVITY_ID as number | string) ?? '',
        label: textOr(row.ACTIVITY_NAME, ''),
        data: row,
      }),
    ),
    activityDetail: (saved.ACTIVITY_ID as number | string | undefined) ?? '',
    activityDetailInformation: (activity ?? {}) as Partial<SubCategoryRow>,
    coaCL: activity ? textOr(activity.ACCOUNT_COMBINATION, undefined) : undefined,
    coaSL: activity ? textOr(activity.ACCOUNT_COMBINATION_SL, undefined) : undefined,
    isShowDatePicker: false,
    activityDate: textOr(saved.ACTIVITY_DATE, at),
    chargeType: textOr(saved.CHARGE_TYPE, ''),
    description: textOr(saved.DESCRIPTION, ''),
    amount,
    formattedAmount: formatAmountValue(amount),
    PPHRate: pphRate,
    isCheckPPH: (pphRate ?? 0) > 0,
    PPHType: textOr(saved.PPH_TYPE, ''),
    PPHAmount: pphAmount,
    formattedPPHAmount: formatAmountValue(pphAmount),
    PPNRate: ppnRate,
    isCheckPPN: (ppnRate ?? 0) > 0,
    PPNType: textOr(saved.PPN_TYPE, ''),
    PPNAmount: ppnAmount,
    formattedPPNAmount: formatAmountValue(ppnAmount),
    nettAmount: nett,
    formattedNettAmount: formatAmountValue(nett),
    existingSupportingFiles: files.map((file) => ({ ...file, isNew: false })),
    supportingFiles: files,
    showVendorInformation: true,
    vendorName: textOr(saved.VENDOR_NAME, undefined),
    vendorId: (saved.VENDOR_ID as string | number | undefined) ?? undefined,
    vendorSiteId: (saved.VENDOR_SITE_ID as string | number | undefined) ?? undefined,
    vendorNPWP: textOr(saved.NPWP_NUMBER, undefined),
    vendorSiteCode: textOr(saved.VENDOR_SITE_CODE, ''),
    productCode: textOr(saved.PRODUCT_CODE, undefined),
    productSubAccount: textOr(saved.PRODUCT_SUB_ACCOUNT, undefined),
    refPICEmail: textOr(saved.REF_PIC_EMAIL, undefined),
    refPICName: textOr(saved.REF_PIC_NAME, undefined),
    refPICAlias: textOr(saved.REF_PIC_ALIAS, undefined),
    addInfoProjectCode: textOr(saved.PROJECT_CODE, undefined),
    addInfoProjectName: textOr(saved.PROJECT_NAME, undefined),
    addInfoDestination: textOr(saved.DESTINATION, ''),
    isShowPeriodeDatePicker: false,
    isShowLicenseDatePicker: false,
    addInfoPeriode: isSet(saved.DFF_PERIOD) ? textOr(saved.DFF_PERIOD, at) : at,
    addInfoNoPolice: textOr(saved.DFF_NOPOL, ''),
    addInfoCategory: textOr(saved.DFF_CATEGORY, ''),
    addInfoStatus: textOr(saved.DFF_STATUS, ''),
    addInfoType: textOr(saved.DFF_TYPE, ''),
    addInfoYearMade: isSet(saved.DFF_YEAR) ? textOr(saved.DFF_YEAR, '') : String(now.getFullYear()),
    addInfoLicenseName: textOr(saved.DFF_LICENSE_NAME, ''),
    addInfoLicenseDate: isSet(saved.DFF_LICENSE_DATE) ? textOr(saved.DFF_LICENSE_DATE, at) : at,
    addInfoUserCo: textOr(saved.DFF_USER_CO, ''),
    addInfoCompanyOffice: textOr(saved.DFF_COMPANY_OFFICE, ''),
    addInfoEventName: textOr(saved.DFF_KEGIATAN, undefined),
    addInfoPeopleName: textOr(saved.DFF_NAMA_ORANG, ''),
    addInfoPositon: textOr(saved.DFF_POSISI, undefined),
    addInfoBusinessName: textOr(saved.DFF_NAMA_USAHA, undefined),
    addInfoBusinessType: textOr(saved.DFF_JENIS_USAHA, undefined),
    addInfoPlaceName: textOr(saved.DFF_TEMPAT, undefined),
    addInfoAddress: textOr(saved.DFF_ALAMAT, undefined),
  };
}

/** A card transaction with every field the steps read; `IS_CHECKED` is true only when sent as true. */
export function toBankTransaction(sent: Row, lines: RealizationLine[] = []): BankTransaction {
  // The spread comes first so that the cleaned fields below replace the raw ones. LINES is
  // replaced too: without the second argument the transaction gets an empty list even if the row
  // brought lines. Amounts that cannot be read become 0.
  return {
    ...sent,
    IS_CHECKED: sent.IS_CHECKED === true,
    LINES: lines,
    TRANSACTION_ID: numberOr(sent.TRANSACTION_ID, 0),
    TRANSACTION_AMOUNT: numberOr(sent.TRANSACTION_AMOUNT, 0),
    TRANSACTION_MAPPED_AMOUNT: numberOr(sent.TRANSACTION_MAPPED_AMOUNT, 0),
    TRANSACTION_MAPPED_NET_AMOUNT: numberOr(sent.TRANSACTION_MAPPED_NET_AMOUNT, 0),
    TRANSACTION_DATE: textOr(sent.TRANSACTION_DATE, undefined),
    TRANSACTION_TENANT: textOr(sent.TRANSACTION_TENANT, undefined),
    TRANSACTION_TYPE: textOr(sent.TRANSACTION_TYPE, undefined),
  };
}

/**
 * The result of one load, ready to be put into the slice piece by piece.
 */
export type LoadedTransactions = {
  transactions: BankTransaction[];
  /**
   * Runs parallel to `transactions`: the tick at an index belongs to the transaction at that
   * index, so the two must be filtered or reordered together.
   */
  ticks: boolean[];
  /**
   * True when no unticked transaction was met, which includes an empty list.
   */
  isSelectedAll: boolean;
  /**
   * Sum of TRANSACTION_AMOUNT over the ticked transactions; unticked ones add nothing to any of
   * the three totals.
   */
  totalOutstanding: number;
  totalMapped: number;
  /**
   * Sum of the nets recomputed from the lines, so it can differ from the sum of the net amounts
   * that were sent.
   */
  totalMappedNet: number;
};

/**
 * The transactions of a saved realization: a ticked one (`IS_CHECKED` true) brings its saved
 * lines and counts in the totals, its net amount recomputed from the lines; any other one (also
 * one sent without `IS_CHECKED`) comes unticked, without lines, with its amounts as sent.
 */
export function loadTransactions(list: unknown, now: Date = new Date()): LoadedTransactions {
  // The totals are carried as decimal text through the loop and turned into numbers once at the
  // end, which keeps floating-point error from building up over many additions.
  let outstanding = '0';
  let mapped = '0';
  let net = '0';
  let isSelectedAll = true;
  const transactions: BankTransaction[] = [];
  const ticks: boolean[] = [];
  for (const sent of rowsIn(list)) {
    // Must stay the same strict test as in toBankTransaction, or the tick and the record's
    // IS_CHECKED would disagree. A sent 1 or 'true' counts as unticked.
    const checked = sent.IS_CHECKED === true;
    ticks.push(checked);
    if (!checked) {
      isSelectedAll = false;
      transactions.push(toBankTransaction(sent));
      continue;
    }
    const lines = rowsIn(sent.LINES).map((line) => toRealizationLine(line, now));
    // Two lines with nets of 109000 and 50000 give 159000 for the transaction.
    const lineNet = addAmounts(...lines.map((line) => line.nettAmount));
    // The net is written after the spread, so it replaces the sent one that toBankTransaction
    // copied. The mapped gross amount stays as sent.
    const record = { ...toBankTransaction(sent, lines), TRANSACTION_MAPPED_NET_AMOUNT: Number(lineNet) };
    // Reads the amounts from the cleaned record, not from the raw row, so an unreadable amount
    // adds 0.
    outstanding = addAmounts(outstanding, record.TRANSACTION_AMOUNT);
    mapped = addAmounts(mapped, record.TRANSACTION_MAPPED_AMOUNT);
    net = addAmounts(net, lineNet);
    transactions.push(record);
  }
  return {
    transactions,
    ticks,
    isSelectedAll,
    totalOutstanding: Number(outstanding),
    totalMapped: Number(mapped),
    totalMappedNet: Number(net),
  };
}

/** The employee's unmapped transactions: each unticked, without lines. */
export function toUnmappedTransactions(rows: readonly Row[]): BankTransaction[] {
  // The arrow function is needed: map also passes the index, which would otherwise land in the
  // `lines` parameter.
  return rows.map((row) => toBankTransaction(row));
}

/** Whether the detail answer's refund record holds anything. */
export function hasRefund(refund: unknown): refund is Row {
  // An empty object counts as no refund. As a type guard it lets callers read the fields of the
  // refund without a cast.
  return isRecord(refund) && Object.keys(refund).length > 0;
}

function isoOr(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const date = new Date(value);
  // toISOString throws on an invalid date, so the time is tested first and unreadable text gives
  // the fallback.
  return Number.isNaN(date.getTime()) ? fallback : date.toISOString();
}

/**
 * The header values of a saved realization, over fresh initial values (nothing of an earlier
 * realization carries over). A company the header lacks stays empty rather than becoming "0".
 */
export function loadedHeaderValues(detail: LoyaltyTransactionDetail, now: Date = new Date()): LoyaltyHeaderValues {
  // A missing header acts as an empty one, so the fields below take their fallbacks instead of
  // throwing.
  const header: Row = detail.HEADER ?? {};
  const refund = hasRefund(detail.REFUND) ? detail.REFUND : null;
  const category = isRecord(header.SELECTED_CATEGORY_ACTIVITY) ? header.SELECTED_CATEGORY_ACTIVITY : null;
  const companyId = textOr(header.PAYMENT_TO_COMPANY_ID, '');
  const companyCode = textOr(header.PAYMENT_TO_COMPANY_CODE, null);
  const orgId = (header.PAYMENT_TO_ORG_ID as number | string | null | undefined) ?? null;
  // Spread first in the result, so fields not listed there keep their fresh defaults. The
  // appSource and platform fields also fall back to it one by one.
  const initial = createLoyaltyRequestInitialValue(now);
  // Read with NaN as the fallback because Number(null) is 0: a missing company must end as null in
  // COMPANY_ID, not as company 0.
  const companyNumber = numberOr(header.PAYMENT_TO_COMPANY_ID, NaN);
  return {
    ...initial,
    headerId: numberOr(header.HEADER_ID, NaN) || null,
    ppNumber: textOr(header.PP_NUMBER, null),
    status: textOr(header.PP_STATUS, undefined),
    appSource: textOr(header.APP_SOURCE, initial.appSource),
    platform: textOr(header.APP_PLATFORM, initial.platform),
    selectedChargedCompany: companyId,
    selectedChargedCompanyDetailData: { companyCode, companyId, companyOrgId: orgId },
    selectedChargedCostCenter: textOr(header.PAYMENT_TO_COST_CENTER, ''),
    paymentToDetailData: {
      EMPLOYEE_EMAIL: textOr(header.PAYMENT_TO_EMAIL, null),
      EMPLOYEE_NAME: textOr(header.PAYMENT_TO_NAME, null),
      EMPLOYEE_NO: textOr(header.PAYMENT_TO_EMPLOYEE_NO, null),
      POSITION_GROUP_TITLE: textOr(header.PAYMENT_TO_POSITION_TITLE, null),
      COMPANY_ID: Number.isFinite(companyNumber) ? companyNumber : null,
      COST_CENTER: textOr(header.PAYMENT_TO_COST_CENTER, null),
      COMPANY_CODE: companyCode,
      ORG_ID: typeof orgId === 'number' ? orgId : numberOr(orgId, NaN) || null,
    },
    selectedCurrency: textOr(header.CURRENCY_CODE, ''),
    selectedCategoryInformation: (category ?? {}) as Partial<CategoryRow>,
    selectedCategoryActivity: (category?.CATEGORY_ACTIVITY_ID as number | string | undefined) ?? '',
    integrationApp: textOr(category?.INTEGRATION_APP, ''),
    selectedEventId: textOr(header.REF_TRANSACTION_CODE, ''),
    purpose: textOr(header.DESCRIPTION, ''),
    remarks: textOr(header.REMARK, ''),
    notes: textOr(header.NOTES, null),
    refundId: refund ? numberOr(refund.REFUND_ID, NaN) || null : null,
    isShowRefundDatePicker: false,
    refundActivityDate: refund ? isoOr(refund.REFUND_DATE, now.toISOString()) : now.toISOString(),
    refundSupportingFiles: refund ? (rowsIn(refund.REFUND_FILELIST) as AttachmentRecord[]) : [],
    rejectReason: textOr(header.REJECT_REASON, null),
  };
}

/**
 * Narrower than isSet: the number 0 becomes undefined, but the text '0' is kept. An event row with
 * amount 0 therefore carries no amount.
 */
function presentOrMissing<T>(value: T | null | undefined): T | undefined {
  return value === null || value === undefined || (value as unknown) === '' || (value as unknown) === 0
    ? undefined
    : value;
}

/** The event's cost rows that name an activity, and those activity ids, in order. */
export function eventActivityRows(event: LoyaltyEvent): { rows: EventActivityRow[]; ids: (number | string)[] } {
  // `rows` and `ids` are filled together, so the same index in both means the same activity.
  // Repeated activities are kept.
  const rows: EventActivityRow[] = [];
  const ids: (number | string)[] = [];
  for (const row of Array.isArray(event.row) ? event.row : []) {
    // Skips entries that are not records and those whose activityId is null, empty, 0 or '0'. The
    // cast at the push below relies on this check.
    if (!isRecord(row) || !isSet(row.activityId)) continue;
    const entry: EventActivityRow = {
      activityId: presentOrMissing(row.activityId),
      amount: presentOrMissing(row.amount),
      accountName: presentOrMissing(row.accountName),
      accountId: presentOrMissing(row.accountId),
      pmName: presentOrMissing(row.pmName),
      pmEmail: presentOrMissing(row.pmEmail),
      pmAlias: presentOrMissing(row.pmAlias),
      category: presentOrMissing(row.category),
    };
    rows.push(entry);
    ids.push(row.activityId as number | string);
  }
  return { rows, ids };
}
