import { parseDateText, toDateText } from '@/modules/da-zurero/shared/components/CalendarPicker';

const CALENDAR_DAY = /^(\d{4}-\d{2}-\d{2})T00:00:00(?:\.000)?Z$/;

/**
 * A chosen calendar day in the lines' date text (ISO 8601, UTC, milliseconds): that very day at
 * 00:00 UTC, so the day the user picked is the day that is sent, east of Greenwich too.
 */
export function calendarDayIso(date: Date): string {
  return `${toDateText(date)}T00:00:00.000Z`;
}

/**
 * The date a line's date text shows: a calendar day (00:00 UTC) as that day, any other moment
 * in local time; null for an empty or unreadable text.
 */
export function lineDateOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  const day = CALENDAR_DAY.exec(text);
  if (day) return parseDateText(day[1]);
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
