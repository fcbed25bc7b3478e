import type { SampleDb } from './db';

/** One earlier e-payslip or tax-slip request, newest first in the lists. */
export type HrRequestRow = {
  id: number;
  /** ISO time of the request. */
  createdAt: string;
  /** "YYYY-MM" for an e-payslip, "YYYY" for a tax slip. */
  period: string;
  status: 'SENT' | 'PROCESSING';
};

export type HrRequestKind = 'epayslip' | 'bupot';

export type HrRequestState = {
  /** Per employee id and kind, newest first. */
  rows: Map<string, Record<HrRequestKind, HrRequestRow[]>>;
  /**
   * Paths that answer 500 until removed, for trying failures: "/epayslip", "/epayslip/request",
   * "/bupot", "/bupot/request", "/employee-statement/statement-data",
   * "/employee-statement/statement-data-non-vn", "/employee-statement/submit".
   */
  failing: Set<string>;
  nextId: number;
  /** The back end's clock; browser tests that fix the page's clock fix this one to match. */
  now: () => number;
};

/** The back end's own throttle: one request per kind every ten minutes. */
export const HR_REQUEST_GAP_MS = 10 * 60 * 1000;

const DAY = 24 * 60 * 60 * 1000;

function row(id: number, now: number, daysAgo: number, period: string): HrRequestRow {
  return { id, createdAt: new Date(now - daysAgo * DAY).toISOString(), period, status: 'SENT' };
}

function monthBefore(now: number, months: number): string {
  const date = new Date(now);
  date.setDate(1);
  date.setMonth(date.getMonth() - months);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * The seeded histories, around `now`: Ayu asked for three payslips and one tax slip, each more than
 * a day ago (so the throttle is clear); Bima for one payslip; Citra for nothing yet.
 */
export function createHrRequestState(now: number = Date.now()): HrRequestState {
  const yearBeforeLast = String(new Date(now).getFullYear() - 2);
  return {
    rows: new Map([
      [
        'ayu',
        {
          epayslip: [
            row(1003, now, 3, monthBefore(now, 1)),
            row(1002, now, 34, monthBefore(now, 2)),
            row(1001, now, 65, monthBefore(now, 3)),
          ],
          bupot: [row(2001, now, 120, yearBeforeLast)],
        },
      ],
      ['bima', { epayslip: [row(1101, now, 12, monthBefore(now, 1))], bupot: [] }],
    ]),
    failing: new Set(),
    nextId: 5000,
    now: () => Date.now(),
  };
}

const stateByDb = new WeakMap<SampleDb, HrRequestState>();

/** The request state of one back-end instance, seeded on first use; tests may change it. */
export function hrRequestStateOf(db: SampleDb): HrRequestState {
  let state = stateByDb.get(db);
  if (!state) {
    state = createHrRequestState();
    stateByDb.set(db, state);
  }
  return state;
}

export function hrRequestRows(db: SampleDb, employeeId: string, kind: HrRequestKind): HrRequestRow[] {
  const state = hrRequestStateOf(db);
  let rows = state.rows.get(employeeId);
  if (!rows) {
    rows = { epayslip: [], bupot: [] };
    state.rows.set(employeeId, rows);
  }
  return rows[kind];
}

/** Makes a path answer 500 (or answer normally again). */
export function setHrPathFailing(db: SampleDb, path: string, failing = true): void {
  const { failing: paths } = hrRequestStateOf(db);
  if (failing) paths.add(path);
  else paths.delete(path);
}

export function isHrPathFailing(db: SampleDb, path: string): boolean {
  return hrRequestStateOf(db).failing.has(path);
}
