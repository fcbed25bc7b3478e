/*
 * Renders a plain screen with a route's name and, where the navigator can go back, a Back button.
 * `createPlaceholderScreen` binds the name and title into a component without props, ready to be
 * registered as a route.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * Without `title` the route name becomes the heading.
 */
type Props = { routeName: string; title?: string };

/** Stands in for a screen that is registered but not built yet; it names its route. */
export function PlaceholderScreen({ routeName, title }: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // `paddingTop` replaces the container's `padding: 24` on that side, so 24 is added to the inset
  // again: an inset of 44 gives 68.
  return (
    <View testID={`screen-${routeName}`} style={[styles.container, { paddingTop: insets.top + 24 }]}>
      <Text style={styles.title}>{title ?? routeName}</Text>
      <Text style={styles.caption}>This screen ({routeName}) is not available yet.</Text>
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Call this once per route, outside rendering: each call makes a new component type, and React
 * remounts a screen whose type changes.
 */
export function createPlaceholderScreen(routeName: string, title?: string) {
  function Placeholder() {
    return <PlaceholderScreen routeName={routeName} title={title} />;
  }
  // Tells the placeholders apart in developer tools and component stacks, where they would
  // otherwise share one name.
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: COLOR_PALETTE.light.bgLight, padding: 24, gap: 12 },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 20, color: COLOR_PALETTE.light.primary_500 },
  caption: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: COLOR_PALETTE.light.gray_gray_600,
    textAlign: 'center',
  },
  button: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLOR_PALETTE.light.primary_500,
  },
  pressed: { opacity: 0.5 },
  buttonText: { fontFamily: 'OpenSans-SemiBold', color: COLOR_PALETTE.light.base },
});
