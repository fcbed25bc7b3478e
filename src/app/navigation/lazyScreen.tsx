import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';

import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

/** What a lazily loaded screen's code is doing. */
type LoadState<C> =
  | { status: 'idle' }
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'ready'; component: C }
  | { status: 'failed' };

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

export type LazyScreen<P> = FunctionComponent<P> & {
  /** Fetches the screen's code ahead of its first opening; never rejects. */
  preload(): Promise<void>;
  /** True once the code has arrived, so the screen draws at once. */
  readonly isLoaded: boolean;
};

/** Text of the failure shown when a screen's code could not be fetched. */
export const SCREEN_LOAD_FAILED_TEXT = 'Halaman gagal dimuat. Periksa koneksi internet Anda lalu coba lagi.';

/**
 * A screen whose module (and whatever only it needs) is fetched the first time it is drawn:
 * on the web a chunk of its own, on phones a module evaluated only then. Until it arrives the
 * screen shows the app's spinner; a fetch that fails shows the failure with "Coba lagi".
 *
 *   component: lazyScreen(() => import('@/modules/feature/Screen'), 'Screen'),
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K): LazyScreen<PropsOf<M[K]>> {
  type Screen = ComponentType<object>;
  let state: LoadState<Screen> = { status: 'idle' };
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const start = (): Promise<void> => {
    if (state.status === 'ready') return Promise.resolve();
    if (state.status === 'loading') return state.promise;
    const promise = load()
      .then((module) => {
        const component = module[exportName];
        if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
          throw new Error(`the module has no export ${String(exportName)}`);
        }
        state = { status: 'ready', component: component as unknown as Screen };
        notify();
      })
      .catch((error: unknown) => {
        logger.warn(`A screen could not be loaded: ${errorMessage(error)}`);
        state = { status: 'failed' };
        notify();
      });
    state = { status: 'loading', promise };
    return promise;
  };

  function LazyLoadedScreen(props: object) {
    const [, rerender] = useState(0);
    useEffect(() => {
      const listener = () => rerender((count) => count + 1);
      listeners.add(listener);
      if (state.status === 'idle') void start();
      return () => {
        listeners.delete(listener);
      };
    }, []);

    if (state.status === 'ready') {
      const Component = state.component;
      return <Component {...props} />;
    }
    if (state.status === 'failed') {
      return (
        <ScreenLoadFailure
          onRetry={() => {
            state = { status: 'idle' };
            void start();
            notify();
          }}
        />
      );
    }
    return <ScreenLoading />;
  }
  LazyLoadedScreen.displayName = `Lazy(${String(exportName)})`;

  Object.defineProperty(LazyLoadedScreen, 'preload', { value: start });
  Object.defineProperty(LazyLoadedScreen, 'isLoaded', { get: () => state.status === 'ready' });
  return LazyLoadedScreen as unknown as LazyScreen<PropsOf<M[K]>>;
}

/** The app's spinner, on the screens' background, while a screen's code arrives. */
export function ScreenLoading() {
  return (
    <View style={styles.container} testID="screen-loading">
      <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} accessibilityLabel="Memuat" />
    </View>
  );
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.container} testID="screen-load-failure">
      <LoadFailure message={SCREEN_LOAD_FAILED_TEXT} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: COLOR_PALETTE.light.bgLight,
  },
});
