import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { loadProblemText } from '../problemText';
import type { LoadResult } from '../services';
import type { EventSummary } from '../types';
import { EventCard, eventCardProps } from './EventCard';
import { LoadProblem } from './LoadProblem';

/** Loads once when shown; a failure says so with a way to try again. */
export function useLoadOnce<T>(load: () => Promise<LoadResult<T>>) {
  const [data, setData] = useState<T | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    load().then((result) => {
      if (!alive) return;
      setIsLoading(false);
      if (result.ok) setData(result.data);
      else setProblem(loadProblemText(result.problem));
    });
    return () => {
      alive = false;
    };
  }, [load, attempt]);

  const retry = useCallback(() => {
    setProblem(null);
    setIsLoading(true);
    setAttempt((value) => value + 1);
  }, []);

  return { data, problem, isLoading, retry };
}

const keyOf = (event: EventSummary) => String(event.id);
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
      ListEmptyComponent={
        isLoading ? (
          <ActivityIndicator style={styles.loading} size="large" color={COLOR_PALETTE.light.primary_500} />
        ) : problem ? (
          <LoadProblem message={problem} onRetry={retry} />
        ) : null
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  separator: { height: 12 },
  loading: { marginTop: 24 },
});
