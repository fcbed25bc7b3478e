/*
 * Checks the period lists and their defaults at the edges of months and years. The clock is passed
 * in as an argument, so no timers are faked.
 */
import { defaultMonthValue, defaultYearValue, generateMonthOptions, generateYearOptions } from './periods';

describe('generateMonthOptions', () => {
  it.each([
    ['2026-12-15T10:00:00', { label: 'Desember 2026', value: '2026-12' }, { label: 'Januari 2025', value: '2025-01' }],
    ['2026-01-31T23:59:00', { label: 'Januari 2026', value: '2026-01' }, { label: 'Februari 2024', value: '2024-02' }],
    ['2024-03-31T00:00:00', { label: 'Maret 2024', value: '2024-03' }, { label: 'April 2022', value: '2022-04' }],
  ])('on %s: 24 months, the current one first, across year ends', (now, first, last) => {
    // A date and time without an offset is read as local time, so the expected months hold in
    // whatever time zone the tests run.
    const options = generateMonthOptions(new Date(now));
    expect(options).toHaveLength(24);
    expect(options[0]).toEqual(first);
    // Index 23 lies 23 months back: from January 2026 that is February 2024.
    expect(options[23]).toEqual(last);
    // Guards against a month that appears twice, which stepping back from a 31st could cause.
    expect(new Set(options.map((option) => option.value)).size).toBe(24);
  });
});

describe('defaultMonthValue', () => {
  it.each([
    ['2026-01-31T08:00:00', '2026-01'], // the last day offers its own month
    ['2026-01-30T08:00:00', '2025-12'], // any other day the month that has ended
    ['2026-01-01T00:00:00', '2025-12'],
    ['2026-02-28T23:59:59', '2026-02'],
    ['2024-02-28T12:00:00', '2024-01'], // a leap year's February ends on the 29th
    ['2024-02-29T12:00:00', '2024-02'],
    ['2026-12-31T00:00:00', '2026-12'],
    ['2026-03-31T12:00:00', '2026-03'],
    ['2026-03-30T12:00:00', '2026-02'],
  ])('%s → %s', (now, expected) => {
    expect(defaultMonthValue(new Date(now))).toBe(expected);
  });
});

describe('year options', () => {
  it('offers last year and the year before, last year by default, also on New Year', () => {
    expect(generateYearOptions(new Date('2027-01-01T00:00:00'))).toEqual([
      { label: '2026', value: '2026' },
      { label: '2025', value: '2025' },
    ]);
    expect(defaultYearValue(new Date('2027-01-01T00:00:00'))).toBe('2026');
    // The last second of 2026 still gives 2025; one second later the answer is 2026.
    expect(defaultYearValue(new Date('2026-12-31T23:59:59'))).toBe('2025');
  });
});
