import { Image } from 'react-native';

import type { CachedImageProps } from './types';

export type { CachedImageProps } from './types';

/**
 * A picture from an address that is fetched once and then taken from a cache: the browser's HTTP
 * cache here; on phones the system's image cache, asked to prefer cached copies.
 */
export function CachedImage({ uri, style, resizeMode = 'cover', testID, accessibilityLabel }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri, cache: 'force-cache' }}
      style={style}
      resizeMode={resizeMode}
    />
  );
}
