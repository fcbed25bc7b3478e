/*
 * Checks the dashboard's calculations without rendering anything: chart points and axis width,
 * slice colours, amount lines, the new-request decision and the bar layout. The cases sit mostly
 * on boundaries, where a changed comparison or rounding would show first. Randomness is passed in
 * as a function, which makes the colours predictable.
 */
import { barLayout } from '@/modules/da-zurero/shared/dashboard/ChartCards';
import { decideWithSetting, isExempt, limitOf } from './gate';
import { currencyLines, getAdditionalWidthForYAxis, getBarChartData, getPieChartData, getRandomColor } from './summary';

/**
 * By default the amounts rise by 100 a month, so the expected maximum tells which rows were used.
 */
const months = (count: number, value = (i: number) => (i + 1) * 100) =>
  Array.from({ length: count }, (_, i) => ({ total_amount: value(i), month_desc: `M${i + 1}` }));

describe('the monthly bar chart', () => {
  it.each([
    [0, 0, 10],
    [5, 5, 500],
    [12, 12, 1200],
    [14, 12, 1200],
  ])('%i monthly rows give %i bars with the maximum %i', (rows, bars, maximum) => {
    // With 14 rows the maximum is 1200, not 1400: the rows after the twelfth are dropped before
    // the maximum is taken. With no rows it is still 10.
    const chart = getBarChartData(months(rows));
    expect(chart.points).toHaveLength(bars);
    expect(chart.maximum).toBe(maximum);
    if (bars > 0) expect(chart.points[0]).toEqual({ value: 100, label: 'M1' });
  });

  it('keeps 10 as the least maximum and widens the axis from a million on', () => {
    expect(getBarChartData(months(12, () => 3)).maximum).toBe(10);
    // The step is inclusive: 999999 keeps the width of 50, while exactly 1000000 gets 75.
    expect(getAdditionalWidthForYAxis(999999)).toBe(50);
    expect(getAdditionalWidthForYAxis(1000000)).toBe(75);
  });
});

describe('the category pie', () => {
  it('gives one slice per category in order, never pure white or black', () => {
    // The first six draws spell #FFFFFF, the next six #000000, then a colour.
    const draws = [...Array(6).fill(15 / 16), ...Array(6).fill(0), 10 / 16, 0, 0, 0, 0, 1 / 16];
    // A colour takes six draws, one per hex digit, each draw times 16. Both unwanted colours are
    // drawn again, so the third set counts: 10/16 gives A, four zeros follow, and 1/16 gives 1.
    const random = () => draws.shift() ?? 0.5;
    expect(getRandomColor(random)).toBe('#A00001');
    const slices = getPieChartData(
      [
        { CATEGORY_ACTIVITY_NAME: 'TRAVEL', TOTAL: 5 },
        { CATEGORY_ACTIVITY_NAME: 'MEAL', TOTAL: 2 },
      ],
      () => 0.5,
    );
    // A constant 0.5 gives 8 for each digit, hence #888888; two slices may share a colour.
    expect(slices).toEqual([
      { name: 'TRAVEL', value: 5, color: '#888888' },
      { name: 'MEAL', value: 2, color: '#888888' },
    ]);
  });
});

describe('the amount lines of the summary card', () => {
  it('shows "IDR 0" for no rows and formats each currency', () => {
    expect(currencyLines([], 'TOTAL_AMOUNT')).toEqual(['IDR 0']);
    expect(
      currencyLines(
        [
          { CURRENCY_CODE: 'IDR', AMOUNT_OUTSTANDING: 1775000.5 },
          { CURRENCY_CODE: 'USD', AMOUNT_OUTSTANDING: null },
        ],
        'AMOUNT_OUTSTANDING',
      ),
    ).toEqual(['IDR 1,775,000.5', 'USD 0']);
  });
});

describe('the new-request gate', () => {
  const rows = (VALUE: string) => [{ VALUE }];

  // Columns are the setting's text, the outstanding count and the decision. Reaching the limit
  // already refuses: "2.9" is cut to 2, and a count of 2 is not below it. A limit of 0 refuses
  // even a count of 0.
  it.each([
    ['below the limit', '3', 2, 'open'],
    ['at the limit', '2', 2, 'refuse'],
    ['above the limit', '1', 2, 'refuse'],
    ['a fraction is cut', '2.9', 2, 'refuse'],
    ['an empty value is 0', '', 0, 'refuse'],
    ['a value that is no number is 0', 'abc', 0, 'refuse'],
    ['no outstanding advances', '1', 0, 'open'],
  ])('%s', (_, value, count, kind) => {
    expect(decideWithSetting(rows(value), count).kind).toBe(kind);
  });

  it('cannot decide without the setting or without a known outstanding count', () => {
    expect(decideWithSetting(undefined, 0).kind).toBe('unknown');
    expect(decideWithSetting([], 0).kind).toBe('unknown');
    // A readable limit is not enough: an unknown count must not pass for 0, which would open the
    // request.
    expect(decideWithSetting(rows('5'), null).kind).toBe('unknown');
  });

  it('exempts company "LR" only once the employee record is known', () => {
    expect(isExempt({ employee: { known: false }, outstandingCount: null })).toBe(false);
    expect(isExempt({ employee: { known: true, companyCode: 'LR' }, outstandingCount: null })).toBe(true);
    expect(isExempt({ employee: { known: true, companyCode: 'VN' }, outstandingCount: 0 })).toBe(false);
    // Truncation goes toward zero, so -1.5 becomes -1, where rounding down would give -2.
    expect(limitOf([{ VALUE: '-1.5' }])).toBe(-1);
  });
});

describe('the monthly bars', () => {
  it.each([
    [350, 75, 12],
    [350, 50, 12],
    [280, 75, 12],
    [350, 75, 3],
  ])('fit a card %i wide with a %i axis and %i months', (card, axis, months) => {
    const layout = barLayout(card, axis, months);
    // Chart, axis and 36 further units must fit in the card: at 280 wide with an axis of 75, at
    // most 169 remain for twelve months, and each bar must still be at least 8 wide.
    expect(layout.chartWidth + axis + 36).toBeLessThanOrEqual(card);
    expect(layout.barWidth).toBeGreaterThanOrEqual(8);
  });
});
