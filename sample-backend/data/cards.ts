/**
 * The corporate cards of the sample gateway: the cards (assigned to an employee, or in a
 * company's stock while unassigned), the card requests of the history, and the failure modes a
 * test may switch on. One independent copy per sample database (see `cardDataOf`).
 *
 * Seeded states:
 * - ayu (VN): holds an active card with a limit, and a history over this year and last year in
 *   every request type and several statuses;
 * - bima (LR): no card; his company has unassigned cards in stock;
 * - citra (TP): no card; her company has none in stock.
 */
import { pendingApprovalHistory } from './cardApprovalHistory';
import type { SampleDb } from './db';

export type CardStatus = 'ACTIVE' | 'BLOCKED' | 'UNASSIGNED';

export type SampleCard = {
  CARD_ID: number;
  CARD_NUMBER: string;
  COMPANY_CODE: string;
  /** The holder; null while the card lies unassigned in the company's stock. */
  EMPLOYEE_NO: string | null;
  CARD_STATUS: CardStatus;
  CARD_LIMIT: number;
  CARD_BALANCE: number;
  /** The holder's mobile number as given with the card, in "+62" form. */
  CARD_HOLDER_PHONE: string | null;
  PHONE_NUMBER: string | null;
};

export const NEW_CARD_REQUEST = 'New Card Request';
export const UPDATE_LIMIT_REQUEST = 'Update Limit Request';
export const CARD_REPLACEMENT_REQUEST = 'Card Replacement Request';
export type CardRequestType = typeof NEW_CARD_REQUEST | typeof UPDATE_LIMIT_REQUEST | typeof CARD_REPLACEMENT_REQUEST;

/** One card request as the history answers it (the gateway's upper-case fields). */
export type CardHistoryRow = {
  CARD_REQUEST_ID: number;
  EMPLOYEE_NO: string;
  EMPLOYEE_NAME: string | null;
  COMPANY_CODE: string | null;
  MODULE_ID: number;
  CARD_REQUEST_TYPE: CardRequestType;
  REQUEST_STATUS: string;
  /** Local date and time, "YYYY-MM-DDTHH:mm:ss". */
  CREATED_AT: string;
  CARD_NUMBER: string | null;
  PHONE_NUMBER: string | null;
  /** The card's limit when the request was made (limit updates and replacements). */
  CARD_LIMIT: number | null;
  CARD_LIMIT_PROPOSED: number | null;
  CARD_LIMIT_APPROVED: number | null;
  CARD_LIMIT_ADDITIONAL_PROPOSED: number | null;
  CARD_LIMIT_ADDITIONAL_APPROVED_SUP: number | null;
  CARD_LIMIT_ADDITIONAL_APPROVED_FIN: number | null;
  REMARKS: string;
};

/** The card paths whose failure a test can switch on (the last segment of the path). */
export type CardCall =
  | 'get-unassigned-card'
  | 'check-employee-card'
  | 'new-card-request'
  | 'get-card-limit'
  | 'insert-card-limit'
  | 'history';

export type CardData = {
  cards: SampleCard[];
  history: CardHistoryRow[];
  /** Calls that answer HTTP 500 with the gateway's error envelope until removed. */
  failing: Set<CardCall>;
  nextRequestId: number;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** A local "YYYY-MM-DDTHH:mm:ss" text. */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A day of this year (month 0-11), never later than today, so that seeded rows never lie ahead. */
function thisYear(now: Date, month: number, day: number, hour: number): string {
  const wanted = new Date(now.getFullYear(), month, day, hour, 15, 0);
  return localDateTime(
    wanted.getTime() > now.getTime() ? new Date(now.getFullYear(), now.getMonth(), now.getDate(), 8, month, 0) : wanted,
  );
}

function lastYear(now: Date, month: number, day: number, hour: number): string {
  return localDateTime(new Date(now.getFullYear() - 1, month, day, hour, 30, 0));
}

type RowSeed = Partial<CardHistoryRow> & Pick<CardHistoryRow, 'CARD_REQUEST_TYPE' | 'REQUEST_STATUS' | 'CREATED_AT'>;

const AYU = { EMPLOYEE_NO: 'VN10231', EMPLOYEE_NAME: 'AYU LESTARI PUTRI', COMPANY_CODE: 'VN' };
const AYU_CARD = '4556737586899855';
const AYU_OLD_CARD = '4556737512340019';

const MODULE_OF: Record<CardRequestType, number> = {
  [NEW_CARD_REQUEST]: 1,
  [UPDATE_LIMIT_REQUEST]: 3,
  [CARD_REPLACEMENT_REQUEST]: 5,
};

function row(id: number, seed: RowSeed): CardHistoryRow {
  return {
    CARD_REQUEST_ID: id,
    ...AYU,
    MODULE_ID: MODULE_OF[seed.CARD_REQUEST_TYPE],
    CARD_NUMBER: AYU_CARD,
    PHONE_NUMBER: '+6281234560001',
    CARD_LIMIT: null,
    CARD_LIMIT_PROPOSED: null,
    CARD_LIMIT_APPROVED: null,
    CARD_LIMIT_ADDITIONAL_PROPOSED: null,
    CARD_LIMIT_ADDITIONAL_APPROVED_SUP: null,
    CARD_LIMIT_ADDITIONAL_APPROVED_FIN: null,
    REMARKS: '',
    ...seed,
  };
}

function seed(now: Date): CardData {
  const cards: SampleCard[] = [
    {
      CARD_ID: 1,
      CARD_NUMBER: AYU_CARD,
      COMPANY_CODE: 'VN',
      EMPLOYEE_NO: 'VN10231',
      CARD_STATUS: 'ACTIVE',
      CARD_LIMIT: 10_000_000,
      CARD_BALANCE: 7_250_000,
      CARD_HOLDER_PHONE: '+6281234560001',
      PHONE_NUMBER: '+6281234560001',
    },
    {
      CARD_ID: 2,
      CARD_NUMBER: AYU_OLD_CARD,
      COMPANY_CODE: 'VN',
      EMPLOYEE_NO: 'VN10231',
      CARD_STATUS: 'BLOCKED',
      CARD_LIMIT: 5_000_000,
      CARD_BALANCE: 0,
      CARD_HOLDER_PHONE: '+6281234560001',
      PHONE_NUMBER: '+6281234560001',
    },
    ...['4556737540210031', '4556737540210049'].map((number, index) => ({
      CARD_ID: 3 + index,
      CARD_NUMBER: number,
      COMPANY_CODE: 'LR',
      EMPLOYEE_NO: null,
      CARD_STATUS: 'UNASSIGNED' as const,
      CARD_LIMIT: 0,
      CARD_BALANCE: 0,
      CARD_HOLDER_PHONE: null,
      PHONE_NUMBER: null,
    })),
    {
      CARD_ID: 5,
      CARD_NUMBER: '4556737560770012',
      COMPANY_CODE: 'VN',
      EMPLOYEE_NO: null,
      CARD_STATUS: 'UNASSIGNED',
      CARD_LIMIT: 0,
      CARD_BALANCE: 0,
      CARD_HOLDER_PHONE: null,
      PHONE_NUMBER: null,
    },
  ];
  const history: CardHistoryRow[] = [
    row(1, {
      CARD_REQUEST_TYPE: NEW_CARD_REQUEST,
      REQUEST_STATUS: 'Received By User',
      CREATED_AT: lastYear(now, 1, 12, 9),
      CARD_NUMBER: AYU_OLD_CARD,
      CARD_LIMIT_PROPOSED: 3_000_000,
      CARD_LIMIT_APPROVED: 5_000_000,
      REMARKS: 'Kartu diterima di kantor pusat',
    }),
    row(2, {
      CARD_REQUEST_TYPE: UPDATE_LIMIT_REQUEST,
      REQUEST_STATUS: 'Rejected By RINA HALIM',
      CREATED_AT: lastYear(now, 5, 3, 14),
      CARD_NUMBER: AYU_OLD_CARD,
      CARD_LIMIT: 5_000_000,
      CARD_LIMIT_ADDITIONAL_PROPOSED: 15_000_000,
      REMARKS: 'Limit melebihi batas jabatan',
    }),
    row(3, {
      CARD_REQUEST_TYPE: UPDATE_LIMIT_REQUEST,
      REQUEST_STATUS: 'Set Limit Success',
      CREATED_AT: lastYear(now, 8, 21, 10),
      CARD_NUMBER: AYU_OLD_CARD,
      CARD_LIMIT: 5_000_000,
      CARD_LIMIT_ADDITIONAL_PROPOSED: 5_000_000,
      CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 4_000_000,
      CARD_LIMIT_ADDITIONAL_APPROVED_FIN: 5_000_000,
    }),
    row(4, {
      CARD_REQUEST_TYPE: CARD_REPLACEMENT_REQUEST,
      REQUEST_STATUS: 'Shipped',
      CREATED_AT: lastYear(now, 10, 28, 16),
      CARD_NUMBER: AYU_CARD,
      CARD_LIMIT: 5_000_000,
      CARD_LIMIT_PROPOSED: 10_000_000,
      REMARKS: 'Kartu lama terblokir',
    }),
    row(5, {
      CARD_REQUEST_TYPE: CARD_REPLACEMENT_REQUEST,
      REQUEST_STATUS: 'Received By User',
      CREATED_AT: thisYear(now, 0, 9, 9),
      CARD_LIMIT: 5_000_000,
      CARD_LIMIT_PROPOSED: 10_000_000,
    }),
    row(6, {
      CARD_REQUEST_TYPE: UPDATE_LIMIT_REQUEST,
      REQUEST_STATUS: 'Approved By RINA HALIM',
      CREATED_AT: thisYear(now, 1, 17, 11),
      CARD_LIMIT: 10_000_000,
      CARD_LIMIT_ADDITIONAL_PROPOSED: 2_500_000,
      CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 2_000_000,
    }),
    row(7, {
      CARD_REQUEST_TYPE: UPDATE_LIMIT_REQUEST,
      REQUEST_STATUS: 'Submitted to BCA',
      CREATED_AT: thisYear(now, 2, 5, 13),
      CARD_LIMIT: 10_000_000,
      CARD_LIMIT_ADDITIONAL_PROPOSED: 1_500_000,
      CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 1_500_000,
      CARD_LIMIT_ADDITIONAL_APPROVED_FIN: 1_000_000,
    }),
    row(8, {
      CARD_REQUEST_TYPE: UPDATE_LIMIT_REQUEST,
      REQUEST_STATUS: 'Set Limit Failed',
      CREATED_AT: thisYear(now, 3, 22, 15),
      CARD_LIMIT: 10_000_000,
      CARD_LIMIT_ADDITIONAL_PROPOSED: 3_000_000,
      CARD_LIMIT_ADDITIONAL_APPROVED_SUP: 3_000_000,
      CARD_LIMIT_ADDITIONAL_APPROVED_FIN: 3_000_000,
      REMARKS: 'Ditolak oleh sistem bank',
    }),
    row(9, {
      CARD_REQUEST_TYPE: UPDATE_LIMIT_REQUEST,
      REQUEST_STATUS: 'Request Submitted',
      CREATED_AT: thisYear(now, 4, 2, 8),
      CARD_LIMIT: 10_000_000,
      CARD_LIMIT_ADDITIONAL_PROPOSED: 2_000_000,
    }),
  ];
  return { cards, history: [...history, ...pendingApprovalHistory(now)], failing: new Set(), nextRequestId: 100 };
}

const byDb = new WeakMap<SampleDb, CardData>();

/** The card data of one back-end instance, seeded on first use; tests and servers may change it. */
export function cardDataOf(db: SampleDb, now: Date = new Date()): CardData {
  let data = byDb.get(db);
  if (!data) {
    data = seed(now);
    byDb.set(db, data);
  }
  return data;
}

/** Makes a card call answer HTTP 500 (true) or answer again (false). */
export function failCardCall(db: SampleDb, call: CardCall, failing = true): void {
  const { failing: set } = cardDataOf(db);
  if (failing) set.add(call);
  else set.delete(call);
}

/** The employee's cards, blocked ones included. */
export function cardsOf(db: SampleDb, employeeNo: string): SampleCard[] {
  return cardDataOf(db).cards.filter((card) => card.EMPLOYEE_NO === employeeNo);
}

/** The employee's active cards: what the employee holds. */
export function activeCardsOf(db: SampleDb, employeeNo: string): SampleCard[] {
  return cardsOf(db, employeeNo).filter((card) => card.CARD_STATUS === 'ACTIVE');
}

/** The unassigned cards in a company's stock. */
export function unassignedCardsOf(db: SampleDb, companyCode: string): SampleCard[] {
  return cardDataOf(db).cards.filter((card) => card.EMPLOYEE_NO === null && card.COMPANY_CODE === companyCode);
}

/** Takes the first unassigned card of the company for the employee; null when the stock is empty. */
export function assignCardFromStock(
  db: SampleDb,
  companyCode: string,
  employeeNo: string,
  holderPhone: string | null,
): SampleCard | null {
  const card = unassignedCardsOf(db, companyCode)[0];
  if (!card) return null;
  Object.assign(card, {
    EMPLOYEE_NO: employeeNo,
    CARD_STATUS: 'ACTIVE',
    CARD_HOLDER_PHONE: holderPhone,
    PHONE_NUMBER: holderPhone,
  });
  return card;
}

/** Changes a card (its limit, balance or status), found by number; null when there is none. */
export function updateCard(
  db: SampleDb,
  cardNumber: string,
  change: Partial<Omit<SampleCard, 'CARD_ID'>>,
): SampleCard | null {
  const card = cardDataOf(db).cards.find((candidate) => candidate.CARD_NUMBER === cardNumber);
  if (!card) return null;
  Object.assign(card, change);
  return card;
}

/** Adds a request to the history with the next id and the current time unless given. */
export function addCardHistoryRow(
  db: SampleDb,
  fields: Omit<CardHistoryRow, 'CARD_REQUEST_ID' | 'CREATED_AT'> & { CREATED_AT?: string },
): CardHistoryRow {
  const data = cardDataOf(db);
  const added: CardHistoryRow = {
    ...fields,
    CARD_REQUEST_ID: data.nextRequestId,
    CREATED_AT: fields.CREATED_AT ?? localDateTime(new Date()),
  };
  data.nextRequestId += 1;
  data.history.push(added);
  return added;
}

/** Changes a request of the history (its status, approved limits, remarks); null when there is none. */
export function updateCardHistoryRow(
  db: SampleDb,
  requestId: number,
  change: Partial<Omit<CardHistoryRow, 'CARD_REQUEST_ID'>>,
): CardHistoryRow | null {
  const found = cardDataOf(db).history.find((candidate) => candidate.CARD_REQUEST_ID === requestId);
  if (!found) return null;
  Object.assign(found, change);
  return found;
}

/** The history filter's status values: "Approved By ..." and "Rejected By ..." match the status's head. */
function statusMatches(status: string, wanted: string): boolean {
  if (wanted === '') return true;
  const head = wanted.replace(/\s*\.\.\.$/, '');
  if (head !== wanted) return status.startsWith(head);
  return status.toLowerCase() === wanted.toLowerCase();
}

/** The employee's requests for the history filter (empty texts: all), newest first. */
export function historyOf(
  db: SampleDb,
  query: { employeeNo: string; requestYear: string; requestType: string; requestStatus: string },
): CardHistoryRow[] {
  return cardDataOf(db)
    .history.filter(
      (entry) =>
        entry.EMPLOYEE_NO === query.employeeNo &&
        (query.requestYear === '' || entry.CREATED_AT.startsWith(`${query.requestYear}-`)) &&
        (query.requestType === '' || entry.CARD_REQUEST_TYPE === query.requestType) &&
        statusMatches(entry.REQUEST_STATUS, query.requestStatus),
    )
    .sort((a, b) => b.CREATED_AT.localeCompare(a.CREATED_AT) || b.CARD_REQUEST_ID - a.CARD_REQUEST_ID);
}
