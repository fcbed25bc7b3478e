import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_PALETTE } from '@/theme/palette';

export type BottomSheetProps = {
  visible: boolean;
  testID: string;
  /** Run by a tap beside the panel and the back button; absent: only the sheet's own buttons close it. */
  onDismiss?: () => void;
  /** The panel's own look, over the plain white panel. */
  panelStyle?: StyleProp<ViewStyle>;
  /** Room under the content, from the bottom safe-area inset. */
  bottomSpace?: (insetBottom: number) => number;
  children: ReactNode;
};

const stay = () => undefined;
const defaultBottomSpace = (insetBottom: number) => insetBottom + 20;

/**
 * The one sheet of the payment-request screens: a panel that slides up over a dimmed screen. A tap
 * on the dimmed part closes it only when `onDismiss` is given; the panel lies beside that area, so
 * a tap on the panel never reaches it.
 */
export function BottomSheet({
  visible,
  testID,
  onDismiss,
  panelStyle,
  bottomSpace = defaultBottomSpace,
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onDismiss ?? stay} statusBarTranslucent>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.fill}
          accessibilityLabel="Close"
          onPress={onDismiss}
          disabled={!onDismiss}
          testID={`${testID}-backdrop`}
        />
        <View
          testID={testID}
          accessibilityViewIsModal
          style={[styles.panel, panelStyle, { paddingBottom: bottomSpace(insets.bottom) }]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  fill: { flex: 1 },
  panel: {
    backgroundColor: COLOR_PALETTE.light.base,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
});
