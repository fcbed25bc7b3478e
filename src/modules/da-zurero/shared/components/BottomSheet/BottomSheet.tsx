import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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
  /** "centre": a card that fades in over the middle of the screen (a picture's preview). */
  placement?: 'bottom' | 'centre';
  /**
   * Makes the dimmed part a button of this name that assistive technology reaches as well (the
   * panel then does not hide its surroundings); absent: "Close", reachable only by touch.
   */
  dismissLabel?: string;
  /** Wraps panel and backdrop so that the keyboard pushes the panel up (a sheet with text fields). */
  avoidKeyboard?: boolean;
  children: ReactNode;
};

const stay = () => undefined;
const defaultBottomSpace = (insetBottom: number) => insetBottom + 20;

/**
 * The one sheet of the payment-request screens: a panel that slides up over a dimmed screen (or a
 * card in its middle). A tap on the dimmed part closes it only when `onDismiss` is given; the panel
 * lies beside that area, so a tap on the panel never reaches it.
 */
export function BottomSheet({
  visible,
  testID,
  onDismiss,
  panelStyle,
  bottomSpace = defaultBottomSpace,
  placement = 'bottom',
  avoidKeyboard = false,
  dismissLabel,
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  const centred = placement === 'centre';
  const Backdrop = avoidKeyboard ? KeyboardAvoidingView : View;
  return (
    <Modal
      visible
      transparent
      animationType={centred ? 'fade' : 'slide'}
      onRequestClose={onDismiss ?? stay}
      statusBarTranslucent
    >
      <Backdrop
        style={centred ? styles.backdropCentre : styles.backdrop}
        {...(avoidKeyboard ? { behavior: Platform.OS === 'ios' ? ('padding' as const) : undefined } : {})}
      >
        <Pressable
          style={centred ? StyleSheet.absoluteFill : styles.fill}
          accessibilityLabel={dismissLabel ?? 'Close'}
          {...(dismissLabel ? { accessibilityRole: 'button' as const } : {})}
          onPress={onDismiss}
          disabled={!onDismiss}
          testID={`${testID}-backdrop`}
        />
        <View
          testID={testID}
          accessibilityViewIsModal={!dismissLabel}
          style={
            centred
              ? [styles.card, panelStyle]
              : [styles.panel, panelStyle, { paddingBottom: bottomSpace(insets.bottom) }]
          }
        >
          {children}
        </View>
      </Backdrop>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  backdropCentre: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.4)' },
  fill: { flex: 1 },
  card: { backgroundColor: COLOR_PALETTE.light.base, borderRadius: 14, padding: 16, gap: 12 },
  panel: {
    backgroundColor: COLOR_PALETTE.light.base,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
});
