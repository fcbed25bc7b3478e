import type { ReactNode } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { BarChart, PieChart } from 'react-native-gifted-charts';

import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import { getAdditionalWidthForYAxis, type BarData, type PieSlice } from './summaryCharts';
import { dashboardStyles as styles } from './styles';

const MAX_BAR_WIDTH = 22;
const MIN_BAR_WIDTH = 8;
/** The card's inner padding on both sides and a little room after the chart. */
const CARD_CHROME = 24 + 12;

/**
 * Bars and the room between them (also before the first and after the last) so that every month
 * fits the card's own width: the card is as wide as the others, never wider than the screen.
 */
export function barLayout(cardWidth: number, axisWidth: number, count: number) {
  const available = Math.max(0, cardWidth - axisWidth - CARD_CHROME);
  const slot = available / (Math.max(count, 1) + 1);
  const barWidth = Math.max(MIN_BAR_WIDTH, Math.min(MAX_BAR_WIDTH, Math.floor(slot * 0.75)));
  const spacing = Math.max(2, Math.floor((available - count * barWidth) / (count + 2)));
  return { barWidth, spacing, chartWidth: spacing * 2 + count * (barWidth + spacing) };
}

/** "Total Monthly Request on" the year: one bar per month, a five-section axis from 0; bars take no touch. */
export function CardBarChart({ bar, width }: { bar: BarData; width: number }) {
  const axisWidth = getAdditionalWidthForYAxis(bar.maximum);
  const { barWidth, spacing, chartWidth } = barLayout(width, axisWidth, bar.points.length);
  return (
    <View style={[styles.summaryCard, { width }]} testID="card-bar-chart">
      <Text style={styles.cardTitle}>{`Total Monthly Request on ${new Date().getFullYear()}`}</Text>
      <BarChart
        data={bar.points}
        disablePress
        height={120}
        barWidth={barWidth}
        spacing={spacing}
        initialSpacing={spacing}
        endSpacing={spacing}
        noOfSections={5}
        maxValue={bar.maximum}
        barBorderRadius={2}
        frontColor={COLOR_PALETTE.light.secondary_500}
        xAxisThickness={1}
        yAxisThickness={1}
        formatYLabel={(label) => formatAmountValue(label)}
        yAxisLabelWidth={axisWidth}
        width={chartWidth}
        xAxisLabelTextStyle={{ fontSize: 9 }}
        yAxisTextStyle={{ fontSize: 9 }}
      />
    </View>
  );
}

/** "Total Request by Category": the pie and, beside it, a scrolling legend of name and amount. */
export function CardPieChart({ slices, width }: { slices: PieSlice[]; width: number }) {
  return (
    <View style={[styles.summaryCard, { width }]} testID="card-pie-chart">
      <Text style={styles.cardTitle}>Total Request by Category</Text>
      <View style={styles.pieRow}>
        <PieChart data={slices.map((slice) => ({ value: slice.value, color: slice.color }))} radius={80} />
        <ScrollView style={styles.legend} nestedScrollEnabled>
          {slices.map((slice, index) => (
            <View key={`${slice.name}-${index}`} style={styles.legendLine}>
              <View style={[styles.legendSquare, { backgroundColor: slice.color }]} />
              <Text style={styles.legendText}>{`${slice.name}: ${formatAmountValue(slice.value)}`}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** The width of one summary card: the screen less a peek of the next card, within 280 to 480. */
export function useSummaryCardWidth(): number {
  const { width: screenWidth } = useWindowDimensions();
  return Math.max(280, Math.min(screenWidth - 40, 480));
}

type ChartsRowProps = {
  /** The kind's own totals card, drawn first at `width`. */
  first: (width: number) => ReactNode;
  bar: BarData;
  slices: PieSlice[];
  /** Whether the summary had monthly rows and category rows at all. */
  hasMonthly: boolean;
  hasCategories: boolean;
};

/**
 * A dashboard's summary row: the kind's totals card, then the bar card while there are bars and
 * the pie card while there are slices, all of one width.
 */
export function SummaryChartsRow({ first, bar, slices, hasMonthly, hasCategories }: ChartsRowProps) {
  const width = useSummaryCardWidth();
  return (
    <SummaryCardsRow>
      {first(width)}
      {hasMonthly && bar.points.length > 0 ? <CardBarChart bar={bar} width={width} /> : null}
      {hasCategories && slices.length > 0 ? <CardPieChart slices={slices} width={width} /> : null}
    </SummaryCardsRow>
  );
}

/** The horizontally scrolling row of summary cards. */
export function SummaryCardsRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.cardsRow}
      contentContainerStyle={styles.cardsContent}
    >
      {children}
    </ScrollView>
  );
}
