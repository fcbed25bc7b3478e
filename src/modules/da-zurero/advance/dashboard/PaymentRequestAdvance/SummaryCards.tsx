/*
 * Builds the top row of the dashboard from one summary object. The card with the totals is drawn
 * here, while the shared SummaryChartsRow places it beside the bar and pie charts, whose points
 * and slices arrive already computed. Failure and retry concern the card alone.
 */
import { ScrollView, Text, View } from 'react-native';

import { SummaryChartsRow } from '@/modules/da-zurero/shared/dashboard/ChartCards';

import { currencyLines, type BarPoint, type PieSlice } from '../summary';
import type { AdvanceDashboardSummary } from '../types';
import { styles } from './styles';
import { SUMMARY_FAILED_TEXT } from './useAdvanceDashboard';

type Props = {
  summary: AdvanceDashboardSummary;
  count: number;
  /**
   * The dashboard hook gives a maximum of 0 before any summary has arrived and 10 for a summary
   * without monthly totals.
   */
  bar: { points: BarPoint[]; maximum: number };
  slices: PieSlice[];
  onViewOutstanding: () => void;
  /** The summary could not be loaded: the card says so and offers to load it again. */
  failed?: boolean;
  /**
   * Without it the failure text appears with no Try Again link.
   */
  onRetry?: () => void;
};

/**
 * A failure adds its notice above the figures and does not replace them, so the totals of whatever
 * summary was passed in remain visible below it. The View link needs a count above 0. Amount lines
 * are keyed by position with a prefix per section, as two lines may hold the same text.
 */
function CardChartSummary({ summary, count, onViewOutstanding, failed, onRetry, width }: Props & { width: number }) {
  // Comes from the device clock and feeds only the heading; the amounts under it are whatever the
  // summary carries.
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

/** The summary, the monthly bars and the category pie, in one horizontally scrolling row. */
export function SummaryCards(props: Props) {
  // The card is handed over as a function because its width is supplied by the row. The two flags
  // are plain length checks, so an empty summary makes both false.
  return (
    <SummaryChartsRow
      first={(width) => <CardChartSummary {...props} width={width} />}
      bar={props.bar}
      slices={props.slices}
      hasMonthly={props.summary.sumTotal.length > 0}
      hasCategories={props.summary.sumCategory.length > 0}
    />
  );
}
