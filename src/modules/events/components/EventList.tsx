/*
 * Connects a loader to a list: `useLoadOnce` runs it, the rows become cards, and `ListStatus`
 * fills the space while there are no rows. The caller must keep `load` the same function between
 * renders, since a new one starts another load.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { LoadResult } from '../services';
import type { EventSummary } from '../types';
import { EventCard, eventCardProps } from './EventCard';
import { ListStatus } from './ListStatus';
import { useLoadOnce } from './useLoadOnce';

/**
 * List keys are strings, and the ids must be unique, because each card keeps its own "on today"
 * decision under its key.
 */
const keyOf = (event: EventSummary) => String(event.id);
/**
 * Defined outside the component so that its identity stays the same across renders.
 */
const renderItem = ({ item }: { item: EventSummary }) => <EventCard {...eventCardProps(item)} />;

/** The cards of an event list, in the order of the answer; an empty list shows nothing. */
export function EventList({ load, testID }: { load: () => Promise<LoadResult<EventSummary[]>>; testID: string }) {
  const { data, problem, isLoading, retry } = useLoadOnce(load);
  return (
    <FlatList
      testID={testID}
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<ListStatus isLoading={isLoading} problem={problem} onRetry={retry} />}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  separator: { height: 12 },
});
