import type { SampleDb } from './db';

/** One period row of the e-magazine access answer. */
export type MagazinePeriodRow = {
  MAGAZINE_PERIOD_ID: number;
  COMPANY_CODE: string;
  IS_ACTIVE: number;
  START_DATE: string;
  END_DATE: string;
};

/** What the access checks answer for one employee. */
export type EmployeeAccess = {
  /** Chatbot topic codes; an empty list offers no chatbot. */
  chatbotTopics: string[];
  /** 1: the experience survey is open to the employee. */
  surveyOpen: 0 | 1;
  /** The e-magazine periods, grouped as the back end returns them (list of lists). */
  magazinePeriods: MagazinePeriodRow[][];
};

const DAY = 24 * 60 * 60 * 1000;

function period(id: number, companyCode: string, isActive: number, fromDays: number, toDays: number, now: number) {
  return {
    MAGAZINE_PERIOD_ID: id,
    COMPANY_CODE: companyCode,
    IS_ACTIVE: isActive,
    START_DATE: new Date(now + fromDays * DAY).toISOString(),
    END_DATE: new Date(now + toDays * DAY).toISOString(),
  };
}

/**
 * The seeded access, per employee id, with magazine periods around `now` so that they stay current:
 * - ayu (VN): chatbot, survey and e-magazine open;
 * - bima (LR): a chatbot answer without topics, no survey; his first period group starts with an
 *   inactive row, the second with an active, current one, so the e-magazine opens;
 * - citra (TP): chatbot only.
 */
export function createAccessData(now: number = Date.now()): Map<string, EmployeeAccess> {
  return new Map<string, EmployeeAccess>([
    [
      'ayu',
      {
        chatbotTopics: ['HR', 'FINANCE'],
        surveyOpen: 1,
        magazinePeriods: [[period(31, 'VN', 1, -20, 40, now), period(30, 'VN', 0, -80, -20, now)]],
      },
    ],
    [
      'bima',
      {
        chatbotTopics: [],
        surveyOpen: 0,
        magazinePeriods: [[period(40, 'LR', 0, -10, 50, now)], [period(41, 'LR', 1, -5, 25, now)]],
      },
    ],
    ['citra', { chatbotTopics: ['HR'], surveyOpen: 0, magazinePeriods: [] }],
  ]);
}

const NO_ACCESS: EmployeeAccess = { chatbotTopics: [], surveyOpen: 0, magazinePeriods: [] };
const accessByDb = new WeakMap<SampleDb, Map<string, EmployeeAccess>>();

/** The access table of one back-end instance, seeded on first use; tests and servers may change it. */
export function accessTableOf(db: SampleDb): Map<string, EmployeeAccess> {
  let table = accessByDb.get(db);
  if (!table) {
    table = createAccessData();
    accessByDb.set(db, table);
  }
  return table;
}

export function accessOf(db: SampleDb, employeeId: string): EmployeeAccess {
  return accessTableOf(db).get(employeeId) ?? NO_ACCESS;
}
