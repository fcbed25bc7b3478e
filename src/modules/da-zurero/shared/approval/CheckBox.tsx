import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

type Props = { checked: boolean; onPress: () => void; accessibilityLabel: string; testID?: string };

/** A tick box of the approval list. */
export function CheckBox({ checked, onPress, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      onPress={onPress}
      hitSlop={8}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={checked ? COLOR_PALETTE.light.primary_500 : COLOR_PALETTE.light.gray_500}
      />
    </Pressable>
  );
}
