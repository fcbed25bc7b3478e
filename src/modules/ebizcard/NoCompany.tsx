import { Image, StyleSheet, View } from 'react-native';

import { useHeldSize } from './templates/common';
import { COMPANY_IMG_PATH } from './templates/images';
import type { CardSize } from './types';

const FRAME_BORDER = 3;

/**
 * The fallback card: the empty template in a 3-point light-grey frame, no text. Frame, border and
 * image all fit the card size, so the captured card shows the whole frame.
 */
export function NoCompany({ cardSize }: { cardSize: CardSize }) {
  const inner = {
    cardWidth: cardSize.cardWidth - 2 * FRAME_BORDER,
    cardHeight: cardSize.cardHeight - 2 * FRAME_BORDER,
  };
  const { held, onImageLayout } = useHeldSize(inner);
  return (
    <View style={[styles.frame, { width: cardSize.cardWidth, height: cardSize.cardHeight }]} testID="card-DEFAULT">
      <Image
        source={COMPANY_IMG_PATH.DEFAULT.path}
        style={[styles.image, { width: held.cardWidth, height: held.cardHeight }]}
        resizeMode="stretch"
        onLayout={onImageLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    borderWidth: FRAME_BORDER,
    borderColor: '#D9D9D9',
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  image: { borderWidth: 1, borderColor: '#000000' },
});
