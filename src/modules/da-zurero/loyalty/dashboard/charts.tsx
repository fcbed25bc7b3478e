/** The chart cards of the loyalty dashboard: the kit's cards, fed with this dashboard's summary. */
import {
  CardBarChart as KitBarChart,
  CardPieChart as KitPieChart,
} from '@/modules/da-zurero/shared/dashboard/ChartCards';

import type { BarItem, PieItem } from './logic';

export function CardBarChart({ items, maxValue, width }: { items: BarItem[]; maxValue: number; width: number }) {
  return <KitBarChart bar={{ points: items, maximum: maxValue }} width={width} />;
}

export function CardPieChart({ items, width }: { items: PieItem[]; width: number }) {
  return (
    <KitPieChart
      slices={items.map((item) => ({ name: item.categoryName, value: item.value, color: item.color }))}
      width={width}
    />
  );
}
