import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { formatNewsDate } from './newsDate';
import type { NewsItem } from './types';

export type NewsCardProps = Pick<NewsItem, 'id' | 'title' | 'image' | 'date'>;

/** One row of a news list: picture on the left, date and title on the right; opens the article. */
export function NewsCard({ id, title, image, date }: NewsCardProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={`news-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate('DetailNews', { newsID: id, newsTitle: title })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.date} numberOfLines={1}>
          {formatNewsDate(date, 'LL')}
        </Text>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 90, flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
  pressed: { opacity: 0.5 },
  picture: { width: 120, height: 90, borderRadius: 8, backgroundColor: COLOR_PALETTE.light.gray_100 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  date: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: COLOR_PALETTE.light.gray_500, marginBottom: 4 },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: COLOR_PALETTE.light.gray_800 },
});
