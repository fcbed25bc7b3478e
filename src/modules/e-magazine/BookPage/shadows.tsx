import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/platform/gradient';
import { Animated, useAnimatedStyle, type SharedValue } from '@/platform/motion';

import { layerValues, transformOrigin } from '../utils/pageMath';

export type ShadowProps = { degrees: SharedValue<number>; width: number; height: number };

/** The width of the shadow cast by the page's turning edge. */
const FRONT_SHADOW_WIDTH = 40;

/** Darkens the back of the page towards its turning edge; the half near the spine stays clear. */
export function BackShadow({ degrees, width }: ShadowProps) {
  const animated = useAnimatedStyle(() => ({ opacity: layerValues(degrees.get(), width).backShadowOpacity }));
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.back, animated]}>
      <LinearGradient
        colors={['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.7)']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** The shadow the turning edge casts on the page beneath, widening as the page lifts. */
export function FrontShadow({ degrees, width, height }: ShadowProps) {
  const outer = useAnimatedStyle(() => ({ opacity: layerValues(degrees.get(), width).frontShadowOpacity }));
  const inner = useAnimatedStyle(() => ({
    transform: transformOrigin(-FRONT_SHADOW_WIDTH / 2, 0, [
      { scaleX: layerValues(degrees.get(), width).frontShadowStretch },
    ]),
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.front, { height }, outer]}>
      <Animated.View style={[StyleSheet.absoluteFill, inner]}>
        <LinearGradient
          colors={['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.6)']}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </Animated.View>
  );
}

/** A thin shade along the fold, darkest against the page. */
export function PageShadow({ degrees, width, height }: ShadowProps) {
  const animated = useAnimatedStyle(() => ({ opacity: layerValues(degrees.get(), width).pageShadowOpacity }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.page, { width: width * 0.02, left: -width * 0.02, height }, animated]}
    >
      <LinearGradient
        colors={['rgba(0,0,0,0.0)', 'rgba(0,0,0,0.0)', 'rgba(0,0,0,0.2)', 'rgba(0,0,0,0.6)']}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  back: { zIndex: 4 },
  front: { position: 'absolute', top: 0, right: -FRONT_SHADOW_WIDTH, width: FRONT_SHADOW_WIDTH, zIndex: 5000 },
  page: { position: 'absolute', top: 0, zIndex: 2 },
});
