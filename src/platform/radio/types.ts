import type { StyleProp, ViewStyle } from 'react-native';

export type RadioOption = {
  /** Identifies the option; the group reports it when the option is pressed. */
  id: string;
  label: string;
};

export type RadioGroupProps = {
  options: readonly RadioOption[];
  /** The chosen option's id; none is chosen while it matches no option. */
  selectedId: string;
  onPress: (id: string) => void;
  /** Side by side in one row (the default), or one under another. */
  layout?: 'row' | 'column';
  /** Colour of the ring and dot. */
  color?: string;
  /** Names the group for assistive technology. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
