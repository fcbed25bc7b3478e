/**
 * Outstanding approval steps of corporate-card requests: new-card requests and limit updates
 * waiting for an approver, as the gateway lists them. One independent copy per sample database.
 */
import { daysAgo, PENDING_LIMIT_ID, PENDING_NEW_CARD_ID, PENDING_SUPERVISED_LIMIT_ID } from './cardApprovalHistory';
import { updateCardHistoryRow } from './cards';
import type { SampleDb } from './db';

export type CardApprovalStep = {
  APPROVAL_HIST_ID: number;
  /** Employee number of the approver who holds this step. */
  APPROVER_EMPLOYEE_NO: string;
  MODULE_ID: number;
  /** The card request this step decides (its row in the requester's history). */
  CARD_REQUEST_ID: number;
  CREATED_AT: string;
  EMPLOYEE_NO: string;
  EMPLOYEE_NAME: string;
  RAYON_CODE: string | null;
  CARD_NUMBER: string | null;
  COST_CENTER: string | null;
  CARD_LIMIT: number | null;
  CARD_LIMIT_PROPOSED: number | null;
  CARD_LIMIT_ADDITIONAL_PROPOSED: number | null;
  CARD_LIMIT_ADDITIONAL_APPROVED_SUP: number | null;
};

/** Module ids of the gateway's module table. */
export const NEW_CARD_MODULE_ID = 1;
export const LIMIT_MODULE_ID = 3;

function step(
  fields: Partial<CardApprovalStep> & Pick<CardApprovalStep, 'APPROVAL_HIST_ID' | 'MODULE_ID'>,
): CardApprovalStep {
  return {
    APPROVER_EMPLOYEE_NO: 'VN10231',
    CARD_REQUEST_ID: 0,
    CREATED_AT: '2026-12-01 09:00:00',
    EMPLOYEE_NO: '',
    EMPLOYEE_NAME: '',
    RAYON_CODE: null,
    CARD_NUMBER: null,
    COST_CENTER: null,
    CARD_LIMIT: null,
    CARD_LIMIT_PROPOSED: null,
    CARD_LIMIT_ADDITIONAL_PROPOSED: null,
    CARD_LIMIT_ADDITIONAL_APPROVED_SUP: null,
    ...fields,
  };
}

function seed(now: Date): CardApprovalStep[] {
  return [
    step({
      APPROVAL_HIST_ID: 801,
      MODULE_ID: NEW_CARD_MODULE_ID,
      CARD_REQUEST_ID: PENDING_NEW_CARD_ID,
      CREATED_AT: daysAgo(now, 3, 9),
      EMPLOYEE_NO: 'VN00007',
      EMPLOYEE_NAME: 'EKO PRASETYO WIBISONO',
      RAYON_CODE: null,
      CARD_NUMBER: null,
      COST_CENTER: 'VN-BOD-001',
      CARD_LIMIT_PROPOSED: 3000000,
    }),
    step({
      APPROVAL_HIST_ID: 803,
      MODULE_ID: LIMIT_MODULE_ID,
      CARD_REQUEST_ID: PENDING_LIMIT_ID,
      CREATED_AT: daysAgo(now, 6, 14),
      EMPLOYEE_NO: 'LR20931',
      EMPLOYEE_NAME: 'FAJAR NUGROHO',
      RAYON_CODE: 'BDG-01',
      CARD_NUMBER: '4556737540210056',
      COST_CENTER: 'LR-SLS-015',
      CARD_LIMIT: 5000000,
      CARD_LIMIT_ADDITIONAL_PROPOSED: 2500000,
    }),
    step({
      APPROVAL_HIST_ID: 804,
      MODULE_ID: LIMIT_MODULE_ID,
      CARD_REQUEST_ID: PENDING_SUPERVISED_LIMIT_ID,
      CREATED_AT: daysAgo(now, 10, 10),
      EMPLOYEE_NO: 'VN10412',
      EMPLOYEE_NAME: 'EKA SETIAWATI',
      RAYON_CODE: null,
      CARD_NUMBER: '4556737560770020',
      COST_CENTER: 'VN-IT-003',
      CARD_LIMIT: 10000000,
      CARD_LIMIT_ADDITIONAL_PROPOSED: 5000000,
      CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 4000000,
    }),
  ];
}

const byDb = new WeakMap<SampleDb, { steps: CardApprovalStep[] }>();

function stateOf(db: SampleDb): { steps: CardApprovalStep[] } {
  let state = byDb.get(db);
  if (!state) {
    state = { steps: seed(new Date()) };
    byDb.set(db, state);
  }
  return state;
}

/** The approver's outstanding steps of one module, as the gateway lists them. */
export function outstandingCardSteps(db: SampleDb, approverNo: string, moduleId: number): CardApprovalStep[] {
  return stateOf(db)
    .steps.filter((row) => row.MODULE_ID === moduleId && row.APPROVER_EMPLOYEE_NO === approverNo)
    .map((row) => ({ ...row }));
}

/** Adds a step (a new request waiting for its approver). */
export function addCardStep(
  db: SampleDb,
  fields: Partial<CardApprovalStep> & Pick<CardApprovalStep, 'APPROVAL_HIST_ID' | 'MODULE_ID'>,
): void {
  stateOf(db).steps.push(step(fields));
}

/** A decided step, with the amount the approver set. */
export type DecidedCardStep = { step: CardApprovalStep; remarks: string; amount: string | number | null };

/**
 * Takes the decided steps out of the outstanding list and gives them back; items that name no
 * outstanding card step (payment-request steps) are passed over.
 */
export function takeDecidedCardSteps(db: SampleDb, items: readonly Record<string, unknown>[]): DecidedCardStep[] {
  const state = stateOf(db);
  const decided: DecidedCardStep[] = [];
  for (const item of items) {
    const id = Number(item.approvalHistId);
    const at = state.steps.findIndex((row) => row.APPROVAL_HIST_ID === id);
    if (at < 0) continue;
    const [taken] = state.steps.splice(at, 1);
    const amount = item.approvedLimitSup ?? item.proposedAmount ?? null;
    decided.push({
      step: taken,
      remarks: typeof item.remarks === 'string' ? item.remarks : '',
      amount: typeof amount === 'string' || typeof amount === 'number' ? amount : null,
    });
  }
  return decided;
}

/**
 * Decides the card steps of a batch: they leave the outstanding list, and the requester's history
 * row says who decided ("Approved By <name>" or "Rejected By <name>"), keeping the remark and, on
 * approval, the limit the approver set. Gives how many card steps were decided.
 */
export function decideCardSteps(
  db: SampleDb,
  action: 'approve' | 'reject',
  items: readonly Record<string, unknown>[],
  approverName: string,
): number {
  const decided = takeDecidedCardSteps(db, items);
  for (const { step, remarks, amount } of decided) {
    const approved = action === 'approve';
    const limit = amount === null || amount === '' ? null : Number(amount);
    const limitChange =
      !approved || limit === null || !Number.isFinite(limit)
        ? {}
        : step.MODULE_ID === NEW_CARD_MODULE_ID
          ? { CARD_LIMIT_APPROVED: limit }
          : { CARD_LIMIT_ADDITIONAL_APPROVED_SUP: limit };
    updateCardHistoryRow(db, step.CARD_REQUEST_ID, {
      REQUEST_STATUS: `${approved ? 'Approved By' : 'Rejected By'} ${approverName}`,
      REMARKS: remarks,
      ...limitChange,
    });
  }
  return decided.length;
}
