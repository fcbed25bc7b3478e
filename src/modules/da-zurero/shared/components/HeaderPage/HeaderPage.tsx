/*
 * Draws a title bar with an optional button at each end and keeps it clear of the status bar and
 * side cutouts. The two flags decide which buttons exist, while the callbacks decide only what a
 * press does. Back falls through to the navigator when the screen gives no action of its own;
 * search has no such default.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_PALETTE } from '@/theme/palette';

import { styles } from './styles';

export type HeaderPageProps = {
  HeaderTitle: string;
  /**
   * Independent of backFunction: while this is false no arrow is drawn, even if an action is
   * given.
   */
  isBackEnabled: boolean;
  /** Runs instead of going back one screen. */
  backFunction?: () => void;
  isSearchEnabled: boolean;
  /** Runs when the magnifier is pressed; without it the press does nothing. */
  handleClickSearch?: () => void;
};

const ICON_SIZE = 24;
/**
 * Widens the touch area by 8 points on each side of a button without changing the layout.
 */
const HIT_SLOP = 8;

/** The top bar of the payment-request screens: back arrow, one-line title and the filter magnifier. */
export function HeaderPage({
  HeaderTitle,
  isBackEnabled,
  backFunction,
  isSearchEnabled,
  handleClickSearch,
}: HeaderPageProps) {
  const insets = useSafeAreaInsets();
  // The hook needs a surrounding navigator, so the header must be rendered inside one even when
  // backFunction is given.
  const navigation = useNavigation();

  // A given backFunction replaces the navigation entirely, so it must leave the screen itself if
  // that is wanted. It is called without the press event.
  const goBack = () => {
    if (backFunction) backFunction();
    else navigation.goBack();
  };

  // The insets pad the outer container and not the bar, so the whole header is taller than the bar
  // by the top inset. They come last in the style array and so override any such padding in the
  // container style.
  return (
    <View
      testID="header-page"
      style={[styles.container, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <View style={styles.bar}>
        {isBackEnabled ? (
          <Pressable
            testID="header-page-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            onPress={goBack}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="arrow-left" size={ICON_SIZE} color={COLOR_PALETTE.light.primary_500} />
          </Pressable>
        ) : null}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {HeaderTitle}
        </Text>
        {isSearchEnabled ? (
          <Pressable
            testID="header-page-search"
            accessibilityRole="button"
            accessibilityLabel="Search"
            hitSlop={HIT_SLOP}
            onPress={() => handleClickSearch?.()}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="magnify" size={ICON_SIZE} color={COLOR_PALETTE.light.primary_500} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
