export { ANALYTICS_EVENT_NAMES } from './eventNames';
export type { AnalyticsEventName } from './eventNames';
export { mapScreenName } from './mapScreenName';
export { logFirebaseEvent, logFirebaseEventScreen } from './logEvent';
