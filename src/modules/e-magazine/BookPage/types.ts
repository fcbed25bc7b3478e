import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Direction } from '../utils/pageMath';

/** One page of the book; in the portrait layout both sides hold the same page. */
export type PageSpread<T> = { left: T; right: T };

export type BookSize = { width: number; height: number };

export type PageStyle = (right: boolean, front: boolean) => StyleProp<ViewStyle>;

/** What the book gives the turning page. */
export type BookPagePortraitProps<T> = {
  current: PageSpread<T> | undefined;
  prev: PageSpread<T> | undefined;
  next: PageSpread<T> | undefined;
  containerSize: BookSize;
  /** Page drags are allowed (the book is not zoomed). */
  enabled: boolean;
  isAnimating: boolean;
  /** The same fact as `isAnimating`, set and read at once. */
  isAnimatingRef: { current: boolean };
  setIsAnimating: (flag: boolean) => void;
  onPageFlip: (direction: Direction) => void;
  getPageStyle: PageStyle;
  isPressable: boolean;
  renderPage: (item: T) => ReactNode;
  onFlipStart?: (direction: Direction) => void;
  onPageDragStart?: () => void;
  onPageDrag?: () => void;
  onPageDragEnd?: () => void;
};

export type BookPagePortraitHandle = {
  /** An animated turn without a drag: +1 forward, −1 back. */
  turnPage: (direction: Direction) => void;
};
