import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import type { ConfettiHandle, ConfettiLayerProps, ConfettiRequest } from './types';

export { CONFETTI_DURATION_MS } from './types';
export type { ConfettiRequest } from './types';

type Layer = ComponentType<ConfettiLayerProps & { ref?: React.Ref<ConfettiHandle> }>;

let pending: ConfettiRequest | null = null;
let listener: ((request: ConfettiRequest) => void) | null = null;

/**
 * Plays one confetti burst over the whole application, tab bar included, in the host that the
 * root draws. A request made while a burst plays, or before the host is drawn, waits for it.
 */
export function playConfetti(request: ConfettiRequest = {}): void {
  if (listener) listener(request);
  else pending = request;
}

/**
 * The root's confetti layer, above every screen. It draws nothing until asked, lets every touch
 * through, and fetches the animation code only with the first burst.
 */
export function ConfettiHost({ testID = 'confetti-host' }: { testID?: string }) {
  const [request, setRequest] = useState<ConfettiRequest | null>(null);
  const [Layer, setLayer] = useState<Layer | null>(null);
  const layer = useRef<ConfettiHandle>(null);

  useEffect(() => {
    listener = (next) => {
      setRequest((current) => current ?? next);
    };
    if (pending) {
      listener(pending);
      pending = null;
    }
    return () => {
      listener = null;
    };
  }, []);

  useEffect(() => {
    if (!request || Layer) return;
    let alive = true;
    import('./ConfettiLayer')
      .then((module) => {
        if (alive) setLayer(() => module.ConfettiLayer as Layer);
      })
      .catch((error: unknown) => {
        // No animation code: the celebration goes without confetti.
        logger.warn(`The confetti could not be loaded: ${errorMessage(error)}`);
        if (alive) setRequest(null);
      });
    return () => {
      alive = false;
    };
  }, [request, Layer]);

  useEffect(() => {
    if (request && Layer) layer.current?.play();
  }, [request, Layer]);

  return (
    <View pointerEvents="none" style={styles.host} testID={testID}>
      {request && Layer ? (
        <Layer ref={layer} speed={request.speed} onFinish={() => setRequest(null)} testID="confetti-layer" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Pieces flying past the edges are cut, so the page never grows wider than the screen.
  host: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 2000, overflow: 'hidden' },
});
