/*
 * Shows how a card action ended as a bottom sheet, holding no state of its own: outcome, message
 * and number all come in as props. Two paths lead out of it. "OK" hands control to the caller's
 * `buttonAction`, which has to take the sheet off the screen, while the copy button writes the
 * number to the clipboard and leaves the sheet as it is.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { clipboard } from '@/platform/clipboard';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

const palette = COLOR_PALETTE.light;
export const SUCCESS_GREEN = '#4a963e';

export type SubmitStatusModalProps = {
  isSuccess: boolean;
  /** The line under the title: the gateway's message or a warning; may be empty. */
  textMessage: string;
  /** Passed by every caller; the sheet shows while it is mounted. */
  isShowBottomSheet: boolean;
  /** Run by "OK", the only way to close the sheet. */
  buttonAction: () => void;
  /** The number of the card just assigned (new card, replacement); a success shows it to copy. */
  cardNumber?: string;
};

/**
 * Starts the copy without waiting for it, so the press handler returns at once and the user gets
 * no sign of success or failure.
 */
function copyCardNumber(cardNumber: string): void {
  // The promise is dropped here, so without this catch a refused copy would become an unhandled
  // rejection. Only the error's message is logged, not the card number.
  clipboard.setText(cardNumber).catch((error: unknown) => logger.error(`Clipboard error: ${errorMessage(error)}`));
}

/** The result and warning sheet of the card screens: "Sukses" or "Gagal", the message, the card number, "OK". */
export function SubmitStatusModal({ isSuccess, textMessage, buttonAction, cardNumber }: SubmitStatusModalProps) {
  const colour = isSuccess ? SUCCESS_GREEN : palette.Danger_500;
  // A number that comes with a failure is ignored: `isSuccess` false with "4556737540210031" gives
  // false. Because this is a const, TypeScript also narrows `cardNumber` to a string inside the
  // block it guards, the press handler included.
  const showsNumber = isSuccess && cardNumber !== undefined && cardNumber !== '';
  // The optional parts use a ternary ending in null, not `textMessage && …`: an empty string
  // placed outside a Text is an error in React Native. The number is rendered ungrouped, so what
  // is read or selected matches what the copy button writes.
  return (
    <BottomSheet visible testID="card-status-sheet" panelStyle={styles.panel}>
      <MaterialCommunityIcons
        testID={isSuccess ? 'card-status-success' : 'card-status-failure'}
        name={isSuccess ? 'check-circle' : 'close-circle-outline'}
        size={80}
        color={colour}
      />
      <Text style={[styles.title, { color: colour }]} accessibilityRole="header">
        {isSuccess ? 'Sukses' : 'Gagal'}
      </Text>
      {textMessage !== '' ? <Text style={styles.message}>{textMessage}</Text> : null}
      {showsNumber ? (
        <View style={styles.numberBox} testID="card-number-box">
          <Text style={styles.number} selectable testID="card-number">
            {cardNumber}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy card number"
            hitSlop={8}
            onPress={() => copyCardNumber(cardNumber)}
            style={({ pressed }) => pressed && styles.pressed}
            testID="copy-card-number"
          >
            <MaterialCommunityIcons name="content-copy" size={24} color={palette.Info_700} />
          </Pressable>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={buttonAction}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>OK</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The title's colour is missing here because it depends on the outcome and is merged in at render.
 * `flexShrink` on the number lets a long one give way instead of pushing the copy icon out of the
 * row.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingTop: 24, gap: 12 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 24, textAlign: 'center' },
  message: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.contrast, textAlign: 'center' },
  numberBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: palette.Info_300,
    backgroundColor: palette.Info_50,
  },
  number: { flexShrink: 1, fontFamily: 'OpenSans-Bold', fontSize: 16, color: palette.Info_700 },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    marginTop: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary_500,
  },
  buttonText: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: palette.base },
  pressed: { opacity: 0.6 },
});
