import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CustomHeader } from '@/components/CustomHeader';
import { COLOR_PALETTE } from '@/theme/palette';

import { VitoraNewsCard } from '../components/VitoraNewsCard';
import { fetchVitoraNews } from '../services';
import type { VitoraNewsItem } from '../types';

const keyOf = (item: VitoraNewsItem) => String(item.id);
const renderItem = ({ item }: { item: VitoraNewsItem }) => <VitoraNewsCard {...item} />;

/** The health-news tab "Vitora": the list the main back end returns, loaded once. */
export function Vitora() {
  const [items, setItems] = useState<VitoraNewsItem[]>([]);

  useEffect(() => {
    let alive = true;
    fetchVitoraNews().then((result) => {
      if (alive && result.ok) setItems(result.data);
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="screen-Vitora">
      <CustomHeader HeaderTitle="Vitora" />
      <FlatList testID="vitora-list" data={items} keyExtractor={keyOf} renderItem={renderItem} initialNumToRender={5} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.base },
});
