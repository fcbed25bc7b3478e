/*
 * Draws a title bar padded by the safe-area insets, with an optional back arrow, history icon and
 * search field. The search text lives in this component; the parent receives only a delayed copy
 * through `setSearchKey`. The back arrow does its own logging and navigation, while the history
 * icon navigates from here.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR_PALETTE } from '@/theme/palette';

import { HeaderBackButton } from './HeaderBackButton';
import { styles } from './styles';

export type CustomHeaderProps = {
  HeaderTitle: string;
  /**
   * The header does not check whether the navigator can go back; the screen decides.
   */
  isBackEnabled?: boolean;
  isHistoryEnabled?: boolean;
  /** A search field under the title bar; off by default. */
  isSearchEnabled?: boolean;
  /** Told the search text 100 ms after the header first shows and after each change; "" while search is off. */
  setSearchKey?: (key: string) => void;
};

/** How long the search text must rest before it is reported. */
export const SEARCH_REPORT_DELAY_MS = 100;

const ICON_SIZE = 24;
const HIT_SLOP = 8;

/** Title bar drawn by screens in place of the navigator's header: back arrow, one-line title, history icon. */
export function CustomHeader({
  HeaderTitle,
  isBackEnabled = false,
  isHistoryEnabled = false,
  isSearchEnabled = false,
  setSearchKey,
}: CustomHeaderProps) {
  const insets = useSafeAreaInsets();
  // Typed with the general param list so the header fits any navigator; the price is that the
  // compiler does not check route names used here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [searchText, setSearchText] = useState('');
  // Turning search off keeps `searchText` but empties the key, so the parent is told after the
  // delay. Turned on again, the field shows the kept text.
  const searchKey = isSearchEnabled ? searchText : '';

  // A new key or a new callback cancels the waiting timer and starts another. Pass a stable
  // `setSearchKey`: a function created on every render restarts the wait and causes a report even
  // when the text is unchanged.
  useEffect(() => {
    if (!setSearchKey) return undefined;
    const timer = setTimeout(() => setSearchKey(searchKey), SEARCH_REPORT_DELAY_MS);
    // Also runs on unmount, so a closed header reports nothing late.
    return () => clearTimeout(timer);
  }, [searchKey, setSearchKey]);

  const openHistory = () => {
    navigation.navigate('RiwayatEventList');
  };

  return (
    <View
      testID="custom-header"
      style={[
        styles.container,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.bar}>
        {isBackEnabled ? <HeaderBackButton /> : null}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
          {HeaderTitle}
        </Text>
        {isHistoryEnabled ? (
          <Pressable
            testID="header-history"
            accessibilityRole="button"
            accessibilityLabel="History"
            hitSlop={HIT_SLOP}
            onPress={openHistory}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="history" size={ICON_SIZE} color={COLOR_PALETTE.light.primary_500} />
          </Pressable>
        ) : null}
      </View>
      {isSearchEnabled ? (
        <View style={styles.searchRow}>
          <Feather name="search" size={18} color={COLOR_PALETTE.light.gray_500} />
          <TextInput
            testID="header-search"
            accessibilityLabel="Search"
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Search"
            placeholderTextColor={COLOR_PALETTE.light.gray_500}
            style={styles.searchInput}
            returnKeyType="search"
            autoCorrect={false}
          />
        </View>
      ) : null}
    </View>
  );
}
