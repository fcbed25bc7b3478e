/*
 * Draws a two-part switch that tells its parent which input mode was chosen and moves along with a
 * sheet. It holds no mode of its own: `typing` comes in from the parent, the presses go out
 * through the callbacks, and the highlight changes once the parent passes the new value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COLOR_PALETTE } from '@/theme/palette';

const { light } = COLOR_PALETTE;

/** The pill keeps this far above the bottom of the band, less the sheet's top position. */
const PILL_OFFSET = 260;

type Props = {
  /**
   * False marks the camera half as selected, true the keyboard half.
   */
  typing: boolean;
  /**
   * Also called when the camera half is already selected, and likewise for the keyboard, so a
   * repeated press must be harmless.
   */
  onCamera: () => void;
  onKeyboard: () => void;
  /** The sheet's animated top position within its band. */
  sheetPosition: SharedValue<number>;
};

/** The camera/keyboard switch that floats 10 above the code sheet and follows it. */
export function BottomSheetController({ typing, onCamera, onKeyboard, sheetPosition }: Props) {
  // As the sheet's top moves down, the pill's bottom distance shrinks by the same amount: at
  // position 0 it is 260, at position 100 it is 160. Reading the shared value inside the animated
  // style moves the pill without drawing the component again.
  const floatStyle = useAnimatedStyle(() => ({ bottom: PILL_OFFSET - sheetPosition.value }));
  // The floating strip spans the full width; "box-none" lets touches beside the pill reach what
  // lies beneath.
  return (
    <Animated.View style={[styles.float, floatStyle]} pointerEvents="box-none">
      <View style={styles.pill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Camera"
          accessibilityState={{ selected: !typing }}
          onPress={onCamera}
          style={[styles.half, styles.left, !typing && styles.selected]}
          testID="mode-camera"
        >
          <MaterialCommunityIcons name="camera-outline" size={20} color={typing ? light.primary_500 : light.base} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Keyboard"
          accessibilityState={{ selected: typing }}
          onPress={onKeyboard}
          style={[styles.half, styles.right, typing && styles.selected]}
          testID="mode-keyboard"
        >
          <MaterialCommunityIcons name="keyboard" size={20} color={typing ? light.base : light.primary_500} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    width: 120,
    height: 36,
    flexDirection: 'row',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: light.primary_500,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  right: { borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  selected: { backgroundColor: light.primary_500 },
});
