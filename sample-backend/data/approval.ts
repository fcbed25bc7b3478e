/**
 * Approval of advance and expense requests in the sample gateway: the pending approval steps of
 * each approver, the list rows built from the requests they name, and the batch decision that moves
 * the requests on. One independent copy per sample database (`approvalDataOf`).
 *
 * Advance steps name requests of the advance store (`advance.ts`). Expense steps name requests of
 * the expense store when it holds their `HEADER_ID`, else the rows seeded here (same numbers as the
 * expense store writes them). One row of another type shows that the list carries any type.
 */
import { findAdvanceRequest } from './advance';
import type { SampleDb } from './db';
import { SEED_EMPLOYEES } from './employees';
import { findExpenseRequest } from './expense';
import { gatewayEmployees, masterDataOf } from './masterData';

type Loose = Record<string, unknown>;

export type ApprovalStep = {
  APPROVAL_HIST_ID: number;
  PP_TYPE: string;
  HEADER_ID: number;
  APPROVER_EMPLOYEE_NO: string;
  state: 'PENDING' | 'APPROVED' | 'REJECTED';
  remarks: string | null;
};

export type ApprovalData = {
  steps: ApprovalStep[];
  /** Requests of the types no store of their own holds (advance and expense requests live in theirs). */
  ownRows: Map<number, Loose>;
};

/** A remark with this word makes the batch fail, as a gateway that cannot reach its workflow does. */
export const FAILING_REMARK = 'FAIL';

const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgo = (now: Date, days: number) => new Date(now.getTime() - days * DAY_MS).toISOString().slice(0, 19);

function gatewayOf(id: string) {
  const employee = SEED_EMPLOYEES.find((item) => item.id === id);
  if (!employee) throw new Error(`No sample employee ${id}`);
  return employee.gateway;
}

/** The approver of the seeded steps: Ayu, manager at VN. */
export const SAMPLE_APPROVER_ID = 'ayu';

type OwnSeed = {
  id: number;
  employee: string;
  type: string;
  number: string;
  days: number;
  currency: string;
  amount: number;
  purpose: string;
  paidBy: string;
  bank?: [string, string];
};

const OWN_SEED: OwnSeed[] = [
  {
    id: 7101,
    employee: 'dewi',
    type: 'PAYMENT CARD REALIZATION',
    number: 'PCR/VN/2026/0003',
    days: 8,
    currency: 'IDR',
    amount: 925000,
    purpose: 'CARD SPENDING NOVEMBER: OFFICE SUPPLIES',
    paidBy: 'ADVANCE',
  },
];

function ownRow(seed: OwnSeed, now: Date): Loose {
  const gateway = gatewayOf(seed.employee);
  return {
    HEADER_ID: seed.id,
    PP_NUMBER: seed.number,
    PP_TYPE: seed.type,
    PP_STATUS: 'NEW REQUEST',
    CREATED_AT: daysAgo(now, seed.days),
    REQUESTOR_NAME: gateway.EMPLOYEE_NAME,
    REQUESTOR_EMAIL: gateway.EMPLOYEE_EMAIL,
    REQUESTOR_EMPLOYEE_NO: gateway.EMPLOYEE_NO,
    REQUESTOR_COMPANY_ID: gateway.COMPANY_ID,
    REQUESTOR_COMPANY_CODE: gateway.COMPANY_CODE,
    REQUESTOR_COST_CENTER: gateway.COST_CENTER,
    CURRENCY_CODE: seed.currency,
    PAID_BY: seed.paidBy,
    BANK_ACCOUNT_NUM: seed.bank?.[0] ?? null,
    BANK_ACCOUNT_OWNER: seed.bank?.[1] ?? null,
    DESCRIPTION: seed.purpose,
    TOTAL_AMOUNT_PROPOSED: seed.amount,
  };
}

/** Pending steps for the sample approver: three advance requests, two expense requests and one realization. */
const SEED_STEPS: [number, string, number][] = [
  [9001, 'ADVANCE', 5012],
  [9002, 'EXPENSE', 5301],
  [9003, 'ADVANCE', 5013],
  [9004, 'PAYMENT CARD REALIZATION', 7101],
  [9005, 'ADVANCE', 5014],
  [9006, 'EXPENSE', 5302],
];

export function createApprovalData(now: Date = new Date()): ApprovalData {
  const approver = gatewayOf(SAMPLE_APPROVER_ID).EMPLOYEE_NO ?? '';
  return {
    steps: SEED_STEPS.map(([id, type, headerId]) => ({
      APPROVAL_HIST_ID: id,
      PP_TYPE: type,
      HEADER_ID: headerId,
      APPROVER_EMPLOYEE_NO: approver,
      state: 'PENDING',
      remarks: null,
    })),
    ownRows: new Map(OWN_SEED.map((seed) => [seed.id, ownRow(seed, now)])),
  };
}

const byDb = new WeakMap<SampleDb, ApprovalData>();

export function approvalDataOf(db: SampleDb): ApprovalData {
  let data = byDb.get(db);
  if (!data) {
    data = createApprovalData();
    byDb.set(db, data);
  }
  return data;
}

/** The request a step names, as a record whose status a decision changes; undefined when it is gone. */
function requestOf(db: SampleDb, step: ApprovalStep): Loose | undefined {
  if (step.PP_TYPE === 'ADVANCE') return findAdvanceRequest(db, step.HEADER_ID);
  if (step.PP_TYPE === 'EXPENSE') return findExpenseRequest(db, step.HEADER_ID);
  return approvalDataOf(db).ownRows.get(step.HEADER_ID);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function companyCodeOf(db: SampleDb, request: Loose): string {
  const code = text(request.REQUESTOR_COMPANY_CODE);
  if (code !== '') return code;
  const id = Number(request.REQUESTOR_COMPANY_ID);
  return masterDataOf(db).companies.find((company) => company.COMPANY_ID === id)?.ALIAS_NAME1 ?? '';
}

/** One row of the approval list. */
function listRow(db: SampleDb, step: ApprovalStep, request: Loose): Loose {
  return {
    APPROVAL_HIST_ID: step.APPROVAL_HIST_ID,
    HEADER_ID: step.HEADER_ID,
    PP_NUMBER: request.PP_NUMBER ?? null,
    PP_TYPE: step.PP_TYPE,
    PP_STATUS: request.PP_STATUS ?? null,
    CREATED_AT: request.CREATED_AT ?? null,
    TOTAL_AMOUNT_PROPOSED: request.TOTAL_AMOUNT_PROPOSED ?? null,
    CURRENCY_CODE: request.CURRENCY_CODE ?? null,
    DESCRIPTION: request.DESCRIPTION ?? null,
    REQUESTOR_NAME: request.REQUESTOR_NAME ?? null,
    REQUESTOR_EMAIL: request.REQUESTOR_EMAIL ?? null,
    COMPANY_ID: request.REQUESTOR_COMPANY_ID ?? null,
    COMPANY_CODE: companyCodeOf(db, request),
    REQUESTOR_COST_CENTER: request.REQUESTOR_COST_CENTER ?? null,
    PAID_BY: request.PAID_BY ?? null,
    BANK_ACCOUNT_NUM: request.BANK_ACCOUNT_NUM ?? null,
    BANK_ACCOUNT_OWNER: request.BANK_ACCOUNT_OWNER ?? null,
  };
}

function contains(value: unknown, wanted: string): boolean {
  return text(value).toLowerCase().includes(wanted.toLowerCase());
}

const SEARCH_COLUMNS: Record<string, string> = {
  PP_NUMBER: 'PP_NUMBER',
  PP_DESCRIPTION: 'DESCRIPTION',
  REQUESTOR_EMAIL: 'REQUESTOR_EMAIL',
};

/** Whether a row passes the list's `searchFilter`; an empty field filters nothing. */
export function matchesApprovalFilter(row: Loose, filter: Loose): boolean {
  const value = (name: string) => text(filter[name]).trim();
  const column = SEARCH_COLUMNS[value('category')];
  if (column && value('text') !== '' && !contains(row[column], value('text'))) return false;
  if (value('requestType') !== '' && text(row.PP_TYPE) !== value('requestType')) return false;
  if (value('companyId') !== '' && text(row.COMPANY_ID) !== value('companyId')) return false;
  if (value('costCenter') !== '' && text(row.REQUESTOR_COST_CENTER) !== value('costCenter')) return false;
  if (value('status') !== '' && !contains(row.PP_STATUS, value('status'))) return false;
  const day = text(row.CREATED_AT).slice(0, 10);
  if (value('startDate') !== '' && day < value('startDate')) return false;
  if (value('endDate') !== '' && day > value('endDate')) return false;
  return true;
}

/** The requests waiting for an approver, newest first, filtered. */
export function outstandingApprovalsOf(db: SampleDb, approverNo: string, filter: Loose): Loose[] {
  return approvalDataOf(db)
    .steps.filter((step) => step.state === 'PENDING' && step.APPROVER_EMPLOYEE_NO === approverNo)
    .flatMap((step) => {
      const request = requestOf(db, step);
      return request ? [listRow(db, step, request)] : [];
    })
    .filter((row) => matchesApprovalFilter(row, filter))
    .sort((a, b) => text(b.CREATED_AT).localeCompare(text(a.CREATED_AT)));
}

export type DecisionOutcome =
  /** No item names a payment-request step: the card approvals decide. */
  | { kind: 'none' }
  | { kind: 'refused'; message: string }
  | { kind: 'done'; count: number };

/**
 * A batch decision on payment-request steps. Every item must name a pending step of its approver and
 * carry the payment-request module's id; a remark containing "FAIL" refuses the whole batch. Nothing
 * changes unless every item is accepted; then each step is closed and its request moves on to
 * "APPROVED BY <approver>" or "REJECTED BY <approver>".
 */
export function decidePaymentRequests(db: SampleDb, action: 'approve' | 'reject', items: Loose[]): DecisionOutcome {
  const data = approvalDataOf(db);
  const stepOf = (item: Loose) => data.steps.find((step) => step.APPROVAL_HIST_ID === Number(item.approvalHistId));
  const ours = items.filter((item) => stepOf(item) !== undefined);
  if (ours.length === 0) return { kind: 'none' };
  const moduleId = masterDataOf(db).modules.find((module) => module.MODULE_CODE === 'DAZURERO_REQUEST')?.MODULE_ID;
  if (ours.some((item) => item.moduleId !== moduleId)) return { kind: 'refused', message: 'moduleId is required' };
  const failing = ours.find((item) => text(item.remarks).includes(FAILING_REMARK));
  if (failing) {
    const number = text(requestOf(db, stepOf(failing)!)?.PP_NUMBER);
    return { kind: 'refused', message: `Approval workflow is not available for ${number}` };
  }
  for (const item of ours) {
    const step = stepOf(item)!;
    if (step.state !== 'PENDING') return { kind: 'refused', message: 'This request has already been processed' };
    if (step.APPROVER_EMPLOYEE_NO !== text(item.employeeNo)) {
      return { kind: 'refused', message: 'You are not the approver of this request' };
    }
  }
  for (const item of ours) {
    const step = stepOf(item)!;
    const approver = gatewayEmployees(db).find((employee) => employee.EMPLOYEE_NO === step.APPROVER_EMPLOYEE_NO);
    step.state = action === 'approve' ? 'APPROVED' : 'REJECTED';
    step.remarks = text(item.remarks);
    const request = requestOf(db, step);
    if (request) {
      request.PP_STATUS = `${action === 'approve' ? 'APPROVED BY' : 'REJECTED BY'} ${approver?.EMPLOYEE_NAME ?? ''}`.trim();
    }
  }
  return { kind: 'done', count: ours.length };
}
