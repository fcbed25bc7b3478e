import type {
  AdvanceDashboardSummary,
  CategoryTotalRow,
  MonthlyTotalRow,
  OutstandingAmountRow,
  YearTotalRow,
} from './types';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

export type BarPoint = { value: number; label: string };
export type PieSlice = { name: string; value: number; color: string };

/** How many months the bar chart shows. */
export const BAR_MONTHS = 12;
/** The least maximum of the bar chart's axis. */
export const BAR_MIN_MAXIMUM = 10;

export const EMPTY_SUMMARY: AdvanceDashboardSummary = {
  sumTotal: [],
  sumCategory: [],
  sumOutstanding: { dataOutstanding: [], summaryOutstanding: [], totalTransactionInYear: [] },
};

/**
 * The monthly bars: the first twelve rows in their order (later rows are not shown). A year
 * that has fewer months so far is drawn with the months there are.
 */
export function getBarChartData(sumTotal: MonthlyTotalRow[]): { points: BarPoint[]; maximum: number } {
  const points = sumTotal.slice(0, BAR_MONTHS).map((row) => ({ value: row.total_amount, label: row.month_desc }));
  return { points, maximum: Math.max(BAR_MIN_MAXIMUM, ...points.map((point) => point.value)) };
}

/** Width of the y-axis labels (and the chart's right margin): wider once amounts reach a million. */
export function getAdditionalWidthForYAxis(maximum: number): number {
  return maximum >= 1000000 ? 75 : 50;
}

const HEX_DIGITS = '0123456789ABCDEF';

export function getRandomHexColor(random: () => number = Math.random): string {
  let colour = '#';
  for (let i = 0; i < 6; i += 1) colour += HEX_DIGITS[Math.floor(random() * 16) % 16];
  return colour;
}

/** A random colour that is neither pure white nor pure black. */
export function getRandomColor(random: () => number = Math.random): string {
  let colour = getRandomHexColor(random);
  while (colour === '#FFFFFF' || colour === '#000000') colour = getRandomHexColor(random);
  return colour;
}

export function getPieChartData(sumCategory: CategoryTotalRow[], random: () => number = Math.random): PieSlice[] {
  return sumCategory.map((row) => ({
    name: row.CATEGORY_ACTIVITY_NAME,
    value: row.TOTAL,
    color: getRandomColor(random),
  }));
}

export function outstandingCount(summary: AdvanceDashboardSummary): number {
  return summary.sumOutstanding.dataOutstanding.length;
}

/** One "CUR amount" line per row; "IDR 0" when there is none. */
export function currencyLines(
  rows: (OutstandingAmountRow | YearTotalRow)[],
  field: 'AMOUNT_OUTSTANDING' | 'TOTAL_AMOUNT',
): string[] {
  if (rows.length === 0) return ['IDR 0'];
  return rows.map((row) => {
    const amount = (row as Record<string, unknown>)[field];
    const value = typeof amount === 'number' || typeof amount === 'string' ? amount : 0;
    return `${row.CURRENCY_CODE ?? ''} ${formatAmountValue(value)}`;
  });
}

/** Whether the summary record has anything in it. */
export function hasAtLeastOneKey(value: Record<string, unknown>): boolean {
  return Object.keys(value).length > 0;
}
