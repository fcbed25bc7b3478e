import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animated, useAnimatedStyle, useDerivedValue, type SharedValue } from '@/platform/motion';

import { layerValues, leftLayerDegrees } from '../utils/pageMath';
import { BackShadow, FrontShadow, PageShadow } from './shadows';
import type { BookSize, PageSpread, PageStyle } from './types';

/** How long a left-hand layer stays hidden after it was made, so it never flashes in at rest. */
export const LEFT_LAYER_DELAY_MS = 50;

export type IPageProps<T> = {
  /** The current page (true) or the previous page coming back (false). */
  right: boolean;
  page: PageSpread<T>;
  angle: SharedValue<number>;
  containerWidth: number;
  containerSize: BookSize;
  getPageStyle: PageStyle;
  renderPage: (item: T) => ReactNode;
};

/**
 * One turning page: the part not yet turned (the base) and the turned-over flap that shows the
 * back of the page with its three shadows. Every size follows the angle on the UI side.
 */
export function IPage<T>({
  right,
  page,
  angle,
  containerWidth,
  containerSize,
  getPageStyle,
  renderPage,
}: IPageProps<T>) {
  const [visible, setVisible] = useState(right);
  useEffect(() => {
    if (right) return undefined;
    const timer = setTimeout(() => setVisible(true), LEFT_LAYER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [right]);

  const width = containerWidth;
  const degrees = useDerivedValue(() => (right ? angle.get() : leftLayerDegrees(angle.get())));

  const baseStyle = useAnimatedStyle(() => {
    const { baseWidth } = layerValues(degrees.get(), width);
    return { width: Math.max(0, baseWidth), opacity: baseWidth > 0 ? 1 : 0 };
  });
  const flapStyle = useAnimatedStyle(() => {
    const { flapShift, flapWidth } = layerValues(degrees.get(), width);
    return {
      width: Math.max(0, flapWidth),
      opacity: flapWidth > 0 ? 1 : 0,
      transform: [{ translateX: flapShift }],
    };
  });

  return (
    <View
      pointerEvents="none"
      testID={right ? 'page-layer-current' : 'page-layer-previous'}
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
    >
      <Animated.View style={[styles.base, { height: containerSize.height }, baseStyle]}>
        <View style={getPageStyle(right, true)}>{renderPage(page.left)}</View>
      </Animated.View>
      <Animated.View style={[styles.flap, { height: containerSize.height }, flapStyle]}>
        <View style={[StyleSheet.absoluteFill, styles.clip]}>
          <View style={[getPageStyle(right, false), styles.backOfPage]}>{renderPage(page.left)}</View>
        </View>
        <BackShadow degrees={degrees} width={width} height={containerSize.height} />
        <FrontShadow degrees={degrees} width={width} height={containerSize.height} />
        <PageShadow degrees={degrees} width={width} height={containerSize.height} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  base: { position: 'absolute', left: 0, top: 0, overflow: 'hidden', backgroundColor: 'white', zIndex: 1 },
  flap: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: 'white',
    zIndex: 2,
    opacity: 1,
    overflow: 'visible',
    backfaceVisibility: 'hidden',
  },
  clip: { overflow: 'hidden' },
  // The back of the page: faint and mirrored left to right.
  backOfPage: { opacity: 0.2, transform: [{ rotateX: '180deg' }, { rotateZ: '180deg' }] },
});
