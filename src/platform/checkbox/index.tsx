import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import type { CheckBoxProps } from './types';

export type { CheckBoxProps } from './types';

/**
 * A tick box, drawn alike on phones and in the browser (where it is reached as a checkbox role):
 * the platforms' own boxes differ in look and are missing on some targets.
 */
export function CheckBox({ checked, onPress, accessibilityLabel, tintColor, testID }: CheckBoxProps) {
  const tint = tintColor ?? COLOR_PALETTE.light.primary_500;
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
        color={checked ? tint : COLOR_PALETTE.light.gray_500}
      />
    </Pressable>
  );
}
