import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { styles } from './styles';

/** The round raised button of the middle tab; it looks the same whether or not anything is focused. */
export function MiddleTabIcon() {
  return (
    <View testID="middle-tab-icon" style={styles.middleIcon}>
      <MaterialCommunityIcons name="line-scan" size={28} color={COLOR_PALETTE.light.base} />
    </View>
  );
}
