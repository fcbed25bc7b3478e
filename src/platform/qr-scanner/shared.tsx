import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CameraState, QrScannerProps } from './types';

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

/** What both variants keep: reads passed on and re-armed, and the camera's time-out. */
export function useScanner({
  onRead,
  active,
  reactivateMs = DEFAULT_REACTIVATE_MS,
  cameraTimeoutMs = DEFAULT_CAMERA_TIMEOUT_MS,
}: QrScannerProps) {
  const read = useReadGate(onRead, active, reactivateMs);
  return { read, ...useCameraTimeout(active, cameraTimeoutMs) };
}

type FrameProps = {
  state: CameraState;
  onRestart: () => void;
  /** The camera picture. */
  camera: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The camera picture, what stands in for it when there is none, and the screen's drawing over it. */
export function ScannerFrame({ state, onRestart, camera, children, style, testID }: FrameProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {camera}
      <CameraNotice state={state} onRestart={onRestart} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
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
  frame: { flex: 1, backgroundColor: '#1F1F1F', overflow: 'hidden' },
  // Under the prompt that screens draw at the top, above the middle where a marker usually stands.
  notice: { flex: 1, alignItems: 'center', paddingTop: 100, paddingHorizontal: 32, backgroundColor: '#1F1F1F' },
  noticeText: { color: 'white', fontFamily: 'OpenSans-Regular', fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
