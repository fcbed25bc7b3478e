import type { AnalyticsParams, AnalyticsSink, RecordedEvent } from './types';

export type { AnalyticsParams, AnalyticsSink, AnalyticsValue, RecordedEvent } from './types';

const MAX_RECORDED = 500;
const recorded: RecordedEvent[] = [];

/**
 * No analytics vendor is wired into this build: events are kept in a bounded
 * in-memory log that tests read. A vendor SDK would be
 * a variant of this file with the same contract.
 */
export const analyticsSink: AnalyticsSink = {
  async logEvent(name: string, params?: AnalyticsParams) {
    recorded.push(params === undefined ? { name } : { name, params });
    if (recorded.length > MAX_RECORDED) recorded.shift();
  },
};

/** Events logged so far, oldest first. */
export function getRecordedEvents(): readonly RecordedEvent[] {
  return recorded;
}

export function clearRecordedEvents(): void {
  recorded.length = 0;
}

/**
 * The browser tests read the log through the page, in the builds they make (EXPO_PUBLIC_TEST_HOOKS
 * "true", set by `npm run build:e2e`). Any other build keeps it unreachable from the page: it holds
 * what users did, the e-mail of a sign-in among it.
 */
export const exposesRecordedEvents = process.env.EXPO_PUBLIC_TEST_HOOKS === 'true';

if (exposesRecordedEvents && typeof window !== 'undefined' && typeof document !== 'undefined') {
  (window as unknown as { __korvaneAnalytics?: () => readonly RecordedEvent[] }).__korvaneAnalytics = getRecordedEvents;
}
