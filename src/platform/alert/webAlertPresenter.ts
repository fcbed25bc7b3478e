import { alertQueue } from './alertQueue';
import type { AlertPresenter } from './types';

/** React Native's Alert does nothing in a browser: alerts are queued and drawn on the page by WebAlertHost. */
export const webAlertPresenter: AlertPresenter = {
  show(title, message, buttons, options) {
    alertQueue.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
  },
};
