import { PAID_BY_ADVANCE, PAID_BY_CASH, PAID_BY_TRANSFER } from '@/modules/da-zurero/shared/constants';
import { addAmounts, handleAmountChange } from '@/modules/da-zurero/shared/utils/formatters';

/**
 * The paid-by text of a payment-method value: 0 is cash, above 1 a bank account id (transfer),
 * anything else (1, or text that is no number) the advance method.
 */
export function checkPaidByValueText(value: string | number | null | undefined): string {
  const number = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  if (number === 0) return PAID_BY_CASH;
  if (number > 1) return PAID_BY_TRANSFER;
  return PAID_BY_ADVANCE;
}

/** The exact total of line amounts as a number with at most two decimals (no binary rounding error). */
export function totalOfAmounts(amounts: readonly (string | number | null | undefined)[]): number {
  return Number(addAmounts(...amounts.map((amount) => handleAmountChange(amount ?? '0'))));
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/**
 * The calendar day the user chose, in the text form the gateway reads
 * ("2026-12-24T00:00:00.000Z"): the local year, month and day, whatever the device's time zone.
 */
export function toLineDate(date: Date | string | null | undefined): string {
  const day = toCalendarDay(date);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000Z`;
}

/** A date, with an optional time of day and an optional zone ("Z", "+07:00", "+0700"). */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * A date text of the gateway as the local midnight of its calendar day. A date alone, a time
 * without a zone ("2026-12-24 00:00:00") and this app's own form, midnight UTC
 * ("2026-12-24T00:00:00.000Z"), keep the day they name. Any other instant is the day on which it
 * falls in the device's zone (a Jakarta midnight sent as "2026-01-04T17:00:00.000Z" is 5 January).
 * A Date is taken as it is; anything unreadable is today.
 */
export function toCalendarDay(value: Date | string | null | undefined): Date {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? new Date() : value;
  const text = typeof value === 'string' ? value.trim() : '';
  const match = DATE_TEXT.exec(text);
  if (match) {
    const [, year, month, day, hours, minutes, seconds, zone] = match;
    const isMidnightUtc = Number(hours ?? 0) === 0 && Number(minutes ?? 0) === 0 && Number(seconds ?? 0) === 0;
    const namesItsDay = !zone || (zone.toUpperCase() === 'Z' && isMidnightUtc);
    if (namesItsDay) return new Date(Number(year), Number(month) - 1, Number(day));
    const instant = new Date(text.replace(' ', 'T'));
    if (!Number.isNaN(instant.getTime())) return localMidnight(instant);
  }
  if (text !== '') {
    const parsed = new Date(text);
    if (!Number.isNaN(parsed.getTime())) return parsed;
  }
  return new Date();
}

/**
 * The difference rule: the current entries, then every loaded entry whose key no current entry
 * has, marked for deletion, with the values it was loaded with.
 */
export function withRemovedEntries<T>(
  current: readonly T[],
  loaded: readonly T[],
  keyOf: (entry: T) => unknown,
  markDeleted: (entry: T) => T,
): T[] {
  const kept = new Set<unknown>(current.map(keyOf).filter((key) => key !== null && key !== undefined));
  const removed = loaded.filter((entry) => !kept.has(keyOf(entry))).map(markDeleted);
  return [...current, ...removed];
}
