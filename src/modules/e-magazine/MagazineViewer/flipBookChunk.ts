import type { ComponentType } from 'react';

import { FlipBook, type FlipBookProps } from '../components/FlipBook';

/**
 * The page-flip book. It comes in the chunk of the screens that carry the gesture and animation
 * libraries (a chunk of its own would move those libraries into the start), so it is ready at once.
 */
export function loadFlipBook(): Promise<{ default: ComponentType<FlipBookProps<string>> }> {
  return Promise.resolve({ default: FlipBook });
}
