import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

/** A linear colour gradient (native views on phones, a CSS gradient in the browser). */
export function LinearGradient({ colors, start = { x: 0, y: 0 }, end = { x: 1, y: 0 }, ...rest }: LinearGradientProps) {
  return <ExpoLinearGradient colors={colors} start={start} end={end} {...rest} />;
}
