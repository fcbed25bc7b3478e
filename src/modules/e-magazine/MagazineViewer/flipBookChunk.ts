import type { ComponentType } from 'react';

import type { FlipBookProps } from '../components/FlipBook';

/** The page-flip book, with its gestures and animations, in a chunk of its own loaded when a magazine opens. */
export function loadFlipBook(): Promise<{ default: ComponentType<FlipBookProps<string>> }> {
  return import('../components/FlipBook').then((module) => ({ default: module.FlipBook }));
}
