import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { PaymentRequestCardHistory } from '@/modules/da-zurero/shared/components/RequestCard';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import type { LoyaltyHistoryRow, OutstandingCardTransaction } from '../types';
import { OutstandingTransactionRows, shownDate } from './cards';
import { styles } from './styles';

/** Every outstanding transaction of the tab's current filter. */
export function DetailOutstandingBottomSheet({
  visible,
  rows,
  onClose,
}: {
  visible: boolean;
  rows: OutstandingCardTransaction[];
  onClose: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet visible={visible} testID="outstanding-detail-sheet" onDismiss={onClose} panelStyle={{ maxHeight: height * 0.8 }}>
      <Text style={styles.sheetTitle} accessibilityRole="header">{`Total Outstanding (${rows.length})`}</Text>
      <FlatList
        style={{ flexShrink: 1 }}
        data={rows}
        keyExtractor={(row, index) => `${row.TRANSACTION_ID ?? ''}-${index}`}
        initialNumToRender={8}
        windowSize={5}
        renderItem={({ item }) => (
          <View style={styles.box}>
            <OutstandingTransactionRows row={item} withId />
          </View>
        )}
      />
      <View style={[styles.buttonsRow, { marginTop: 8 }]}>
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.flex]}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/** "Delete this data?": the draft to cancel, with Back and Delete. */
export function ModalSummaryBeforeSubmit({
  row,
  onBack,
  onDelete,
}: {
  row: LoyaltyHistoryRow | null;
  onBack: () => void;
  onDelete: () => void;
}) {
  return (
    <BottomSheet visible={row !== null} testID="loyalty-cancel-sheet" onDismiss={onBack}>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        Delete this data?
      </Text>
      <Text style={styles.sheetText}>The following data is below</Text>
      {row ? (
        <View style={styles.box}>
          <PaymentRequestCardHistory label="PP Req. No" value={row.PP_NUMBER ?? ''} />
          <PaymentRequestCardHistory label="Req. Date" value={shownDate(row.CREATED_AT, 'DD MMM YYYY')} />
          <PaymentRequestCardHistory label="Req. Amt" value={formatAmountValue(row.REALIZATION_AMOUNT ?? 0)} />
          <PaymentRequestCardHistory label="Purpose" value={row.DESCRIPTION ?? ''} />
        </View>
      ) : null}
      <View style={styles.buttonsRow}>
        <Pressable accessibilityRole="button" onPress={onBack} style={[styles.dangerOutlined, styles.flex]}>
          <Text style={styles.dangerText}>Back</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDelete} style={[styles.button, styles.flex]}>
          <Text style={styles.buttonText}>Delete</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
