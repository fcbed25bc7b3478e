import { ScrollView, Text, View } from 'react-native';

import {
  CardBarChart,
  CardPieChart,
  SummaryCardsRow,
  useSummaryCardWidth,
} from '@/modules/da-zurero/shared/dashboard/ChartCards';
import { dashboardStyles as styles } from '@/modules/da-zurero/shared/dashboard/styles';
import type { BarData, PieSlice } from '@/modules/da-zurero/shared/dashboard/summaryCharts';

import { transactionLines, type ExpenseDashboardSummary } from './summary';
import { SUMMARY_FAILED_TEXT } from './useExpenseDashboard';

type Props = {
  summary: ExpenseDashboardSummary;
  bar: BarData;
  slices: PieSlice[];
  /** The summary could not be loaded: the card says so and offers to load it again. */
  failed: boolean;
  onRetry: () => void;
};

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
  const width = useSummaryCardWidth();
  const showBar = props.summary.sumTotal.length > 0 && props.bar.points.length > 0;
  const showPie = props.summary.sumCategory.length > 0 && props.slices.length > 0;
  return (
    <SummaryCardsRow>
      <CardChartSummary {...props} width={width} />
      {showBar ? <CardBarChart bar={props.bar} width={width} /> : null}
      {showPie ? <CardPieChart slices={props.slices} width={width} /> : null}
    </SummaryCardsRow>
  );
}
