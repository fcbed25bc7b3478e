export type { SharedValue } from './types';
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export {
  default as Animated,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
