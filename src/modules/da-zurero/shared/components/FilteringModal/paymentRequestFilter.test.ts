/*
 * Pins down the date arithmetic and the reset and apply rules behind the filter sheet. Each call
 * that computes a default period or a two-year floor is given a fixed date, so results don't
 * depend on the day the tests run. Expected dates are compared as text, which leaves the time of
 * day out of the comparison.
 */
import { formatDate } from '../CalendarPicker/dateText';
import {
  createPaymentRequestFilter,
  defaultFilterPeriod,
  endDatePickerLimits,
  nextPaymentRequestFilter,
  startDatePickerLimits,
  type PaymentRequestFilter,
} from './paymentRequestFilter';

/**
 * Takes the month as people write it and shifts it for Date, which counts from 0: day(2026, 12,
 * 26) is 26 December 2026 at local midnight.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('defaultFilterPeriod', () => {
  // The rows cover the two edges of the rule: the end is the month's real last day (30 for April,
  // 29 for February 2028), and a start day missing from the earlier year rolls on to 1 March.
  it.each([
    ['an ordinary day', day(2026, 12, 26), '2025-12-26', '2026-12-31'],
    ['the last day of a month', day(2026, 1, 31), '2025-01-31', '2026-01-31'],
    ['29 February (no such day a year back)', day(2028, 2, 29), '2027-03-01', '2028-02-29'],
    ['a day in a 30-day month', day(2026, 4, 2), '2025-04-02', '2026-04-30'],
  ])('on %s runs from the same day a year back to the end of this month', (_label, today, startDate, endDate) => {
    expect(defaultFilterPeriod(today)).toEqual({ startDate, endDate });
  });

  it('builds the opening filter with empty search, status and column', () => {
    expect(createPaymentRequestFilter('ADVANCE', 'VN10231', day(2026, 7, 15))).toEqual({
      ppType: 'ADVANCE',
      employeeNo: 'VN10231',
      category: '',
      categoryName: '',
      text: '',
      status: '',
      startDate: '2025-07-15',
      endDate: '2026-07-31',
    });
  });
});

describe('nextPaymentRequestFilter', () => {
  const current: PaymentRequestFilter = {
    ppType: 'EXPENSE',
    employeeNo: 'LR20877',
    category: 'PP_NUMBER',
    categoryName: 'PP Reg No',
    text: 'PP/EXP',
    status: 'PAID',
    startDate: '2026-01-01',
    endDate: '2026-02-01',
    isShowDatePickerStartDate: true,
    isShowDatePickerEndDate: false,
  };
  // Differs from current in text and ppType, so a result shows which argument it was built from:
  // RESET must still say EXPENSE, while APPLY must say ADVANCE.
  const handedBack: PaymentRequestFilter = { ...current, text: 'OTHER', ppType: 'ADVANCE' };

  it('on "RESET" keeps type, employee and picker flags and restores the rest, the period anew', () => {
    expect(nextPaymentRequestFilter('RESET', current, handedBack, day(2026, 12, 26))).toEqual({
      ...current,
      category: '',
      categoryName: '',
      text: '',
      status: '',
      startDate: '2025-12-26',
      endDate: '2026-12-31',
    });
  });

  it('on "APPLY" takes the handed-back copy whole, flags included', () => {
    expect(nextPaymentRequestFilter('APPLY', current, handedBack)).toEqual(handedBack);
  });
});

describe('date picker limits', () => {
  // An afternoon time, so the limits are also computed from a moment that isn't midnight.
  const now = new Date(2026, 11, 26, 15, 30);
  const filter = createPaymentRequestFilter('ADVANCE', '', now);
  // Keeps null as null, so a missing bound stays distinct from a date in the comparisons.
  const text = (date: Date | null) => (date ? formatDate(date, 'YYYY-MM-DD') : null);

  it('start: not before the same day two years ago, not after the chosen end; no end, no upper bound', () => {
    const limits = startDatePickerLimits({ ...filter, startDate: '2026-03-10', endDate: '2026-03-20' }, now);
    expect([text(limits.shown), text(limits.min), text(limits.max)]).toEqual([
      '2026-03-10',
      '2024-12-26',
      '2026-03-20',
    ]);

    // With both dates empty, the shown day falls back to today and the upper bound disappears, but
    // the two-year floor stays because it depends on now alone.
    const open = startDatePickerLimits({ ...filter, startDate: '', endDate: '' }, now);
    expect([text(open.shown), text(open.min), open.max]).toEqual(['2026-12-26', '2024-12-26', null]);
  });

  it('end: not before the chosen start, no upper bound; today shown while empty', () => {
    const limits = endDatePickerLimits({ ...filter, startDate: '2026-03-10', endDate: '' }, now);
    expect([text(limits.shown), text(limits.min), limits.max]).toEqual(['2026-12-26', '2026-03-10', null]);

    // The lower bound comes from the start date only, so the impossible end date 2026-02-30 has no
    // bearing on it. twoYearFloor is left at false, hence null.
    expect(endDatePickerLimits({ ...filter, startDate: '', endDate: '2026-02-30' }, now).min).toBeNull();
  });
});
