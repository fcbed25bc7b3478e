import { analyticsSink } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics';
import { logger } from '@/utils/logger';

import { ANALYTICS_EVENT_NAMES } from './eventNames';
import type { AnalyticsEventName } from './eventNames';
import { mapScreenName } from './mapScreenName';

/** Hands an event to the sink without waiting; neither a throw nor a rejection reaches the caller. */
function send(name: string, params?: AnalyticsParams): void {
  try {
    analyticsSink.logEvent(name, params).catch(() => undefined);
  } catch {
    // Analytics never stops the action that logged.
  }
}

/** Logs one analytics event. Fire-and-forget. */
export function logFirebaseEvent(name: AnalyticsEventName, params?: AnalyticsParams): void {
  logger.log('[Log Firebase Event]', name, params ?? '');
  send(name, params);
}

/** Logs the screen event of a route, if it has one; the route's parameters go along unchanged. */
export function logFirebaseEventScreen(routeName: string, params?: AnalyticsParams): void {
  const event = mapScreenName(routeName);
  if (event === '') return;
  // The document viewer's parameters carry a file address: only its title is reported.
  const sent =
    event === ANALYTICS_EVENT_NAMES.SCREEN_EMPLOYEE_STATEMENT_DOC_VIEWER && params !== undefined
      ? { headerTitle: params.headerTitle }
      : params;
  logger.log('[Log Firebase Event Screen]', event, sent ?? '');
  send(event, sent);
}
