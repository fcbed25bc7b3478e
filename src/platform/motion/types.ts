/**
 * Pan gestures and animations computed on the UI side (gesture handler and reanimated, which
 * work alike on phones and in the browser). Screens that use them are loaded on demand, so this
 * facility is never imported from the start path.
 *
 * The contract is the libraries' own API, re-exported: `Gesture` and `GestureDetector` for
 * gestures, shared values, animated styles, `withTiming` with `Easing`, and `runOnJS` to hand a
 * result from the UI side back to the application thread.
 */
export type { SharedValue } from 'react-native-reanimated';
