/*
 * Draws the action bar at the foot of the expense form and decides which of its four shapes
 * applies. The step, the need for a refund and the editability are first reduced to one case name,
 * and the component then switches on that name to lay out the buttons and, past the header step,
 * the total. It keeps no state of its own: a press goes straight to a callback from the props, and
 * the two loading flags do no more than disable buttons.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

const palette = COLOR_PALETTE.light;

export type BottomBarCase = 'continue-header' | 'continue-refund' | 'back' | 'save-submit';

/** Which bar a step shows: the first case that applies. */
export function bottomBarCase(step: number, needsRefund: boolean, isFormEditable: boolean): BottomBarCase {
  // The order of these tests matters: a form that is not editable still gets Continue on step 0,
  // and on step 1 when a refund is needed. For example (1, true, false) gives 'continue-refund',
  // while (1, false, false) falls through to 'back'.
  if (step === 0) return 'continue-header';
  if (step === 1 && needsRefund) return 'continue-refund';
  if (!isFormEditable) return 'back';
  return 'save-submit';
}

type Props = {
  barCase: BottomBarCase;
  currency: string;
  /** The lines total as decimal text. */
  total: string;
  isFromPageApproval: boolean;
  loadingSupportingFiles: boolean;
  loadingRefundFiles: boolean;
  onContinueHeader: () => void;
  onContinueLines: () => void;
  onBack: () => void;
  onSave: () => void;
  onSubmit: () => void;
};

function BarButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The bar under every step: the total, and Continue, Back, or Submit and Save. */
export function BottomButtonContainer(props: Props) {
  // Built before the switch because three of the cases place it; the header case leaves it out.
  // With an empty currency the template would start with a space, which trim removes.
  const total = (
    <View style={styles.total}>
      <Text style={styles.totalLabel}>Total</Text>
      <Text style={styles.totalValue}>{`${props.currency} ${formatAmountValue(props.total)}`.trim()}</Text>
    </View>
  );
  // Submit and Save wait for both kinds of files, while the Continue of 'continue-refund' waits
  // for the supporting files alone.
  const busy = props.loadingSupportingFiles || props.loadingRefundFiles;
  switch (props.barCase) {
    case 'continue-header':
      return (
        <View style={styles.bar}>
          <BarButton label="Continue" onPress={props.onContinueHeader} />
        </View>
      );
    case 'continue-refund':
      return (
        <View style={styles.bar}>
          {total}
          <BarButton label="Continue" onPress={props.onContinueLines} disabled={props.loadingSupportingFiles} />
        </View>
      );
    case 'back':
      return (
        <View style={styles.bar}>
          {total}
          <BarButton label="Back" onPress={props.onBack} />
        </View>
      );
    // Takes 'save-submit', the one name left in the union, so a name added to BottomBarCase
    // without its own case would also land here. On the approval page an empty view with flex 1
    // fills the place of Submit, which keeps Save at half the row instead of letting it stretch.
    default:
      return (
        <View style={styles.bar}>
          {total}
          <View style={styles.row}>
            {props.isFromPageApproval ? (
              <View style={styles.placeholder} />
            ) : (
              <BarButton label="Submit" onPress={props.onSubmit} disabled={busy} />
            )}
            <BarButton label="Save" onPress={props.onSave} disabled={busy} />
          </View>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
    backgroundColor: palette.base,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray_gray_300,
  },
  total: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  totalLabel: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.contrast },
  totalValue: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    color: palette.contrast,
    flexShrink: 1,
    textAlign: 'right',
  },
  row: { flexDirection: 'row', gap: 12 },
  placeholder: { flex: 1 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 8, backgroundColor: palette.primary_500 },
  disabled: { backgroundColor: palette.gray_gray_300 },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.base },
});
