import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

const stay = () => undefined;

/** Covers the whole screen with a spinner and "Loading..." while a call runs; it takes every touch. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={stay} statusBarTranslucent>
      <View style={styles.overlay} testID="loading-overlay">
        <ActivityIndicator size="large" color={COLOR_PALETTE.light.base} />
        <Text style={styles.text}>Loading...</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: 'rgba(0,0,0,0.5)' },
  text: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: COLOR_PALETTE.light.base },
});
