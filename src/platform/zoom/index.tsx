/*
 * Shows its children in a clipped frame that can be pinched, dragged and double-tapped. Touches
 * reach the pan responder, which works out zoom and shift from a base saved when the number of
 * fingers last changed, bounds them and writes them to animated values, so a move does not render
 * React again. The bounds need the frame's size, which onLayout stores; until then it is 0 and a
 * bounded shift stays at 0.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { clampShift, clampZoom } from './clamp';
import type { ZoomableViewProps } from './types';

export type { ZoomableViewProps } from './types';
export { clampShift, clampZoom, maxShift } from './clamp';

/** Two taps closer together than this are a double tap. */
const DOUBLE_TAP_MS = 300;
const STEP_ANIMATION_MS = 180;
/**
 * The browser has no native animation driver, so there the steps are animated in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

type Touch = { pageX: number; pageY: number };

function distance(touches: readonly Touch[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

type Settings = Required<Pick<ZoomableViewProps, 'minZoom' | 'maxZoom' | 'zoomStep' | 'initialZoom' | 'bindToBorders'>>;

/** The gesture's state and its responder, kept outside React's drawing. */
function createZoomController(initial: Settings) {
  let settings = initial;
  const start = clampZoom(initial.initialZoom, initial.minZoom, initial.maxZoom);
  const values = { zoom: new Animated.Value(start), x: new Animated.Value(0), y: new Animated.Value(0) };
  // What is shown, read on every move.
  const shown = { zoom: start, x: 0, y: 0, width: 0, height: 0 };
  const gesture = { touches: 0, zoom: start, x: 0, y: 0, distance: 0, lastTap: 0 };

  const bound = (value: number, extent: number, factor: number) =>
    settings.bindToBorders ? clampShift(value, extent, factor) : value;

  const show = (zoom: number, x: number, y: number) => {
    Object.assign(shown, { zoom, x, y });
    values.zoom.setValue(zoom);
    values.x.setValue(x);
    values.y.setValue(y);
  };

  /** Takes the present touches as the new starting point (a finger added or lifted). */
  const begin = (event: GestureResponderEvent, dx: number, dy: number) => {
    // The responder's dx and dy count from the start of the gesture, so what was already dragged
    // is taken off the base. With x shown at 40 and dx 30 the base is 10; the next move at dx 35
    // gives 45, without a jump.
    const touches = event.nativeEvent.touches as readonly Touch[];
    Object.assign(gesture, {
      touches: touches.length,
      zoom: shown.zoom,
      x: shown.x - dx,
      y: shown.y - dy,
      distance: touches.length >= 2 ? distance(touches) : 0,
    });
  };

  const stepZoom = () => {
    // With the defaults the taps go 1, 1.5, 2, 2.5, 3 and back to 1. The small tolerance lets a
    // sum that rounding put just above the maximum still count as reaching it.
    const next =
      shown.zoom + settings.zoomStep > settings.maxZoom + 1e-6 ? settings.initialZoom : shown.zoom + settings.zoomStep;
    const target = clampZoom(next, settings.minZoom, settings.maxZoom);
    const targetX = bound(shown.x, shown.width, target);
    const targetY = bound(shown.y, shown.height, target);
    // Stored before the animation ends, so a drag or tap meanwhile starts from the target. The
    // shifts were bounded for the new zoom, as zooming out leaves less room.
    Object.assign(shown, { zoom: target, x: targetX, y: targetY });
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_ANIMATION_MS, useNativeDriver });
    Animated.parallel([timing(values.zoom, target), timing(values.x, targetX), timing(values.y, targetY)]).start();
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      const now = Date.now();
      const isDoubleTap = event.nativeEvent.touches.length <= 1 && now - gesture.lastTap < DOUBLE_TAP_MS;
      // Zero after a double tap makes a quick third tap count as a first one.
      gesture.lastTap = isDoubleTap ? 0 : now;
      begin(event, 0, 0);
      if (isDoubleTap) stepZoom();
    },
    onPanResponderMove: (event, state) => {
      const touches = event.nativeEvent.touches as readonly Touch[];
      if (touches.length !== gesture.touches) begin(event, state.dx, state.dy);
      // A pinch scales the zoom from its start: fingers 100 apart at zoom 1 and now 150 apart give
      // 1.5. A start distance of 0 would divide by zero, so the zoom then stays as shown.
      const zoom =
        touches.length >= 2 && gesture.distance > 0
          ? clampZoom((gesture.zoom * distance(touches)) / gesture.distance, settings.minZoom, settings.maxZoom)
          : shown.zoom;
      show(zoom, bound(gesture.x + state.dx, shown.width, zoom), bound(gesture.y + state.dy, shown.height, zoom));
    },
  });

  return {
    values,
    panHandlers: responder.panHandlers,
    // The handlers read settings at each call, so replacing it is enough; the zoom on screen stays
    // until the next gesture.
    setSettings(next: Settings) {
      settings = next;
    },
    onLayout(event: LayoutChangeEvent) {
      const { width, height } = event.nativeEvent.layout;
      Object.assign(shown, { width, height });
    },
  };
}

/**
 * Pinch to zoom, drag to move, double tap to zoom by one step, with React Native's own responder
 * system and animations: they work alike on phones and in the browser, and keep the gesture and
 * animation libraries out of the screens that show a zoomable picture.
 */
export function ZoomableView({
  children,
  minZoom = 1,
  maxZoom = 3,
  zoomStep = 0.5,
  initialZoom = 1,
  bindToBorders = true,
  style,
  testID,
}: ZoomableViewProps) {
  // Created once, so a new render keeps the zoom, the shift and a running gesture; later props
  // arrive through the effect.
  const [controller] = useState(() => createZoomController({ minZoom, maxZoom, zoomStep, initialZoom, bindToBorders }));
  useEffect(() => {
    controller.setSettings({ minZoom, maxZoom, zoomStep, initialZoom, bindToBorders });
  }, [controller, minZoom, maxZoom, zoomStep, initialZoom, bindToBorders]);
  const { values } = controller;

  return (
    <View
      testID={testID}
      style={[styles.frame, style]}
      onLayout={controller.onLayout}
      collapsable={false}
      {...controller.panHandlers}
    >
      <Animated.View
        style={[
          styles.fill,
          { transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.zoom }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
