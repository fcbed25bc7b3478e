/*
 * Chooses between a spinner, a notice and the list of request cards, in that order. It holds no
 * state: the caller supplies rows, message and loading flag, and the four card handlers pass
 * through untouched in `card`.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';

import { dashboardStyles as styles } from '@/modules/da-zurero/shared/dashboard/styles';
import { ListNotice } from '@/modules/da-zurero/shared/dashboard/ListNotice';
import { COLOR_PALETTE } from '@/theme/palette';

import type { ExpenseHistoryRow } from '../types';
import { PaymentRequestCard, type GotoRequestExpenseForm } from './PaymentRequestCard';

type Props = {
  loading: boolean;
  rows: ExpenseHistoryRow[];
  /** Why there is no list (no employee, a refused answer); offered with "Try Again". */
  message: string | null;
  onRetry: () => void;
  gotoRequestExpenseForm: GotoRequestExpenseForm;
  /**
   * Receives the position in `rows`, not the `HEADER_ID`, so it has meaning just for the rows
   * being shown.
   */
  setExpensePaymentIndexBeDelete: (index: number) => void;
  setShowDeleteExpensePaymentModal: (open: boolean) => void;
  processDownloadPDF: (row: ExpenseHistoryRow) => void;
};

/** The employee's expense requests: a spinner while loading, "No Data", or one card per row. */
export function AllRequestHistory({ loading, rows, message, onRetry, ...card }: Props) {
  // Tested first, so a reload with `loading` set hides rows that are already there.
  if (loading) {
    return (
      <View style={styles.centre} testID="expense-history-loading">
        <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
      </View>
    );
  }
  // The message appears just when there are no rows; rows that are present win over it.
  if (rows.length === 0) return <ListNotice message={message} onRetry={onRetry} emptyIcon="file-document-multiple" />;
  // A row with `HEADER_ID` 5106 gets the key "5106"; one without an id at index 2 gets "row-2".
  return (
    <FlatList
      style={styles.flex}
      data={rows}
      keyExtractor={(row, index) => String(row.HEADER_ID ?? `row-${index}`)}
      contentContainerStyle={styles.listContent}
      initialNumToRender={6}
      renderItem={({ item, index }) => (
        <PaymentRequestCard detailExpensePaymentData={item} index={index} isAbleToEditPaymentHistory {...card} />
      )}
    />
  );
}
