/*
 * Shows the health articles as a scrolling list and keeps three pieces of state: the items, the
 * failure text and whether a request is running. Mounting the screen sends the request, and
 * `apply` turns its result into either items or a failure text. A retry resets the state and goes
 * through the same path.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CustomHeader } from '@/components/CustomHeader';
import { COLOR_PALETTE } from '@/theme/palette';

import { EmptyNotice } from '@/components/EmptyNotice';
import { LoadFailure, newsProblemText } from '@/components/LoadFailure';

import { VitoraNewsCard } from '../components/VitoraNewsCard';
import { fetchVitoraNews, type VitoraResult } from '../services';
import type { VitoraNewsItem } from '../types';

/** Shown when the list came back empty. */
export const NO_VITORA_MESSAGE = 'Belum ada artikel kesehatan.';

/**
 * Ids may be numbers or strings, while list keys must be strings. The service drops repeated ids
 * by this same string form, so keys stay unique.
 */
const keyOf = (item: VitoraNewsItem) => String(item.id);
const renderItem = ({ item }: { item: VitoraNewsItem }) => <VitoraNewsCard {...item} />;

/** The health-news tab "Vitora": the list the main back end returns, loaded once. */
export function Vitora() {
  const [items, setItems] = useState<VitoraNewsItem[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // Starts as true, so the first render shows the spinner and not the empty notice.
  const [isLoading, setIsLoading] = useState(true);
  const alive = useRef(true);

  const apply = useCallback((result: VitoraResult) => {
    // An answer that arrives after the screen is gone is dropped.
    if (!alive.current) return;
    setIsLoading(false);
    if (result.ok) setItems(result.data);
    else setFailure(newsProblemText(result.problem));
  }, []);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and the effect can run more than once
    // for the same component.
    alive.current = true;
    fetchVitoraNews().then(apply);
    return () => {
      alive.current = false;
    };
  }, [apply]);

  const retry = () => {
    // Clearing the failure removes the retry button while the new request runs. The items are
    // still empty at this point, so the spinner takes their place.
    setFailure(null);
    setIsLoading(true);
    fetchVitoraNews().then(apply);
  };

  return (
    <View style={styles.screen} testID="screen-Vitora">
      <CustomHeader HeaderTitle="Vitora" />
      <FlatList
        testID="vitora-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<View style={styles.top} />}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator
              testID="vitora-loading"
              style={styles.loading}
              size="large"
              color={COLOR_PALETTE.light.primary_500}
            />
          ) : failure ? null : (
            <EmptyNotice testID="vitora-empty" message={NO_VITORA_MESSAGE} />
          )
        }
        ListFooterComponent={failure ? <LoadFailure testID="vitora-failure" message={failure} onRetry={retry} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.base },
  top: { height: 16 },
  // Keeps the last row clear of the raised middle button of the tab bar.
  content: { paddingBottom: 32 },
  loading: { marginTop: 24 },
});
