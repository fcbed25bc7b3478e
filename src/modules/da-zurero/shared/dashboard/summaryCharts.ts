import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

/** The figures of a dashboard's summary cards: the monthly bars and the category slices. */

export type BarPoint = { value: number; label: string };
export type PieSlice = { name: string; value: number; color: string };
export type BarData = { points: BarPoint[]; maximum: number };

/** How many months the bar chart shows. */
export const BAR_MONTHS = 12;
/** The least maximum of the bar chart's axis. */
export const BAR_MIN_MAXIMUM = 10;

/** Nothing to draw yet: no bars, no axis (no summary has answered). */
export const NO_BARS: BarData = { points: [], maximum: 0 };

/** A number from a gateway amount; anything else counts as 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.replace(/,/g, ''));
    return Number.isFinite(number) ? number : 0;
  }
  return 0;
}

/**
 * The monthly bars: the first twelve points in their order (later ones are not shown). A year
 * that has fewer months so far is drawn with the months there are; the maximum is at least 10.
 */
export function barChartOf(points: BarPoint[]): BarData {
  const shown = points.slice(0, BAR_MONTHS);
  return { points: shown, maximum: Math.max(BAR_MIN_MAXIMUM, ...shown.map((point) => point.value)) };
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

/** One slice per category, in order, each in a colour drawn anew. */
export function pieChartOf(
  categories: { name: string; value: number }[],
  random: () => number = Math.random,
): PieSlice[] {
  return categories.map((category) => ({ ...category, color: getRandomColor(random) }));
}

/** One "CUR amount" line per row (a missing amount is 0); "IDR 0" when there is none. */
export function currencyLines<Row extends { CURRENCY_CODE?: string | null }>(rows: Row[], field: keyof Row): string[] {
  if (rows.length === 0) return ['IDR 0'];
  return rows.map((row) => {
    const amount = row[field];
    const value = typeof amount === 'number' || typeof amount === 'string' ? amount : 0;
    return `${row.CURRENCY_CODE ?? ''} ${formatAmountValue(value)}`;
  });
}
