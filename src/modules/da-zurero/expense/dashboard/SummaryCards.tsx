/*
 * Builds the transaction card and places it, with the bar and pie data, in the shared charts row.
 * The row calls back with a width for the first card, while the charts' data passes through
 * unchanged.
 */
import { ScrollView, Text, View } from 'react-native';

import { SummaryChartsRow } from '@/modules/da-zurero/shared/dashboard/ChartCards';
import { dashboardStyles as styles } from '@/modules/da-zurero/shared/dashboard/styles';
import type { BarData, PieSlice } from '@/modules/da-zurero/shared/dashboard/summaryCharts';

import { transactionLines, type ExpenseDashboardSummary } from './summary';
import { SUMMARY_FAILED_TEXT } from './useExpenseDashboard';

type Props = {
  /**
   * Feeds the card's lines and also tells the row whether there are monthly and category rows.
   */
  summary: ExpenseDashboardSummary;
  bar: BarData;
  slices: PieSlice[];
  /** The summary could not be loaded: the card says so and offers to load it again. */
  failed: boolean;
  onRetry: () => void;
};

/**
 * A failure adds its message and "Try Again" below the totals instead of replacing them, so with
 * an empty summary the card reads "IDR 0" followed by the message. The year in the title is the
 * device's current one at render time.
 */
function CardChartSummary({ summary, failed, onRetry, width }: Props & { width: number }) {
  return (
    <View style={[styles.summaryCard, { width }]} testID="card-chart-summary">
      <Text style={styles.cardTitle}>{`Total Transaction on ${new Date().getFullYear()}`}</Text>
      <ScrollView style={styles.cardScroll} nestedScrollEnabled>
        {transactionLines(summary).map((line, index) => (
          <Text key={`t-${index}`} style={styles.amount}>
            {line}
          </Text>
        ))}
        {failed ? (
          <View style={styles.countLine}>
            <Text style={styles.failedText}>{SUMMARY_FAILED_TEXT}</Text>
            <Text style={styles.link} accessibilityRole="button" onPress={onRetry}>
              Try Again
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The transaction totals, the monthly bars and the category pie, in one horizontally scrolling row. */
export function SummaryCards(props: Props) {
  // Presence is judged from the summary's rows and not from `bar`, because an empty list still
  // yields bar data, with a maximum of 10.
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
