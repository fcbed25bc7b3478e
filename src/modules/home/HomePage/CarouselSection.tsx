/*
 * Lays the news items it is given side by side in a scrolling list and opens an item's detail
 * screen, with its id and title, when its card is pressed. The card width follows the window, and
 * the same width plus the side margins sets the snapping step, so the two must change together. An
 * item without an image gets an empty grey box of the same shape, which keeps dates and titles in
 * line across cards.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { formatNewsDate } from '../components/newsDate';
import type { NewsItem } from '../components/types';

const SIDE = 8;

/** The further headlines in a horizontal list that snaps card by card. */
export function CarouselSection({ data }: { data: NewsItem[] }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // On a window 390 wide a card is 156 wide and the list snaps every 156 + 2 * 8 = 172; a step
  // that left out the margins would drift 16 further off with each card.
  const cardWidth = width * 0.4;
  return (
    <FlatList
      testID="headline-carousel"
      horizontal
      data={data}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth + SIDE * 2}
      snapToAlignment="start"
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <Pressable
          testID={`carousel-card-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => navigation.navigate('DetailNews', { newsID: item.id, newsTitle: item.title })}
          style={({ pressed }) => [styles.card, { width: cardWidth }, pressed && styles.pressed]}
        >
          {item.image ? (
            <Image source={{ uri: item.image }} style={[styles.picture, { width: cardWidth }]} resizeMode="cover" />
          ) : (
            <View style={[styles.picture, { width: cardWidth }]} />
          )}
          <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
            {formatNewsDate(item.date, 'DD MMMM YYYY')}
          </Text>
          <Text style={styles.title} numberOfLines={4} ellipsizeMode="tail">
            {item.title}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  card: { marginHorizontal: SIDE },
  pressed: { opacity: 0.5 },
  picture: { aspectRatio: 16 / 9, borderRadius: 8, backgroundColor: COLOR_PALETTE.light.gray_100 },
  date: { fontFamily: 'OpenSans-Regular', fontSize: 11, color: COLOR_PALETTE.light.gray_500, marginTop: 6 },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 13, color: COLOR_PALETTE.light.gray_800, marginTop: 2 },
});
