import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/platform/cached-image';
import { COLOR_PALETTE } from '@/theme/palette';

import { InsertToLog } from '../services';
import type { MagazineEntry } from '../types';
import { formatMagazineDate } from '../utils/magazineDate';

export type MagazinesCardProps = {
  id: MagazineEntry['ID'];
  title: string;
  image: string;
  date: string;
  period: MagazineEntry['PERIOD'];
  pdfUrl: string;
  /** The signed-in e-mail, read once for the whole list. */
  email: Promise<string>;
};

/** One magazine: the cover on the left, date and title on the right. A press logs the reading and opens it. */
export function MagazinesCard({ id, title, image, date, period, pdfUrl, email }: MagazinesCardProps) {
  const navigation = useNavigation();

  const open = () => {
    // The log waits only for the stored e-mail; the viewer opens at once.
    void email.then((address) => InsertToLog({ email: address, magazineId: id, period }));
    navigation.navigate('MagazineViewer', { headerTitle: title, magazineId: id, pdfSourceUri: pdfUrl });
  };

  return (
    <Pressable
      testID={`magazine-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {image ? <CachedImage uri={image} style={styles.cover} contentFit="cover" /> : <View style={styles.cover} />}
      <View style={styles.texts}>
        <Text style={styles.date}>{formatMagazineDate(date)}</Text>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 90,
    flexDirection: 'row',
    backgroundColor: COLOR_PALETTE.light.base,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  pressed: { opacity: 0.5 },
  cover: { width: 120, height: 90, backgroundColor: COLOR_PALETTE.light.gray_100 },
  texts: { flex: 1, padding: 10, overflow: 'hidden' },
  date: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: COLOR_PALETTE.light.gray_500, marginBottom: 4 },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: COLOR_PALETTE.light.contrast },
});
