import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { COLOR_PALETTE } from '@/theme/palette';

import { LIST_FAILED_TEXT, NO_APPROVER_TEXT } from './batchResult';
import { approvalStyles as styles } from './styles';

/** What an approval list shows: loading, no approver to ask for, a failed load, or the rows of the last answer. */
export type ApprovalListView<Row> =
  { kind: 'loading' } | { kind: 'no-approver' } | { kind: 'failed' } | { kind: 'rows'; rows: Row[] };

type Props<Row> = {
  view: ApprovalListView<Row>;
  keyOf: (row: Row, index: number) => string;
  /** Changes whenever a card must redraw (the ticks). */
  extraData: unknown;
  renderCard: (row: Row, index: number) => ReactElement;
  onRetry: () => void;
};

/** The list area of an approval screen: a spinner, a failure with Retry, "No Data", or one card per row. */
export function ApprovalListArea<Row>({ view, keyOf, extraData, renderCard, onRetry }: Props<Row>) {
  if (view.kind === 'loading') {
    return (
      <View style={styles.centre} testID="approval-loading">
        <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
      </View>
    );
  }
  if (view.kind === 'no-approver' || view.kind === 'failed') {
    return (
      <View style={styles.centre}>
        <LoadFailure
          testID="approval-failure"
          message={view.kind === 'failed' ? LIST_FAILED_TEXT : NO_APPROVER_TEXT}
          onRetry={onRetry}
        />
      </View>
    );
  }
  if (view.rows.length === 0) {
    return (
      <View style={styles.centre} testID="approval-no-data">
        <MaterialCommunityIcons name="file-document-multiple" size={60} color={COLOR_PALETTE.light.gray_300} />
        <Text style={styles.noData}>No Data</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.listArea}
      contentContainerStyle={styles.listContent}
      data={view.rows}
      keyExtractor={keyOf}
      extraData={extraData}
      renderItem={({ item, index }) => renderCard(item, index)}
    />
  );
}
