/*
 * Table-driven checks of the two date helpers: membership of a period by calendar day, and
 * Indonesian date texts that become "" when the input cannot be read.
 */
import { formatNewsDate, isWithinPeriod } from './newsDate';

describe('isWithinPeriod', () => {
  // Months count from 0 here, so 11 is December. The 15:45 matters: a period ending '20261226'
  // ends at that day's midnight, so comparing raw times would wrongly put today after it.
  const today = new Date(2026, 11, 26, 15, 45); // 26 December 2026, afternoon, local time
  it.each([
    ['a period that ends today', '20261220', '20261226', true],
    ['a period that starts today', '20261226', '20270105', true],
    ['a one-day period of today', '20261226', '20261226', true],
    ['a period that ended yesterday', '20261201', '20261225', false],
    ['a period that starts tomorrow', '20261227', '20261230', false],
    ['a start after the end', '20261230', '20261220', false],
    ['an unreadable start', '2026-12-20', '20261230', false],
    ['an impossible date', '20261320', '20261230', false],
    ['empty texts', '', '', false],
  ])('%s → %s', (_label, start, end, expected) => {
    expect(isWithinPeriod(start, end, today)).toBe(expected);
  });
});

describe('formatNewsDate', () => {
  it.each([
    ['2026-11-20T09:00:00.000Z', 'LL', '20 November 2026'],
    ['2026-08-05', 'DD MMMM YYYY', '05 Agustus 2026'],
    ['not a date', 'LL', ''],
    ['', 'LL', ''],
  ])('%s as %s → %s', (date, format, expected) => {
    expect(formatNewsDate(date, format)).toBe(expected);
  });
});
