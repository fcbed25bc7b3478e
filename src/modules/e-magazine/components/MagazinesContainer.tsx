import { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { SESSION_KEYS } from '@/app/sessionKeys';
import { useListEndCheck } from '@/components/ListEnd';
import { LoadFailure } from '@/components/LoadFailure';
import { keyValueStore } from '@/platform/storage';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import type { MagazineEntry } from '../types';
import { MagazinesCard } from './MagazinesCard';
import { useMagazineList } from './useMagazineList';

export type MagazinesContainerProps = {
  limit: number;
  isInfiniteScrollable: boolean;
  /** The header's search text; a change starts the list again from page 1 (it is not sent). */
  searchKey: string;
};

/** The stored e-mail for the read logs; "" when it cannot be read. */
function readStoredEmail(): Promise<string> {
  return keyValueStore.getItem(SESSION_KEYS.ema).then(
    (value) => value ?? '',
    (error: unknown) => {
      logger.log(`Error while reading the stored e-mail: ${errorMessage(error)}`);
      return '';
    },
  );
}

/** The next page is asked once the end of the content is within this share of the visible length. */
const END_THRESHOLD = 0.1;

const keyOf = (item: MagazineEntry) => String(item.ID);

/** The company's magazines, page by page. */
export function MagazinesContainer({ limit, isInfiniteScrollable, searchKey }: MagazinesContainerProps) {
  const { rows, showsFooter, failure, loadMore } = useMagazineList({ limit, isInfiniteScrollable, searchKey });
  // Read once for the whole list, so that no card sends its log before the e-mail is known.
  const email = useMemo(() => readStoredEmail(), []);
  // The end is also judged on every scroll, layout and content change (see useListEndCheck); after a
  // failed page only on scrolls, so the page is asked again at the next end the user reaches, not in
  // a loop of failures.
  const { onScroll, scrollEventThrottle, onLayout, onContentSizeChange } = useListEndCheck(loadMore, END_THRESHOLD);

  const failureView = failure ? (
    <LoadFailure testID="magazine-failure" message={failure.message} onRetry={failure.retry} />
  ) : null;

  return (
    <FlatList
      testID="magazine-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <MagazinesCard
          id={item.ID}
          title={item.TITLE}
          image={item.THUMBNAIL_URL}
          date={item.CREATED_TIME}
          period={item.PERIOD}
          pdfUrl={item.MAGAZINE_URL}
          email={email}
        />
      )}
      initialNumToRender={10}
      scrollEnabled={isInfiniteScrollable}
      onEndReached={loadMore}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      onLayout={failure ? undefined : onLayout}
      onContentSizeChange={failure ? undefined : onContentSizeChange}
      ListHeaderComponent={<View style={styles.top} />}
      ListFooterComponent={
        failureView ??
        (showsFooter ? (
          <View style={styles.footer} testID="magazine-list-loading">
            <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
          </View>
        ) : null)
      }
    />
  );
}

const styles = StyleSheet.create({
  top: { height: 16 },
  footer: { height: 70, alignItems: 'center', justifyContent: 'center' },
});
