/*
 * Draws one news item as a pressable card that opens its detail screen with the item's id and
 * title. The layers are stacked by their order in the tree: picture, gradient, then texts, so
 * moving the gradient after the texts would tint them. Without an image the grey card background
 * shows through the upper part of the gradient instead.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { COLOR_PALETTE } from '@/theme/palette';

import { formatNewsDate } from '../components/newsDate';
import type { NewsItem } from '../components/types';

/** The first headline as a large 16:9 card with its date and title over a red gradient. */
export function Headline({ data }: { data: NewsItem }) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="headline-card"
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={() => navigation.navigate('DetailNews', { newsID: data.id, newsTitle: data.title })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {data.image ? <Image source={{ uri: data.image }} style={styles.fill} resizeMode="cover" /> : null}
      <Svg style={styles.fill} width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 16 9">
        <Defs>
          <LinearGradient id="headlineShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={COLOR_PALETTE.light.primary_500} stopOpacity={0} />
            <Stop offset="1" stopColor={COLOR_PALETTE.light.primary_500} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="16" height="9" fill="url(#headlineShade)" />
      </Svg>
      <View style={styles.texts}>
        <Text style={styles.date}>{formatNewsDate(data.date, 'DD MMMM YYYY')}</Text>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {data.title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's aspect ratio gives it its height, since its children are positioned absolutely and
 * add none. `texts` is tied to the bottom, where the gradient reaches full colour, and grows
 * upwards as the title takes up to three lines.
 */
const styles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: COLOR_PALETTE.light.gray_200 },
  pressed: { opacity: 0.5 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  texts: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  date: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: COLOR_PALETTE.light.base, marginBottom: 4 },
  title: { fontFamily: 'OpenSans-Bold', fontSize: 18, color: COLOR_PALETTE.light.base },
});
