/*
 * Lays a torch button, a prompt and a four-corner marker over the QR scanner, and passes the reads
 * and the `active` flag straight through. The only state held here is the torch: the scanner
 * reports whether one is available, the button flips the wanted state, and that state goes back to
 * the scanner as a prop. The timing constants are exported and handed to the scanner, which does
 * the waiting.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QrScanner } from '@/platform/qr-scanner';

/** The camera re-arms this long after each read. */
export const REACTIVATE_MS = 3000;
/** The camera switches off this long after it started. */
export const CAMERA_TIMEOUT_MS = 10000;

type Props = {
  /**
   * Receives what the scanner read without any check or parsing here, so making sense of the text
   * is up to the caller.
   */
  onRead: (text: string) => void;
  /** false while reads are to be ignored (a request runs, another screen lies above, an alert is shown). */
  active: boolean;
};

/** The full-size QR scanner with its marker, its torch icon (where there is a torch) and the prompt. */
export function ScanCamera({ onRead, active }: Props) {
  const [torch, setTorch] = useState(false);
  // Starts false, so no torch button is drawn until the scanner has reported a torch.
  const [hasTorch, setHasTorch] = useState(false);
  // Memoised with no dependencies, so the scanner gets the same callback on every render and an
  // effect that depends on it would not run again.
  const onTorchAvailable = useCallback((available: boolean) => {
    setHasTorch(available);
    // Losing the torch also switches the wanted state off. Otherwise a torch that comes back later
    // would light up at once, without a press.
    if (!available) setTorch(false);
  }, []);

  return (
    <QrScanner
      onRead={onRead}
      active={active}
      torch={torch}
      onTorchAvailable={onTorchAvailable}
      reactivateMs={REACTIVATE_MS}
      cameraTimeoutMs={CAMERA_TIMEOUT_MS}
      testID="qr-scanner"
    >
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.torchRow} pointerEvents="box-none">
          {hasTorch ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={torch ? 'Torch on' : 'Torch off'}
              hitSlop={8}
              onPress={() => setTorch((on) => !on)}
              testID="torch-toggle"
            >
              <MaterialCommunityIcons name={torch ? 'flash' : 'flash-off'} size={28} color="white" />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.prompt} pointerEvents="none">
          {'Arahkan kamera Anda pada '}
          {'\n'}
          {' kode QR Kavelo'}
        </Text>
      </View>
      <View style={styles.markerArea} pointerEvents="none">
        <View style={styles.marker} testID="qr-marker">
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
      </View>
    </QrScanner>
  );
}

/**
 * Two corners of 36 on a 230 marker side leave a gap of 158 between them, which is what makes the
 * frame look open.
 */
const CORNER = 36;
/**
 * `torchRow` keeps a minimum height of 28, the icon's size, so the prompt does not jump when the
 * button appears. The bottom padding of 120 in `markerArea` lifts the centred marker by half of
 * that, 60. The `zIndex` of `top` keeps the button and prompt above the marker layer, which covers
 * the whole scanner.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 12, zIndex: 1 },
  torchRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 28 },
  prompt: {
    marginTop: 8,
    color: 'white',
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 15,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 4,
  },
  markerArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 120,
  },
  marker: { width: 230, height: 230 },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: 'white' },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4, borderTopLeftRadius: 8 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4, borderTopRightRadius: 8 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4, borderBottomLeftRadius: 8 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4, borderBottomRightRadius: 8 },
});
