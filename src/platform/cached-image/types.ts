import type { StyleProp, ImageStyle } from 'react-native';

export type CachedImageProps = {
  /** A remote picture address; it is kept in the memory and disk caches after the first load. */
  uri: string;
  /** How the picture fills its frame: cropped ("cover") or whole ("contain"). */
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
