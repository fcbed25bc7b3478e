import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CameraNotice,
  DEFAULT_CAMERA_TIMEOUT_MS,
  DEFAULT_REACTIVATE_MS,
  useCameraTimeout,
  useReadGate,
} from './shared';
import type { CameraState, QrScannerProps } from './types';

export type { CameraState, QrScannerProps } from './types';
export { injectScannedCode } from './shared';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** Phones: the camera library's preview with its QR barcode scanning and torch. */
export function QrScanner({
  onRead,
  active,
  torch,
  onTorchAvailable,
  reactivateMs = DEFAULT_REACTIVATE_MS,
  cameraTimeoutMs = DEFAULT_CAMERA_TIMEOUT_MS,
  children,
  style,
  testID,
}: QrScannerProps) {
  const read = useReadGate(onRead, active, reactivateMs);
  const { cameraOn, timedOut, restart } = useCameraTimeout(active, cameraTimeoutMs);
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useEffect(() => {
    onTorchAvailable?.(permission?.granted === true);
  }, [permission?.granted, onTorchAvailable]);

  const granted = permission?.granted === true;
  const state: CameraState = timedOut
    ? 'timed-out'
    : !permission
      ? 'starting'
      : granted
        ? 'on'
        : permission.canAskAgain
          ? 'starting'
          : 'denied';

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {granted && !timedOut ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          active={cameraOn}
          enableTorch={torch}
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={cameraOn ? (result: BarcodeScanningResult) => read(result.data) : undefined}
        />
      ) : null}
      <CameraNotice state={state} onRestart={restart} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#1F1F1F', overflow: 'hidden' },
});
