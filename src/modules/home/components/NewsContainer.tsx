import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';
import { EmptyNotice } from '@/components/EmptyNotice';
import { useListEndCheck } from '@/components/ListEnd';
import { LoadFailure } from '@/components/LoadFailure';

import { NewsCard } from './NewsCard';
import type { NewsCategory, NewsItem } from './types';
import { useNewsPages } from './useNewsPages';

export type NewsContainerProps = {
  category: NewsCategory;
  /** Page size: 5 on the home screen, 10 on the news screen. */
  limit: number;
  /** The list scrolls by itself and loads further pages (the news screen); otherwise it lies in a scrolling screen. */
  isInfiniteScrollable: boolean;
};

/** Shown by a list whose first page came back empty. */
export const NO_NEWS_MESSAGE = 'Belum ada berita.';

/** The next page is asked once the end of the content is within this share of the visible length. */
const END_THRESHOLD = 0.1;

const keyOf = (item: NewsItem) => String(item.id);
const renderItem = ({ item }: { item: NewsItem }) => (
  <NewsCard id={item.id} title={item.title} image={item.image} date={item.date} />
);

/** A list of news cards loaded page by page from the main back end. */
export function NewsContainer({ category, limit, isInfiniteScrollable }: NewsContainerProps) {
  const { items, isLoaded, isEnded, failure, loadMore } = useNewsPages({ category, limit, isInfiniteScrollable });
  const endCheck = useListEndCheck(loadMore, END_THRESHOLD);
  const failureView = failure ? (
    <LoadFailure testID={`news-failure-${category}`} message={failure.message} onRetry={failure.retry} />
  ) : null;
  const emptyView =
    isLoaded && items.length === 0 && !failure ? (
      <EmptyNotice testID={`news-empty-${category}`} message={NO_NEWS_MESSAGE} />
    ) : null;

  if (!isInfiniteScrollable) {
    return (
      <View testID={`news-list-${category}`} style={styles.top}>
        {items.map((item) => (
          <NewsCard key={keyOf(item)} id={item.id} title={item.title} image={item.image} date={item.date} />
        ))}
        {emptyView}
        {failureView}
      </View>
    );
  }

  return (
    <FlatList
      testID={`news-list-${category}`}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      {...endCheck}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<View style={styles.top} />}
      ListEmptyComponent={emptyView}
      ListFooterComponent={
        failureView ??
        (isEnded ? null : (
          <View style={styles.footer} testID={`news-loading-${category}`}>
            <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
          </View>
        ))
      }
    />
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 16 },
  // Keeps the last row clear of the raised middle button of the tab bar.
  content: { paddingBottom: 32 },
  footer: { height: 70, alignItems: 'center', justifyContent: 'center' },
});
