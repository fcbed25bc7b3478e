/**
 * Saving and submitting payment card realizations on the sample gateway, and its PPh and PPN
 * rates. A save keeps what it is sent (the draft reopens through the detail call as it was
 * saved); the gateway's own rules refuse with a message.
 */
import type { SampleDb } from './db';
import type { Employee } from './employees';
import { isCancelled, loyaltyDataOf, type LoyaltyData, type Realization, type SavedLine } from './loyalty';

/**
 * A JSON object of the request body with its fields still unchecked; they are read through `text`,
 * `num` or a strict comparison, except the vendor, vendor site and Lumeo ids, which are stored as
 * sent.
 */
type Loose = Record<string, unknown>;

/** PPh rates in the gateway's order; one rate has a fraction. */
export const PPH_RATES = [
  { PPH_RATE: 2, PPH_PERCENTAGE: 'PPh 23 - 2%', PPH_CODE: 'PPH23' },
  { PPH_RATE: 2.5, PPH_PERCENTAGE: 'PPh 21 - 2.5%', PPH_CODE: 'PPH21' },
  { PPH_RATE: 4, PPH_PERCENTAGE: 'PPh 23 Non NPWP - 4%', PPH_CODE: 'PPH23NN' },
  { PPH_RATE: 10, PPH_PERCENTAGE: 'PPh 4(2) - 10%', PPH_CODE: 'PPH42' },
];

/** PPN rates in the gateway's order; one rate has a fraction. */
export const PPN_RATES = [
  { PPN_RATE: 11, PPN_NAME: 'PPN 11%', PPN_CODE: 'PPN11' },
  { PPN_RATE: 12, PPN_NAME: 'PPN 12%', PPN_CODE: 'PPN12' },
  { PPN_RATE: 1.1, PPN_NAME: 'PPN Final 1.1%', PPN_CODE: 'PPNF' },
];

/** The approvers a submitted realization waits for, in approval order. */
export const REALIZATION_APPROVAL_LINE = [
  { positionCode: 'SPV', employeeName: 'EKO PRASETYO', positionDesc: 'SUPERVISOR' },
  { positionCode: 'FIN', employeeName: 'CITRA WULANDARI', positionDesc: 'FINANCE' },
];

/** A card transaction older than this many days can no longer be submitted. */
export const MAX_TRANSACTION_AGE_DAYS = 90;

const DAY = 24 * 60 * 60 * 1000;

/**
 * Arrays are ruled out because `typeof []` is also 'object'. Used as a filter it silently drops
 * odd entries of lines and files, while one odd card transaction refuses the whole body.
 */
function isLoose(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numbers become text (81 gives '81'); booleans, objects and missing values give null. An empty
 * string stays '', so a `??` fallback after this call does not replace it.
 */
function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/**
 * Accepts numeric text too ('12.5' gives 12.5). Blank text is tested first because `Number('')` is
 * 0, which would turn an empty field into a real amount or id. A true 0 is returned as 0, so
 * callers fall back with `??`.
 */
function num(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/**
 * The floor also covers an empty list, where `Math.max()` alone would give -Infinity: no values
 * with floor 9100 gives 9101, and a highest value of 9204 gives 9205.
 */
function nextId(values: number[], floor: number): number {
  return Math.max(floor, ...values) + 1;
}

function allLineIds(data: LoyaltyData): number[] {
  return data.realizations.flatMap((realization) =>
    realization.transactions.flatMap((t) => t.LINES.map((l) => l.LINE_ID)),
  );
}

/**
 * A stored file list is not typed as an array of files, hence the check and the cast; a file
 * without a numeric id counts as 0, which the floor in `newIds` outranks.
 */
function allFileIds(data: LoyaltyData): number[] {
  return data.realizations.flatMap((realization) =>
    realization.transactions.flatMap((t) =>
      t.LINES.flatMap((l) =>
        (Array.isArray(l.FILELIST) ? (l.FILELIST as Loose[]) : []).map((f) => num(f.attachDetailId) ?? 0),
      ),
    ),
  );
}

/** Hands out the ids of new lines and files of one body. */
type NewIds = { line: () => number; file: () => number };

/**
 * The stored ids are scanned once and the closures count on from there. Lines of the body join the
 * data only at the end of the save, so a fresh scan for each line would hand out the same id
 * twice.
 */
function newIds(data: LoyaltyData): NewIds {
  let line = nextId(allLineIds(data), 900000);
  let file = nextId(allFileIds(data), 9_000_000);
  return { line: () => line++, file: () => file++ };
}

/** A line of the body as the gateway stores it. */
function storedLine(sent: Loose, previous: SavedLine | undefined, ids: NewIds): SavedLine {
  // A line sent with its id keeps it over resaves; the counter moves on only for a line without a
  // numeric id.
  const lineId = num(sent.lineId) ?? ids.line();
  // Files of the saved line are not merged in: a file stays only when the body sends it again
  // without the delete flag.
  const files = (Array.isArray(sent.fileList) ? sent.fileList.filter(isLoose) : [])
    .filter((file) => file.isDelete !== true)
    .map((file) => ({
      name: text(file.name) ?? '',
      url: text(file.url) ?? '',
      attachDetailId: num(file.attachDetailId) ?? ids.file(),
    }));
  // The line is rebuilt from the body, so a field left out becomes null (an amount becomes 0)
  // instead of keeping its saved value. Only the approved amount comes from the previous line, and
  // the body cannot set it.
  return {
    LINE_ID: lineId,
    COST_CENTER: text(sent.costCenter),
    CATEGORY_ACTIVITY_ID: num(sent.categoryId),
    ACTIVITY_ID: num(sent.subCategoryId),
    ACTIVITY_DATE: text(sent.lineDate),
    CHARGE_TYPE: text(sent.chargeType),
    DESCRIPTION: text(sent.description),
    LINE_AMOUNT_PROPOSED: num(sent.lineAmount) ?? 0,
    LINE_AMOUNT_APPROVED: previous?.LINE_AMOUNT_APPROVED ?? 0,
    PPN_TYPE: text(sent.ppnType),
    PPN_RATE: num(sent.ppnRate),
    PPN_AMOUNT: num(sent.ppnAmount) ?? 0,
    PPH_TYPE: text(sent.pphType),
    PPH_RATE: num(sent.pphRate),
    PPH_AMOUNT: num(sent.pphAmount) ?? 0,
    FILELIST: files,
    VENDOR_NAME: text(sent.vendorName),
    VENDOR_ID: sent.vendorId ?? null,
    VENDOR_SITE_ID: sent.vendorSiteId ?? null,
    VENDOR_SITE_CODE: text(sent.vendorSiteCode),
    NPWP_NUMBER: text(sent.vendorNPWP),
    PRODUCT_CODE: text(sent.productCode),
    PRODUCT_SUB_ACCOUNT: text(sent.productSubAccount),
    REF_PIC_NAME: text(sent.refPICName),
    REF_PIC_EMAIL: text(sent.refPICEmail),
    REF_PIC_ALIAS: text(sent.refPICAlias),
    LUMEO_ACCOUNT_ID: sent.lumeoAccountId ?? null,
    PROJECT_CODE: text(sent.projectCode),
    PROJECT_NAME: text(sent.projectName),
    DESTINATION: text(sent.destination),
    DFF_PERIOD: text(sent.period),
    DFF_CATEGORY: text(sent.dffCategory),
    DFF_NAMA_ORANG: text(sent.dffNamaOrang),
    DFF_POSISI: text(sent.dffPosisi),
    DFF_NAMA_USAHA: text(sent.dffNamaUsaha),
    DFF_JENIS_USAHA: text(sent.dffJenisUsaha),
    DFF_TEMPAT: text(sent.dffTempat),
    DFF_ALAMAT: text(sent.dffAlamat),
    DFF_KEGIATAN: text(sent.dffKegiatan),
    DFF_STATUS: text(sent.dffStatus),
    DFF_TYPE: text(sent.dffType),
    DFF_YEAR: text(sent.dffYear),
    DFF_LICENSE_NAME: text(sent.dffLicenseName),
    DFF_LICENSE_DATE: text(sent.dffLicenseDate),
    DFF_USER_CO: text(sent.dffUserCo),
    DFF_COMPANY_OFFICE: text(sent.dffCompanyOffice),
    DFF_NOPOL: text(sent.dffNopol),
  };
}

/**
 * Refusals are returned, not thrown. On success the realization is the stored object itself, so
 * changing it changes the sample data.
 */
export type SaveResult = { ok: true; realization: Realization } | { ok: false; message: string };

/**
 * Saves (`isSubmit` false) or submits a realization body for the signed-in employee. A new
 * realization gets the next number; a saved one is changed only by its owner while it is a draft,
 * or by an approver while it waits for approval.
 */
export function saveRealization(db: SampleDb, employee: Employee, body: Loose, isSubmit: boolean): SaveResult {
  // Every refusal below returns before the stored realization is touched; changes gather in
  // `mapped` and `values` and are written in one go at the end.
  const header = body.header;
  const transactions = body.listBankTransaction;
  if (!isLoose(header) || !Array.isArray(transactions) || !transactions.every(isLoose)) {
    return { ok: false, message: 'The request must carry a header and its card transactions' };
  }
  const data = loyaltyDataOf(db);
  const own = employee.gateway;
  // No numeric header id means a new realization; a numeric one must match a saved realization,
  // and is never used to create one.
  const headerId = num(header.headerId);
  const existing = headerId === null ? undefined : data.realizations.find((row) => row.HEADER_ID === headerId);
  if (headerId !== null && !existing) return { ok: false, message: 'Realization not found' };
  const isApprover = employee.gatewayMenu.includes('RealizationApproval');
  if (existing) {
    const isOwner = existing.EMPLOYEE_NO === own.EMPLOYEE_NO;
    if (isOwner && existing.PP_STATUS.toUpperCase() !== 'DRAFT' && !isApprover) {
      return { ok: false, message: `${existing.PP_NUMBER} is ${existing.PP_STATUS} and can no longer be changed` };
    }
    // Someone who may not touch the realization gets the same message as for an unknown id, so the
    // answer does not reveal that it exists.
    if (!isOwner && !(isApprover && existing.PP_STATUS === 'NEW REQUEST'))
      return { ok: false, message: 'Realization not found' };
  }
  // When an approver saves, the cards are checked against the requestor who owns the realization,
  // not against the approver.
  const employeeNo = existing?.EMPLOYEE_NO ?? own.EMPLOYEE_NO ?? '';
  if (text(header.purpose)?.trim() === '' || header.purpose === null)
    return { ok: false, message: 'Purpose is required' };

  // The card transactions after this change: the kept ones of the saved realization, then the sent ones.
  const mapped = new Map<number, SavedLine[]>((existing?.transactions ?? []).map((t) => [t.TRANSACTION_ID, t.LINES]));
  // One counter set serves the whole body, so new lines under different cards cannot share an id.
  const ids = newIds(data);
  for (const sent of transactions) {
    const id = num(sent.transactionId);
    const card = data.transactions.find((t) => t.TRANSACTION_ID === id);
    if (id === null || !card || card.EMPLOYEE_NO !== employeeNo) {
      return { ok: false, message: `Card transaction ${String(sent.transactionId)} is not one of the employee's` };
    }
    // A card may sit in one realization at a time. The realization being saved is skipped, or it
    // would block its own resave, and a cancelled one releases its cards.
    const elsewhere = data.realizations.find(
      (row) => row !== existing && !isCancelled(row.PP_STATUS) && row.transactions.some((t) => t.TRANSACTION_ID === id),
    );
    if (elsewhere)
      return { ok: false, message: `Card transaction ${id} is already realized in ${elsewhere.PP_NUMBER}` };
    // This detaches the card together with its lines; the card transaction itself stays in the
    // data and can be realized again.
    if (sent.isDelete === true) {
      mapped.delete(id);
      continue;
    }
    const previous = mapped.get(id) ?? [];
    // A full refund leaves the card with no lines, whatever lines were sent along.
    const lines = sent.isFullRefund === true ? [] : Array.isArray(sent.lines) ? sent.lines.filter(isLoose) : [];
    const kept: SavedLine[] = [];
    for (const line of lines) {
      if (line.isDelete === true) continue;
      kept.push(
        storedLine(
          line,
          previous.find((p) => p.LINE_ID === num(line.lineId)),
          ids,
        ),
      );
    }
    mapped.set(id, kept);
  }
  // Counted after removals, so a draft cannot lose its last card either, while an empty list is
  // fine for a saved realization that still has cards.
  if (mapped.size === 0) return { ok: false, message: 'At least one card transaction is required' };

  // Drafts may hold old cards; the age counts only on submit. The loop runs over `mapped`, so
  // cards kept from an earlier save are checked as well as those just sent. With 90 days, a card
  // from 91 days ago is refused and one from 89 days ago passes.
  if (isSubmit) {
    const limit = Date.now() - MAX_TRANSACTION_AGE_DAYS * DAY;
    for (const id of mapped.keys()) {
      const card = data.transactions.find((t) => t.TRANSACTION_ID === id);
      if (card && new Date(card.TRANSACTION_DATE).getTime() < limit) {
        return {
          ok: false,
          message: `Card transaction ${id} is older than ${MAX_TRANSACTION_AGE_DAYS} days and can no longer be realized. Please contact Finance.`,
        };
      }
    }
  }

  // The stored status is the one the body carries, 'DRAFT' if it has none; `isSubmit` does not set
  // it.
  const status = text(header.status) ?? 'DRAFT';
  const refundFiles = (Array.isArray(header.refundFileList) ? header.refundFileList.filter(isLoose) : []).filter(
    (file) => file.isDelete !== true,
  );
  // Without `isNeedRefund` true a saved refund is cleared. The refund id is the sent one, else the
  // saved one, else the next free one. New file ids all start from the same stored maximum, so the
  // index keeps them apart: with a maximum of 4410, two new files get 4411 and 4412.
  const refund =
    header.isNeedRefund === true
      ? {
          REFUND_ID:
            num(header.refundId) ??
            existing?.refund?.REFUND_ID ??
            nextId(
              data.realizations.map((r) => r.refund?.REFUND_ID ?? 0),
              4400,
            ),
          REFUND_AMOUNT: num(header.refundAmount) ?? 0,
          REFUND_DATE: text(header.refundDate) ?? new Date().toISOString(),
          REFUND_FILELIST: refundFiles.map((file, index) => ({
            name: text(file.name) ?? '',
            url: text(file.url) ?? '',
            attachRefundId:
              num(file.attachRefundId) ??
              nextId(
                data.realizations.flatMap((r) =>
                  (r.refund?.REFUND_FILELIST ?? []).map((f) => num(f.attachRefundId) ?? 0),
                ),
                4410,
              ) + index,
          })),
        }
      : null;
  // Shared by both paths below. Category, company, organisation and cost centre fall back to the
  // saved value when not sent, but remark and reference code do not, so leaving those out clears
  // them.
  const values = {
    PP_STATUS: status,
    CATEGORY_ACTIVITY_ID: num(header.categoryActivityId) ?? existing?.CATEGORY_ACTIVITY_ID ?? 0,
    REF_TRANSACTION_CODE: text(header.refTransactionCode),
    DESCRIPTION: text(header.purpose) ?? '',
    REMARK: text(header.remark) ?? '',
    COMPANY_ID: num(header.paymentToCompanyId) ?? existing?.COMPANY_ID ?? own.COMPANY_ID ?? 0,
    ORG_ID: num(header.paymentToOrgId) ?? existing?.ORG_ID ?? own.ORG_ID ?? 0,
    COST_CENTER: text(header.paymentToCostCenter) ?? existing?.COST_CENTER ?? own.COST_CENTER ?? '',
    transactions: [...mapped.entries()].map(([TRANSACTION_ID, LINES]) => ({ TRANSACTION_ID, LINES })),
    refund,
  };
  if (existing) {
    // Changed in place, so the header id, number, creation time and requestor stay as they were,
    // also when an approver saves.
    Object.assign(existing, values);
    return { ok: true, realization: existing };
  }
  const id = nextId(
    data.realizations.map((row) => row.HEADER_ID),
    9100,
  );
  const companyCode = own.COMPANY_CODE ?? 'VN';
  const realization: Realization = {
    HEADER_ID: id,
    PP_NUMBER: `PCR/${companyCode}/${new Date().getFullYear()}/${String(id).padStart(4, '0')}`,
    CREATED_AT: new Date().toISOString(),
    EMPLOYEE_NO: employeeNo,
    EMPLOYEE_EMAIL: own.EMPLOYEE_EMAIL ?? '',
    EMPLOYEE_NAME: own.EMPLOYEE_NAME ?? '',
    POSITION_TITLE: own.POSITION_GROUP_TITLE ?? '',
    COMPANY_CODE: companyCode,
    NOTES: null,
    RECOMMENDATOR_TYPE: '',
    APPROVED_AMOUNT: null,
    ...values,
  };
  // From here on the new realization counts for the next ids and for the check that a card is
  // realized once.
  data.realizations.push(realization);
  return { ok: true, realization };
}
