/*
 * Reports the application's version and the platform it runs on, with fallbacks where a value is
 * missing.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  platform() {
    // Any system other than Android and iOS counts as web.
    return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
  },
  platformVersion() {
    return String(Platform.Version ?? '');
  },
  androidApiLevel() {
    // Version is a number on Android but text on iOS.
    return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : null;
  },
};
