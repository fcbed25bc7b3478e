/**
 * The chart cards of the loyalty dashboard, drawn as on the other payment-request dashboards.
 * The dashboard reaches the charts only through this file.
 */
import { ScrollView, Text, View } from 'react-native';
import { BarChart, PieChart } from 'react-native-gifted-charts';

import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import { getAdditionalWidthForYAxis, type BarItem, type PieItem } from './logic';
import { styles } from './styles';

/** Bars and the room between them so that every month fits the card's width. */
function barLayout(cardWidth: number, axisWidth: number, count: number) {
  const available = Math.max(0, cardWidth - axisWidth - 36);
  const slot = available / (Math.max(count, 1) + 1);
  const barWidth = Math.max(8, Math.min(22, Math.floor(slot * 0.75)));
  const spacing = Math.max(2, Math.floor((available - count * barWidth) / (count + 2)));
  return { barWidth, spacing, chartWidth: spacing * 2 + count * (barWidth + spacing) };
}

export function CardBarChart({ items, maxValue, width }: { items: BarItem[]; maxValue: number; width: number }) {
  const axisWidth = getAdditionalWidthForYAxis(maxValue);
  const { barWidth, spacing, chartWidth } = barLayout(width, axisWidth, items.length);
  return (
    <View style={[styles.summaryCard, { width }]} testID="card-bar-chart">
      <Text style={styles.cardTitle}>{`Total Monthly Request on ${new Date().getFullYear()}`}</Text>
      <BarChart
        data={items}
        disablePress
        height={120}
        barWidth={barWidth}
        spacing={spacing}
        initialSpacing={spacing}
        endSpacing={spacing}
        noOfSections={5}
        maxValue={maxValue}
        barBorderRadius={2}
        frontColor={COLOR_PALETTE.light.secondary_500}
        formatYLabel={(label) => formatAmountValue(label)}
        yAxisLabelWidth={axisWidth}
        width={chartWidth}
        xAxisLabelTextStyle={{ fontSize: 9 }}
        yAxisTextStyle={{ fontSize: 9 }}
      />
    </View>
  );
}

export function CardPieChart({ items, width }: { items: PieItem[]; width: number }) {
  return (
    <View style={[styles.summaryCard, { width }]} testID="card-pie-chart">
      <Text style={styles.cardTitle}>Total Request by Category</Text>
      <View style={styles.pieRow}>
        <PieChart data={items.map((item) => ({ value: item.value, color: item.color }))} radius={70} />
        <ScrollView style={styles.legend} nestedScrollEnabled>
          {items.map((item, index) => (
            <View key={`${item.categoryName}-${index}`} style={styles.legendLine}>
              <View style={[styles.legendSquare, { backgroundColor: item.color }]} />
              <Text style={styles.legendText}>{`${item.categoryName}: ${formatAmountValue(item.value)}`}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
