/**
 * The follow-ups of a card request: the reasons a card may be replaced for, the shipped requests
 * that the employee confirms on receipt, and the replacement of a card that Finance blocked.
 */
import {
  addCardHistoryRow,
  assignCardFromStock,
  cardDataOf,
  cardsOf,
  CARD_REPLACEMENT_REQUEST,
  type CardHistoryRow,
  type SampleCard,
} from './cards';
import type { SampleDb } from './db';

export const REPLACE_REASONS = [
  { REASON_CODE: 'LOST', REASON_DESCRIPTION: 'Kartu Hilang' },
  { REASON_CODE: 'DAMAGED', REASON_DESCRIPTION: 'Kartu Rusak' },
  { REASON_CODE: 'STOLEN', REASON_DESCRIPTION: 'Kartu Dicuri' },
  { REASON_CODE: 'EXPIRED', REASON_DESCRIPTION: 'Kartu Kedaluwarsa' },
  { REASON_CODE: 'FRAUD', REASON_DESCRIPTION: 'Indikasi Penyalahgunaan Kartu' },
] as const;

export const SHIPPED = 'Shipped';
export const RECEIVED_BY_USER = 'Received By User';

/** The employee's requests whose cards are on their way. */
export function shippedRequestsOf(db: SampleDb, employeeNo: string): CardHistoryRow[] {
  return cardDataOf(db).history.filter((row) => row.EMPLOYEE_NO === employeeNo && row.REQUEST_STATUS === SHIPPED);
}

/** Marks the employee's shipped requests among `ids` as received; gives how many were. */
export function confirmReceived(db: SampleDb, employeeNo: string, ids: readonly number[]): number {
  const wanted = new Set(ids);
  const shipped = shippedRequestsOf(db, employeeNo).filter((row) => wanted.has(row.CARD_REQUEST_ID));
  for (const row of shipped) row.REQUEST_STATUS = RECEIVED_BY_USER;
  return shipped.length;
}

/** The employee's card that Finance blocked, if any. */
export function blockedCardsOf(db: SampleDb, employeeNo: string): SampleCard[] {
  return cardsOf(db, employeeNo).filter((card) => card.CARD_STATUS === 'BLOCKED');
}

export type ReplacementOutcome = { kind: 'replaced'; card: SampleCard } | { kind: 'refused'; message: string };

/**
 * Replaces the employee's blocked card with one from the company's stock, at the old card's limit,
 * and adds the request to the history.
 */
export function replaceBlockedCard(
  db: SampleDb,
  request: {
    employeeNo: string;
    employeeName: string | null;
    companyCode: string;
    oldCardNumber: string;
    reason: string;
    remarks: string;
  },
): ReplacementOutcome {
  const old = blockedCardsOf(db, request.employeeNo).find((card) => card.CARD_NUMBER === request.oldCardNumber);
  if (!old) return { kind: 'refused', message: 'The card to replace is not blocked' };
  const card = assignCardFromStock(db, request.companyCode, request.employeeNo, old.CARD_HOLDER_PHONE);
  if (!card) return { kind: 'refused', message: 'Kartu Baru Tidak Tersedia' };
  card.CARD_LIMIT = old.CARD_LIMIT;
  card.CARD_BALANCE = old.CARD_BALANCE;
  addCardHistoryRow(db, {
    EMPLOYEE_NO: request.employeeNo,
    EMPLOYEE_NAME: request.employeeName,
    COMPANY_CODE: request.companyCode,
    MODULE_ID: 5,
    CARD_REQUEST_TYPE: CARD_REPLACEMENT_REQUEST,
    REQUEST_STATUS: 'Request Submitted',
    CARD_NUMBER: card.CARD_NUMBER,
    PHONE_NUMBER: old.CARD_HOLDER_PHONE,
    CARD_LIMIT: old.CARD_LIMIT,
    CARD_LIMIT_PROPOSED: old.CARD_LIMIT,
    CARD_LIMIT_APPROVED: null,
    CARD_LIMIT_ADDITIONAL_PROPOSED: null,
    CARD_LIMIT_ADDITIONAL_APPROVED_SUP: null,
    CARD_LIMIT_ADDITIONAL_APPROVED_FIN: null,
    REMARKS: request.remarks,
  });
  return { kind: 'replaced', card };
}
