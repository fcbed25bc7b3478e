import {
  amountOf,
  barChartOf,
  currencyLines,
  pieChartOf,
  type BarData,
  type PieSlice,
} from '@/modules/da-zurero/shared/dashboard/summaryCharts';
import { isRecord } from '@/modules/da-zurero/shared/services/validate';

import type { ExpenseSummary } from '../types';

type Row = Record<string, unknown>;

/** The expense summary with every list present (a missing or malformed list counts as empty). */
export type ExpenseDashboardSummary = {
  sumTotal: Row[];
  sumCategory: Row[];
  sumTransaction: { CURRENCY_CODE?: string | null; AMOUNT_EXPENSE?: unknown }[];
};

export const EMPTY_EXPENSE_SUMMARY: ExpenseDashboardSummary = { sumTotal: [], sumCategory: [], sumTransaction: [] };

const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function toExpenseSummary(data: ExpenseSummary): ExpenseDashboardSummary {
  return {
    sumTotal: rows(data.sumTotal),
    sumCategory: rows(data.sumCategory),
    sumTransaction: rows(data.sumTransaction).map((row) => ({
      CURRENCY_CODE: typeof row.CURRENCY_CODE === 'string' ? row.CURRENCY_CODE : null,
      AMOUNT_EXPENSE: row.AMOUNT_EXPENSE,
    })),
  };
}

/**
 * The monthly bars: the first twelve rows (a year with fewer months so far is drawn with the
 * months there are); an empty list gives no bars and the maximum 10.
 */
export function getBarChartData(sumTotal: Row[]): BarData {
  return barChartOf(sumTotal.map((row) => ({ value: amountOf(row.total_amount), label: text(row.month_desc) })));
}

/** One slice per category, in order, each in a random colour that is never white or black. */
export function getPieChartData(sumCategory: Row[], random: () => number = Math.random): PieSlice[] {
  return pieChartOf(
    sumCategory.map((row) => ({ name: text(row.CATEGORY_ACTIVITY_NAME), value: amountOf(row.TOTAL_AMOUNT) })),
    random,
  );
}

/** The transaction card's lines: one "CUR amount" per currency, or "IDR 0". */
export function transactionLines(summary: ExpenseDashboardSummary): string[] {
  return currencyLines(summary.sumTransaction, 'AMOUNT_EXPENSE');
}
