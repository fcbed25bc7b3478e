import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_PALETTE } from '@/theme/palette';

import { HeaderBackButton } from './HeaderBackButton';
import { styles } from './styles';

export type CustomHeaderProps = {
  HeaderTitle: string;
  isBackEnabled?: boolean;
  isHistoryEnabled?: boolean;
};

const ICON_SIZE = 24;
const HIT_SLOP = 8;

/** Title bar drawn by screens in place of the navigator's header: back arrow, one-line title, history icon. */
export function CustomHeader({ HeaderTitle, isBackEnabled = false, isHistoryEnabled = false }: CustomHeaderProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const openHistory = () => {
    navigation.navigate('RiwayatEventList');
  };

  return (
    <View
      testID="custom-header"
      style={[
        styles.container,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.bar}>
        {isBackEnabled ? <HeaderBackButton /> : null}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {HeaderTitle}
        </Text>
        {isHistoryEnabled ? (
          <Pressable
            testID="header-history"
            accessibilityRole="button"
            accessibilityLabel="History"
            hitSlop={HIT_SLOP}
            onPress={openHistory}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="history" size={ICON_SIZE} color={COLOR_PALETTE.light.primary_500} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
