import type { PageSpread } from '../../BookPage/types';

export type Size = { width: number; height: number };

/** The book's own state, one record; every update replaces only the fields it names. */
export type FlipBookState<T> = {
  pageIndex: number;
  pages: PageSpread<T>[];
  isAnimating: boolean;
  initialized: boolean;
  prev: PageSpread<T> | undefined;
  current: PageSpread<T> | undefined;
  next: PageSpread<T> | undefined;
  /** Target of a turn started by `goToPage`. */
  nextPageIndex: number | undefined;
  /** The iOS opening turn has been started. */
  firstInitialized: boolean;
  /** The zoom last reported by the iOS zoom area. */
  zoomScale: number;
  /** Panning of the pinch-zoom view is on. */
  zoomPan: boolean;
};

export function initialFlipBookState<T>(): FlipBookState<T> {
  return {
    pageIndex: 0,
    pages: [],
    isAnimating: false,
    initialized: false,
    prev: undefined,
    current: undefined,
    next: undefined,
    nextPageIndex: undefined,
    firstInitialized: false,
    zoomScale: 1,
    zoomPan: false,
  };
}

/** One spread per page item, in order; both sides show the same item. */
export function createPages<T>(data: readonly T[]): PageSpread<T>[] {
  return data.map((item) => ({ left: item, right: item }));
}

/** The pages around `index`: none where the index lies outside the list. */
export function spreadsAround<T>(pages: readonly PageSpread<T>[], index: number) {
  return { prev: pages[index - 1], current: pages[index], next: pages[index + 1] };
}

/** The index to start on: the current one while it is still a page, else the first. */
export function getAdjustedIndex(index: number, pageCount: number): number {
  return index >= 0 && index < pageCount ? index : 0;
}

/**
 * The largest book of the page's shape that fits the area: a tall page takes the whole width
 * unless that makes it too high, a wide page the whole height unless that makes it too wide.
 */
export function fitBookSize(area: Size, pageSize: Size, initialized: boolean): Size {
  if (!initialized || area.width <= 0 || area.height <= 0 || pageSize.width <= 0 || pageSize.height <= 0) {
    return { width: 0, height: 0 };
  }
  if (pageSize.height > pageSize.width) {
    let width = area.width;
    let height = (area.width * pageSize.height) / pageSize.width;
    if (height > area.height) {
      const factor = height / area.height;
      width /= factor;
      height /= factor;
    }
    return { width, height };
  }
  let height = area.height;
  let width = (area.height * pageSize.width) / pageSize.height;
  if (width > area.width) {
    const factor = width / area.width;
    width /= factor;
    height /= factor;
  }
  return { width, height };
}

export type TurnRefusal =
  | 'index cannot be undefined or null'
  | 'index must be a number'
  | 'invalid page'
  | 'is already animating'
  | 'same page';

/** Why a turn to `index` cannot start, in the order the checks are made; null when it can. */
export function goToPageRefusal(
  index: unknown,
  pageIndex: number,
  pageCount: number,
  isAnimating: boolean,
): TurnRefusal | null {
  if (index === undefined || index === null) return 'index cannot be undefined or null';
  if (typeof index !== 'number' || Number.isNaN(index)) return 'index must be a number';
  if (index < 0 || index > pageCount - 1) return 'invalid page';
  if (isAnimating) return 'is already animating';
  if (index === pageIndex) return 'same page';
  return null;
}

/** Where a finished turn lands: the `goToPage` target, else one page in the turn's direction. */
export function flipTarget(nextPageIndex: number | undefined, pageIndex: number, direction: number): number {
  return nextPageIndex ?? pageIndex + direction;
}
