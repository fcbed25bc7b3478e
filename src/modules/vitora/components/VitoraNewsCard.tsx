import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import type { VitoraNewsItem } from '../types';

export type VitoraNewsCardProps = VitoraNewsItem;

/** One health article: thumbnail and title; opens the article's page in the app. */
export function VitoraNewsCard({ id, title, thumbnail, link }: VitoraNewsCardProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      testID={`vitora-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => navigation.navigate('VitoraWebView', { link, newsTitle: title })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {thumbnail ? (
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover" />
      ) : (
        <View style={styles.thumbnail} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 90, flexDirection: 'row', marginHorizontal: 16, marginTop: 16 },
  pressed: { opacity: 0.5 },
  thumbnail: { width: 120, height: 90, borderRadius: 8, backgroundColor: COLOR_PALETTE.light.gray_100 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: COLOR_PALETTE.light.gray_800 },
});
