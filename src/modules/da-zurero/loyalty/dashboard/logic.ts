/*
 * Builds and updates the filters of the dashboard's two lists, and turns the gateway's summary
 * into chart and card data. The summary passes through toLoyaltySummary first, so the chart
 * functions can read numbers and strings without checking them again. Nothing here keeps state:
 * the day and the random source are parameters with defaults, which lets a caller fix them.
 */
import { defaultFilterPeriod } from '@/modules/da-zurero/shared/components/FilteringModal/paymentRequestFilter';
import { PP_TYPE_LOYALTY } from '@/modules/da-zurero/shared/constants';
import {
  barChartOf,
  getAdditionalWidthForYAxis,
  getRandomColor,
  getRandomHexColor,
  pieChartOf,
} from '@/modules/da-zurero/shared/dashboard/summaryCharts';
import { isRecord } from '@/modules/da-zurero/shared/services/validate';

import type { LoyaltyDashboardSummary, LoyaltyHistoryFilter, OutstandingTransactionFilter } from '../types';

export type FilterKind = 'RESET' | 'APPLY';

/** The dashboard's period: the same day one year back (29 February gives 1 March) to the end of this month. */
export const defaultPeriod = defaultFilterPeriod;

/**
 * The default day is worked out on each call, not once at load. An empty employee number is
 * allowed because the hook creates its filters before the stored employee has been read.
 */
export function createHistoryFilter(employeeNo = '', today: Date = new Date()): LoyaltyHistoryFilter {
  return {
    ppType: PP_TYPE_LOYALTY,
    employeeNo,
    category: '',
    categoryName: '',
    searchByCategory: '',
    status: '',
    ...defaultPeriod(today),
  };
}

export function createOutstandingFilter(employeeNo = '', today: Date = new Date()): OutstandingTransactionFilter {
  return { employeeNo, category: '', categoryName: '', searchByCategory: '', ...defaultPeriod(today) };
}

/** "RESET" keeps type and employee and restores the rest; "APPLY" lays the sheet's values over the filter. */
export function nextHistoryFilter(
  kind: FilterKind,
  current: LoyaltyHistoryFilter,
  values: LoyaltyHistoryFilter,
  today: Date = new Date(),
): LoyaltyHistoryFilter {
  // The later spread wins, so a key present in `values` replaces the current one even when it
  // holds an empty string; that is how a sheet clears a field.
  if (kind === 'APPLY') return { ...current, ...values };
  // `values` plays no part in a reset. ppType and employeeNo survive only because they are not
  // named after the spread.
  return { ...current, category: '', categoryName: '', searchByCategory: '', status: '', ...defaultPeriod(today) };
}

export function nextOutstandingFilter(
  kind: FilterKind,
  current: OutstandingTransactionFilter,
  values: OutstandingTransactionFilter,
  today: Date = new Date(),
): OutstandingTransactionFilter {
  if (kind === 'APPLY') return { ...current, ...values };
  return { ...current, category: '', categoryName: '', searchByCategory: '', ...defaultPeriod(today) };
}

/**
 * Stands in until a summary has arrived. As one constant it keeps its identity between renders, so
 * memos that depend on it are not worked out again.
 */
export const EMPTY_SUMMARY: LoyaltyDashboardSummary = {
  BAR_CHART_BY_MONTH: [],
  PIE_CHART_BY_CATEGORY: [],
  OUTSTANDING_DATA: [{ TOTAL_TRANSACTION: 0, TOTAL_AMOUNT: 0 }],
  TOTAL_TRANSACTION_IN_YEAR: 0,
};

function finite(value: unknown): number {
  // Numeric text is accepted: '1500' gives 1500. Text such as 'abc' and a missing field become
  // NaN, which the last step turns into 0.
  return typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
}

/** The summary's data with unreadable rows left out and missing lists made empty. */
export function toLoyaltySummary(data: Record<string, unknown>): LoyaltyDashboardSummary {
  // A value that is not an array gives an empty list, and entries that are not records are
  // dropped, so the maps below can read fields without failing on null.
  const rows = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
  return {
    BAR_CHART_BY_MONTH: rows(data.BAR_CHART_BY_MONTH).map((row) => ({
      TOTAL_AMOUNT: finite(row.TOTAL_AMOUNT),
      MONTH_NAME: typeof row.MONTH_NAME === 'string' ? row.MONTH_NAME : '',
    })),
    PIE_CHART_BY_CATEGORY: rows(data.PIE_CHART_BY_CATEGORY).map((row) => ({
      CATEGORY_ACTIVITY_NAME: typeof row.CATEGORY_ACTIVITY_NAME === 'string' ? row.CATEGORY_ACTIVITY_NAME : '',
      TOTAL_AMOUNT: finite(row.TOTAL_AMOUNT),
    })),
    OUTSTANDING_DATA: rows(data.OUTSTANDING_DATA).map((row) => ({
      TOTAL_TRANSACTION: finite(row.TOTAL_TRANSACTION),
      TOTAL_AMOUNT: finite(row.TOTAL_AMOUNT),
    })),
    TOTAL_TRANSACTION_IN_YEAR: finite(data.TOTAL_TRANSACTION_IN_YEAR),
  };
}

export type BarItem = { value: number; label: string };
export type PieItem = { categoryName: string; value: number; color: string };

/** Up to twelve monthly bars, in the order received; the scale's top is never below 10. */
export function getBarChartData(rows: LoyaltyDashboardSummary['BAR_CHART_BY_MONTH']): {
  items: BarItem[];
  maxValue: number;
} {
  const bar = barChartOf(rows.map((row) => ({ value: row.TOTAL_AMOUNT, label: row.MONTH_NAME })));
  return { items: bar.points, maxValue: bar.maximum };
}

/**
 * `random` only feeds the slice colours; passing a fixed source makes them repeatable.
 */
export function getPieChartData(
  rows: LoyaltyDashboardSummary['PIE_CHART_BY_CATEGORY'],
  random: () => number = Math.random,
): PieItem[] {
  return pieChartOf(
    rows.map((row) => ({ name: row.CATEGORY_ACTIVITY_NAME, value: row.TOTAL_AMOUNT })),
    random,
  ).map((slice) => ({ categoryName: slice.name, value: slice.value, color: slice.color }));
}

export { getAdditionalWidthForYAxis, getRandomColor, getRandomHexColor };

/** The outstanding count of the summary card. */
export function outstandingOf(summary: LoyaltyDashboardSummary): { count: number; amount: number } {
  // The list can be empty after toLoyaltySummary, so a missing first row counts as 0 transactions
  // and an amount of 0.
  const first = summary.OUTSTANDING_DATA[0];
  return { count: first?.TOTAL_TRANSACTION ?? 0, amount: first?.TOTAL_AMOUNT ?? 0 };
}
