import { ActivityIndicator, FlatList, Modal, Pressable, Text, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import { displayDate } from '../dates';
import type { AdvanceRequestRow, OutstandingRequestRow } from '../types';
import { GATE_UNKNOWN_TEXT } from './useAdvanceDashboard';
import { styles } from './styles';

function Button({ title, onPress, secondary }: { title: string; onPress: () => void; secondary?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        secondary ? styles.secondaryButton : styles.button,
        styles.flex,
        pressed && styles.pressed,
      ]}
    >
      <Text style={secondary ? styles.secondaryButtonText : styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

function OkButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.buttonsRow}>
      <Button title="OK" onPress={onPress} />
    </View>
  );
}

const RowGap = () => <View style={{ height: 4 }} />;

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

function BoxLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.boxLine}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

export function ModalSummaryBeforeSubmit({
  row,
  onBack,
  onDelete,
}: {
  row: AdvanceRequestRow | null;
  onBack: () => void;
  onDelete: () => void;
}) {
  return (
    <BottomSheet visible={row !== null} testID="delete-confirmation-sheet" onDismiss={onBack}>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        Delete this data?
      </Text>
      <Text style={styles.sheetText}>The following data is below</Text>
      {row ? (
        <View style={styles.box}>
          <BoxLine label="PP Req. No" value={row.PP_NUMBER ?? ''} />
          <BoxLine label="Req. Date" value={displayDate(row.CREATED_AT)} />
          <BoxLine label="Req. Amt" value={formatAmountValue(row.TOTAL_AMOUNT_PROPOSED ?? 0)} />
          <BoxLine label="Purpose" value={row.DESCRIPTION ?? ''} />
        </View>
      ) : null}
      <View style={styles.buttonsRow}>
        <Button title="Back" secondary onPress={onBack} />
        <Button title="Delete" onPress={onDelete} />
      </View>
    </BottomSheet>
  );
}

/** Blocks touches while a download runs. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.overlay} testID="loading-overlay">
        <ActivityIndicator size="large" color={COLOR_PALETTE.light.base} />
        <Text style={styles.overlayText}>Loading...</Text>
      </View>
    </Modal>
  );
}
