import { endOfMonth, parseDateText, startOfDay, toDateText, yearsBefore } from '../CalendarPicker/dateText';

/**
 * The filter of the advance and expense dashboards, sent whole as the body of their list
 * requests. The two picker flags appear from the first "Apply" on and travel with the rest.
 */
export type PaymentRequestFilter = {
  ppType: string;
  employeeNo: string;
  /** Search column (a value of `SEARCH_CATEGORY_IN_PAYMENT_REQUEST`), or "" for no text search. */
  category: string;
  categoryName: string;
  /** Search value. */
  text: string;
  /** A status value, or "" for any status. */
  status: string;
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD" */
  endDate: string;
  isShowDatePickerStartDate?: boolean;
  isShowDatePickerEndDate?: boolean;
};

export type FilterSubmitKind = 'RESET' | 'APPLY';

/** The period part of any dashboard filter. */
/** How far back the period may start. */
export const FILTER_START_YEARS_BACK = 2;

/** The period a dashboard opens with: the same day one year back, to the last day of this month. */
export function defaultFilterPeriod(today: Date = new Date()): PeriodBounds {
  return { startDate: toDateText(yearsBefore(today, 1)), endDate: toDateText(endOfMonth(today)) };
}

/** The filter a dashboard opens with. */
export function createPaymentRequestFilter(
  ppType: string,
  employeeNo = '',
  today: Date = new Date(),
): PaymentRequestFilter {
  return { ppType, employeeNo, category: '', categoryName: '', text: '', status: '', ...defaultFilterPeriod(today) };
}

/**
 * The dashboards' answer to the filter sheet: "RESET" keeps type, employee and any picker flags
 * and restores everything else (the period computed anew); "APPLY" takes the handed-back copy whole.
 */
export function nextPaymentRequestFilter(
  kind: FilterSubmitKind,
  current: PaymentRequestFilter,
  handedBack: PaymentRequestFilter,
  today: Date = new Date(),
): PaymentRequestFilter {
  if (kind === 'APPLY') return { ...handedBack };
  return { ...current, category: '', categoryName: '', text: '', status: '', ...defaultFilterPeriod(today) };
}

/** The two dates of a filter's period. */
export type PeriodBounds = Pick<PaymentRequestFilter, 'startDate' | 'endDate'>;

/** What a date picker offers: the date it shows, and the first and last selectable days (null: no bound). */
export type DatePickerLimits = { shown: Date; min: Date | null; max: Date | null };

/** The start date: not before the same day two years ago, not after the chosen end. */
export function startDatePickerLimits(filter: PeriodBounds, now: Date = new Date()): DatePickerLimits {
  return {
    shown: parseDateText(filter.startDate) ?? startOfDay(now),
    min: yearsBefore(now, FILTER_START_YEARS_BACK),
    max: parseDateText(filter.endDate),
  };
}

/**
 * The end date: not before the chosen start (without one, no lower bound, or two years back with
 * `twoYearFloor`); no upper bound.
 */
export function endDatePickerLimits(
  filter: PeriodBounds,
  now: Date = new Date(),
  twoYearFloor = false,
): DatePickerLimits {
  return {
    shown: parseDateText(filter.endDate) ?? startOfDay(now),
    min: parseDateText(filter.startDate) ?? (twoYearFloor ? yearsBefore(now, FILTER_START_YEARS_BACK) : null),
    max: null,
  };
}
