import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/id';

dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

/** A date text of an answer in the Indonesian locale ("LL", "DD MMMM YYYY"); "" when it cannot be read. */
export function formatNewsDate(date: string, format: string): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale('id').format(format) : '';
}

/**
 * Whether `today` lies in the period from `start` to `end` ("YYYYMMDD", both days included),
 * compared by calendar day in the device's time zone. Unreadable dates never match.
 */
export function isWithinPeriod(start: string, end: string, today: Date = new Date()): boolean {
  const from = dayjs(start, 'YYYYMMDD', true);
  const to = dayjs(end, 'YYYYMMDD', true);
  if (!from.isValid() || !to.isValid()) return false;
  const day = dayjs(today).startOf('day');
  return !day.isBefore(from.startOf('day')) && !day.isAfter(to.startOf('day'));
}
