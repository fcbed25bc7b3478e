import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { BarChart, PieChart } from 'react-native-gifted-charts';

import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import { currencyLines, getAdditionalWidthForYAxis, type BarPoint, type PieSlice } from '../summary';
import type { AdvanceDashboardSummary } from '../types';
import { styles } from './styles';
import { SUMMARY_FAILED_TEXT } from './useAdvanceDashboard';

type Props = {
  summary: AdvanceDashboardSummary;
  count: number;
  bar: { points: BarPoint[]; maximum: number };
  slices: PieSlice[];
  onViewOutstanding: () => void;
  /** The summary could not be loaded: the card says so and offers to load it again. */
  failed?: boolean;
  onRetry?: () => void;
};

function CardChartSummary({ summary, count, onViewOutstanding, failed, onRetry, width }: Props & { width: number }) {
  const year = new Date().getFullYear();
  return (
    <View style={[styles.summaryCard, { width }]} testID="card-chart-summary">
      <ScrollView style={styles.cardScroll} nestedScrollEnabled>
        {failed ? (
          <View style={styles.countLine}>
            <Text style={styles.failedText}>{SUMMARY_FAILED_TEXT}</Text>
            {onRetry ? (
              <Text style={styles.link} accessibilityRole="button" onPress={onRetry}>
                Try Again
              </Text>
            ) : null}
          </View>
        ) : null}
        <Text style={styles.heading}>Total Outstanding Transaction</Text>
        <View style={styles.countLine}>
          <Text style={styles.count} testID="outstanding-count">
            {String(count)}
          </Text>
          {count > 0 ? (
            <Text style={styles.link} accessibilityRole="link" onPress={onViewOutstanding}>
              View
            </Text>
          ) : null}
        </View>
        <Text style={styles.heading}>Total Outstanding Amount</Text>
        {currencyLines(summary.sumOutstanding.summaryOutstanding, 'AMOUNT_OUTSTANDING').map((line, index) => (
          <Text key={`o-${index}`} style={styles.amount}>
            {line}
          </Text>
        ))}
        <Text style={styles.heading}>{`Total Transaction on ${year}`}</Text>
        {currencyLines(summary.sumOutstanding.totalTransactionInYear, 'TOTAL_AMOUNT').map((line, index) => (
          <Text key={`y-${index}`} style={styles.amount}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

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

function CardBarChart({ bar, width }: { bar: Props['bar']; width: number }) {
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

function CardPieChart({ slices, width }: { slices: PieSlice[]; width: number }) {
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

/** The summary, the monthly bars and the category pie, in one horizontally scrolling row. */
export function SummaryCards(props: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const width = Math.max(280, Math.min(screenWidth - 40, 480));
  const showBar = props.summary.sumTotal.length > 0 && props.bar.points.length > 0;
  const showPie = props.summary.sumCategory.length > 0 && props.slices.length > 0;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.cardsRow}
      contentContainerStyle={styles.cardsContent}
    >
      <CardChartSummary {...props} width={width} />
      {showBar ? <CardBarChart bar={props.bar} width={width} /> : null}
      {showPie ? <CardPieChart slices={props.slices} width={width} /> : null}
    </ScrollView>
  );
}
