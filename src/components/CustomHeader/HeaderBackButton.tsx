/*
 * Draws the back arrow and, on a press, logs the screen being left before navigating back. The
 * route name comes from the navigator's state and is mapped to the event's `screen` parameter.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { logFirebaseEvent, mapScreenName } from '@/analytics';
import { COLOR_PALETTE } from '@/theme/palette';

import { styles } from './styles';

/** The header's back arrow: logs `BTN_BACK_IN_HEADER` with the screen event of the last route, then goes back. */
export function HeaderBackButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const goBack = () => {
    const state = navigation.getState();
    // In a stack the last route is the top screen. It is read before `goBack`, because afterwards
    // the state no longer ends with the closing route.
    const lastRoute = state?.routes[state.routes.length - 1];
    logFirebaseEvent('BTN_BACK_IN_HEADER', {
      screen: mapScreenName(lastRoute?.name ?? ''),
    });
    navigation.goBack();
  };

  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={goBack}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <Feather name="arrow-left" size={24} color={COLOR_PALETTE.light.primary_500} />
    </Pressable>
  );
}
