import { logFirebaseEventScreen } from '@/analytics';
import type { AnalyticsParams } from '@/platform/analytics';

type CurrentRoute = { name: string; params?: object } | undefined;

/**
 * Logs the screen event of every new current route. The same route receiving new
 * parameters (a dashboard getting `isLoadData`) logs nothing; a route without a
 * screen event is still remembered, so coming back to the previous route logs it again.
 */
export function createRouteChangeLogger() {
  let rememberedName = '';
  return {
    /** The container is ready: remember the first route without logging it. */
    onReady(route: CurrentRoute) {
      rememberedName = route?.name ?? '';
    },
    onStateChange(route: CurrentRoute) {
      if (!route || route.name === rememberedName) return;
      rememberedName = route.name;
      logFirebaseEventScreen(route.name, route.params as AnalyticsParams | undefined);
    },
    get rememberedName() {
      return rememberedName;
    },
  };
}
