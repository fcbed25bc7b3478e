/**
 * Payment card realizations waiting for an approver: realizations of other employees submitted
 * ("NEW REQUEST") to the sample approver, listed with their company, cost centre, category,
 * requestor and event PIC e-mails for the approval filter, and the batch decision that moves them
 * on. The realizations themselves live with the other realizations (`data/loyalty.ts`), so the
 * realization detail serves them too. One state per sample database (see `loyaltyApprovalOf`).
 */
import type { SampleDb } from './db';
import { historyRowOf, loyaltyDataOf, type LoyaltyData, type Realization, type SavedLine } from './loyalty';
import { masterDataOf } from './masterData';

/** How the batch decision of realizations fails, for trying the app's failure paths. */
export type RealizationBatchFailure = 'refuse' | 'server' | 'no-answer' | null;

export type LoyaltyApprovalState = {
  /** The employee who approves realizations in the sample (Ayu). */
  approverNo: string;
  approverName: string;
  /** The event PIC of each waiting realization, by header id. */
  picEmails: Map<number, string>;
  /** The remarks each decided realization was given, by header id. */
  remarks: Map<number, string>;
  failure: RealizationBatchFailure;
};

/** A remark that makes the batch fail with the gateway's message. */
export const FAILING_REALIZATION_REMARK = 'FAIL';

const DAY = 24 * 60 * 60 * 1000;

function daysAgo(days: number, hour = 10): string {
  const date = new Date(Date.now() - days * DAY);
  date.setHours(hour, 20, 0, 0);
  return date.toISOString();
}

type Requestor = Pick<
  Realization,
  | 'EMPLOYEE_NO'
  | 'EMPLOYEE_EMAIL'
  | 'EMPLOYEE_NAME'
  | 'POSITION_TITLE'
  | 'COMPANY_ID'
  | 'COMPANY_CODE'
  | 'ORG_ID'
  | 'COST_CENTER'
>;

const RINA: Requestor = {
  EMPLOYEE_NO: 'VN10418',
  EMPLOYEE_EMAIL: 'rina.kusuma@velmora.co.id',
  EMPLOYEE_NAME: 'RINA KUSUMA DEWI',
  POSITION_TITLE: 'MEDICAL REPRESENTATIVE',
  COMPANY_ID: 101,
  COMPANY_CODE: 'VN',
  ORG_ID: 81,
  COST_CENTER: 'VN-MKT-004',
};

const HENDRA: Requestor = {
  EMPLOYEE_NO: 'VN10522',
  EMPLOYEE_EMAIL: 'hendra.wijaya@velmora.co.id',
  EMPLOYEE_NAME: 'HENDRA WIJAYA',
  POSITION_TITLE: 'SUPERVISOR',
  COMPANY_ID: 101,
  COMPANY_CODE: 'VN',
  ORG_ID: 81,
  COST_CENTER: 'VN-GA-005',
};

const SARI: Requestor = {
  EMPLOYEE_NO: 'LR20911',
  EMPLOYEE_EMAIL: 'sari.maharani@velmora.co.id',
  EMPLOYEE_NAME: 'SARI MAHARANI',
  POSITION_TITLE: 'PRODUCT MANAGER',
  COMPANY_ID: 205,
  COMPANY_CODE: 'LR',
  ORG_ID: 92,
  COST_CENTER: 'LR-MKT-020',
};

function savedLine(
  id: number,
  who: Requestor,
  categoryId: number,
  activityId: number,
  amount: number,
  description: string,
  days: number,
): SavedLine {
  return {
    LINE_ID: id,
    COST_CENTER: who.COST_CENTER,
    CATEGORY_ACTIVITY_ID: categoryId,
    ACTIVITY_ID: activityId,
    ACTIVITY_DATE: daysAgo(days, 9),
    CHARGE_TYPE: 'BARANG',
    DESCRIPTION: description,
    LINE_AMOUNT_PROPOSED: amount,
    LINE_AMOUNT_APPROVED: 0,
    PPN_TYPE: null,
    PPN_RATE: null,
    PPN_AMOUNT: 0,
    PPH_TYPE: null,
    PPH_RATE: null,
    PPH_AMOUNT: 0,
    FILELIST: [{ name: `nota-${id}.png`, url: `/media/icons/nota-${id}.png`, attachDetailId: id * 10 }],
    VENDOR_NAME: 'CV SUMBER REJEKI',
    VENDOR_ID: 7001,
    VENDOR_SITE_ID: 7101,
    VENDOR_SITE_CODE: 'JAKARTA',
    NPWP_NUMBER: '01.234.567.8-012.000',
    PRODUCT_CODE: null,
    PRODUCT_SUB_ACCOUNT: null,
    PROJECT_CODE: null,
    PROJECT_NAME: null,
    DESTINATION: null,
  };
}

type Waiting = {
  who: Requestor;
  headerId: number;
  days: number;
  categoryId: number;
  activityId: number;
  description: string;
  card: { id: number; type: string; tenant: string | null; amount: number };
  lines: [number, number, string][];
  refund?: number;
  picEmail: string;
};

const WAITING: Waiting[] = [
  {
    who: RINA,
    headerId: 9201,
    days: 3,
    categoryId: 12,
    activityId: 1201,
    description: 'JAMUAN DOKTER RS HARAPAN KITA',
    card: { id: 5901, type: 'RESTORAN', tenant: 'RESTORAN SEDERHANA SENAYAN', amount: 1_250_000 },
    lines: [[820101, 1_250_000, 'MAKAN MALAM DISKUSI PRODUK']],
    picEmail: 'yudi.pratama@velmora.co.id',
  },
  {
    who: HENDRA,
    headerId: 9202,
    days: 5,
    categoryId: 11,
    activityId: 1104,
    description: 'TAKSI KUNJUNGAN GUDANG CIKARANG',
    card: { id: 5902, type: 'TRANSPORTASI', tenant: null, amount: 900_000 },
    lines: [[820201, 650_500, 'TAKSI PULANG PERGI']],
    refund: 249_500,
    picEmail: 'lina.hartono@velmora.co.id',
  },
  {
    who: RINA,
    headerId: 9203,
    days: 8,
    categoryId: 14,
    activityId: 1401,
    description: 'ALAT TULIS SEMINAR APOTEK',
    card: { id: 5903, type: 'RETAIL', tenant: 'GRAMEDIA MATRAMAN', amount: 475_000 },
    lines: [[820301, 475_000, 'ALAT TULIS DAN MAP SEMINAR']],
    picEmail: 'yudi.pratama@velmora.co.id',
  },
  {
    who: SARI,
    headerId: 9204,
    days: 12,
    categoryId: 12,
    activityId: 1201,
    description: 'JAMUAN MITRA DISTRIBUTOR SURABAYA',
    card: { id: 5904, type: 'RESTORAN', tenant: 'HOTEL MAJAPAHIT SURABAYA', amount: 2_400_000 },
    lines: [[820401, 2_400_000, 'MAKAN SIANG MITRA']],
    picEmail: 'agus.salim@velmora.co.id',
  },
];

function addWaiting(data: LoyaltyData, picEmails: Map<number, string>): void {
  const year = new Date().getFullYear();
  for (const item of WAITING) {
    if (data.realizations.some((row) => row.HEADER_ID === item.headerId)) continue;
    data.transactions.push({
      TRANSACTION_ID: item.card.id,
      EMPLOYEE_NO: item.who.EMPLOYEE_NO,
      TRANSACTION_DATE: daysAgo(item.days + 2, 12),
      TRANSACTION_TYPE: item.card.type,
      TRANSACTION_TENANT: item.card.tenant,
      TRANSACTION_AMOUNT: item.card.amount,
    });
    data.realizations.push({
      ...item.who,
      HEADER_ID: item.headerId,
      PP_NUMBER: `PCR/${item.who.COMPANY_CODE}/${year}/${String(item.headerId).padStart(4, '0')}`,
      PP_STATUS: 'NEW REQUEST',
      CREATED_AT: daysAgo(item.days),
      CATEGORY_ACTIVITY_ID: item.categoryId,
      REF_TRANSACTION_CODE: null,
      DESCRIPTION: item.description,
      REMARK: '',
      NOTES: null,
      RECOMMENDATOR_TYPE: 'SUPERVISOR',
      APPROVED_AMOUNT: null,
      transactions: [
        {
          TRANSACTION_ID: item.card.id,
          LINES: item.lines.map(([id, amount, text]) =>
            savedLine(id, item.who, item.categoryId, item.activityId, amount, text, item.days + 1),
          ),
        },
      ],
      refund: item.refund
        ? {
            REFUND_ID: item.headerId * 10,
            REFUND_AMOUNT: item.refund,
            REFUND_DATE: daysAgo(item.days),
            REFUND_FILELIST: [
              {
                name: `bukti-transfer-${item.headerId}.png`,
                url: '/media/icons/bukti-transfer-refund.png',
                attachRefundId: item.headerId * 10 + 1,
              },
            ],
          }
        : null,
    });
    picEmails.set(item.headerId, item.picEmail);
  }
}

const byDb = new WeakMap<SampleDb, LoyaltyApprovalState>();

/** The approval state of a sample database; its waiting realizations join the realizations the first time. */
export function loyaltyApprovalOf(db: SampleDb): LoyaltyApprovalState {
  let state = byDb.get(db);
  if (!state) {
    state = {
      approverNo: 'VN10231',
      approverName: 'AYU LESTARI PUTRI',
      picEmails: new Map(),
      remarks: new Map(),
      failure: null,
    };
    addWaiting(loyaltyDataOf(db), state.picEmails);
    byDb.set(db, state);
  }
  return state;
}

/** The approval step id of a waiting realization. */
export const approvalHistIdOf = (headerId: number) => headerId * 10 + 1;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const lower = (value: unknown) => text(value).toLowerCase();

/** A "YYYY-MM-DD" period over a date-time text, in the server's local days; an empty bound is no bound. */
function inPeriod(dateTime: string, start: string, end: string): boolean {
  const local = new Date(dateTime);
  const day = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
  return (start === '' || day >= start) && (end === '' || day <= end);
}

/** Realizations of others submitted and not decided yet, as the approval list shows them. */
function waitingFor(db: SampleDb, approverNo: string): Realization[] {
  const state = loyaltyApprovalOf(db);
  if (approverNo !== state.approverNo) return [];
  return loyaltyDataOf(db).realizations.filter(
    (row) => row.EMPLOYEE_NO !== approverNo && row.PP_STATUS.toUpperCase() === 'NEW REQUEST',
  );
}

/** One row of the approval list. */
export function approvalRowOf(db: SampleDb, realization: Realization) {
  const data = loyaltyDataOf(db);
  const company = masterDataOf(db).companies.find((row) => row.COMPANY_ID === realization.COMPANY_ID);
  const history = historyRowOf(db, data, realization);
  return {
    ...history,
    APPROVAL_HIST_ID: approvalHistIdOf(realization.HEADER_ID),
    PP_TYPE: 'PAYMENT CARD REALIZATION',
    CATEGORY_ACTIVITY_ID: realization.CATEGORY_ACTIVITY_ID,
    CATEGORY_ACTIVITY_NAME: history.TRANSACTION_TYPES,
    REQUESTOR_NAME: realization.EMPLOYEE_NAME,
    REQUESTOR_EMAIL: realization.EMPLOYEE_EMAIL,
    PIC_EMAIL: loyaltyApprovalOf(db).picEmails.get(realization.HEADER_ID) ?? realization.EMPLOYEE_EMAIL,
    COMPANY_ID: realization.COMPANY_ID,
    COMPANY_NAME: company?.NAME ?? realization.COMPANY_CODE,
    PAYMENT_TO_COST_CENTER: realization.COST_CENTER,
  };
}

const SEARCH_COLUMNS: Record<string, (row: ReturnType<typeof approvalRowOf>) => unknown> = {
  PP_NUMBER: (row) => row.PP_NUMBER,
  PP_DESCRIPTION: (row) => row.DESCRIPTION,
  REQUESTOR_EMAIL: (row) => row.REQUESTOR_EMAIL,
  PIC_EMAIL: (row) => row.PIC_EMAIL,
};

/** The approver's waiting realizations that match the list's search filter, newest first. */
export function outstandingRealizations(db: SampleDb, approverNo: string, filter: Record<string, unknown> | null) {
  const search = lower(filter?.text).trim();
  const column = SEARCH_COLUMNS[text(filter?.category)];
  const companyId = text(filter?.companyId);
  const costCenter = text(filter?.costCenter);
  const categoryId = text(filter?.categoryId);
  const start = text(filter?.startDate);
  const end = text(filter?.endDate);
  return waitingFor(db, approverNo)
    .map((realization) => approvalRowOf(db, realization))
    .filter((row) => search === '' || !column || lower(column(row)).includes(search))
    .filter((row) => companyId === '' || String(row.COMPANY_ID) === companyId)
    .filter((row) => costCenter === '' || row.PAYMENT_TO_COST_CENTER === costCenter)
    .filter((row) => categoryId === '' || String(row.CATEGORY_ACTIVITY_ID) === categoryId)
    .filter((row) => inPeriod(row.CREATED_AT, start, end))
    .sort((a, b) => b.CREATED_AT.localeCompare(a.CREATED_AT));
}

export type RealizationDecision =
  | { kind: 'none' }
  | { kind: 'done'; count: number }
  | { kind: 'refused'; message: string }
  | { kind: 'server' }
  | { kind: 'no-answer' };

type Loose = Record<string, unknown>;

/**
 * The decision over the realization items of a batch (those whose step is a waiting realization's):
 * all of them move to "APPROVED BY" or "REJECTED BY" the approver, or none when the batch is
 * refused (module not 4, a realization already decided, another approver, a failing remark or a
 * failure switched on).
 */
export function decideRealizations(db: SampleDb, action: 'approve' | 'reject', items: Loose[]): RealizationDecision {
  const state = loyaltyApprovalOf(db);
  const data = loyaltyDataOf(db);
  const realizationOf = (item: Loose) =>
    data.realizations.find((row) => approvalHistIdOf(row.HEADER_ID) === Number(item.approvalHistId));
  const ours = items.filter((item) => realizationOf(item) !== undefined);
  if (ours.length === 0) return { kind: 'none' };
  if (state.failure === 'server') return { kind: 'server' };
  if (state.failure === 'no-answer') return { kind: 'no-answer' };
  if (state.failure === 'refuse') return { kind: 'refused', message: 'Approval service is temporarily unavailable' };
  if (ours.some((item) => item.moduleId !== 4)) return { kind: 'refused', message: 'moduleId is required' };
  for (const item of ours) {
    const realization = realizationOf(item)!;
    if (realization.PP_STATUS.toUpperCase() !== 'NEW REQUEST') {
      return { kind: 'refused', message: `${realization.PP_NUMBER} has already been processed` };
    }
    if (text(item.employeeNo) !== state.approverNo || realization.EMPLOYEE_NO === state.approverNo) {
      return { kind: 'refused', message: 'You are not the approver of this realization' };
    }
    if (text(item.remarks).includes(FAILING_REALIZATION_REMARK)) {
      return { kind: 'refused', message: `Approval workflow is not available for ${realization.PP_NUMBER}` };
    }
  }
  for (const item of ours) {
    const realization = realizationOf(item)!;
    realization.PP_STATUS = `${action === 'approve' ? 'APPROVED BY' : 'REJECTED BY'} ${state.approverName}`;
    state.remarks.set(realization.HEADER_ID, text(item.remarks));
  }
  return { kind: 'done', count: ours.length };
}
