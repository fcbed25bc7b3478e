import { whenIdle } from '@/utils/whenIdle';

import { ROUTES } from './routes';
import type { RootRouteName } from './types';

/** Screens fetched ahead once the home screen is up and idle, so opening them waits for nothing. */
export const PREFETCHED_ROUTES: readonly RootRouteName[] = [
  'MenuList',
  'PaymentRequestAdvance',
  'RequestEmployeeInformation',
];

type Preloadable = { preload?: () => Promise<void> };

/** Fetches a lazily loaded route's screen ahead of its opening; a screen loaded eagerly needs nothing. */
export function preloadRoute(name: RootRouteName): Promise<void> {
  const component = ROUTES.find((route) => route.name === name)?.component as Preloadable | undefined;
  return component?.preload ? component.preload() : Promise.resolve();
}

let scheduled = false;

/** Once per process, when the app is next idle, fetches the screens most often opened from home. */
export function prefetchAfterHome(): void {
  if (scheduled) return;
  scheduled = true;
  whenIdle(() => {
    for (const name of PREFETCHED_ROUTES) void preloadRoute(name);
  });
}
