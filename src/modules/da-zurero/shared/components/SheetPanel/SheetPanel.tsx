import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_PALETTE } from '@/theme/palette';

export type SheetPanelProps = {
  visible: boolean;
  /** A touch beside the panel, and the back button; without it both do nothing. */
  onOutside?: () => void;
  testID: string;
  children: ReactNode;
};

/**
 * A panel that slides up from the bottom over a dimmed screen. Touches never pass through to the
 * screen below; a touch beside the panel runs `onOutside` when there is one.
 */
export function SheetPanel({ visible, onOutside, testID, children }: SheetPanelProps) {
  const insets = useSafeAreaInsets();
  const panel = (
    <Pressable
      testID={testID}
      accessibilityViewIsModal
      style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]}
      onPress={() => undefined}
    >
      {children}
    </Pressable>
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onOutside ?? (() => undefined)}>
      {onOutside ? (
        <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={onOutside}>
          {panel}
        </Pressable>
      ) : (
        <View style={styles.backdrop}>{panel}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    backgroundColor: COLOR_PALETTE.light.base,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 12,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
});
