/*
 * Holds the dashboard's bottom sheets for the outstanding list, the reminder and the refusal of a
 * new request. Each one is controlled: the caller decides through props whether it is visible, and
 * the OK button only calls onClose, so a sheet stays up until the caller changes that state.
 */
import { FlatList, Text, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { LoadingOverlay, ModalSummaryBeforeSubmit, OkButton } from '@/modules/da-zurero/shared/dashboard/Sheets';

import type { OutstandingRequestRow } from '../types';
import { GATE_UNKNOWN_TEXT } from './useAdvanceDashboard';
import { styles } from './styles';

/**
 * Declared at module level so that its identity is stable; an inline component would be a new type
 * on each render and remount the separators.
 */
const RowGap = () => <View style={{ height: 4 }} />;

/**
 * The only sheet here that passes onDismiss, so it can also close without the OK button. Keys join
 * the number and the position, which keeps repeated or missing numbers apart: two rows without a
 * number at 0 and 1 become -0 and -1. With no rows, just the title and the button remain.
 */
export function DetailOutstandingBottomSheet({
  visible,
  rows,
  onClose,
}: {
  visible: boolean;
  rows: OutstandingRequestRow[];
  onClose: () => void;
}) {
  return (
    <BottomSheet visible={visible} testID="outstanding-detail-sheet" onDismiss={onClose}>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        Total Outstanding
      </Text>
      {rows.length > 0 ? (
        // Thousands of outstanding requests stay quick: only the rows in view are drawn.
        <FlatList
          style={{ maxHeight: 240 }}
          contentContainerStyle={styles.box}
          data={rows}
          keyExtractor={(row, index) => `${row.PP_NUMBER ?? ''}-${index}`}
          initialNumToRender={12}
          maxToRenderPerBatch={20}
          windowSize={5}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item }) => (
            <View style={styles.boxLine}>
              <Text style={styles.boxLabel}>PP Reg. No</Text>
              <Text style={styles.boxValue}>{item.PP_NUMBER ?? ''}</Text>
            </View>
          )}
        />
      ) : null}
      <OkButton onPress={onClose} />
    </BottomSheet>
  );
}

/**
 * No onDismiss is given, so OK is the one way to close that is wired here. Closing is what marks
 * the reminder as seen in the dashboard hook.
 */
export function ModalWarningOutstanding({
  visible,
  count,
  onClose,
}: {
  visible: boolean;
  count: number;
  onClose: () => void;
}) {
  return (
    <BottomSheet visible={visible} testID="outstanding-reminder-sheet">
      <Text style={styles.sheetTitle} accessibilityRole="header">
        Please Kindly Remind
      </Text>
      <Text style={styles.sheetText}>
        You still have <Text style={styles.bold}>{`${count} outstanding`}</Text> transaction
      </Text>
      <OkButton onPress={onClose} />
    </BottomSheet>
  );
}

export function ModalAbortCreateNewRequest({
  reason,
  onClose,
}: {
  /**
   * Doubles as the visibility flag: null hides the sheet, so a separate boolean cannot disagree
   * with the reason.
   */
  reason: null | 'limit' | 'unknown';
  onClose: () => void;
}) {
  return (
    <BottomSheet visible={reason !== null} testID="new-request-refusal-sheet">
      <Text style={styles.sheetTitle} accessibilityRole="header">
        Cannot Create New Request
      </Text>
      <Text style={styles.sheetText}>
        {reason === 'unknown' ? GATE_UNKNOWN_TEXT : 'Maximum outstanding advance payment'}
      </Text>
      <OkButton onPress={onClose} />
    </BottomSheet>
  );
}

/**
 * Passed on so that the screen can import its sheets from one place.
 */
export { LoadingOverlay, ModalSummaryBeforeSubmit };
