import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clampShift, clampZoom } from './clamp';
import type { ScrollZoomAreaProps, ZoomableViewProps } from './types';

export type { ScrollZoomAreaProps, ZoomableViewProps } from './types';
export { clampShift, clampZoom, maxShift } from './clamp';

/**
 * Pinch to zoom, drag to move, double tap to zoom by one step: gesture handler and
 * reanimated, which work alike on phones and in the browser.
 */
export function ZoomableView({
  children,
  minZoom = 1,
  maxZoom = 3,
  zoomStep = 0.5,
  initialZoom = 1,
  bindToBorders = true,
  panEnabled = true,
  onZoomEnd,
  style,
  testID,
}: ZoomableViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const zoom = useSharedValue(clampZoom(initialZoom, minZoom, maxZoom));
  const zoomAtStart = useSharedValue(clampZoom(initialZoom, minZoom, maxZoom));
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const yAtStart = useSharedValue(0);
  const width = size.width;
  const height = size.height;

  const reportZoom = (level: number) => onZoomEnd?.(level);

  const bound = (value: number, extent: number, factor: number) => {
    'worklet';
    return bindToBorders ? clampShift(value, extent, factor) : value;
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      zoomAtStart.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = clampZoom(zoomAtStart.value * event.scale, minZoom, maxZoom);
      x.value = bound(x.value, width, zoom.value);
      y.value = bound(y.value, height, zoom.value);
    })
    .onEnd(() => {
      if (onZoomEnd) runOnJS(reportZoom)(zoom.value);
    });

  const pan = Gesture.Pan()
    .enabled(panEnabled)
    .averageTouches(true)
    .onStart(() => {
      xAtStart.value = x.value;
      yAtStart.value = y.value;
    })
    .onUpdate((event) => {
      x.value = bound(xAtStart.value + event.translationX, width, zoom.value);
      y.value = bound(yAtStart.value + event.translationY, height, zoom.value);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const next = zoom.value + zoomStep > maxZoom + 1e-6 ? initialZoom : zoom.value + zoomStep;
      const target = clampZoom(next, minZoom, maxZoom);
      zoom.value = withTiming(target, { duration: 180 });
      x.value = withTiming(bound(x.value, width, target), { duration: 180 });
      y.value = withTiming(bound(y.value, height, target), { duration: 180 });
      if (onZoomEnd) runOnJS(reportZoom)(target);
    });

  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);

  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize({ width: w, height: h });
  };

  // Its own gesture root, so that it also works inside a modal (a separate window on Android).
  return (
    <GestureHandlerRootView style={style}>
      <GestureDetector gesture={gesture}>
        <View testID={testID} style={[styles.frame, style]} onLayout={onLayout} collapsable={false}>
          <Animated.View style={[styles.fill, animated]}>{children}</Animated.View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** iOS: the scroll view's own pinch zoom, with scrolling off; the scale is reported at each drag end. */
export function ScrollZoomArea({
  children,
  minZoom = 1,
  maxZoom = 3,
  onZoomScale,
  style,
  contentContainerStyle,
  testID,
}: ScrollZoomAreaProps) {
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      minimumZoomScale={minZoom}
      maximumZoomScale={maxZoom}
      scrollEnabled={false}
      bouncesZoom={false}
      onScrollEndDrag={(event) => onZoomScale?.(event.nativeEvent.zoomScale ?? 1)}
    >
      {children}
    </ScrollView>
  );
}
