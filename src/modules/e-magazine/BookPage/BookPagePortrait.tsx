/*
 * Draws the current page with its neighbours and turns them by one shared angle, which both page
 * layers read. A drag moves the angle with the finger and, on release, animates it to a snap
 * point; a tap or a call through the ref animates it straight to a half turn. These ways of
 * turning end in `onPageFlip`, through which the parent learns the direction. The parent also owns
 * the animating flag, which is raised here before an animated turn and blocks drags and taps while
 * set.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Easing, Gesture, GestureDetector, runOnJS, useSharedValue, withTiming } from '@/platform/motion';

import {
  directionOfSnap,
  getDegreesForX,
  snapPoint,
  snapPointsFor,
  turnDuration,
  type Direction,
} from '../utils/pageMath';
import { IPage } from './IPage';
import { playPageTurnSound } from './pageTurnSound';
import type { BookPagePortraitHandle, BookPagePortraitProps } from './types';

/** A drag starts only after the finger has moved this far sideways. */
const ACTIVATION_OFFSET = 30;
/** A turn started by a tap, a button or a jump. */
const TURN_DURATION_MS = 800;
const TURN_EASING = Easing.inOut(Easing.cubic);

/** Share of the page's width that turns back (left) or forward (right) when tapped. */
export const PREVIOUS_ZONE = '25%';
export const NEXT_ZONE = '30%';

/**
 * The page at rest, which the reader drags or taps to turn. The angle and every layer size are
 * computed on the UI side; only the start and end of a turn reach the application thread.
 */
export function BookPagePortrait<T>({
  ref,
  current,
  prev,
  next,
  containerSize,
  enabled,
  isAnimating,
  isAnimatingRef,
  setIsAnimating,
  onPageFlip,
  getPageStyle,
  isPressable,
  renderPage,
  onFlipStart,
  onPageDragStart,
  onPageDrag,
  onPageDragEnd,
}: BookPagePortraitProps<T> & { ref?: Ref<BookPagePortraitHandle> }) {
  const width = containerSize.width;
  // `x` is the sideways offset of the drag and `angle` is derived from it. A tapped turn changes
  // only `angle`.
  const x = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const angle = useSharedValue(0);
  // The end of a drag needs only to know whether a neighbour exists, so it captures these booleans
  // and not the page objects.
  const hasPrevious = Boolean(prev);
  const hasNext = Boolean(next);

  // Plain wrappers give `runOnJS` a function to call even when an optional callback was not
  // passed.
  const flip = (direction: Direction) => onPageFlip(direction);
  const dragStarted = () => onPageDragStart?.();
  const dragged = () => onPageDrag?.();
  // Runs at the end of each drag, before the snap is chosen, so the sound also plays when the page
  // falls back.
  const dragEnded = () => {
    onPageDragEnd?.();
    playPageTurnSound();
  };

  // Makes no check of its own for a running turn or a missing neighbour; the caller decides
  // whether a turn may start. Direction -1 goes to -180 degrees, 1 to 180.
  const turnPage = (direction: Direction) => {
    setIsAnimating(true);
    onFlipStart?.(direction);
    angle.set(
      withTiming(direction < 0 ? -180 : 180, { duration: TURN_DURATION_MS, easing: TURN_EASING }, () => {
        runOnJS(flip)(direction);
      }),
    );
  };

  useImperativeHandle(ref, () => ({ turnPage }));

  // Disabled while a turn is animating, so a new drag cannot take over the angle in the middle of
  // it.
  const pan = Gesture.Pan()
    .withTestId('book-pan')
    .enabled(enabled && !isAnimating)
    .activeOffsetX([-ACTIVATION_OFFSET, ACTIVATION_OFFSET])
    .onStart(() => {
      xAtStart.set(x.get());
      runOnJS(dragStarted)();
    })
    .onUpdate((event) => {
      // Translation counts from the start of the gesture, so it is added to the offset saved in
      // `onStart`.
      x.set(xAtStart.get() + event.translationX);
      angle.set(getDegreesForX(x.get(), width));
      runOnJS(dragged)();
    })
    .onEnd((event) => {
      runOnJS(dragEnded)();
      const snap = snapPoint(x.get(), event.velocityX, snapPointsFor(width, hasPrevious));
      const direction = directionOfSnap(snap);
      // The snap points know only about a previous page, so a forward snap without a next page is
      // caught here: the page goes back to 0 and no flip is reported.
      if (direction === 1 && !hasNext) {
        x.set(withTiming(0));
        angle.set(withTiming(0));
        return;
      }
      const target = getDegreesForX(snap, width);
      x.set(snap);
      // With the angle already on its target there is nothing to animate, so the flip is reported
      // at once and the animating flag is not raised.
      if (angle.get() === target) {
        runOnJS(flip)(direction);
        return;
      }
      runOnJS(setIsAnimating)(true);
      const duration = turnDuration(angle.get(), target, event.velocityX);
      angle.set(
        withTiming(target, { duration, easing: TURN_EASING }, () => {
          runOnJS(flip)(direction);
        }),
      );
    });

  const tap = (direction: Direction) => {
    // The ref is read at the moment of the press, while the `isAnimating` prop that disables the
    // buttons has the value of the last render.
    if (isAnimatingRef.current) return;
    turnPage(direction);
  };

  return (
    <GestureDetector gesture={pan}>
      <View testID="book-page" style={StyleSheet.absoluteFill} collapsable={false}>
        {current && next ? (
          <View style={[StyleSheet.absoluteFill, styles.current]}>
            <IPage
              right
              page={current}
              angle={angle}
              containerWidth={width}
              containerSize={containerSize}
              getPageStyle={getPageStyle}
              renderPage={renderPage}
            />
          </View>
        ) : current ? (
          <View style={[getPageStyle(true, true), styles.current]}>{renderPage(current.right)}</View>
        ) : null}
        {prev ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.previous]}>
            <IPage
              right={false}
              page={prev}
              angle={angle}
              containerWidth={width}
              containerSize={containerSize}
              getPageStyle={getPageStyle}
              renderPage={renderPage}
            />
          </View>
        ) : null}
        {isPressable && prev ? (
          <Pressable
            testID="book-tap-previous"
            accessibilityRole="button"
            accessibilityLabel="Halaman sebelumnya"
            disabled={isAnimating}
            onPress={() => tap(-1)}
            style={[styles.zone, styles.previousZone]}
          />
        ) : null}
        {isPressable && next ? (
          <Pressable
            testID="book-tap-next"
            accessibilityRole="button"
            accessibilityLabel="Halaman berikutnya"
            disabled={isAnimating}
            onPress={() => tap(1)}
            style={[styles.zone, styles.nextZone]}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * The previous page lies above the current one, and the tap zones above both. The zones take 25%
 * and 30% of the width, leaving the middle 45% free of them.
 */
const styles = StyleSheet.create({
  current: { zIndex: 0 },
  previous: { zIndex: 5 },
  zone: { position: 'absolute', top: 0, bottom: 0, zIndex: 10000 },
  previousZone: { left: 0, width: PREVIOUS_ZONE },
  nextZone: { right: 0, width: NEXT_ZONE },
});
