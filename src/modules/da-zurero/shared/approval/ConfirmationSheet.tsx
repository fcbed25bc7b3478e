/*
 * Builds the confirmation step between choosing an action and submitting the batch.
 * `BottomSheetConfirmation` turns each row into title and value pairs through `linesOf`, and the
 * two smaller components draw them. The remark and its error flag live only in the sheet; a
 * confirm press checks the remark first and then hands it to `onSubmit` together with the kind.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { COLOR_PALETTE } from '@/theme/palette';

import { isRemarkMissing } from './approvalList';
import { approvalStyles as styles } from './styles';
import type { ApprovalKind } from './types';

const palette = COLOR_PALETTE.light;

/** A title on the left, its value on the right; "" for a missing value. */
export function CardLine({ title, value }: { title: string; value?: string | null }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{title}</Text>
      <Text style={styles.detailValue}>{value ?? ''}</Text>
    </View>
  );
}

/** One ticked row in the confirmation: its lines, title and value. */
export function DetailDataConfirmation({
  lines,
}: {
  /**
   * Titles serve as React keys, so they must differ within one row; the value may be null or
   * undefined.
   */
  lines: readonly (readonly [string, string | null | undefined])[];
}) {
  return (
    <View style={styles.detailBox}>
      {lines.map(([title, value]) => (
        <CardLine key={title} title={title} value={value} />
      ))}
    </View>
  );
}

type Props<Row> = {
  kind: ApprovalKind;
  /**
   * `ApprovalBatchParts` mounts the sheet only with at least one row, so no empty state is drawn
   * here.
   */
  rows: readonly Row[];
  /** The lines of one row's box. */
  linesOf: (row: Row) => readonly (readonly [string, string | null | undefined])[];
  keyOf: (row: Row, index: number) => string;
  onClose: () => void;
  /**
   * Gets the remark in upper case, since the input converts each change before storing it. The
   * sheet does not close itself after this call; the parent has to unmount it.
   */
  onSubmit: (remarks: string, kind: ApprovalKind) => void;
};

/**
 * "Approve this data?" or "Reject this data?" over the ticked rows, with the one remark for all
 * of them. Mounted afresh at every opening, so the remark starts empty.
 */
export function BottomSheetConfirmation<Row>({ kind, rows, linesOf, keyOf, onClose, onSubmit }: Props<Row>) {
  const [remark, setRemark] = useState('');
  // Set by a refused press rather than by typing, so the message does not show before the first
  // attempt. It then stays during edits until a press passes the check.
  const [required, setRequired] = useState(false);
  const approve = kind === 'approve';
  const colour = approve ? palette.success_500 : palette.Danger_500;

  const press = () => {
    // The kind is passed along because the rule depends on it as well as on the text. Returning
    // here keeps the sheet open and `onSubmit` uncalled.
    if (isRemarkMissing(kind, remark)) {
      setRequired(true);
      return;
    }
    setRequired(false);
    onSubmit(remark, kind);
  };

  // The rows scroll inside at most 30% of the window height, for example 240 of 800, so a long
  // batch does not push the remark and the buttons off the sheet.
  return (
    <BottomSheet visible testID="approval-confirmation" onDismiss={onClose} avoidKeyboard>
      <Text style={[styles.sheetTitle, { color: colour }]} accessibilityRole="header">
        {approve ? 'Approve this data?' : 'Reject this data?'}
      </Text>
      <Text style={styles.sheetLine}>The following data is below</Text>
      <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.3 }} contentContainerStyle={styles.confirmBox}>
        {rows.map((row, index) => (
          <DetailDataConfirmation key={keyOf(row, index)} lines={linesOf(row)} />
        ))}
      </ScrollView>
      <Text style={styles.remarkLabel}>{approve ? 'Remarks ' : 'Remarks *'}</Text>
      <TextInput
        testID="approval-remark"
        accessibilityLabel="Remarks"
        value={remark}
        onChangeText={(text) => setRemark(text.toUpperCase())}
        placeholder="..."
        placeholderTextColor={palette.gray_400}
        autoCapitalize="characters"
        multiline
        style={styles.remarkInput}
      />
      {required ? <Text style={styles.required}>Remarks is required</Text> : null}
      <View style={styles.sheetButtons}>
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.sheetButton, styles.backButton, pressed && styles.pressed]}
        >
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <Pressable
          testID="approval-confirm"
          accessibilityRole="button"
          onPress={press}
          style={({ pressed }) => [styles.sheetButton, { backgroundColor: colour }, pressed && styles.pressed]}
        >
          <Text style={styles.actionText}>{approve ? 'Approve' : 'Reject'}</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
