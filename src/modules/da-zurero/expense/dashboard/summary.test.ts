/*
 * Checks how raw summary answers become bars, slices and text lines. `toExpenseSummary` cleans the
 * lists first, and the chart and line functions then work on its rows; some tests pass rows to the
 * chart functions directly.
 */
import { getAdditionalWidthForYAxis } from '@/modules/da-zurero/shared/dashboard/summaryCharts';

import { getBarChartData, getPieChartData, toExpenseSummary, transactionLines } from './summary';

/**
 * By default row i totals (i + 1) * 100, so the twelfth row is 1200 and the fourteenth 1400.
 */
const months = (count: number, total = (i: number) => (i + 1) * 100) =>
  Array.from({ length: count }, (_, i) => ({ total_amount: total(i), month_desc: `M${i + 1}` }));

describe('the expense summary', () => {
  // Columns are rows given, bars drawn and axis maximum. With 14 rows the maximum is 1200 and not
  // 1400, so rows that are not drawn do not stretch the axis.
  it.each([
    [0, 0, 10],
    [5, 5, 500],
    [12, 12, 1200],
    [14, 12, 1200],
  ])('%i monthly rows give %i bars with the maximum %i', (rows, bars, maximum) => {
    const chart = getBarChartData(months(rows));
    expect(chart.points).toHaveLength(bars);
    expect(chart.maximum).toBe(maximum);
  });

  it('keeps the axis at 10 for small totals and widens its labels from a million', () => {
    expect(getBarChartData(months(12, () => 3)).maximum).toBe(10);
    // One total sits on each side of the limit: 999999 keeps the width at 50 and 1000000 raises it
    // to 75.
    const below = getBarChartData(months(12, (i) => (i === 4 ? 999999 : 10)));
    const at = getBarChartData(months(12, (i) => (i === 4 ? 1000000 : 10)));
    expect(getAdditionalWidthForYAxis(below.maximum)).toBe(50);
    expect(getAdditionalWidthForYAxis(at.maximum)).toBe(75);
  });

  it('reads amounts sent as text and drops malformed rows', () => {
    const summary = toExpenseSummary({
      sumTotal: [{ total_amount: '1500.5', month_desc: 'Jan' }, 'junk' as never],
      sumCategory: null,
      sumTransaction: [{ CURRENCY_CODE: 'IDR', AMOUNT_EXPENSE: '2500000' }, { CURRENCY_CODE: 'USD' }],
    });
    expect(getBarChartData(summary.sumTotal).points).toEqual([{ value: 1500.5, label: 'Jan' }]);
    expect(summary.sumCategory).toEqual([]);
    // A currency without an amount still gets its line, with 0.
    expect(transactionLines(summary)).toEqual(['IDR 2,500,000', 'USD 0']);
    expect(transactionLines(toExpenseSummary({}))).toEqual(['IDR 0']);
  });

  it('gives each category a slice in a colour that is never white or black', () => {
    // The first two draws come out white and black: both are drawn again.
    const draws = [...Array(6).fill(0.99), ...Array(6).fill(0), ...Array(18).fill(0.5)];
    // Six draws make one colour, so 12 are spent on the rejected white and black and 18 on three
    // accepted colours. A further draw would get 0.3.
    const random = () => draws.shift() ?? 0.3;
    const slices = getPieChartData(
      [
        { CATEGORY_ACTIVITY_NAME: 'TRAVEL', TOTAL_AMOUNT: 3 },
        { CATEGORY_ACTIVITY_NAME: 'OFFICE', TOTAL_AMOUNT: '4' },
        { CATEGORY_ACTIVITY_NAME: 'MEALS', TOTAL_AMOUNT: 5 },
      ],
      random,
    );
    expect(slices.map(({ name, value }) => [name, value])).toEqual([
      ['TRAVEL', 3],
      ['OFFICE', 4],
      ['MEALS', 5],
    ]);
    // Equal colours are accepted: slices need not differ from one another.
    expect(slices.map((slice) => slice.color)).toEqual(['#888888', '#888888', '#888888']);
  });
});
