import { Image } from 'expo-image';

import type { CachedImageProps } from './types';

export type { CachedImageProps } from './types';

/** A picture view with memory and disk caching (the browser's own cache on the web target). */
export function CachedImage({ uri, contentFit = 'cover', style, accessibilityLabel, testID }: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      transition={150}
    />
  );
}
