/*
 * Draws a fixed decoration that takes no part in layout or touch: the box is positioned
 * absolutely, so content that follows starts at the same top edge and is painted over it, and
 * `pointerEvents` lets presses through.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * Equal to the viewBox height of 144, so only the width is scaled: on a screen 780 wide the 390
 * units double and the circles become ellipses twice as wide as high.
 */
export const HOME_BACKGROUND_HEIGHT = 144;

/** The home screen's backdrop behind the greeting: a red gradient with soft circles, full width. */
export function HomeBackground() {
  return (
    <View pointerEvents="none" style={styles.box}>
      <Svg width="100%" height={HOME_BACKGROUND_HEIGHT} preserveAspectRatio="none" viewBox="0 0 390 144">
        <Defs>
          <LinearGradient id="homeBackdrop" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={COLOR_PALETTE.light.primary_600} />
            <Stop offset="1" stopColor={COLOR_PALETTE.light.primary_400} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="390" height="144" fill="url(#homeBackdrop)" />
        <Circle cx="350" cy="10" r="80" fill="#FFFFFF" fillOpacity={0.08} />
        <Circle cx="300" cy="150" r="60" fill="#FFFFFF" fillOpacity={0.06} />
        <Circle cx="20" cy="130" r="46" fill="#FFFFFF" fillOpacity={0.05} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, height: HOME_BACKGROUND_HEIGHT },
});
