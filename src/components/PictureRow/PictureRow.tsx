import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

export type PictureRowProps = {
  /** Picture address; "" draws an empty grey block in its place. */
  picture: string;
  title: string;
  /** A line above the title (a date); left out when absent. */
  caption?: string;
  onPress: () => void;
  testID?: string;
};

/**
 * One row of an article list, 90 high: the picture on the left, 120 by 90 and cut to fill;
 * on the right, vertically centred, an optional caption line and the title on at most 3 lines.
 * The row dims to half opacity while pressed.
 */
export function PictureRow({ picture, title, caption, onPress, testID }: PictureRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        {caption !== undefined ? (
          <Text style={styles.caption} numberOfLines={1}>
            {caption}
          </Text>
        ) : null}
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
  caption: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: COLOR_PALETTE.light.gray_500, marginBottom: 4 },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: COLOR_PALETTE.light.gray_800 },
});
