/*
 * Supplies the buttons, the delete confirmation and the loading cover used around the dashboard
 * lists. The confirmation is driven by a single nullable row: setting it opens the sheet and fills
 * the box, and clearing it closes the sheet. These components keep no state, so each press only
 * calls back and the parent decides what is shown next.
 */
import { ActivityIndicator, Modal, Pressable, Text, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import { displayDate } from '../utils/displayDate';
import { dashboardStyles as styles } from './styles';

/** What the cancel confirmation shows of a request row; the amount is the row's proposed total unless told. */
export type ConfirmationRow = {
  PP_NUMBER?: string | null;
  CREATED_AT?: string | null;
  TOTAL_AMOUNT_PROPOSED?: number | string | null;
  DESCRIPTION?: string | null;
};

/**
 * Kept at module level as the default for `amountOf`, so most rows need no reader of their own.
 */
const proposedAmount = (row: ConfirmationRow) => row.TOTAL_AMOUNT_PROPOSED;

/**
 * A sheet's action button, which stretches so that buttons side by side share the row's width.
 * `danger` counts only together with `secondary`; on a filled button it changes nothing.
 */
export function SheetButton({
  title,
  onPress,
  secondary,
  danger,
}: {
  title: string;
  onPress: () => void;
  /** Outlined instead of filled. */
  secondary?: boolean;
  /** With `secondary`: outlined in the danger colour. */
  danger?: boolean;
}) {
  const dangerOutline = secondary && danger;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        secondary ? styles.secondaryButton : styles.button,
        dangerOutline && styles.dangerOutline,
        styles.flex,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[secondary ? styles.secondaryButtonText : styles.buttonText, dangerOutline && styles.dangerText]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * A button row with a single "OK", which fills the width because it has no neighbour to share it
 * with.
 */
export function OkButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.buttonsRow}>
      <SheetButton title="OK" onPress={onPress} />
    </View>
  );
}

/**
 * One label-value line inside the confirmation box; it expects text that is already formatted.
 */
function BoxLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.boxLine}>
      <Text style={styles.boxLabel}>{label}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

/**
 * "Delete this data?": the draft to cancel, with Back and Delete. A kind whose rows carry their amount
 * elsewhere names it with `amountOf`.
 */
export function ModalSummaryBeforeSubmit<Row extends ConfirmationRow>({
  row,
  onBack,
  onDelete,
  amountOf = proposedAmount,
  testID = 'delete-confirmation-sheet',
  dangerBack = false,
}: {
  /**
   * Null hides the sheet and also leaves out the box, so no field is read from a missing row.
   */
  row: Row | null;
  /**
   * Serves both the Back button and the sheet's own dismissal.
   */
  onBack: () => void;
  /**
   * Does not close the sheet by itself; it stays up until the parent sets `row` to null.
   */
  onDelete: () => void;
  /**
   * A null or undefined result is formatted as 0.
   */
  amountOf?: (row: Row) => number | string | null | undefined;
  testID?: string;
  /** "Back" outlined in the danger colour rather than the primary one. */
  dangerBack?: boolean;
}) {
  return (
    <BottomSheet visible={row !== null} testID={testID} onDismiss={onBack}>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        Delete this data?
      </Text>
      <Text style={styles.sheetText}>The following data is below</Text>
      {row ? (
        <View style={styles.box}>
          <BoxLine label="PP Req. No" value={row.PP_NUMBER ?? ''} />
          <BoxLine label="Req. Date" value={displayDate(row.CREATED_AT)} />
          <BoxLine label="Req. Amt" value={formatAmountValue(amountOf(row) ?? 0)} />
          <BoxLine label="Purpose" value={row.DESCRIPTION ?? ''} />
        </View>
      ) : null}
      <View style={styles.buttonsRow}>
        <SheetButton title="Back" secondary danger={dangerBack} onPress={onBack} />
        <SheetButton title="Delete" onPress={onDelete} />
      </View>
    </BottomSheet>
  );
}

/** Blocks touches while a download runs. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  // The empty `onRequestClose` keeps the Android back button from dismissing the cover, so it goes
  // away only when the parent sets `visible` to false.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.overlay} testID="loading-overlay">
        <ActivityIndicator size="large" color={COLOR_PALETTE.light.base} />
        <Text style={styles.overlayText}>Loading...</Text>
      </View>
    </Modal>
  );
}
