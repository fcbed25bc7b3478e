import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QrScannerProps = {
  /** The text of a code the camera read. After each read the scanner waits `reactivateMs` before reading again. */
  onRead: (text: string) => void;
  /** false stops reading (and, where it can, the camera) until it turns true again. */
  active: boolean;
  /** The torch burns continuously while true, where the device has one. */
  torch: boolean;
  /** Told whether this device and camera offer a torch, once the camera is known. */
  onTorchAvailable?: (available: boolean) => void;
  /** Re-arm delay after a read; 3000 ms by default. */
  reactivateMs?: number;
  /** The camera switches off this long after it started; a tap starts it again. 10000 ms by default. */
  cameraTimeoutMs?: number;
  /** Drawn over the camera picture: the marker, the prompt, the torch icon. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the camera state is, as the scanner shows it to the user. */
export type CameraState = 'starting' | 'on' | 'timed-out' | 'denied' | 'unavailable';
