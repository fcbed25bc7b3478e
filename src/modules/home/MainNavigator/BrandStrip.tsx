/*
 * Draws an 8-high band by filling one rectangle with a repeating two-triangle tile. The tile is
 * measured in points rather than as a share of the rectangle (`userSpaceOnUse`), so a wider screen
 * shows more tiles instead of stretched ones. Screen readers skip the whole strip on iOS and
 * Android.
 */
import { View } from 'react-native';
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

import { COLOR_PALETTE } from '@/theme/palette';

import { styles } from './styles';

export const BRAND_STRIP_HEIGHT = 8;
/**
 * Width of a tile: one triangle points up from 0 to 8, one points down from 8 to 16. The paths
 * hold these numbers, so they must follow a change here.
 */
const TILE = 16;

/** The thin decorative strip under the tab bar: the group's chevron pattern, repeated across the screen. */
export function BrandStrip() {
  const { primary_500, primary_700, secondary } = COLOR_PALETTE.light;
  return (
    <View
      testID="brand-strip"
      style={styles.strip}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height={BRAND_STRIP_HEIGHT}>
        <Defs>
          <Pattern
            id="korvaneBrandTile"
            x="0"
            y="0"
            width={TILE}
            height={BRAND_STRIP_HEIGHT}
            patternUnits="userSpaceOnUse"
          >
            <Rect x="0" y="0" width={TILE} height={BRAND_STRIP_HEIGHT} fill={primary_500} />
            <Path d="M0 8 L4 0 L8 8 Z" fill={primary_700} />
            <Path d="M8 0 L12 8 L16 0 Z" fill={secondary} />
          </Pattern>
        </Defs>
        <Rect x="0" y="0" width="100%" height={BRAND_STRIP_HEIGHT} fill="url(#korvaneBrandTile)" />
      </Svg>
    </View>
  );
}
