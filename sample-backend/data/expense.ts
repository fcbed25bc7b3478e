/*
 * Keeps expense requests in memory, one set per sample database, and serves the reads and saves
 * made on them. The first access builds the set from three seed sources dated relative to the
 * current moment and caches it under the database object; later calls work on that same live set.
 * Reads reshape stored records into header, line, history and summary answers, while a save maps
 * body names to stored names and replaces or appends a whole record. Ids come from counters held
 * beside the requests, so saves continue where seeding stopped.
 */
import type { SampleDb } from './db';
import { seededExpenseRequests, storeSeededFiles } from './expenseHeaderSeed';
import { expenseDashboardSeed } from './expenseDashboard';
import { masterDataOf } from './masterData';

/**
 * Values are unknown on purpose of typing: a field read from such an object has to pass through
 * text, num or isLoose before it can be used as a concrete type.
 */
type Loose = Record<string, unknown>;

/** One saved expense request, as the gateway keeps it: the header fields, its lines and refund files. */
export type ExpenseRecord = Loose & {
  HEADER_ID: number;
  PP_NUMBER: string;
  PP_STATUS: string;
  REQUESTOR_EMPLOYEE_NO: string;
  CREATED_AT: string;
  lines: Loose[];
  refundFiles: Loose[];
};

/**
 * Each counter holds the next free id and is raised as it is handed out, so it must stay above the
 * ids already stored.
 */
export type ExpenseData = { requests: ExpenseRecord[]; nextHeaderId: number; nextLineId: number; nextFileId: number };

/**
 * Numbers become their decimal text, and an empty string is returned as it is, not as null.
 * Callers that use ?? for a default therefore keep an empty string that was sent.
 */
function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * Blank strings are ruled out first because Number('') is 0, which would turn a missing value into
 * a real zero. ' 42 ' gives 42, while '1,000' and NaN give null.
 */
function num(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/**
 * Arrays also have typeof 'object', so they are excluded explicitly.
 */
function isLoose(value: unknown): value is Loose {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Order matters: the summary uses getMonth(), which is 0 for January, as an index into the list
 * built from these names.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type SeedRequest = {
  id: number;
  employeeNo: string;
  status: string;
  currency: string;
  purpose: string;
  lines: { category: number; categoryName: string; activity: number; amount: number; description: string }[];
  paidBy: 'CASH' | 'TRANSFER' | 'ADVANCE';
  daysAgo: number;
};

const SEED: SeedRequest[] = [
  {
    id: 5101,
    employeeNo: 'VN10231',
    status: 'DRAFT',
    currency: 'IDR',
    purpose: 'TAXI AND MEALS FOR CLIENT VISIT SURABAYA',
    paidBy: 'TRANSFER',
    daysAgo: 3,
    lines: [
      {
        category: 23,
        categoryName: 'OUT-OF-TOWN TRAVEL EXPENSE',
        activity: 2301,
        amount: 350000,
        description: 'TAXI AIRPORT',
      },
      {
        category: 23,
        categoryName: 'OUT-OF-TOWN TRAVEL EXPENSE',
        activity: 2302,
        amount: 1250000.5,
        description: 'HOTEL 1 NIGHT',
      },
    ],
  },
  {
    id: 5102,
    employeeNo: 'VN10231',
    status: 'NEW REQUEST',
    currency: 'IDR',
    purpose: 'OFFICE STATIONERY Q4',
    paidBy: 'CASH',
    daysAgo: 20,
    lines: [
      {
        category: 25,
        categoryName: 'OFFICE AND ADMINISTRATION EXPENSE',
        activity: 2501,
        amount: 780000,
        description: 'PAPER AND TONER',
      },
    ],
  },
  {
    id: 5103,
    employeeNo: 'VN10231',
    status: 'APPROVED BY FINANCE',
    currency: 'USD',
    purpose: 'CONFERENCE FEE SINGAPORE',
    paidBy: 'TRANSFER',
    daysAgo: 60,
    lines: [
      {
        category: 24,
        categoryName: 'OVERSEAS TRAVEL EXPENSE',
        activity: 2401,
        amount: 420.75,
        description: 'REGISTRATION FEE',
      },
    ],
  },
];

/**
 * Steps back in blocks of 24 hours and cuts the UTC text to 19 characters, dropping milliseconds
 * and the zone mark. A further slice to 10 characters leaves the date alone.
 */
function isoDaysAgo(now: Date, days: number): string {
  return new Date(now.getTime() - days * 86400000).toISOString().slice(0, 19);
}

function seedRecord(seed: SeedRequest, now: Date, nextLineId: () => number): ExpenseRecord {
  // Amounts are added as whole hundredths to avoid binary rounding drift. For request 5101, 350000
  // and 1250000.5 become 35000000 and 125000050, and the sum divided by 100 is 1600000.5.
  const total = seed.lines.reduce((sum, line) => sum + Math.round(line.amount * 100), 0) / 100;
  // A draft has no PP_DATE, and only a status beginning with APPROVED gets an approved total. Id
  // 5101 is padded to six digits, giving EXP/VN/005101.
  return {
    HEADER_ID: seed.id,
    PP_NUMBER: `EXP/VN/${String(seed.id).padStart(6, '0')}`,
    PP_TYPE: 'EXPENSE',
    PP_STATUS: seed.status,
    PP_DATE: seed.status === 'DRAFT' ? null : isoDaysAgo(now, seed.daysAgo).slice(0, 10),
    CREATED_AT: isoDaysAgo(now, seed.daysAgo),
    REQUESTOR_EMPLOYEE_NO: seed.employeeNo,
    CURRENCY_CODE: seed.currency,
    PAID_BY: seed.paidBy,
    BANK_ACCOUNT_ID: seed.paidBy === 'TRANSFER' ? (seed.currency === 'USD' ? 70012 : 70011) : null,
    DESCRIPTION: seed.purpose,
    REMARK: '',
    TOTAL_AMOUNT_PROPOSED: total,
    TOTAL_AMOUNT_APPROVED: seed.status.startsWith('APPROVED') ? total : null,
    lines: seed.lines.map((line) => ({
      LINE_ID: nextLineId(),
      CATEGORY_ACTIVITY_ID: line.category,
      CATEGORY_ACTIVITY_NAME: line.categoryName,
      ACTIVITY_ID: line.activity,
      ACTIVITY_DATE: isoDaysAgo(now, seed.daysAgo + 1).slice(0, 10),
      DESCRIPTION: line.description,
      LINE_AMOUNT_PROPOSED: line.amount,
      fileList: [],
    })),
    refundFiles: [],
  };
}

export function createExpenseData(now: Date = new Date()): ExpenseData {
  const data: ExpenseData = { requests: [], nextHeaderId: 5201, nextLineId: 9101, nextFileId: 100 };
  // The closure raises the counter on data itself, so all three seed sources and later saves share
  // one sequence. The SEED rows come first and take 9101 to 9104.
  const nextLineId = () => data.nextLineId++;
  data.requests = [
    ...SEED.map((seed) => seedRecord(seed, now, nextLineId)),
    ...seededExpenseRequests(now, { line: nextLineId }),
    ...expenseDashboardSeed(now, nextLineId),
  ];
  return data;
}

/**
 * Weak keys tie each set's lifetime to its database object: separate databases share nothing, and
 * a discarded one can be collected together with its requests.
 */
const byDb = new WeakMap<SampleDb, ExpenseData>();

/** The expense requests of one sample database, created with it on first use. */
export function expenseDataOf(db: SampleDb): ExpenseData {
  let data = byDb.get(db);
  if (!data) {
    data = createExpenseData();
    // The set is registered before storeSeededFiles receives the database, so a lookup through
    // expenseDataOf from there would find this set instead of building a second one.
    byDb.set(db, data);
    storeSeededFiles(db);
  }
  return data;
}

/**
 * Returns the stored record itself, not a copy, which saveExpenseRequest relies on to locate it in
 * the array. A null id gives undefined without touching the data.
 */
export function findExpenseRequest(db: SampleDb, headerId: number | null): ExpenseRecord | undefined {
  return headerId === null ? undefined : expenseDataOf(db).requests.find((request) => request.HEADER_ID === headerId);
}

/** The header as the header-detail call gives it (without the lines, with the refund files). */
export function expenseHeaderOf(request: ExpenseRecord): Loose {
  const { lines, refundFiles, ...header } = request;
  // Has no effect at run time; it merely counts as a use of the name that the destructuring had to
  // take out.
  void lines;
  return { ...header, REFUND_FILELIST: refundFiles };
}

/**
 * The lines as the line-detail call gives them: each with its files, the activity details of its
 * category, and the charging company and cost centre its category list is asked for.
 */
export function expenseLinesOf(db: SampleDb, request: ExpenseRecord): Loose[] {
  const subCategories = masterDataOf(db).subCategories;
  // The request's payment company and cost centre are spread in before the line, so a line
  // carrying its own values overrides them. The category id goes through num because the
  // comparison is strict: a saved '23' must become 23 to match numeric rows.
  return request.lines.map(({ fileList, ...line }) => ({
    PAYMENT_TO_COMPANY_ID: request.PAYMENT_TO_COMPANY_ID ?? null,
    PAYMENT_TO_COST_CENTER: request.PAYMENT_TO_COST_CENTER ?? null,
    ...line,
    ACTIVITY_LIST: subCategories.filter((row) => row.CATEGORY_ACTIVITY_ID === num(line.CATEGORY_ACTIVITY_ID)),
    FILELIST: Array.isArray(fileList) ? fileList : [],
  }));
}

/**
 * An empty status or search text keeps every request of the employee; otherwise matching is by
 * substring without regard to case, so 'approved' finds APPROVED BY FINANCE. A category other than
 * PP_DESCRIPTION searches the request number. Sorting newest first works on plain text because
 * CREATED_AT is written in fixed-width ISO form, and it reorders the filtered copy, not the stored
 * array.
 */
export function expenseHistoryOf(db: SampleDb, employeeNo: string, filter: Loose): Loose[] {
  const status = text(filter.status) ?? '';
  const search = (text(filter.text) ?? '').toUpperCase();
  const column = text(filter.category) === 'PP_DESCRIPTION' ? 'DESCRIPTION' : 'PP_NUMBER';
  return expenseDataOf(db)
    .requests.filter((request) => request.REQUESTOR_EMPLOYEE_NO === employeeNo)
    .filter((request) => status === '' || request.PP_STATUS.toUpperCase().includes(status.toUpperCase()))
    .filter(
      (request) =>
        search === '' ||
        String(request[column] ?? '')
          .toUpperCase()
          .includes(search),
    )
    .sort((a, b) => b.CREATED_AT.localeCompare(a.CREATED_AT))
    .map((request) => expenseHeaderOf(request));
}

/**
 * Cancelled requests are left out of all three sums. Month and currency sums use the header total,
 * while category sums use the line amounts.
 */
export function expenseSummaryOf(db: SampleDb, employeeNo: string, now: Date = new Date()): Loose {
  const own = expenseDataOf(db).requests.filter(
    (request) => request.REQUESTOR_EMPLOYEE_NO === employeeNo && !request.PP_STATUS.toUpperCase().includes('CANCEL'),
  );
  const byMonth = MONTHS.map((month) => ({ month_desc: month, total_amount: 0 }));
  const byCategory = new Map<string, number>();
  const byCurrency = new Map<string, number>();
  for (const request of own) {
    const created = new Date(request.CREATED_AT);
    const amount = num(request.TOTAL_AMOUNT_PROPOSED) ?? 0;
    // Only the month sums are limited to the current year; the currency and category sums cover
    // every year.
    if (created.getFullYear() === now.getFullYear()) byMonth[created.getMonth()].total_amount += amount;
    const currency = text(request.CURRENCY_CODE) ?? 'IDR';
    // The SEED rows of VN10231 contribute 1600000.5 + 780000 = 2380000.5 under IDR and 420.75
    // under USD.
    byCurrency.set(currency, (byCurrency.get(currency) ?? 0) + amount);
    for (const line of request.lines) {
      const name = text(line.CATEGORY_ACTIVITY_NAME) ?? '';
      byCategory.set(name, (byCategory.get(name) ?? 0) + (num(line.LINE_AMOUNT_PROPOSED) ?? 0));
    }
  }
  return {
    sumTotal: byMonth,
    sumCategory: [...byCategory].map(([CATEGORY_ACTIVITY_NAME, TOTAL_AMOUNT]) => ({
      CATEGORY_ACTIVITY_NAME,
      TOTAL_AMOUNT,
    })),
    sumTransaction: [...byCurrency].map(([CURRENCY_CODE, AMOUNT_EXPENSE]) => ({ CURRENCY_CODE, AMOUNT_EXPENSE })),
  };
}

/** Line fields of the save body and the names under which the line-detail call gives them back. */
const LINE_FIELDS: [string, string][] = [
  ['costCenter', 'COST_CENTER'],
  ['categoryId', 'CATEGORY_ACTIVITY_ID'],
  ['categoryName', 'CATEGORY_ACTIVITY_NAME'],
  ['subCategoryId', 'ACTIVITY_ID'],
  ['lineDate', 'ACTIVITY_DATE'],
  ['description', 'DESCRIPTION'],
  ['descriptionOracle', 'DESCRIPTION_ORACLE'],
  ['chargeType', 'CHARGE_TYPE'],
  ['coa_cl', 'COA_CL'],
  ['coa_sl', 'COA_SL'],
  ['vendorId', 'VENDOR_ID'],
  ['vendorName', 'VENDOR_NAME'],
  ['vendorSiteId', 'VENDOR_SITE_ID'],
  ['vendorSiteCode', 'VENDOR_SITE_CODE'],
  ['vendorNPWP', 'NPWP_NUMBER'],
  ['projectCode', 'PROJECT_CODE'],
  ['projectName', 'PROJECT_NAME'],
  ['period', 'DFF_PERIOD'],
  ['destination', 'DESTINATION'],
  ['dffCategory', 'DFF_CATEGORY'],
  ['dffNamaOrang', 'DFF_NAMA_ORANG'],
  ['dffPosisi', 'DFF_POSISI'],
  ['dffNamaUsaha', 'DFF_NAMA_USAHA'],
  ['dffJenisUsaha', 'DFF_JENIS_USAHA'],
  ['dffTempat', 'DFF_TEMPAT'],
  ['dffAlamat', 'DFF_ALAMAT'],
  ['dffNopol', 'DFF_NOPOL'],
  ['dffKegiatan', 'DFF_KEGIATAN'],
  ['dffStatus', 'DFF_STATUS'],
  ['dffType', 'DFF_TYPE'],
  ['dffYear', 'DFF_YEAR'],
  ['dffLicenseName', 'DFF_LICENSE_NAME'],
  ['dffLicenseDate', 'DFF_LICENSE_DATE'],
  ['dffUserCo', 'DFF_USER_CO'],
  ['dffCompanyOffice', 'DFF_COMPANY_OFFICE'],
];

/** Header fields of the save body and their stored names. */
const HEADER_FIELDS: [string, string][] = [
  ['ppType', 'PP_TYPE'],
  ['requestorCompanyId', 'REQUESTOR_COMPANY_ID'],
  ['requestorOrgId', 'REQUESTOR_ORG_ID'],
  ['requestorCostCenter', 'REQUESTOR_COST_CENTER'],
  ['requestorEmail', 'REQUESTOR_EMAIL'],
  ['requestorFullname', 'REQUESTOR_NAME'],
  ['requestorPositionTitle', 'REQUESTOR_POSITION_TITLE'],
  ['paymentToCompanyId', 'PAYMENT_TO_COMPANY_ID'],
  ['paymentToCostCenter', 'PAYMENT_TO_COST_CENTER'],
  ['paymentToEmail', 'PAYMENT_TO_EMAIL'],
  ['paymentToName', 'PAYMENT_TO_NAME'],
  ['paymentToEmpNo', 'PAYMENT_TO_EMPLOYEE_NO'],
  ['paymentToPositionTitle', 'PAYMENT_TO_POSITION_TITLE'],
  ['paymentToOrgId', 'PAYMENT_TO_ORG_ID'],
  ['paidBy', 'PAID_BY'],
  ['totalAmount', 'TOTAL_AMOUNT_PROPOSED'],
  ['currency', 'CURRENCY_CODE'],
  ['purpose', 'DESCRIPTION'],
  ['remark', 'REMARK'],
  ['bankAccId', 'BANK_ACCOUNT_ID'],
  ['bankAccName', 'BANK_ACCOUNT_NAME'],
  ['bankAccNum', 'BANK_ACCOUNT_NUM'],
  ['bankAccOwner', 'BANK_ACCOUNT_OWNER'],
  ['vendorId', 'VENDOR_ID'],
  ['vendorSiteId', 'VENDOR_SITE_ID'],
  ['financeUser', 'FINANCE_USER'],
  ['msUser', 'MS_USER'],
  ['appSource', 'APP_SOURCE'],
  ['platform', 'APP_PLATFORM'],
  ['rejectReason', 'REJECT_REASON'],
  ['exchangeRate', 'EXCHANGE_RATE'],
  ['recommendatorType', 'RECOMMENDATOR_TYPE'],
  ['prepayNum', 'PREPAY_NUM'],
  ['prepayAmount', 'PREPAY_AMOUNT'],
  ['prepayGLDate', 'PREPAY_GL_DATE'],
  ['refundAmount', 'REFUND_AMOUNT'],
  ['refundDate', 'REFUND_DATE'],
];

/**
 * The key names the id field that is both read and written. A file without a usable id, or with id
 * 0, draws the next one from the counter shared by refund and line files. Only a literal true in
 * isDelete drops a file, and input that is no array gives an empty list.
 */
function keptFiles(
  files: unknown,
  ids: { headerId: number; lineId?: number },
  data: ExpenseData,
  key: string,
): Loose[] {
  if (!Array.isArray(files)) return [];
  return files
    .filter(isLoose)
    .filter((file) => file.isDelete !== true)
    .map((file) => ({
      name: text(file.name) ?? '',
      url: text(file.url) ?? '',
      isDelete: false,
      headerId: ids.headerId,
      ...(ids.lineId === undefined ? {} : { lineId: ids.lineId }),
      [key]: num(file[key]) || data.nextFileId++,
    }));
}

/**
 * Stores a save or submit as it was sent: lines and files marked `isDelete` leave the request,
 * the others are kept (new ones get their ids), so a saved draft reopens as it was.
 */
export function saveExpenseRequest(db: SampleDb, payload: { header: Loose; line: Loose[] }): ExpenseRecord {
  const data = expenseDataOf(db);
  const { header } = payload;
  const existing = findExpenseRequest(db, num(header.headerId));
  // A header id that matches no stored request is not adopted; the record gets a fresh id from the
  // counter.
  const id = existing?.HEADER_ID ?? data.nextHeaderId++;
  const now = new Date().toISOString().slice(0, 19);
  const status = text(header.status) ?? 'DRAFT';
  const companyId = num(header.paymentToCompanyId);
  const companyCode =
    masterDataOf(db).companies.find((company) => company.COMPANY_ID === companyId)?.ALIAS_NAME1 ?? 'VN';
  // Starting from the existing record carries over fields the body cannot set, such as
  // TOTAL_AMOUNT_APPROVED. The request number and creation time stay as first assigned, even if
  // the paying company changes. A new request 5201 with a prepayNum gets REFUND_ID 75201.
  const record: ExpenseRecord = {
    ...(existing ?? {}),
    HEADER_ID: id,
    PP_NUMBER: existing?.PP_NUMBER ?? `EXP/${companyCode}/${String(id).padStart(6, '0')}`,
    PP_STATUS: status,
    PP_DATE: status === 'DRAFT' ? null : now.slice(0, 10),
    CREATED_AT: existing?.CREATED_AT ?? now,
    REQUESTOR_EMPLOYEE_NO: text(header.requestorEmployeeNo) ?? '',
    PAYMENT_TO_COMPANY_CODE: companyCode,
    REFUND_ID: existing?.REFUND_ID ?? (text(header.prepayNum) ? id + 70000 : null),
    lines: [],
    refundFiles: [],
  };
  // Runs after the literal, so a stored name added to HEADER_FIELDS would overwrite a value
  // computed above. A field absent from the body is stored as null, clearing its earlier value.
  for (const [field, stored] of HEADER_FIELDS) record[stored] = header[field] ?? null;
  record.refundFiles = keptFiles(header.refundFileList, { headerId: id }, data, 'attachRefundId');
  // Lines are rebuilt entirely from the body, so a stored line that the body omits disappears just
  // like one marked isDelete.
  record.lines = payload.line
    .filter((line) => line.isDelete !== true)
    .map((line) => {
      // A line sent with its id keeps it across saves; the counter moves only when no numeric id
      // came.
      const lineId = num(line.lineId) ?? data.nextLineId++;
      const stored: Loose = { LINE_ID: lineId, LINE_AMOUNT_PROPOSED: num(line.lineAmount) ?? 0 };
      for (const [field, name] of LINE_FIELDS) stored[name] = line[field] ?? null;
      stored.fileList = keptFiles(line.fileList, { headerId: id, lineId }, data, 'attachDetailId');
      return stored;
    });
  // Replacing in place keeps the request's position in the array. References to the earlier record
  // object do not see the new values.
  if (existing) data.requests[data.requests.indexOf(existing)] = record;
  else data.requests.push(record);
  return record;
}
