export type AnalyticsValue = string | number | boolean | null | undefined | AnalyticsParams | AnalyticsValue[];
export type AnalyticsParams = { [name: string]: AnalyticsValue };

export type RecordedEvent = { name: string; params?: AnalyticsParams };

/** The analytics event logger: fire-and-forget; its failures never reach the caller. */
export type AnalyticsSink = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
};
