/*
 * Shows a list of items as a book of single pages that turn by button, handle call or gesture,
 * inside a zoomable area. Items become spreads, and the measured area together with the page shape
 * gives the book size. `goToPage` only records a target; an effect then starts the animation in
 * `BookPagePortrait`, and `onPageFlip` commits the new page when the turn is over. State is kept
 * twice, as React state for drawing and in `stateRef` for callbacks, and `update` writes both.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScrollZoomArea, ZoomableView } from '@/platform/zoom';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { BookPagePortrait } from '../../BookPage/BookPagePortrait';
import type { BookPagePortraitHandle, PageSpread } from '../../BookPage/types';
import type { Direction } from '../../utils/pageMath';
import { bookBehaviour, type BookBehaviour } from './bookBehaviour';
import {
  createPages,
  fitBookSize,
  flipTarget,
  getAdjustedIndex,
  goToPageRefusal,
  initialFlipBookState,
  spreadsAround,
  type FlipBookState,
  type Size,
} from './flipBookState';

/**
 * Indexes count from 0. A refused call throws nothing and returns nothing; its reason goes to the
 * log.
 */
export type FlipBookHandle = {
  goToPage: (index: unknown) => void;
  nextPage: () => void;
  previousPage: () => void;
};

export type FlipBookProps<T> = {
  data: readonly T[];
  renderPage: (item: T) => ReactNode;
  /**
   * Receives the index the book landed on, after the state has been updated.
   */
  onFlippedEnd?: (index: number) => void;
  pressable?: boolean;
  pageSize?: Size;
  contentContainerStyle?: StyleProp<ViewStyle>;
  renderContainer?: (children: ReactNode) => ReactNode;
  /**
   * Called after every build of the page list, so again whenever `data` changes.
   */
  onInitialized?: (info: { pages: PageSpread<T>[]; index: number }) => void;
  /**
   * Called when a finished turn lands on the last page, after `onFlippedEnd`. Opening on the last
   * page does not call it.
   */
  onEndReached?: () => void;
  onFlipStart?: (direction: Direction) => void;
  onPageDragStart?: () => void;
  onPageDrag?: () => void;
  onPageDragEnd?: () => void;
  /** Which system's behaviour to take; this system's by default. */
  behaviour?: BookBehaviour;
  ref?: Ref<FlipBookHandle>;
};

/**
 * Only the proportion counts, here 2 to 3, because the book is scaled to the area. Being a module
 * constant, it keeps its identity between renders and so does not disturb the memo of the book
 * size.
 */
const DEFAULT_PAGE_SIZE: Size = { width: 400, height: 600 };

/** A list of page pictures read as a book, one page at a time, with buttons and zoom. */
export function FlipBook<T>({
  data,
  renderPage,
  onFlippedEnd,
  pressable = true,
  pageSize = DEFAULT_PAGE_SIZE,
  contentContainerStyle,
  renderContainer,
  onInitialized,
  onEndReached,
  onFlipStart,
  onPageDragStart,
  onPageDrag,
  onPageDragEnd,
  behaviour = bookBehaviour(),
  ref,
}: FlipBookProps<T>) {
  // Write through `update` alone: calling `setRecord` directly would leave `stateRef` behind.
  const [state, setRecord] = useState<FlipBookState<T>>(initialFlipBookState);
  /** The record as last written, read by callbacks that run before the next redraw. */
  const stateRef = useRef<FlipBookState<T>>(state);
  // Set and cleared at once, while `state.isAnimating` shows the change only after a redraw. A
  // second press in the same moment is therefore already refused.
  const isAnimatingRef = useRef(false);
  const pageRef = useRef<BookPagePortraitHandle>(null);
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const isIos = behaviour === 'ios';

  // Merges a partial change into the latest record. The ref is written before React is told, so
  // two updates in one event build on each other instead of the second undoing the first. The
  // empty dependency list keeps the function stable for the callbacks that depend on it.
  const update = useCallback(
    (change: Partial<FlipBookState<T>> | ((previous: FlipBookState<T>) => Partial<FlipBookState<T>>)) => {
      const previous = stateRef.current;
      const next = { ...previous, ...(typeof change === 'function' ? change(previous) : change) };
      stateRef.current = next;
      setRecord(next);
    },
    [],
  );

  const bookSize = useMemo(() => fitBookSize(area, pageSize, state.initialized), [area, pageSize, state.initialized]);

  // The page list is built again whenever the items change, keeping the page while it still exists.
  useEffect(() => {
    // On page 4 of 5, a new list of 3 items sends the book back to page 0, while a list of 6 keeps
    // it on page 4. An empty list still counts as initialized, with no current page. An error
    // thrown by `onInitialized` is caught here too, after the state has already been updated.
    try {
      const pages = createPages(data);
      let index = getAdjustedIndex(stateRef.current.pageIndex, pages.length);
      // Index 0 becomes 1 for the opening turn; in a one-page book 1 is out of range and becomes 0
      // again. Once `firstInitialized` is set, later lists keep their page.
      if (isIos && !stateRef.current.firstInitialized) index = getAdjustedIndex(index + 1, pages.length);
      update({ initialized: true, pages, pageIndex: index, ...spreadsAround(pages, index) });
      onInitialized?.({ pages, index });
    } catch (error) {
      logger.log(`error ${errorMessage(error)}`);
    }
    // Only a change of the items builds the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const setIsAnimating = useCallback(
    (flag: boolean) => {
      isAnimatingRef.current = flag;
      update({ isAnimating: flag });
    },
    [update],
  );

  // Checks the request against the latest record and stores the target; the animation is started
  // by the effect on `nextPageIndex`. The target also replaces the neighbour on its side: a jump
  // from page 0 to 2 puts page 2 into `next`, so that page appears under the turning one instead
  // of page 1. Landing restores the true neighbours.
  const goToPage = useCallback(
    (index: unknown) => {
      const { pageIndex, pages } = stateRef.current;
      const refusal = goToPageRefusal(index, pageIndex, pages.length, isAnimatingRef.current);
      if (refusal) {
        logger.log(refusal);
        return;
      }
      // The cast holds because `goToPageRefusal` has already turned away everything but a number
      // within the list.
      const target = index as number;
      // An equal index was refused above, so the other branch is always a turn back.
      if (target > pageIndex) update({ next: pages[target], nextPageIndex: target });
      else update({ prev: pages[target], nextPageIndex: target });
    },
    [update],
  );

  // The page index is read at the moment of the call. On the last page this asks for an index
  // equal to the page count, which is refused as an invalid page.
  const nextPage = useCallback(() => goToPage(stateRef.current.pageIndex + 1), [goToPage]);
  const previousPage = useCallback(() => goToPage(stateRef.current.pageIndex - 1), [goToPage]);

  useImperativeHandle(ref, () => ({ goToPage, nextPage, previousPage }), [goToPage, nextPage, previousPage]);

  // A jump (or a button) sets its target first; the turning page then animates towards it.
  useEffect(() => {
    const { nextPageIndex, pageIndex } = state;
    // Landing clears the target, which runs this effect once more and ends here. The clearing
    // matters: without it, asking later for the same index would be no change and start no turn.
    if (nextPageIndex === undefined) return;
    pageRef.current?.turnPage(nextPageIndex > pageIndex ? 1 : -1);
    // Only a new target starts a turn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.nextPageIndex]);

  // iOS opens on the second page and turns back to the first once, when first drawn with pages.
  useEffect(() => {
    // An empty list leaves the opening turn pending, so it still happens when items arrive later.
    if (!isIos || !state.initialized || state.firstInitialized || state.pages.length === 0) return;
    // Marked before the turn is asked for, so the next run of this effect stops at the check
    // above.
    update({ firstInitialized: true });
    previousPage();
  }, [isIos, state.initialized, state.firstInitialized, state.pages.length, update, previousPage]);

  // Ends a turn. The lock is released and the record updated before the callbacks run, so a
  // callback that calls `goToPage` is checked against the new page.
  const onPageFlip = useCallback(
    (direction: Direction) => {
      const { nextPageIndex, pageIndex, pages } = stateRef.current;
      // From page 0, a stored target of 2 lands on 2, whereas a drag forward has no target and
      // lands on 0 + 1.
      const target = flipTarget(nextPageIndex, pageIndex, direction);
      isAnimatingRef.current = false;
      // A turn past either end keeps the current page but must still release the animation flag
      // and the target, or later turns would be refused.
      if (target < 0 || target >= pages.length) {
        logger.log('invalid page');
        update({ isAnimating: false, nextPageIndex: undefined });
        return;
      }
      update({ pageIndex: target, isAnimating: false, ...spreadsAround(pages, target), nextPageIndex: undefined });
      if (typeof onFlippedEnd === 'function') onFlippedEnd(target);
      if (target === pages.length - 1 && onEndReached) onEndReached();
    },
    [onEndReached, onFlippedEnd, update],
  );

  const getPageStyle = useCallback(
    (): StyleProp<ViewStyle> => ({
      position: 'absolute',
      top: 0,
      left: 0,
      width: bookSize.width,
      height: bookSize.height,
    }),
    [bookSize.width, bookSize.height],
  );

  // Switches panning on when a zoom ends away from level 1 and off when it ends at 1. The
  // comparison with the stored `zoomPan` avoids a redraw when nothing changes.
  const onZoomEnd = (level: number) => {
    const { zoomPan } = stateRef.current;
    if (level !== 1 && !zoomPan) update({ zoomPan: true });
    else if (level === 1 && zoomPan) {
      update({ zoomPan: false });
      logger.log('harusnya false');
    }
  };

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the redraw and keeps the
    // book size memo valid.
    setArea((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  // Has to stay below all hooks, since React needs the same hooks on every render. The area is
  // first measured after this point is passed.
  if (!state.initialized) return null;

  const lastIndex = state.pages.length - 1;
  const isFirst = state.pageIndex === 0;
  // With an empty list `lastIndex` is -1 and the page index 0, so the book counts as both first
  // and last and both buttons are disabled.
  const isLast = state.pageIndex >= lastIndex;

  // The next page lies beneath and takes no touches, ready to be uncovered. Keying the turning
  // page by index mounts a new one after each landing, so no animation state carries over.
  // Gestures are enabled only while `zoomScale` is 1.
  const pageArea = (
    <View style={[styles.clip, { width: bookSize.width, height: bookSize.height }]} testID="flip-book-pages">
      {state.next ? (
        <View pointerEvents="none" style={[getPageStyle(), styles.clip, styles.beneath]}>
          <View style={getPageStyle()}>{renderPage(state.next.right)}</View>
        </View>
      ) : null}
      <BookPagePortrait
        key={state.pageIndex}
        ref={pageRef}
        current={state.current}
        prev={state.prev}
        next={state.next}
        containerSize={bookSize}
        enabled={state.zoomScale === 1}
        isAnimating={state.isAnimating}
        isAnimatingRef={isAnimatingRef}
        setIsAnimating={setIsAnimating}
        onPageFlip={onPageFlip}
        getPageStyle={getPageStyle}
        isPressable={pressable}
        renderPage={renderPage}
        onFlipStart={onFlipStart}
        onPageDragStart={onPageDragStart}
        onPageDrag={onPageDrag}
        onPageDragEnd={onPageDragEnd}
      />
    </View>
  );

  const book = (
    <View style={[styles.bookRow, { width: bookSize.width, height: bookSize.height }, contentContainerStyle]}>
      {renderContainer ? renderContainer(pageArea) : <View style={styles.container}>{pageArea}</View>}
    </View>
  );

  return (
    <View style={styles.fill} testID="flip-book">
      <View style={styles.area} onLayout={onAreaLayout} testID="flip-book-area">
        {isIos ? (
          <ScrollZoomArea
            style={styles.fill}
            contentContainerStyle={styles.centred}
            minZoom={1}
            maxZoom={3}
            onZoomScale={(scale) => update({ zoomScale: scale })}
          >
            {book}
          </ScrollZoomArea>
        ) : (
          <ZoomableView
            style={styles.fill}
            minZoom={1}
            maxZoom={3}
            zoomStep={0.5}
            initialZoom={1}
            bindToBorders
            panEnabled={state.zoomPan}
            onZoomEnd={onZoomEnd}
          >
            {book}
          </ZoomableView>
        )}
      </View>
      <View style={[styles.buttons, isIos ? styles.buttonsIos : styles.buttonsAndroid]}>
        <BookButton label="Sebelumnya" disabled={isFirst} dimmedLook="grey" onPress={previousPage} />
        <BookButton label="Selanjutnya" disabled={isLast} dimmedLook="primary" onPress={nextPage} />
      </View>
    </View>
  );
}

type BookButtonProps = {
  label: string;
  disabled: boolean;
  /** How the disabled button looks: light grey with a dark label, or its own colours dimmed. */
  dimmedLook: 'grey' | 'primary';
  onPress: () => void;
};

function BookButton({ label, disabled, dimmedLook, onPress }: BookButtonProps) {
  // Only the grey look swaps colours; the primary look keeps them and is just dimmed by the half
  // opacity, which a pressed button gets as well.
  const greyed = disabled && dimmedLook === 'grey';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, greyed && styles.buttonGrey, (disabled || pressed) && styles.dimmed]}
    >
      <Text style={[styles.buttonLabel, greyed && styles.buttonLabelGrey]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  bookRow: { flexDirection: 'row' },
  container: { flex: 1 },
  clip: { overflow: 'hidden' },
  beneath: { zIndex: -5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  buttonsAndroid: { marginTop: 10, marginBottom: 25 },
  buttonsIos: { marginTop: 20, marginBottom: 50 },
  button: {
    width: 144,
    height: 44,
    borderRadius: 12,
    backgroundColor: COLOR_PALETTE.light.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonGrey: { backgroundColor: COLOR_PALETTE.light.gray_100 },
  dimmed: { opacity: 0.5 },
  buttonLabel: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: COLOR_PALETTE.light.base, textAlign: 'center' },
  buttonLabelGrey: { color: COLOR_PALETTE.light.gray_900 },
});
