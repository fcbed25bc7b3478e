/*
 * Turns the rows of the advance summary into chart data by renaming their fields to the value,
 * label and name that the shared chart builders take, and passes those builders' helpers on to the
 * dashboard. It also holds the empty summary and two small checks on the summary data.
 */
import type { AdvanceDashboardSummary, CategoryTotalRow, MonthlyTotalRow } from './types';
import {
  barChartOf,
  pieChartOf,
  type BarData,
  type PieSlice,
} from '@/modules/da-zurero/shared/dashboard/summaryCharts';

export {
  BAR_MIN_MAXIMUM,
  BAR_MONTHS,
  currencyLines,
  getAdditionalWidthForYAxis,
  getRandomColor,
  getRandomHexColor,
  type BarPoint,
  type PieSlice,
} from '@/modules/da-zurero/shared/dashboard/summaryCharts';

/**
 * This is one shared object, so treat it as read-only: a push into one of its lists would show up
 * wherever it is used.
 */
export const EMPTY_SUMMARY: AdvanceDashboardSummary = {
  sumTotal: [],
  sumCategory: [],
  sumOutstanding: { dataOutstanding: [], summaryOutstanding: [], totalTransactionInYear: [] },
};

/** The monthly bars of the advance summary (the kit's rule: the first twelve, a maximum of at least 10). */
export function getBarChartData(sumTotal: MonthlyTotalRow[]): BarData {
  return barChartOf(sumTotal.map((row) => ({ value: row.total_amount, label: row.month_desc })));
}

/**
 * Passing a fixed `random` makes the result repeatable.
 */
export function getPieChartData(sumCategory: CategoryTotalRow[], random: () => number = Math.random): PieSlice[] {
  return pieChartOf(
    sumCategory.map((row) => ({ name: row.CATEGORY_ACTIVITY_NAME, value: row.TOTAL })),
    random,
  );
}

/**
 * Counts requests, not amounts or currencies.
 */
export function outstandingCount(summary: AdvanceDashboardSummary): number {
  return summary.sumOutstanding.dataOutstanding.length;
}

/** Whether the summary record has anything in it. */
export function hasAtLeastOneKey(value: Record<string, unknown>): boolean {
  // Looks at the keys, not at what they hold: `{}` gives false, but `{ sumTotal: [] }` gives true.
  // Ask it about the raw record, because a summary from `toSummary` has its three keys even when
  // all lists are empty.
  return Object.keys(value).length > 0;
}
