/**
 * Advance payment requests of the sample gateway: headers, lines and the dashboard figures built
 * from them. Seeded for the sample employees in every status; the advance form's submit writes
 * here through `saveAdvanceRequest`. One independent copy per sample database (`advanceDataOf`).
 */
import { writeDocumentPdf } from '../media/documentPdf';
import type { SampleDb } from './db';
import { SEED_EMPLOYEES } from './employees';
import { gatewayEmployees, masterDataOf, type CompanyRecord } from './masterData';

/**
 * One cost line of a request. A save rebuilds the lines from the payload and leaves the approved
 * amount null, while seeded lines take theirs from the seed.
 */
export type AdvanceLineRecord = {
  LINE_ID: number;
  CATEGORY_ACTIVITY_ID: number | null;
  CATEGORY_ACTIVITY_NAME: string | null;
  ACTIVITY_ID: number | null;
  ACTIVITY_DATE: string | null;
  CHARGE_TYPE: string | null;
  DESCRIPTION: string | null;
  LINE_AMOUNT_PROPOSED: number;
  LINE_AMOUNT_APPROVED: number | null;
  COA_CL: string | null;
  COA_SL: string | null;
};

/** A request as the gateway keeps it: the header-detail fields plus what the lists show. */
export type AdvanceRecord = {
  /**
   * Key of the request in its database; attachment ids are also derived from it.
   */
  HEADER_ID: number;
  /**
   * Given once, when the request is created; later saves keep it even if the company changes.
   */
  PP_NUMBER: string;
  PP_TYPE: string;
  /**
   * Free text kept in the letter case it was sent in, so compare it through statusHas and not with
   * equality.
   */
  PP_STATUS: string;
  /**
   * Submission day as YYYY-MM-DD, null while the request is a draft.
   */
  PP_DATE: string | null;
  CREATED_AT: string;
  REQUESTOR_NAME: string | null;
  REQUESTOR_EMAIL: string | null;
  REQUESTOR_EMPLOYEE_NO: string;
  REQUESTOR_COMPANY_ID: number | null;
  REQUESTOR_COMPANY_CODE: string | null;
  REQUESTOR_COMPANY_NAME: string | null;
  REQUESTOR_ORG_ID: number | null;
  REQUESTOR_COST_CENTER: string | null;
  REQUESTOR_POSITION_TITLE: string | null;
  PAYMENT_TO_EMAIL: string | null;
  PAYMENT_TO_NAME: string | null;
  PAYMENT_TO_EMPLOYEE_NO: string | null;
  PAYMENT_TO_COMPANY_ID: number | null;
  PAYMENT_TO_COMPANY_CODE: string | null;
  PAYMENT_TO_ORG_ID: number | null;
  PAYMENT_TO_COST_CENTER: string | null;
  CURRENCY_CODE: string;
  PAID_BY: string | null;
  BANK_ACCOUNT_ID: number | null;
  BANK_ACCOUNT_NAME: string | null;
  BANK_ACCOUNT_NUM: string | null;
  BANK_ACCOUNT_OWNER: string | null;
  DESCRIPTION: string | null;
  REMARK: string | null;
  NOTES: string | null;
  RECOMMENDATOR_TYPE: string | null;
  EXCHANGE_RATE: number | null;
  TOTAL_AMOUNT_PROPOSED: number;
  /**
   * Null until an approved amount is known. Saving the form carries the stored value over and does
   * not set it.
   */
  TOTAL_AMOUNT_APPROVED: number | null;
  INVOICE_STATUS: string | null;
  INVOICE_AMOUNT: number | null;
  PAID_DATE: string | null;
  INVOICE_NUMBER: string | null;
  /** Settled by an expense request: no longer outstanding. */
  settled: boolean;
  fileList: { name: string; url: string; attachHeaderId: number }[];
  lines: AdvanceLineRecord[];
};

/**
 * The mutable store of one database. The two counters hold the next id to give out, so code that
 * adds a request must move nextHeaderId on.
 */
export type AdvanceData = { requests: AdvanceRecord[]; nextHeaderId: number; nextLineId: number };

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Cuts the ISO text to 19 characters, dropping the milliseconds and the Z. With 2 days,
 * 2026-03-10T08:15:30.123Z becomes 2026-03-08T08:15:30, still in UTC.
 */
function daysAgo(now: Date, days: number): string {
  return new Date(now.getTime() - days * DAY_MS).toISOString().slice(0, 19);
}

/**
 * Names for seeded records; a save turns to them only when the company list has no match for the
 * code.
 */
const COMPANY_NAMES: Record<string, string> = {
  VN: 'PT VELMORA NUSANTARA',
  LR: 'PT LUMERA RAYA FARMA',
  TP: 'PT TIRTA PRIMA MEDIKA',
};

/**
 * Short form of a seeded request, which seedRecord expands to a full record. Dates are given as
 * ages in days, so the data stays recent whenever the server starts.
 */
type SeedRequest = {
  id: number;
  /**
   * The id of an entry in SEED_EMPLOYEES, from which the requestor and payee fields are filled.
   */
  employee: string;
  number: string;
  status: string;
  days: number;
  currency: string;
  amount: number;
  purpose: string;
  /**
   * Category id and name. The id also yields the activity id: category 11 gives activity 1101.
   */
  category: [number, string];
  approved?: number;
  /**
   * Present when an invoice has been paid; days is the age of the payment, so it should be smaller
   * than the age of the request.
   */
  paid?: { invoice: string; days: number };
  /**
   * Account id, bank, number and owner, in that order. Its presence also makes the request a
   * TRANSFER instead of CASH.
   */
  bank?: [number, string, string, string];
  settled?: boolean;
  rate?: number;
  remark?: string;
  /** A supporting document, stored with the gateway's files (`/files/<name>`). */
  file?: string;
};

/**
 * Ids here stay below 6001, where the counter for new requests starts. The first entry doubles as
 * the template for newly saved requests, so changing it can reach further than the seeded list.
 */
const SEED: SeedRequest[] = [
  {
    id: 5001,
    employee: 'ayu',
    number: 'ADV/VN/2026/0001',
    status: 'PAID',
    days: 40,
    currency: 'IDR',
    amount: 1775000.5,
    approved: 1775000.5,
    purpose: 'BUSINESS TRIP TO SURABAYA <SALES REVIEW> & "Q4" PLAN',
    category: [11, 'BUSINESS TRAVEL EXPENSE'],
    paid: { invoice: 'INV/VN/2026/0001', days: 35 },
    bank: [70011, 'BCA', '5270412345', 'AYU LESTARI PUTRI'],
    remark: "PLEASE TRANSFER BEFORE FRIDAY'S FLIGHT",
  },
  {
    id: 5003,
    employee: 'ayu',
    number: 'ADV/VN/2026/0002',
    status: 'ASSIGNED TO FINANCE',
    days: 20,
    currency: 'IDR',
    amount: 3500000,
    approved: 3500000,
    purpose: 'TRAINING VENDOR DOWN PAYMENT',
    category: [16, 'TRAINING AND DEVELOPMENT'],
    bank: [70011, 'BCA', '5270412345', 'AYU LESTARI PUTRI'],
  },
  {
    id: 5004,
    employee: 'ayu',
    number: 'ADV/VN/2026/0003',
    status: 'APPROVED BY SUPERVISOR FINANCE',
    days: 12,
    currency: 'USD',
    amount: 450,
    approved: 420,
    rate: 15850.25,
    purpose: 'CONFERENCE REGISTRATION SINGAPORE',
    category: [16, 'TRAINING AND DEVELOPMENT'],
    bank: [70012, 'BCA', '5270499871', 'AYU LESTARI PUTRI'],
  },
  {
    id: 5005,
    employee: 'ayu',
    number: 'ADV/VN/2026/0004',
    status: 'NEW REQUEST',
    days: 5,
    currency: 'IDR',
    amount: 850000,
    purpose: 'TEAM MEETING CONSUMPTION',
    category: [12, 'ENTERTAINMENT EXPENSE'],
  },
  {
    id: 5006,
    employee: 'ayu',
    number: 'ADV/VN/2026/0005',
    status: 'DRAFT',
    days: 2,
    currency: 'IDR',
    amount: 1200000,
    purpose: 'OFFICE STATIONERY RESTOCK',
    category: [14, 'OFFICE SUPPLIES EXPENSE'],
  },
  {
    id: 5007,
    employee: 'ayu',
    number: 'ADV/VN/2026/0006',
    status: 'REJECTED BY SUPERVISOR',
    days: 60,
    currency: 'IDR',
    amount: 9000000,
    purpose: 'TEAM OUTING BALI',
    category: [12, 'ENTERTAINMENT EXPENSE'],
  },
  {
    id: 5008,
    employee: 'ayu',
    number: 'ADV/VN/2026/0007',
    status: 'CANCEL',
    days: 90,
    currency: 'IDR',
    amount: 500000,
    purpose: 'TAXI TO CLIENT SITE',
    category: [11, 'BUSINESS TRAVEL EXPENSE'],
  },
  {
    id: 5009,
    employee: 'ayu',
    number: 'ADV/VN/2026/0008',
    status: 'PAID',
    days: 150,
    currency: 'IDR',
    amount: 2400000,
    approved: 2400000,
    purpose: 'HOTEL JAKARTA WORKSHOP',
    category: [11, 'BUSINESS TRAVEL EXPENSE'],
    paid: { invoice: 'INV/VN/2026/0009', days: 145 },
    bank: [70011, 'BCA', '5270412345', 'AYU LESTARI PUTRI'],
    settled: true,
  },
  {
    id: 5002,
    employee: 'bima',
    number: 'ADV/LR/2026/0107',
    status: 'PAID',
    days: 25,
    currency: 'USD',
    amount: 320,
    approved: 320,
    rate: 15790,
    purpose: 'SYMPOSIUM SPONSORSHIP DEPOSIT',
    category: [15, 'SCIENTIFIC MEETING SPONSORSHIP'],
    paid: { invoice: 'INV/LR/2026/0107', days: 20 },
    bank: [70021, 'MANDIRI', '1230008876543', 'BIMA ADI SANTOSO'],
  },
  {
    id: 5010,
    employee: 'bima',
    number: 'ADV/LR/2026/0112',
    status: 'NEW REQUEST',
    days: 6,
    currency: 'IDR',
    amount: 1500000,
    purpose: 'DOCTOR VISIT TRANSPORT',
    category: [11, 'BUSINESS TRAVEL EXPENSE'],
  },
  {
    id: 5011,
    employee: 'bima',
    number: 'ADV/LR/2026/0115',
    status: 'DRAFT',
    days: 1,
    currency: 'IDR',
    amount: 600000,
    purpose: 'PRINTED MATERIALS',
    category: [14, 'OFFICE SUPPLIES EXPENSE'],
  },
  // Waiting for Ayu's approval (see approval.ts).
  {
    id: 5012,
    employee: 'dewi',
    number: 'ADV/VN/2026/0010',
    file: 'QUOTATION-CATERING.pdf',
    status: 'NEW REQUEST',
    days: 4,
    currency: 'IDR',
    amount: 2750000,
    purpose: 'CLIENT WORKSHOP CATERING',
    category: [12, 'ENTERTAINMENT EXPENSE'],
  },
  {
    id: 5013,
    employee: 'dewi',
    number: 'ADV/VN/2026/0011',
    file: 'QUOTATION-PANTRY-REPAIR.pdf',
    status: 'NEW REQUEST',
    days: 3,
    currency: 'IDR',
    amount: 4100000,
    purpose: 'OFFICE PANTRY REPAIR DOWN PAYMENT',
    category: [14, 'OFFICE SUPPLIES EXPENSE'],
  },
  {
    id: 5014,
    employee: 'citra',
    number: 'ADV/TP/2026/0021',
    file: 'VISIT-PLAN-MALANG.pdf',
    status: 'NEW REQUEST',
    days: 2,
    currency: 'IDR',
    amount: 1250000,
    purpose: 'FIELD VISIT TRANSPORT MALANG',
    category: [11, 'BUSINESS TRAVEL EXPENSE'],
    bank: [70031, 'BNI', '0456781234', 'CITRA WULANDARI'],
  },
];

function seedRecord(seed: SeedRequest, now: Date): AdvanceRecord {
  const employee = SEED_EMPLOYEES.find((item) => item.id === seed.employee);
  const gateway = employee?.gateway;
  const companyCode = gateway?.COMPANY_CODE ?? null;
  const created = daysAgo(now, seed.days);
  // A draft has not been submitted and so has no submission date, though it keeps its creation
  // time.
  const submitted = seed.status === 'DRAFT' ? null : created.slice(0, 10);
  return {
    HEADER_ID: seed.id,
    PP_NUMBER: seed.number,
    PP_TYPE: 'ADVANCE',
    PP_STATUS: seed.status,
    PP_DATE: submitted,
    CREATED_AT: created,
    REQUESTOR_NAME: gateway?.EMPLOYEE_NAME ?? null,
    REQUESTOR_EMAIL: gateway?.EMPLOYEE_EMAIL ?? null,
    REQUESTOR_EMPLOYEE_NO: gateway?.EMPLOYEE_NO ?? '',
    REQUESTOR_COMPANY_ID: gateway?.COMPANY_ID ?? null,
    REQUESTOR_COMPANY_CODE: companyCode,
    REQUESTOR_COMPANY_NAME: companyCode ? (COMPANY_NAMES[companyCode] ?? null) : null,
    REQUESTOR_ORG_ID: gateway?.ORG_ID ?? null,
    REQUESTOR_COST_CENTER: gateway?.COST_CENTER ?? null,
    REQUESTOR_POSITION_TITLE: gateway?.POSITION_TITLE ?? null,
    PAYMENT_TO_EMAIL: gateway?.EMPLOYEE_EMAIL ?? null,
    PAYMENT_TO_NAME: gateway?.EMPLOYEE_NAME ?? null,
    PAYMENT_TO_EMPLOYEE_NO: gateway?.EMPLOYEE_NO ?? null,
    PAYMENT_TO_COMPANY_ID: gateway?.COMPANY_ID ?? null,
    PAYMENT_TO_COMPANY_CODE: companyCode,
    PAYMENT_TO_ORG_ID: gateway?.ORG_ID ?? null,
    PAYMENT_TO_COST_CENTER: gateway?.COST_CENTER ?? null,
    CURRENCY_CODE: seed.currency,
    PAID_BY: seed.bank ? 'TRANSFER' : 'CASH',
    BANK_ACCOUNT_ID: seed.bank?.[0] ?? null,
    BANK_ACCOUNT_NAME: seed.bank?.[1] ?? null,
    BANK_ACCOUNT_NUM: seed.bank?.[2] ?? null,
    BANK_ACCOUNT_OWNER: seed.bank?.[3] ?? null,
    DESCRIPTION: seed.purpose,
    REMARK: seed.remark ?? null,
    NOTES: null,
    RECOMMENDATOR_TYPE: 'SUPERVISOR',
    EXCHANGE_RATE: seed.rate ?? null,
    TOTAL_AMOUNT_PROPOSED: seed.amount,
    TOTAL_AMOUNT_APPROVED: seed.approved ?? null,
    INVOICE_STATUS: seed.paid ? 'PAID' : null,
    INVOICE_AMOUNT: seed.paid ? (seed.approved ?? seed.amount) : null,
    PAID_DATE: seed.paid ? daysAgo(now, seed.paid.days).slice(0, 10) : null,
    INVOICE_NUMBER: seed.paid?.invoice ?? null,
    settled: seed.settled ?? false,
    fileList: seed.file ? [{ name: seed.file, url: `/files/${seed.file}`, attachHeaderId: seed.id * 100 + 1 }] : [],
    lines: [
      {
        LINE_ID: seed.id * 10 + 1,
        CATEGORY_ACTIVITY_ID: seed.category[0],
        CATEGORY_ACTIVITY_NAME: seed.category[1],
        ACTIVITY_ID: seed.category[0] * 100 + 1,
        ACTIVITY_DATE: created.slice(0, 10),
        CHARGE_TYPE: 'JASA',
        DESCRIPTION: seed.purpose,
        LINE_AMOUNT_PROPOSED: seed.amount,
        LINE_AMOUNT_APPROVED: seed.approved ?? null,
        COA_CL: null,
        COA_SL: null,
      },
    ],
  };
}

/**
 * Builds a new store on each call, with dates counted back from now, so databases share no
 * records.
 */
export function createAdvanceData(now: Date = new Date()): AdvanceData {
  // Both counters start above the ids of the seed list, whose requests end at 5014 and whose lines
  // end at 50141.
  return { requests: SEED.map((seed) => seedRecord(seed, now)), nextHeaderId: 6001, nextLineId: 70001 };
}

/**
 * Keyed weakly by the database object, so the requests can be collected together with the database
 * they belong to.
 */
const byDb = new WeakMap<SampleDb, AdvanceData>();

/** Statuses the generated history cycles through: mostly outstanding, some settled, drafts and refusals. */
const GENERATED_STATUSES = ['NEW REQUEST', 'ASSIGNED TO FINANCE', 'PAID', 'DRAFT', 'APPROVED BY SUPERVISOR FINANCE'];

/**
 * Adds `count` generated advance requests to an employee's history (all within the dashboard's
 * default period, newest first by number), for trying and measuring long lists. The benchmark
 * and `SAMPLE_ADVANCE_HISTORY_ROWS` (with `SAMPLE_ADVANCE_HISTORY_EMAIL`) use it.
 */
export function seedAdvanceHistory(db: SampleDb, employeeId: string, count: number, now: Date = new Date()): void {
  // Fetching the store creates it if needed. When the call comes from seedFromEnvironment, the
  // store is already registered and is simply returned.
  const data = advanceDataOf(db);
  const employee = SEED_EMPLOYEES.find((item) => item.id === employeeId);
  // The fallback affects only the number: for an unknown employee the requestor fields of the
  // generated rows still stay empty.
  const code = employee?.gateway.COMPANY_CODE ?? 'VN';
  for (let index = 0; index < count; index += 1) {
    const status = GENERATED_STATUSES[index % GENERATED_STATUSES.length];
    // Every value follows from the index, so repeated runs give the same mix. Index 7, for
    // example, is PAID, 10 days old, numbered 00008, with 100000 + 7 * 25000 = 275000 both
    // proposed and approved. It is not settled, as 7 is odd; index 2 is PAID and settled.
    const record = seedRecord(
      {
        id: data.nextHeaderId,
        employee: employeeId,
        number: `ADV/${code}/2025/${String(index + 1).padStart(5, '0')}`,
        status,
        days: 3 + (index % 300),
        currency: 'IDR',
        amount: 100000 + (index % 97) * 25000,
        approved: status === 'PAID' ? 100000 + (index % 97) * 25000 : undefined,
        purpose: `GENERATED REQUEST ${index + 1}`,
        category: [14, 'OFFICE SUPPLIES EXPENSE'],
        settled: status === 'PAID' && index % 2 === 0,
      },
      now,
    );
    data.requests.push(record);
    // Moved on after each row, so a request saved later continues after the generated ids.
    data.nextHeaderId += 1;
  }
}

/** `SAMPLE_ADVANCE_HISTORY_ROWS` generated requests for `SAMPLE_ADVANCE_HISTORY_EMAIL` (default: the first account). */
function seedFromEnvironment(db: SampleDb): void {
  // Falls back to an empty object where the runtime has no process global, so reading the settings
  // cannot throw there.
  const env: Record<string, string | undefined> = typeof process === 'undefined' ? {} : process.env;
  // A missing variable becomes an empty string, which parses to NaN and ends the function on the
  // next line. Zero and negative counts end it as well.
  const count = Number.parseInt(env.SAMPLE_ADVANCE_HISTORY_ROWS ?? '', 10);
  if (!Number.isFinite(count) || count <= 0) return;
  const email = (env.SAMPLE_ADVANCE_HISTORY_EMAIL ?? SEED_EMPLOYEES[0].email).toLowerCase();
  // Both sides are lowered, so the letter case of the configured address does not matter.
  const employee = SEED_EMPLOYEES.find((item) => item.email.toLowerCase() === email);
  // An address that matches no account adds nothing. The count is capped at 100,000 to bound the
  // time and memory of the first access.
  if (employee) seedAdvanceHistory(db, employee.id, Math.min(count, 100_000));
}

/** The supporting documents of the seeded requests, among the gateway's stored files. */
function storeSeededFiles(db: SampleDb, data: AdvanceData): void {
  // Files are stored by name, and the seeded links /files/<name> use the same name.
  const uploads = masterDataOf(db).uploads;
  for (const request of data.requests) {
    for (const file of request.fileList) {
      // A file already stored under this name is left as it is.
      if (uploads.has(file.name)) continue;
      const paragraphs = [request.DESCRIPTION ?? '', `Requested by ${request.REQUESTOR_NAME ?? ''}`];
      // The seed holds only a file name, so the PDF is written here from the number, purpose and
      // requestor of its request.
      uploads.set(file.name, {
        filename: file.name,
        type: 'application/pdf',
        bytes: writeDocumentPdf(file.name, [{ heading: request.PP_NUMBER, paragraphs }]),
        folder: '/advance',
      });
    }
  }
}

/** The advance requests of one sample database, created with it on first use. */
export function advanceDataOf(db: SampleDb): AdvanceData {
  // The order of the steps below matters. The store is registered before seedFromEnvironment runs,
  // because that path calls this function again through seedAdvanceHistory; unregistered, each
  // call would build another store and recurse without end. Documents are written before the
  // generated rows are added, and those rows carry no files.
  let data = byDb.get(db);
  if (!data) {
    data = createAdvanceData();
    byDb.set(db, data);
    storeSeededFiles(db, data);
    seedFromEnvironment(db);
  }
  return data;
}

export function findAdvanceRequest(db: SampleDb, headerId: number): AdvanceRecord | undefined {
  // Scans the list from the start and returns the stored record itself, so a change to the result
  // changes the store.
  return advanceDataOf(db).requests.find((request) => request.HEADER_ID === headerId);
}

/** Statuses in any letter case: the app sends "Cancel" and the gateway keeps it as sent. */
export function statusHas(status: string | null, part: string): boolean {
  // Looks for a part of the status, so 'REJECTED BY' covers a refusal at any stage, such as
  // 'REJECTED BY SUPERVISOR'. A null status is read as empty text.
  return (status ?? '').toUpperCase().includes(part.toUpperCase());
}

/** Submitted, not refused, not cancelled, not settled by an expense. */
export function isOutstanding(request: AdvanceRecord): boolean {
  // Being paid does not end an advance: seeded request 5001 is PAID and still counts, while 5009
  // is PAID and settled and does not.
  return (
    !request.settled &&
    !statusHas(request.PP_STATUS, 'DRAFT') &&
    !statusHas(request.PP_STATUS, 'CANCEL') &&
    !statusHas(request.PP_STATUS, 'REJECTED BY')
  );
}

/** The header-detail answer: every field but the store's own. */
export function headerDetailOf(request: AdvanceRecord): Record<string, unknown> {
  // Taking the two fields out leaves the rest in a new object, so the stored record is untouched.
  // The copy is shallow: fileList is still the stored array. The void statements merely use the
  // names that were taken out.
  const { lines, settled, ...header } = request;
  void lines;
  void settled;
  return header;
}

/** A row of the history and outstanding lists. */
export function listRowOf(request: AdvanceRecord): Record<string, unknown> {
  // Unlike the detail answer, a list row leaves out the attachments too.
  const { lines, settled, fileList, ...row } = request;
  void lines;
  void settled;
  void fileList;
  return row;
}

/**
 * Form data whose field types are not known; values are read through text and num before they are
 * stored.
 */
type Loose = Record<string, unknown>;

function isLoose(value: unknown): value is Loose {
  // Arrays and null also have the type 'object', so both are ruled out explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | null {
  // Numbers become text and other types null. An empty string stays an empty string, so a ??
  // fallback after this call does not replace it.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

function num(value: unknown): number | null {
  // Blank text is caught first because Number('') is 0, which would turn an empty field into a
  // real zero. '250000' gives 250000; 'abc' and infinite values give null.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The gateway's company of an id, from the company list of this database. */
function companyOf(db: SampleDb, id: number | null): CompanyRecord | undefined {
  // Both a null id and an id missing from the list give undefined, which lets callers fall through
  // to their next source.
  return id === null ? undefined : masterDataOf(db).companies.find((company) => company.COMPANY_ID === id);
}

/**
 * The requestor's company code: the company of the id the request names, else the code the request
 * carries, else the company of the requestor's own employee record, else the one stored before.
 */
function requestorCompanyCode(db: SampleDb, header: Loose, existing: AdvanceRecord | undefined): string | null {
  const employeeNo = text(header.requestorEmployeeNo);
  const employee = gatewayEmployees(db).find((record) => employeeNo !== null && record.EMPLOYEE_NO === employeeNo);
  // An id that matches no company does not stop the search; the next source is tried. With id 205
  // the list gives LR, whatever the employee record says.
  return (
    companyOf(db, num(header.requestorCompanyId))?.ALIAS_NAME1 ??
    text(header.requestorCompanyCode) ??
    employee?.COMPANY_CODE ??
    existing?.REQUESTOR_COMPANY_CODE ??
    null
  );
}

/** The number of a new request: "ADV/<company>/<year>/<id>", without the company part when none is known. */
function newRequestNumber(companyCode: string | null, id: number): string {
  // The year is the current one on the server's clock. Padding matters only for ids under four
  // digits: 42 would become 0042.
  const parts = ['ADV', companyCode, String(new Date().getFullYear()), String(id).padStart(4, '0')];
  // Removing an absent company before joining avoids a double slash: without one, request 6002
  // made in 2026 is ADV/2026/6002.
  return parts.filter((part) => part !== null && part !== '').join('/');
}

/**
 * The header files kept by a save: removed ones left out, a file the gateway already knows keeps its
 * id, and a new upload (sent with id 0 or none) gets the next free id of the request.
 */
function savedFiles(fileList: Loose[], id: number): AdvanceRecord['fileList'] {
  // Only the boolean true removes a file; a missing flag or the text 'true' keeps it.
  const kept = fileList.filter((file) => file.isDelete !== true);
  // Gives the id of a file that already has one. Zero, negative, missing and unreadable ids all
  // give null, which marks a new upload.
  const known = (file: Loose) => {
    const fileId = num(file.attachHeaderId);
    return fileId !== null && fileId > 0 ? fileId : null;
  };
  // Starts at the highest id among the kept files, or at the request id times 100 if that is
  // larger. All kept files are looked at before an id is given out, so a new upload listed ahead
  // of a known file cannot receive that file's id.
  let next = Math.max(id * 100, ...kept.map((file) => known(file) ?? 0));
  // The counter moves only for new uploads, since the right side of ?? is skipped for a known id.
  // Two new files on request 6001 get 600101 and 600102.
  return kept.map((file) => ({
    name: text(file.name) ?? 'file',
    url: text(file.url) ?? '',
    attachHeaderId: known(file) ?? (next += 1),
  }));
}

/**
 * Stores a save or submit of the advance form ({ header, line } as the app sends it): a new
 * request gets the next id and number; a known `headerId` is updated in place. Returns the record.
 */
export function saveAdvanceRequest(db: SampleDb, payload: { header: Loose; line: Loose[] }): AdvanceRecord {
  const data = advanceDataOf(db);
  const header = payload.header;
  const headerId = num(header.headerId);
  // An id that is sent but not found is treated like no id: the request is stored as new, under
  // the next id and not the one sent.
  const existing = headerId === null ? undefined : findAdvanceRequest(db, headerId);
  const now = new Date().toISOString().slice(0, 19);
  // The counter is read and moved on only when there is no existing request, so updates use up no
  // ids.
  const id = existing?.HEADER_ID ?? data.nextHeaderId++;
  // Worked out before the record is built, because a new number, the stored code and the company
  // name all depend on it.
  const companyCode = requestorCompanyCode(db, header, existing);
  const payee = companyOf(db, num(header.paymentToCompanyId));
  // A save without a status counts as a draft; otherwise the text is stored as sent.
  const status = text(header.status) ?? 'DRAFT';
  // The payload replaces the whole set of lines, so a stored line that is not sent again is gone.
  // Deleted lines are filtered out before the ids are given, and a line sent with its id keeps it.
  // An unreadable amount counts as 0.
  const lines: AdvanceLineRecord[] = (payload.line ?? [])
    .filter((line) => line.isDelete !== true)
    .map((line) => ({
      LINE_ID: num(line.lineId) ?? data.nextLineId++,
      CATEGORY_ACTIVITY_ID: num(line.categoryId),
      CATEGORY_ACTIVITY_NAME: text(line.categoryName),
      ACTIVITY_ID: num(line.subCategoryId),
      ACTIVITY_DATE: text(line.lineDate),
      CHARGE_TYPE: text(line.chargeType),
      DESCRIPTION: text(line.description),
      LINE_AMOUNT_PROPOSED: num(line.lineAmount) ?? 0,
      LINE_AMOUNT_APPROVED: null,
      COA_CL: text(line.coa_cl),
      COA_SL: text(line.coa_sl),
    }));
  // The fields below override the base that is spread in first. Only PP_TYPE and NOTES still come
  // from it: from the stored request on an update, else from the template as 'ADVANCE' and null.
  // Most form fields missing from the payload therefore become null, even on an update, while
  // approval, invoice and settlement values are carried over. The files are kept if no list is
  // sent, but an empty list removes them. The total sent by the form wins over the sum of the
  // lines, which is used when none can be read.
  const record: AdvanceRecord = {
    ...(existing ?? seedRecord({ ...SEED[0], id, paid: undefined, bank: undefined, approved: undefined }, new Date())),
    HEADER_ID: id,
    PP_NUMBER: existing?.PP_NUMBER ?? newRequestNumber(companyCode, id),
    PP_STATUS: status,
    PP_DATE: statusHas(status, 'DRAFT') ? null : now.slice(0, 10),
    CREATED_AT: existing?.CREATED_AT ?? now,
    REQUESTOR_NAME: text(header.requestorFullname),
    REQUESTOR_EMAIL: text(header.requestorEmail),
    REQUESTOR_EMPLOYEE_NO: text(header.requestorEmployeeNo) ?? '',
    REQUESTOR_COMPANY_ID: num(header.requestorCompanyId),
    REQUESTOR_COMPANY_CODE: companyCode,
    REQUESTOR_COMPANY_NAME:
      masterDataOf(db).companies.find((company) => company.ALIAS_NAME1 === companyCode)?.NAME ??
      (companyCode ? (COMPANY_NAMES[companyCode] ?? null) : null),
    REQUESTOR_ORG_ID: num(header.requestorOrgId),
    REQUESTOR_COST_CENTER: text(header.requestorCostCenter),
    REQUESTOR_POSITION_TITLE: text(header.requestorPositionTitle),
    PAYMENT_TO_EMAIL: text(header.paymentToEmail),
    PAYMENT_TO_NAME: text(header.paymentToName),
    PAYMENT_TO_EMPLOYEE_NO: text(header.paymentToEmpNo),
    PAYMENT_TO_COMPANY_ID: num(header.paymentToCompanyId),
    PAYMENT_TO_COMPANY_CODE: payee?.ALIAS_NAME1 ?? text(header.paymentToCompanyCode) ?? null,
    PAYMENT_TO_ORG_ID: num(header.paymentToOrgId),
    PAYMENT_TO_COST_CENTER: text(header.paymentToCostCenter),
    CURRENCY_CODE: text(header.currency) ?? 'IDR',
    PAID_BY: text(header.paidBy),
    BANK_ACCOUNT_ID: num(header.bankAccId),
    BANK_ACCOUNT_NAME: text(header.bankAccName),
    BANK_ACCOUNT_NUM: text(header.bankAccNum),
    BANK_ACCOUNT_OWNER: text(header.bankAccOwner),
    DESCRIPTION: text(header.purpose),
    REMARK: text(header.remark),
    RECOMMENDATOR_TYPE: text(header.recommendatorType),
    EXCHANGE_RATE: num(header.exchangeRate),
    TOTAL_AMOUNT_PROPOSED: num(header.totalAmount) ?? lines.reduce((sum, line) => sum + line.LINE_AMOUNT_PROPOSED, 0),
    TOTAL_AMOUNT_APPROVED: existing?.TOTAL_AMOUNT_APPROVED ?? null,
    INVOICE_STATUS: existing?.INVOICE_STATUS ?? null,
    INVOICE_AMOUNT: existing?.INVOICE_AMOUNT ?? null,
    PAID_DATE: existing?.PAID_DATE ?? null,
    INVOICE_NUMBER: existing?.INVOICE_NUMBER ?? null,
    settled: existing?.settled ?? false,
    fileList: Array.isArray(header.fileList)
      ? savedFiles((header.fileList as unknown[]).filter(isLoose), id)
      : (existing?.fileList ?? []),
    lines,
  };
  // An update takes the old record's place, so the list order stays the same. The old object is
  // not modified: a reference fetched before the save still shows the previous values.
  if (existing) data.requests[data.requests.indexOf(existing)] = record;
  else data.requests.push(record);
  // This is the stored object and not a copy, so the caller sees the ids and number just given
  // out.
  return record;
}
