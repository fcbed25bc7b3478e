/*
 * Asks for the last word on a batch of requests and collects one remark for all of them. The kind
 * decides the title, the colour, the remark label and the button text, while the rows are only
 * displayed. Typed text stays in local state until the confirm button checks it together with the
 * kind and passes both to the parent. The rows are not handed back, so the parent must remember
 * which ones it showed. Neither button hides the sheet by itself; that also rests with the parent.
 */
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import { displayDate, isRemarkMissing } from './logic';
import { styles } from './styles';
import type { ApprovalKind, PaymentRequestApprovalRow } from './types';

/**
 * Read once at module load, so the sheet keeps the light colours whatever theme the device uses.
 */
const palette = COLOR_PALETTE.light;

/**
 * A null or undefined value becomes an empty string, so the label keeps its line.
 */
function DetailLine({ title, value }: { title: string; value?: string | null }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{title}</Text>
      <Text style={styles.detailValue}>{value ?? ''}</Text>
    </View>
  );
}

/** One ticked request in the confirmation. */
export function DetailDataConfirmation({ row }: { row: PaymentRequestApprovalRow }) {
  // A missing amount is formatted as 0, unlike the missing texts, which stay blank.
  return (
    <View style={styles.detailBox}>
      <DetailLine title="PP Reg. No" value={row.PP_NUMBER} />
      <DetailLine title="Req. Date" value={displayDate(row.CREATED_AT)} />
      <DetailLine title="Req. Amt" value={formatAmountValue(row.TOTAL_AMOUNT_PROPOSED ?? 0)} />
      <DetailLine title="Purpose" value={row.DESCRIPTION} />
      <DetailLine title="Requestor" value={row.REQUESTOR_NAME} />
    </View>
  );
}

type Props = {
  kind: ApprovalKind;
  rows: PaymentRequestApprovalRow[];
  onClose: () => void;
  /**
   * The remark arrives upper-cased but not trimmed: "no budget " reaches the parent as "NO BUDGET
   * ".
   */
  onSubmit: (remarks: string, kind: ApprovalKind) => void;
};

/**
 * "Approve this data?" or "Reject this data?" over the ticked requests, with the one remark for all
 * of them. Mounted afresh at every opening, so the remark starts empty.
 */
export function BottomSheetConfirmation({ kind, rows, onClose, onSubmit }: Props) {
  const [remark, setRemark] = useState('');
  // Raised only by a refused press. Typing does not lower it, so the message stays until a press
  // passes the check.
  const [required, setRequired] = useState(false);
  const approve = kind === 'approve';
  const colour = approve ? palette.success_500 : palette.Danger_500;

  // The kind goes into the check because the label marks the remark as mandatory for a rejection
  // only. The early return keeps a refused remark from reaching onSubmit.
  const press = () => {
    if (isRemarkMissing(kind, remark)) {
      setRequired(true);
      return;
    }
    setRequired(false);
    onSubmit(remark, kind);
  };

  // The sheet is always visible, so mounting opens it and unmounting closes it. The row box takes
  // at most 30 % of the window height, 240 of 800, and scrolls beyond that. The index in each key
  // keeps rows with a missing or repeated HEADER_ID apart, as in "-0" and "-1".
  return (
    <BottomSheet visible testID="approval-confirmation" onDismiss={onClose}>
      <Text style={[styles.sheetTitle, { color: colour }]} accessibilityRole="header">
        {approve ? 'Approve this data?' : 'Reject this data?'}
      </Text>
      <Text style={styles.sheetLine}>The following data is below</Text>
      <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.3 }} contentContainerStyle={styles.confirmBox}>
        {rows.map((row, index) => (
          <DetailDataConfirmation key={`${String(row.HEADER_ID ?? '')}-${index}`} row={row} />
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
