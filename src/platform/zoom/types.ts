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
  /** Dragging moves the zoomed content; off, drags are left to what lies inside. On by default. */
  panEnabled?: boolean;
  /** Called with the zoom level after each pinch or double tap has ended. */
  onZoomEnd?: (zoom: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A zoom area of the system's own scroll view (iOS): pinch between the bounds, no scrolling. */
export type ScrollZoomAreaProps = {
  children: ReactNode;
  minZoom?: number;
  maxZoom?: number;
  /** Called with the zoom scale when a drag on the area ends. */
  onZoomScale?: (scale: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
