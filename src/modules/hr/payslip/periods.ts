import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/id';

/** One entry of the period drop-down: the text shown and the value kept and sent. */
export type PeriodOption = { label: string; value: string };

const LOCALE = 'id';
const MONTH_COUNT = 24;
const YEAR_COUNT = 2;

/** The current month first, then each earlier month, 24 in all: "Desember 2026" / "2026-12". */
export function generateMonthOptions(now: Dayjs | Date = new Date()): PeriodOption[] {
  const current = dayjs(now).locale(LOCALE).startOf('month');
  return Array.from({ length: MONTH_COUNT }, (_, index) => {
    const month = current.subtract(index, 'month');
    return { label: month.format('MMMM YYYY'), value: month.format('YYYY-MM') };
  });
}

/** Last year first, then the year before it. */
export function generateYearOptions(now: Dayjs | Date = new Date()): PeriodOption[] {
  const lastYear = dayjs(now).year() - 1;
  return Array.from({ length: YEAR_COUNT }, (_, index) => {
    const year = String(lastYear - index);
    return { label: year, value: year };
  });
}

/** The month that has just ended, except on a month's last day, which offers that month itself. */
export function defaultMonthValue(now: Dayjs | Date = new Date()): string {
  const today = dayjs(now);
  const isLastDay = today.format('YYYY-MM-DD') === today.endOf('month').format('YYYY-MM-DD');
  return (isLastDay ? today : today.startOf('month').subtract(1, 'month')).format('YYYY-MM');
}

/** Last year. */
export function defaultYearValue(now: Dayjs | Date = new Date()): string {
  return String(dayjs(now).year() - 1);
}
