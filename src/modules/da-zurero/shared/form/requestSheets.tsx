/*
 * Builds two bottom sheets for the request form: one asks for a decision when an activity brings a
 * different recommendator, the other reports an amount over the maximum. Both are controlled from
 * outside: visibility comes in as a prop, a press goes out through a callback, and neither keeps
 * state, so the parent has to hide them. The submit summary is re-exported so that callers can
 * import it from here too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { COLOR_PALETTE } from '@/theme/palette';

/**
 * The light palette is picked once when the module loads, so these sheets don't follow a switch to
 * another colour scheme.
 */
const palette = COLOR_PALETTE.light;

function SheetButton({ label, onPress, outlined = false }: { label: string; onPress: () => void; outlined?: boolean }) {
  // Later styles win: outlined replaces the filled background and the text colour, and pressed
  // then adds only its opacity.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, outlined && styles.outlined, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, outlined && styles.outlinedText]}>{label}</Text>
    </Pressable>
  );
}

export { ModalSummaryBeforeSubmit } from './ModalSummaryBeforeSubmit';

export function ModalConfirmDeleteLines(props: { visible: boolean; onChoose: (choice: 'BACK' | 'DELETE') => void }) {
  // No onDismiss is handed to this sheet; the answer is reported by its two buttons. DELETE is
  // only a reported choice, and removing the other lines is left to the caller.
  return (
    <BottomSheet visible={props.visible} testID="conflict-sheet">
      <Text style={styles.title}>Confirm to delete</Text>
      <Text style={[styles.text, styles.centred]}>Activity detail you choose is using different recommendator</Text>
      <Text style={[styles.text, styles.centred]}>
        Are you sure want to choose this activity (All others line will be deleted)?
      </Text>
      <View style={styles.buttons}>
        <SheetButton label="Back" onPress={() => props.onChoose('BACK')} outlined />
        <SheetButton label="Delete" onPress={() => props.onChoose('DELETE')} />
      </View>
    </BottomSheet>
  );
}

export function ModalWarningTotalAmount(props: { visible: boolean; text: string; onClose: () => void }) {
  // Dismissing the sheet and pressing OK run the same onClose, so the parent needs just one way to
  // clear the warning.
  return (
    <BottomSheet visible={props.visible} onDismiss={props.onClose} testID="total-warning-sheet">
      <Text style={styles.title}>Amount exceeds the maximum allowed</Text>
      <Text style={[styles.text, styles.centred]}>{props.text}</Text>
      <SheetButton label="OK" onPress={props.onClose} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 18, color: palette.contrast, textAlign: 'center' },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.gray_gray_600 },
  centred: { textAlign: 'center' },
  box: { borderWidth: 1, borderColor: palette.gray_gray_300, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.contrast },
  value: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.contrast, flexShrink: 1, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: palette.primary_500,
  },
  outlined: { backgroundColor: palette.base, borderWidth: 1, borderColor: palette.Danger_500 },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.base },
  outlinedText: { color: palette.Danger_500 },
});
