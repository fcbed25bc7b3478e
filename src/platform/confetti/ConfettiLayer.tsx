import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CONFETTI_DURATION_MS, type ConfettiHandle, type ConfettiLayerProps } from './types';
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

/** Points at which each piece's path is sampled; the animation runs straight between them. */
const SAMPLES = 16;

function ConfettiPiece({
  piece,
  progress,
  width,
  height,
}: {
  piece: Piece;
  progress: Animated.Value;
  width: number;
  height: number;
}) {
  const style = useMemo(() => {
    const travel = (height + 60) * piece.fall;
    const inputs: number[] = [];
    const xs: number[] = [];
    const ys: number[] = [];
    const turns: string[] = [];
    for (let step = 0; step <= SAMPLES; step++) {
      const local = step / SAMPLES;
      inputs.push(piece.delay + (1 - piece.delay) * local);
      xs.push(piece.x * width + Math.sin(local * Math.PI * 3) * piece.drift);
      ys.push(-30 + local * travel);
      turns.push(`${piece.spin * local}deg`);
    }
    const along = (output: number[] | string[]) =>
      progress.interpolate({ inputRange: inputs, outputRange: output, extrapolate: 'clamp' });
    const shown = Math.min(piece.delay + 0.001, 0.999);
    return {
      opacity: progress.interpolate({
        inputRange: [0, piece.delay, shown, 0.999, 1],
        outputRange: [0, 0, 1, 1, 0],
        extrapolate: 'clamp',
      }),
      transform: [{ translateX: along(xs) }, { translateY: along(ys) }, { rotate: along(turns) }],
    };
  }, [piece, progress, width, height]);
  return (
    <Animated.View
      style={[styles.piece, { width: piece.width, height: piece.height, backgroundColor: piece.colour }, style]}
    />
  );
}

/**
 * A one-shot confetti burst over the whole screen, drawn with React Native's own animations
 * (phones and web alike). It draws nothing until played, lets every touch through, and plays at most once.
 */
export const ConfettiLayer = forwardRef<ConfettiHandle, ConfettiLayerProps>(function ConfettiLayer(
  { speed = 1, onFinish, testID },
  ref,
) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const played = useRef(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const all = useMemo(() => pieces(PIECES), []);
  // A burst still falling when the screen goes away stops with it.
  useEffect(() => () => progress.stopAnimation(), [progress]);

  useImperativeHandle(ref, () => ({
    play() {
      if (played.current) return;
      played.current = true;
      progress.setValue(0);
      setIsPlaying(true);
      Animated.timing(progress, {
        toValue: 1,
        duration: CONFETTI_DURATION_MS / (speed > 0 ? speed : 1),
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A decoration: it must not hold back the work that waits for interactions to end, such as
        // a list drawing its newly loaded rows.
        isInteraction: false,
      }).start(({ finished }) => {
        if (!finished) return;
        setIsPlaying(false);
        onFinish?.();
      });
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
