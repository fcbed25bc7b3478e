import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { ConfettiHandle, ConfettiLayerProps } from './types';

export type { ConfettiHandle, ConfettiLayerProps } from './types';

/** Length of the burst at normal speed. */
export const CONFETTI_DURATION_MS = 3600;
const PIECES = 70;
const COLOURS = ['#B32317', '#F08D02', '#FFC107', '#34AF21', '#0DCAF0', '#62C2C4', '#C24F45', '#FFFFFF'];

type Piece = {
  x: number;
  delay: number;
  fall: number;
  drift: number;
  spin: number;
  width: number;
  height: number;
  colour: string;
};

/** A seeded sequence, so every burst looks the same and tests are repeatable. */
function pieces(count: number): Piece[] {
  let seed = 20260101;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, index) => ({
    x: next(),
    delay: next() * 0.35,
    fall: 0.75 + next() * 0.5,
    drift: (next() - 0.5) * 80,
    spin: (next() - 0.5) * 1440,
    width: 6 + next() * 6,
    height: 10 + next() * 8,
    colour: COLOURS[index % COLOURS.length],
  }));
}

function ConfettiPiece({
  piece,
  progress,
  width,
  height,
}: {
  piece: Piece;
  progress: SharedValue<number>;
  width: number;
  height: number;
}) {
  const style = useAnimatedStyle(() => {
    const local = Math.min(1, Math.max(0, (progress.value - piece.delay) / (1 - piece.delay)));
    const travel = (height + 60) * piece.fall;
    return {
      opacity: local <= 0 || local >= 1 ? 0 : 1,
      transform: [
        { translateX: piece.x * width + Math.sin(local * Math.PI * 3) * piece.drift },
        { translateY: -30 + local * travel },
        { rotate: `${piece.spin * local}deg` },
      ],
    };
  });
  return (
    <Animated.View
      style={[styles.piece, { width: piece.width, height: piece.height, backgroundColor: piece.colour }, style]}
    />
  );
}

/**
 * A one-shot confetti burst over the whole screen, drawn with reanimated views (phones and
 * web alike). It draws nothing until played, lets every touch through, and plays at most once.
 */
export const ConfettiLayer = forwardRef<ConfettiHandle, ConfettiLayerProps>(function ConfettiLayer(
  { speed = 1, onFinish, testID },
  ref,
) {
  const { width, height } = useWindowDimensions();
  const progress = useSharedValue(0);
  const played = useRef(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const all = useMemo(() => pieces(PIECES), []);

  const finish = () => {
    setIsPlaying(false);
    onFinish?.();
  };

  useImperativeHandle(ref, () => ({
    play() {
      if (played.current) return;
      played.current = true;
      progress.value = 0;
      setIsPlaying(true);
      progress.value = withTiming(
        1,
        { duration: CONFETTI_DURATION_MS / (speed > 0 ? speed : 1), easing: Easing.linear },
        (finished) => {
          if (finished) runOnJS(finish)();
        },
      );
    },
  }));

  return (
    <View pointerEvents="none" style={styles.layer} testID={testID}>
      {isPlaying
        ? all.map((piece, index) => (
            <ConfettiPiece key={index} piece={piece} progress={progress} width={width} height={height} />
          ))
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  piece: { position: 'absolute', top: 0, left: 0, borderRadius: 2 },
});
