/*
 * Draws the fixed refusal message with its icon; the button that leads back belongs to
 * CardMenuList, which shows it for the same state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { styles } from './styles';

/**
 * Exported so that the folder's index can offer the exact wording to other modules.
 */
export const NOT_AUTHORISED_TEXT = 'You Are Not Authorized to Access This Screen';

/** Shown when the gateway offers this employee no menu. */
export function MenuNotAvailable() {
  return (
    <View testID="menu-not-available" style={styles.centred}>
      <MaterialCommunityIcons name="circle-off-outline" size={60} color={COLOR_PALETTE.light.gray_500} />
      <Text style={styles.notAuthorisedText}>{NOT_AUTHORISED_TEXT}</Text>
    </View>
  );
}
