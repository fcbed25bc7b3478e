/*
 * Shows the camera preview once permission is granted and passes each scanned text to `read` from
 * the shared scanner hook. That hook also decides whether the camera runs and when it has timed
 * out; the permission state supplies the rest of what the frame displays.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ScannerFrame, useScanner } from './shared';
import type { CameraState, QrScannerProps } from './types';

export type { CameraState, QrScannerProps } from './types';
export { injectScannedCode } from './shared';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** Phones: the camera library's preview with its QR barcode scanning and torch. */
export function QrScanner(props: QrScannerProps) {
  const { torch, onTorchAvailable, children, style, testID } = props;
  const { read, cameraOn, timedOut, restart } = useScanner(props);
  const [permission, requestPermission] = useCameraPermissions();

  // `permission` is null until the current state is known, so nothing is asked before then. A
  // refusal that can no longer be asked about is left alone and shows as 'denied'.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  useEffect(() => {
    onTorchAvailable?.(permission?.granted === true);
  }, [permission?.granted, onTorchAvailable]);

  const granted = permission?.granted === true;
  // A time-out wins over everything else; an unknown or still askable permission counts as
  // 'starting'.
  const state: CameraState = timedOut
    ? 'timed-out'
    : granted
      ? 'on'
      : permission && !permission.canAskAgain
        ? 'denied'
        : 'starting';

  // A time-out unmounts the preview altogether. While `cameraOn` is false it may stay mounted, but
  // inactive and without a scan handler.
  return (
    <ScannerFrame
      state={state}
      onRestart={restart}
      style={style}
      testID={testID}
      camera={
        granted && !timedOut ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            active={cameraOn}
            enableTorch={torch}
            barcodeScannerSettings={QR_ONLY}
            onBarcodeScanned={cameraOn ? (result: BarcodeScanningResult) => read(result.data) : undefined}
          />
        ) : null
      }
    >
      {children}
    </ScannerFrame>
  );
}
