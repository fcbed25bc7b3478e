/*
 * Draws the controls under an approval list and turns each press into a callback. It keeps no
 * state: the tick-all flag and the enabled flag come in as props, and presses go back out through
 * `onSelectAll` and `onAction`. In `ApprovalBatchParts` an action press only asks for the
 * confirmation sheet; the batch is submitted from there.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckBox } from './CheckBox';
import { approvalStyles as styles } from './styles';
import type { ApprovalKind } from './types';

type Props = {
  selectAll: boolean;
  onSelectAll: () => void;
  /** "Reject" and "Approve" work only while a row is ticked; otherwise they are dimmed. */
  enabled: boolean;
  /**
   * Receives the literal kind of the pressed button; it cannot fire while `enabled` is false,
   * because both buttons are then disabled.
   */
  onAction: (kind: ApprovalKind) => void;
};

/** The bar under the list: Select All, "Reject" and "Approve". */
export function BottomButtonContainer({ selectAll, onSelectAll, enabled, onAction }: Props) {
  // The bottom padding is the larger of the safe-area inset and 12: an inset of 34 gives 34, an
  // inset of 0 gives 12.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 12) }]}>
      <View style={styles.selectAll}>
        <CheckBox checked={selectAll} onPress={onSelectAll} accessibilityLabel="Select All" testID="approval-select-all" />
        <Text style={styles.selectAllText}>Select All</Text>
      </View>
      <Pressable
        testID="approval-reject"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => onAction('reject')}
        style={[styles.barButton, styles.rejectButton, !enabled && styles.dimmed]}
      >
        <Text style={styles.barButtonText}>Reject</Text>
      </Pressable>
      <Pressable
        testID="approval-approve"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => onAction('approve')}
        style={[styles.barButton, styles.approveButton, !enabled && styles.dimmed]}
      >
        <Text style={styles.barButtonText}>Approve</Text>
      </Pressable>
    </View>
  );
}
