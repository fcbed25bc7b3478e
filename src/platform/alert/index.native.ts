/*
 * Hands alerts straight to React Native's system dialog, which stays open on an outside touch
 * unless the caller sets cancelable.
 */
import { Alert } from 'react-native';

import type { AlertPresenter } from './types';

export type { AlertButton, AlertOptions, AlertPresenter } from './types';
export { AlertHost } from './AlertHost.native';

export const alertPresenter: AlertPresenter = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};
