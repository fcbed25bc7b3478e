/*
 * Shows a centred error message with a retry button. It holds no state: the parent chooses the
 * text, starts the new load in `onRetry` and decides when to stop rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * `testID` lands on the outer box, so a test can look for the button within one particular
 * failure.
 */
type Props = { message: string; onRetry: () => void; testID?: string };

/** A failed load: what went wrong and a way to try again. */
export function LoadFailure({ message, onRetry, testID }: Props) {
  // The button stays enabled after a press, so `onRetry` can be called again while an earlier
  // retry is still running.
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Coba lagi</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16, gap: 10 },
  message: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: COLOR_PALETTE.light.gray_600,
    textAlign: 'center',
  },
  button: {
    borderWidth: 1,
    borderColor: COLOR_PALETTE.light.primary_500,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.5 },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: COLOR_PALETTE.light.primary_500 },
});
