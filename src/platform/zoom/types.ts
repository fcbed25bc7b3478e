import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ZoomableViewProps = {
  children: ReactNode;
  minZoom?: number;
  maxZoom?: number;
  /** How far one double tap zooms in; at the maximum a double tap returns to the initial zoom. */
  zoomStep?: number;
  initialZoom?: number;
  /** The content cannot be moved past its edges. */
  bindToBorders?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
