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

/**
 * A date text of the gateway ("2026-12-24", "2026-12-24T00:00:00.000Z", "2026-12-24 00:00:00")
 * as the local midnight of that calendar day; a Date is taken as it is; anything unreadable is today.
 */
export function toCalendarDay(value: Date | string | null | undefined): Date {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? new Date() : value;
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim()) : null;
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = new Date(value);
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
