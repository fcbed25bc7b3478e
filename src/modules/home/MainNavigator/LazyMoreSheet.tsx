import { useEffect, useState, type ComponentType } from 'react';

import type { BottomSheetsMoreProps } from '@/modules/home/BottomSheetsMore/BottomSheetsMore';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';
import { whenIdle } from '@/utils/whenIdle';

let Sheet: ComponentType<BottomSheetsMoreProps> | null = null;
let loading: Promise<boolean> | null = null;

/**
 * Fetches the "Lainnya" sheet and its animation and gesture libraries, which the sign-in path and
 * the home tab do without. Resolves false when the code could not be fetched; a later call tries again.
 */
export function preloadMoreSheet(): Promise<boolean> {
  if (Sheet) return Promise.resolve(true);
  // The sheet comes in the chunk of the screens that share its gesture and animation libraries.
  loading ??= import('@/app/navigation/chunks/richScreens')
    .then((module) => {
      Sheet = module.BottomSheetsMore;
      return true;
    })
    .catch((error: unknown) => {
      logger.warn(`The "Lainnya" sheet could not be loaded: ${errorMessage(error)}`);
      loading = null;
      return false;
    });
  return loading;
}

/** The "Lainnya" sheet, fetched when the home screen idles or, at the latest, when it is first opened. */
export function LazyMoreSheet(props: BottomSheetsMoreProps) {
  const [isLoaded, setIsLoaded] = useState(Sheet !== null);
  const { isBottomSheetsUp, setIsBottomSheetsUp } = props;

  useEffect(() => {
    if (isLoaded) return undefined;
    let alive = true;
    const cancel = whenIdle(() => {
      void preloadMoreSheet().then((loaded) => alive && loaded && setIsLoaded(true));
    });
    return () => {
      alive = false;
      cancel();
    };
  }, [isLoaded]);

  useEffect(() => {
    if (isLoaded || !isBottomSheetsUp) return undefined;
    let alive = true;
    void preloadMoreSheet().then((loaded) => {
      if (!alive) return;
      if (loaded) setIsLoaded(true);
      // Without its code the sheet cannot open: the button shows it closed, and a new press tries again.
      else setIsBottomSheetsUp(false);
    });
    return () => {
      alive = false;
    };
  }, [isLoaded, isBottomSheetsUp, setIsBottomSheetsUp]);

  return isLoaded && Sheet ? <Sheet {...props} /> : null;
}
