export type CheckBoxProps = {
  checked: boolean;
  onPress: () => void;
  /** Name of the box for assistive technology. */
  accessibilityLabel: string;
  /** Colour of a ticked box; the palette's primary by default. */
  tintColor?: string;
  testID?: string;
};
