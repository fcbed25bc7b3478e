import type { SysconfigRow } from '@/modules/da-zurero/shared/services/types';

import { EXEMPT_COMPANY_CODE } from './constants';

/** What the screen knows when "New Request" is pressed. */
export type GateFacts = {
  /** The stored employee record has been read; null company code when it has none. */
  employee: { known: false } | { known: true; companyCode: string | null };
  /** The outstanding count of the latest summary, or null while it is not known (loading or failed). */
  outstandingCount: number | null;
};

export type GateDecision =
  | { kind: 'open' }
  /** The limit is reached. */
  | { kind: 'refuse' }
  /** The screen lacks what it needs to decide. */
  | { kind: 'unknown' };

export function isExempt(facts: GateFacts): boolean {
  return facts.employee.known && facts.employee.companyCode === EXEMPT_COMPANY_CODE;
}

/** The limit of a setting's first row: its number, truncated toward zero; empty or not a number gives 0. */
export function limitOf(rows: SysconfigRow[]): number {
  const value = Number(rows[0]?.VALUE ?? '');
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * Decides a new request from the company's "MAX_PREPAYMENT" setting: rows (undefined when the call
 * failed, empty when the gateway refused) and the known outstanding count.
 */
export function decideWithSetting(rows: SysconfigRow[] | undefined, count: number | null): GateDecision {
  if (rows === undefined || rows.length === 0 || count === null) return { kind: 'unknown' };
  return count >= limitOf(rows) ? { kind: 'refuse' } : { kind: 'open' };
}
