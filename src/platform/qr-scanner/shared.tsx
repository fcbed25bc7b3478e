import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CameraState } from './types';

export const DEFAULT_REACTIVATE_MS = 3000;
export const DEFAULT_CAMERA_TIMEOUT_MS = 10000;

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/**
 * Hands a code to every scanner on screen as if its camera had read it (tests, and browsers whose
 * camera cannot be used). The read goes through the same re-arm and pause rules as a camera read.
 */
export function injectScannedCode(text: string): void {
  listeners.forEach((listener) => listener(text));
}

// Browser tests feed codes through the page.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  (window as unknown as { __korvaneInjectQr?: (text: string) => void }).__korvaneInjectQr = injectScannedCode;
}

/**
 * Passes reads on to `onRead` while `active`, then ignores reads for `reactivateMs` after each one
 * it passed on. Injected codes take the same way.
 */
export function useReadGate(onRead: (text: string) => void, active: boolean, reactivateMs: number) {
  const armedAt = useRef(0);
  const latest = useRef({ onRead, active });
  useEffect(() => {
    latest.current = { onRead, active };
  }, [onRead, active]);

  const read = useCallback(
    (text: string) => {
      const now = Date.now();
      if (!latest.current.active || now < armedAt.current) return;
      armedAt.current = now + reactivateMs;
      latest.current.onRead(text);
    },
    [reactivateMs],
  );

  useEffect(() => {
    listeners.add(read);
    return () => {
      listeners.delete(read);
    };
  }, [read]);

  return read;
}

/** On while active, off `timeoutMs` after it came on; `restart` turns it on again. */
export function useCameraTimeout(active: boolean, timeoutMs: number) {
  const [timedOut, setTimedOut] = useState(false);
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (!active || timedOut) return;
    const timer = setTimeout(() => setTimedOut(true), timeoutMs);
    return () => clearTimeout(timer);
  }, [active, timedOut, timeoutMs, round]);
  const restart = useCallback(() => {
    setTimedOut(false);
    setRound((value) => value + 1);
  }, []);
  return { cameraOn: active && !timedOut, timedOut, restart };
}

const MESSAGES: Partial<Record<CameraState, string>> = {
  'timed-out': 'Kamera dimatikan. Ketuk di sini untuk menyalakannya kembali.',
  denied: 'Izin kamera tidak diberikan. Anda tetap dapat mengetik kode event.',
  unavailable: 'Kamera tidak tersedia di perangkat ini. Anda tetap dapat mengetik kode event.',
};

/** The camera area when it shows no picture: why, and for a timed-out camera a tap to start it again. */
export function CameraNotice({ state, onRestart }: { state: CameraState; onRestart: () => void }) {
  const message = MESSAGES[state];
  if (!message) return null;
  return (
    <Pressable
      testID="qr-camera-notice"
      accessibilityRole={state === 'timed-out' ? 'button' : 'text'}
      onPress={state === 'timed-out' ? onRestart : undefined}
      style={StyleSheet.absoluteFill}
    >
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{message}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Under the prompt that screens draw at the top, above the middle where a marker usually stands.
  notice: { flex: 1, alignItems: 'center', paddingTop: 100, paddingHorizontal: 32, backgroundColor: '#1F1F1F' },
  noticeText: { color: 'white', fontFamily: 'OpenSans-Regular', fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
