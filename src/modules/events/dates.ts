import dayjs, { type Dayjs } from 'dayjs';
import id from 'dayjs/locale/id';

/**
 * The Indonesian locale with its day-period words (pagi, siang, sore, malam) in place of AM and PM,
 * which the plain Indonesian locale of the date library lacks.
 */
const EVENT_LOCALE = {
  ...id,
  name: 'id-event',
  meridiem: (hour: number) => {
    if (hour < 11) return 'pagi';
    if (hour < 15) return 'siang';
    if (hour < 19) return 'sore';
    return 'malam';
  },
};
dayjs.locale(EVENT_LOCALE, undefined, true);

/** A back-end date-time, or null when it cannot be read as one. */
export function parseEventTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** A date-time in the Indonesian locale, "" when it cannot be read. */
export function formatEventTime(value: unknown, format: string): string {
  const parsed = parseEventTime(value);
  return parsed ? parsed.locale(EVENT_LOCALE.name).format(format) : '';
}

/** "DD MMMM YYYY @ hh:mm A - hh:mm A": the start day and hour, then the end hour. */
export function eventDateLine(start: unknown, end: unknown): string {
  return `${formatEventTime(start, 'DD MMMM YYYY @ hh:mm A')} - ${formatEventTime(end, 'hh:mm A')}`;
}

/** "hh:mm a - hh:mm a": the start and end hours. */
export function eventTimeLine(start: unknown, end: unknown): string {
  return `${formatEventTime(start, 'hh:mm a')} - ${formatEventTime(end, 'hh:mm a')}`;
}

/** Today in the device's time zone as the date line writes a day ("DD MMMM YYYY"). */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).locale(EVENT_LOCALE.name).format('DD MMMM YYYY');
}

/**
 * An event card is "on today" when its date line starts with today's date (the start falls on
 * today in the device's time zone) and its end is later than `now`.
 */
export function isOnToday(dateLine: string, end: unknown, now: Date = new Date()): boolean {
  const startDay = dateLine.split(' ').slice(0, 3).join(' ');
  const endTime = parseEventTime(end);
  return startDay === todayText(now) && endTime !== null && endTime.valueOf() > now.valueOf();
}

export const EVENT_ENDED_TEXT = 'Event telah berakhir';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The time left until `end` as "HH:mm:ss", cut to whole seconds; a day or more left shows the whole
 * hours ("26:15:00"). "Event telah berakhir" once the end is no longer later than `now`, or when
 * there is no readable end. Independent of the device's time zone.
 */
export function countdownText(end: unknown, now: number = Date.now()): string {
  const endTime = parseEventTime(end);
  if (!endTime) return EVENT_ENDED_TEXT;
  const leftMs = endTime.valueOf() - now;
  if (leftMs <= 0) return EVENT_ENDED_TEXT;
  const left = Math.floor(leftMs / 1000);
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
