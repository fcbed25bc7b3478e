/*
 * Draws a pressable button whose look depends on `kind`, `disabled` and the press state, and whose
 * title doubles as its accessibility label.
 */
import { Pressable, Text } from 'react-native';

import { styles } from './styles';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  kind?: 'filled' | 'outlined' | 'danger';
  disabled?: boolean;
  testID?: string;
};

/** A filled, outlined or danger-outlined button of the advance form. */
export function Button({ title, onPress, kind = 'filled', disabled = false, testID }: ButtonProps) {
  // Later styles win, so the order matters: a disabled outlined button gets the base, the outline
  // and then the disabled look, while its title keeps the base text style because the kind's text
  // style is skipped.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        kind === 'outlined' && styles.buttonOutlined,
        kind === 'danger' && styles.buttonDanger,
        disabled && styles.buttonDisabled,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          kind === 'outlined' && !disabled && styles.buttonTextOutlined,
          kind === 'danger' && !disabled && styles.buttonTextDanger,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}
