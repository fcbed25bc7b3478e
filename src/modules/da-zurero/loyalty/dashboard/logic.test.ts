/*
 * Checks the dashboard's pure helpers: bar rows, axis width, slice colours and the filters of both
 * tabs. Wherever a result depends on the day or on chance, the test passes in its own date or
 * number source, so no clock or generator is mocked and the expected values can be worked out by
 * hand.
 */
import {
  createHistoryFilter,
  createOutstandingFilter,
  getAdditionalWidthForYAxis,
  getBarChartData,
  getRandomColor,
  nextHistoryFilter,
  nextOutstandingFilter,
} from './logic';

/**
 * Amounts rise by 100 a row, so the top value tells which rows were kept: of 14 rows a top of 1200
 * means the first twelve, while the last twelve would give 1400.
 */
const months = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ TOTAL_AMOUNT: (index + 1) * 100, MONTH_NAME: `M${index + 1}` }));

describe('the loyalty dashboard', () => {
  it.each([
    [0, 0, 10],
    [5, 5, 500],
    [12, 12, 1200],
    [14, 12, 1200],
  ])('draws %i monthly rows as %i bars with the top %i', (rows, bars, top) => {
    const { items, maxValue } = getBarChartData(months(rows));
    expect(items).toHaveLength(bars);
    expect(maxValue).toBe(top);
  });

  it('keeps the scale at 10 or more and widens the axis from a million', () => {
    expect(getBarChartData([{ TOTAL_AMOUNT: 3, MONTH_NAME: 'Jan' }]).maxValue).toBe(10);
    expect([getAdditionalWidthForYAxis(999_999), getAdditionalWidthForYAxis(1_000_000)]).toEqual([50, 75]);
  });

  it('never draws a pure white or black slice', () => {
    // Six draws make one colour, one hex digit each: 0.999 × 16 floors to 15 (F) and 0 stays 0.
    // The last six floor to 1, 3, 4, 6, 8 and 9, which gives #134689.
    const draws = [0.999, 0.999, 0.999, 0.999, 0.999, 0.999, 0, 0, 0, 0, 0, 0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6];
    let next = 0;
    // White, then black, are drawn again.
    expect(getRandomColor(() => draws[next++])).toBe('#134689');
  });

  it('opens on 29 February with 1 March of the year before to the end of the month', () => {
    // Months count from 0 in this constructor, so 1 is February.
    const leapDay = new Date(2028, 1, 29);
    expect(createHistoryFilter('VN1', leapDay)).toMatchObject({ startDate: '2027-03-01', endDate: '2028-02-29' });
    expect(createOutstandingFilter('VN1', leapDay)).toMatchObject({ startDate: '2027-03-01', endDate: '2028-02-29' });
  });

  it('resets each tab by its own rule and applies the sheet values whole', () => {
    const today = new Date(2026, 11, 26);
    const history = {
      ...createHistoryFilter('VN10231', new Date(2026, 0, 1)),
      category: 'PP_NUMBER',
      categoryName: 'PP Number',
      searchByCategory: '9101',
      status: 'DRAFT',
    };
    expect(nextHistoryFilter('RESET', history, history, today)).toEqual(createHistoryFilter('VN10231', today));
    const outstanding = { ...createOutstandingFilter('VN10231', new Date(2026, 0, 1)), category: 'TRANSACTION_ID', searchByCategory: '5' };
    expect(nextOutstandingFilter('RESET', outstanding, outstanding, today)).toEqual(createOutstandingFilter('VN10231', today));
    const applied = nextHistoryFilter('APPLY', createHistoryFilter('VN10231'), {
      ...history,
      isShowDatePickerStartDate: false,
      isShowDatePickerEndDate: false,
    });
    expect(applied).toMatchObject({ status: 'DRAFT', isShowDatePickerEndDate: false });
  });
});
