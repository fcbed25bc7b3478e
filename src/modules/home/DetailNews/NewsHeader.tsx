/*
 * Draws the article title in an animated bar pinned to the top, together with a back button that
 * does not fade. It holds no scroll state: height and opacity come from the parent, and the button
 * acts on the surrounding navigator.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { HEADER_COLLAPSED } from './headerMotion';

/**
 * Height and opacity accept plain numbers as well as interpolations, so the header can also be
 * drawn in a fixed state.
 */
type Props = {
  title: string;
  height: Animated.AnimatedInterpolation<number> | number;
  opacity: Animated.AnimatedInterpolation<number> | number;
};

/** The article's collapsing header: an always visible back button over a bar that fades in as it shrinks. */
export function NewsHeader({ title, height, opacity }: Props) {
  // Taken from context, so the header must be rendered inside a navigator.
  const navigation = useNavigation();
  // `box-none` keeps the wrapper from catching touches itself while the back button still receives
  // its own.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {/* The bar only shows the title: touches pass through it, so the article scrolls from its very top. */}
      <Animated.View testID="news-header-bar" pointerEvents="none" style={[styles.bar, { height, opacity }]}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </Animated.View>
      <Pressable
        testID="news-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Feather name="arrow-left" size={22} color={COLOR_PALETTE.light.primary_500} />
      </Pressable>
    </View>
  );
}

/**
 * The title is as tall as the collapsed bar and anchored to its bottom edge, so it fills the bar
 * exactly once that has shrunk fully; the equal `lineHeight` centres the text vertically. Its left
 * margin of 64 clears the button, which ends at 12 + 36 = 48, by 16 points. The radius 18 is half
 * of 36 and makes the button round.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: COLOR_PALETTE.light.base,
    justifyContent: 'flex-end',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  title: {
    height: HEADER_COLLAPSED,
    lineHeight: HEADER_COLLAPSED,
    marginLeft: 64,
    marginRight: 16,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 16,
    color: COLOR_PALETTE.light.gray_800,
  },
  back: {
    position: 'absolute',
    top: 8,
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR_PALETTE.light.base,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.5 },
});
