/*
 * Builds five expense requests as plain records dated back from a given moment, and puts the bytes
 * of their attachments into the master data's uploads. The line arrays are made first, because
 * making them draws the line ids and the headers take their totals from them. A shared header
 * builder then gives Ayu's defaults, which the single requests override. Requests and files meet
 * only through the stored file name: the attachment rows point to it, and the upload entries are
 * keyed by it. Building the requests leaves the database alone; storing the files is a separate
 * call, and without it the attachment addresses have no seeded bytes behind them.
 */
import type { SampleDb } from './db';
import type { ExpenseRecord } from './expense';
import { masterDataOf } from './masterData';

type Loose = Record<string, unknown>;

/** The requestor and payee fields of Ayu's own requests (company VN, cost centre VN-HC-001). */
const AYU: Loose = {
  REQUESTOR_COMPANY_ID: 101,
  REQUESTOR_COMPANY_CODE: 'VN',
  REQUESTOR_ORG_ID: 81,
  REQUESTOR_COST_CENTER: 'VN-HC-001',
  REQUESTOR_EMAIL: 'ayu.lestari@velmora.co.id',
  REQUESTOR_NAME: 'AYU LESTARI PUTRI',
  REQUESTOR_POSITION_TITLE: 'MANAGER',
  PAYMENT_TO_COMPANY_ID: 101,
  PAYMENT_TO_COMPANY_CODE: 'VN',
  PAYMENT_TO_ORG_ID: 81,
  PAYMENT_TO_COST_CENTER: 'VN-HC-001',
  PAYMENT_TO_EMAIL: 'ayu.lestari@velmora.co.id',
  PAYMENT_TO_NAME: 'AYU LESTARI PUTRI',
  PAYMENT_TO_EMPLOYEE_NO: 'VN10231',
  PAYMENT_TO_POSITION_TITLE: 'MANAGER',
};

/** Requestor, payee and charge of a colleague's request that waits for Ayu's approval. */
function colleague(person: {
  companyId: number;
  companyCode: string;
  orgId: number;
  costCenter: string;
  email: string;
  name: string;
  employeeNo: string;
  position: string;
}): Loose {
  // One person fills both the requestor and the payee fields, so the request pays the one who made
  // it. The result covers all keys of AYU, so spreading it after the header leaves none of Ayu's
  // values behind.
  return {
    REQUESTOR_COMPANY_ID: person.companyId,
    REQUESTOR_COMPANY_CODE: person.companyCode,
    REQUESTOR_ORG_ID: person.orgId,
    REQUESTOR_COST_CENTER: person.costCenter,
    REQUESTOR_EMAIL: person.email,
    REQUESTOR_NAME: person.name,
    REQUESTOR_POSITION_TITLE: person.position,
    REQUESTOR_EMPLOYEE_NO: person.employeeNo,
    PAYMENT_TO_COMPANY_ID: person.companyId,
    PAYMENT_TO_COMPANY_CODE: person.companyCode,
    PAYMENT_TO_ORG_ID: person.orgId,
    PAYMENT_TO_COST_CENTER: person.costCenter,
    PAYMENT_TO_EMAIL: person.email,
    PAYMENT_TO_NAME: person.name,
    PAYMENT_TO_EMPLOYEE_NO: person.employeeNo,
    PAYMENT_TO_POSITION_TITLE: person.position,
  };
}

const DEWI = colleague({
  companyId: 101,
  companyCode: 'VN',
  orgId: 81,
  costCenter: 'VN-GA-005',
  email: 'dewi.anggraini@velmora.co.id',
  name: 'DEWI ANGGRAINI',
  employeeNo: 'VN10388',
  position: 'GENERAL AFFAIRS OFFICER',
});

/**
 * Citra belongs to another company than Ayu and Dewi, so her request below must also replace the
 * request number, which the header builder always starts with EXP/VN.
 */
const CITRA = colleague({
  companyId: 310,
  companyCode: 'TP',
  orgId: 97,
  costCenter: 'TP-MKT-002',
  email: 'citra.wulandari@velmora.co.id',
  name: 'CITRA WULANDARI',
  employeeNo: 'TP30045',
  position: 'MARKETING COMMUNICATION OFFICER',
});

/** A small picture and a small PDF, so that seeded attachments open and download. */
const PNG_BYTES = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);
/**
 * The text is plain ASCII, so encoding gives one byte per character. Three entries of the table
 * below hold this same array, not copies, so changing it in place would change all three files.
 */
const PDF_BYTES = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Seeded files, by stored name: what the upload would have stored. */
const SEEDED_FILES: [string, string, Uint8Array][] = [
  ['seed-boarding-pass-cgk-sub.pdf', 'application/pdf', PDF_BYTES],
  ['seed-nota-atk-sinar.jpg', 'image/png', PNG_BYTES],
  ['seed-bukti-transfer-refund.png', 'image/png', PNG_BYTES],
  ['seed-struk-taxi-bekasi.jpg', 'image/png', PNG_BYTES],
  ['seed-nota-konsumsi-audit.pdf', 'application/pdf', PDF_BYTES],
  ['seed-invoice-cetak-modul.pdf', 'application/pdf', PDF_BYTES],
];

/**
 * The name goes into the address unescaped, so it must be URL-safe and equal to a name in
 * SEEDED_FILES. The ids come last and tell the two uses apart: attachDetailId for a file of a
 * line, attachRefundId with refundId for a refund proof.
 */
function fileRow(name: string, ids: Loose): Loose {
  return { name, url: `/files/${name}`, isDelete: false, ...ids };
}

/**
 * Steps back in whole 24-hour units and cuts the ISO text to its date, so the day is the UTC one.
 * With now at 2026-03-10T02:00Z, 6 days ago gives 2026-03-04.
 */
function day(now: Date, daysAgo: number): string {
  return new Date(now.getTime() - daysAgo * 86400000).toISOString().slice(0, 10);
}

/**
 * The saved requests a person finds on opening the form: a draft, a submitted one, one paid from an
 * advance; and two colleagues' submitted requests that an approver opens for review.
 */
export function seededExpenseRequests(now: Date, ids: { line: () => number }): ExpenseRecord[] {
  // Each ids.line() call takes the next id, so the order of these arrays fixes the numbering:
  // three ids here, then one, one, two and one for the arrays that follow, eight in all. Moving an
  // array renumbers the lines after it.
  const draftLines = [
    {
      LINE_ID: ids.line(),
      COST_CENTER: 'VN-HC-001',
      CATEGORY_ACTIVITY_ID: 11,
      CATEGORY_ACTIVITY_NAME: 'BUSINESS TRAVEL EXPENSE',
      ACTIVITY_ID: 1101,
      ACTIVITY_DATE: `${day(now, 6)}T00:00:00.000Z`,
      CHARGE_TYPE: 'JASA',
      DESCRIPTION: 'FLIGHT CGK - SUB',
      LINE_AMOUNT_PROPOSED: 1850000,
      COA_CL: '6110.01',
      VENDOR_FLAG: 'N',
      fileList: [fileRow('seed-boarding-pass-cgk-sub.pdf', { attachDetailId: 401 })],
    },
    {
      LINE_ID: ids.line(),
      COST_CENTER: 'VN-HC-001',
      CATEGORY_ACTIVITY_ID: 14,
      CATEGORY_ACTIVITY_NAME: 'OFFICE SUPPLIES EXPENSE',
      ACTIVITY_ID: 1401,
      ACTIVITY_DATE: `${day(now, 5)}T00:00:00.000Z`,
      CHARGE_TYPE: 'BARANG',
      DESCRIPTION: 'PAPER AND TONER FOR HC OFFICE',
      LINE_AMOUNT_PROPOSED: 275500.25,
      COA_CL: '6140.01',
      VENDOR_FLAG: 'Y',
      VENDOR_ID: 9002,
      VENDOR_NAME: 'PT SINAR ATK SEJAHTERA',
      VENDOR_SITE_ID: 19003,
      VENDOR_SITE_CODE: 'JAKARTA',
      NPWP_NUMBER: '02.345.678.9-013.000',
      fileList: [fileRow('seed-nota-atk-sinar.jpg', { attachDetailId: 402 })],
    },
    {
      LINE_ID: ids.line(),
      COST_CENTER: 'VN-HC-001',
      CATEGORY_ACTIVITY_ID: 11,
      CATEGORY_ACTIVITY_NAME: 'BUSINESS TRAVEL EXPENSE',
      ACTIVITY_ID: 1102,
      ACTIVITY_DATE: `${day(now, 5)}T00:00:00.000Z`,
      CHARGE_TYPE: 'JASA',
      DESCRIPTION: 'HOTEL SURABAYA 1 NIGHT',
      LINE_AMOUNT_PROPOSED: 950000,
      COA_CL: '6110.02',
      VENDOR_FLAG: 'N',
      fileList: [],
    },
  ];
  // The values of a Loose row are unknown to the compiler, hence Number(); a line without an
  // amount would turn the whole total into NaN. The draft gives 1,850,000 + 275,500.25 + 950,000 =
  // 3,075,500.25, so totals can carry a fraction.
  const total = (lines: Loose[]) => lines.reduce((sum, line) => sum + Number(line.LINE_AMOUNT_PROPOSED), 0);
  const submittedLines = [
    {
      LINE_ID: ids.line(),
      COST_CENTER: 'VN-HC-001',
      CATEGORY_ACTIVITY_ID: 11,
      CATEGORY_ACTIVITY_NAME: 'BUSINESS TRAVEL EXPENSE',
      ACTIVITY_ID: 1104,
      ACTIVITY_DATE: `${day(now, 12)}T00:00:00.000Z`,
      CHARGE_TYPE: 'JASA',
      DESCRIPTION: 'TAXI TO CLIENT OFFICE',
      LINE_AMOUNT_PROPOSED: 185000,
      COA_CL: '6110.04',
      VENDOR_FLAG: 'N',
      fileList: [],
    },
  ];
  // This amount is tied to the advance fields of request 5113: 1,775,000.50 advanced less
  // 1,500,000 spent leaves the refund of 275,000.50. The refund is written by hand there, so a
  // change here needs one there too.
  const advanceLines = [
    {
      LINE_ID: ids.line(),
      COST_CENTER: 'VN-HC-001',
      CATEGORY_ACTIVITY_ID: 11,
      CATEGORY_ACTIVITY_NAME: 'BUSINESS TRAVEL EXPENSE',
      ACTIVITY_ID: 1102,
      ACTIVITY_DATE: `${day(now, 30)}T00:00:00.000Z`,
      CHARGE_TYPE: 'JASA',
      DESCRIPTION: 'HOTEL SURABAYA SALES REVIEW',
      LINE_AMOUNT_PROPOSED: 1500000,
      COA_CL: '6110.02',
      VENDOR_FLAG: 'N',
      fileList: [],
    },
  ];
  // Two colleagues' submitted requests wait for Ayu's approval.
  const auditLines = [
    {
      LINE_ID: ids.line(),
      COST_CENTER: 'VN-GA-005',
      CATEGORY_ACTIVITY_ID: 22,
      CATEGORY_ACTIVITY_NAME: 'IN-TOWN TRAVEL EXPENSE',
      ACTIVITY_ID: 2201,
      ACTIVITY_DATE: `${day(now, 7)}T00:00:00.000Z`,
      CHARGE_TYPE: 'JASA',
      DESCRIPTION: 'TAXI TO VENDOR WAREHOUSE BEKASI',
      LINE_AMOUNT_PROPOSED: 385000,
      COA_CL: '6220.01',
      VENDOR_FLAG: 'N',
      DESTINATION: 'BEKASI',
      fileList: [fileRow('seed-struk-taxi-bekasi.jpg', { attachDetailId: 403 })],
    },
    {
      LINE_ID: ids.line(),
      COST_CENTER: 'VN-GA-005',
      CATEGORY_ACTIVITY_ID: 28,
      CATEGORY_ACTIVITY_NAME: 'OTHER EMPLOYEE EXPENSE',
      ACTIVITY_ID: 2801,
      ACTIVITY_DATE: `${day(now, 7)}T00:00:00.000Z`,
      CHARGE_TYPE: 'BARANG',
      DESCRIPTION: 'MEALS OF THE AUDIT TEAM',
      LINE_AMOUNT_PROPOSED: 1000000,
      COA_CL: '6280.01',
      VENDOR_FLAG: 'N',
      fileList: [fileRow('seed-nota-konsumsi-audit.pdf', { attachDetailId: 404 })],
    },
  ];
  // The cost centre repeats Citra's, and the activity lies one day before the request is created.
  // The other seeds keep that order of dates as well.
  const printingLines = [
    {
      LINE_ID: ids.line(),
      COST_CENTER: 'TP-MKT-002',
      CATEGORY_ACTIVITY_ID: 25,
      CATEGORY_ACTIVITY_NAME: 'OFFICE AND ADMINISTRATION EXPENSE',
      ACTIVITY_ID: 2501,
      ACTIVITY_DATE: `${day(now, 2)}T00:00:00.000Z`,
      CHARGE_TYPE: 'JASA',
      DESCRIPTION: 'PRINTING AND BINDING OF TRAINING MODULES',
      LINE_AMOUNT_PROPOSED: 560000,
      COA_CL: '6250.01',
      VENDOR_FLAG: 'N',
      fileList: [fileRow('seed-invoice-cetak-modul.pdf', { attachDetailId: 405 })],
    },
  ];
  // A draft has no PP_DATE, while CREATED_AT is always set, as UTC time cut to seconds without a
  // zone mark. Id 5111 gives EXP/VN/005111. The two empty arrays are new on each call, so requests
  // that don't override them share nothing.
  const header = (id: number, status: string, daysAgo: number): ExpenseRecord => ({
    ...AYU,
    HEADER_ID: id,
    PP_NUMBER: `EXP/VN/${String(id).padStart(6, '0')}`,
    PP_TYPE: 'EXPENSE',
    PP_STATUS: status,
    PP_DATE: status === 'DRAFT' ? null : day(now, daysAgo),
    CREATED_AT: new Date(now.getTime() - daysAgo * 86400000).toISOString().slice(0, 19),
    REQUESTOR_EMPLOYEE_NO: 'VN10231',
    CURRENCY_CODE: 'IDR',
    REMARK: '',
    APP_SOURCE: 'MOBILE',
    APP_PLATFORM: 'android',
    RECOMMENDATOR_TYPE: 'SUPERVISOR',
    NOTES: null,
    lines: [],
    refundFiles: [],
  });
  // Spread order matters: the header comes first, then the colleague, then the request's own
  // fields, and the later value wins. The ids stay clear of 5104 to 5108, which the dashboard
  // seeds use. The total and the lines of a request must name the same array, or the sum no longer
  // fits the lines.
  return [
    {
      ...header(5111, 'DRAFT', 4),
      PAID_BY: 'TRANSFER',
      BANK_ACCOUNT_ID: 70011,
      BANK_ACCOUNT_NAME: 'BCA',
      BANK_ACCOUNT_NUM: '5270412345',
      BANK_ACCOUNT_OWNER: 'AYU LESTARI PUTRI',
      DESCRIPTION: 'SALES REVIEW TRIP SURABAYA',
      REMARK: 'HOTEL PAID BY CARD',
      TOTAL_AMOUNT_PROPOSED: total(draftLines),
      lines: draftLines,
    },
    {
      ...header(5112, 'NEW REQUEST', 11),
      PAID_BY: 'CASH',
      DESCRIPTION: 'CLIENT VISIT TAXI',
      TOTAL_AMOUNT_PROPOSED: total(submittedLines),
      NOTES: '',
      lines: submittedLines,
    },
    {
      ...header(5113, 'DRAFT', 2),
      PAID_BY: 'ADVANCE',
      PREPAY_NUM: 'INV/VN/2026/0001',
      PREPAY_AMOUNT: 1775000.5,
      PREPAY_GL_DATE: day(now, 35),
      DESCRIPTION: 'SETTLEMENT OF SURABAYA ADVANCE',
      TOTAL_AMOUNT_PROPOSED: total(advanceLines),
      REFUND_ID: 75113,
      REFUND_AMOUNT: 275000.5,
      REFUND_DATE: `${day(now, 1)}T00:00:00.000Z`,
      lines: advanceLines,
      refundFiles: [fileRow('seed-bukti-transfer-refund.png', { attachRefundId: 301, refundId: 75113 })],
    },
    {
      ...header(5301, 'NEW REQUEST', 6),
      ...DEWI,
      PP_NUMBER: 'EXP/VN/005301',
      PAID_BY: 'CASH',
      DESCRIPTION: 'TAXI AND MEALS FOR VENDOR AUDIT BEKASI',
      TOTAL_AMOUNT_PROPOSED: total(auditLines),
      NOTES: '',
      lines: auditLines,
    },
    {
      ...header(5302, 'NEW REQUEST', 1),
      ...CITRA,
      PP_NUMBER: 'EXP/TP/005302',
      PAID_BY: 'TRANSFER',
      BANK_ACCOUNT_ID: 70031,
      BANK_ACCOUNT_NAME: 'BNI',
      BANK_ACCOUNT_NUM: '0456781234',
      BANK_ACCOUNT_OWNER: 'CITRA WULANDARI',
      DESCRIPTION: 'PRINTING OF TRAINING MODULES',
      TOTAL_AMOUNT_PROPOSED: total(printingLines),
      NOTES: '',
      lines: printingLines,
    },
  ];
}

/** Puts the seeded attachments where the file address serves them. */
export function storeSeededFiles(db: SampleDb): void {
  const uploads = masterDataOf(db).uploads;
  for (const [filename, type, bytes] of SEEDED_FILES) {
    // A name already present is kept, so calling this again neither duplicates nor overwrites an
    // upload.
    if (!uploads.has(filename)) uploads.set(filename, { filename, type, bytes, folder: '/' });
  }
}

