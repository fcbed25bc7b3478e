import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export type CachedImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
};
