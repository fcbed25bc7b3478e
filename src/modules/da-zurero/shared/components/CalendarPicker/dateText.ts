import dayjs from 'dayjs';
import 'dayjs/locale/id';

/** Dates of the payment-request filters and forms travel as local calendar dates, "YYYY-MM-DD". */
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export const DATE_LOCALE = 'id';

/** The local calendar date of a moment, as "YYYY-MM-DD". */
export function toDateText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

/** Midnight local time of a "YYYY-MM-DD" text; null for anything else, impossible days included. */
export function parseDateText(text: string | null | undefined): Date | null {
  const match = text ? DATE_TEXT.exec(text) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** Midnight local time of the day of a moment. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The same month and day a number of years earlier. A 29 February that the earlier year lacks
 * becomes 1 March, as the calendar date rolls over.
 */
export function yearsBefore(date: Date, years: number): Date {
  return new Date(date.getFullYear() - years, date.getMonth(), date.getDate());
}

/** The last day of the month of a moment. */
export function endOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

/** A date in the application's date locale, e.g. "DD MMM YYYY" gives "05 Agu 2026". */
export function formatDate(date: Date, format: string): string {
  return dayjs(date).locale(DATE_LOCALE).format(format);
}
