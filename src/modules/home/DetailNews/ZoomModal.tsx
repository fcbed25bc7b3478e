/*
 * Shows one picture in a full-screen modal where it can be zoomed and then closed. Visibility and
 * address belong to the parent; this component just reports the wish to close.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ZoomableView } from '@/platform/zoom';

/**
 * `onClose` has to set `visible` to false, as nothing here hides the modal. An empty `picture`
 * leaves the backdrop and close button without an image.
 */
type Props = { visible: boolean; picture: string; onClose: () => void };

/** A body picture over the whole screen on black, with pinch zoom from 1 to 3. */
export function ZoomModal({ visible, picture, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  // `onRequestClose` lets Android's back button close the view too. Zoom area and image share one
  // size, 640 high in a window of 800, and `contain` fits the whole picture inside it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="news-zoom">
        <ZoomableView
          minZoom={1}
          maxZoom={3}
          zoomStep={0.5}
          initialZoom={1}
          bindToBorders
          style={{ width, height: height * 0.8 }}
        >
          {picture ? (
            <Image
              testID="news-zoom-picture"
              source={{ uri: picture }}
              style={{ width, height: height * 0.8 }}
              resizeMode="contain"
            />
          ) : null}
        </ZoomableView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          hitSlop={12}
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="window-close" size={28} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 16, padding: 4 },
  pressed: { opacity: 0.5 },
});
