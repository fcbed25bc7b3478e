export type { AlertButton, AlertOptions, AlertPresenter } from './types';
export { webAlertPresenter as alertPresenter } from './webAlertPresenter';
export { WebAlertHost as AlertHost } from './WebAlertHost';
