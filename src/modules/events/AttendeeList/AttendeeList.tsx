/*
 * Shows the attendees of the event named in the route parameters. The event id is bound into a
 * loader, useLoadOnce runs it and hands back data, problem and loading state, and the list draws
 * from these. Until there are entries, the list's empty slot shows the loading or problem state
 * and offers the retry.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomHeader } from '@/components/CustomHeader';
import { COLOR_PALETTE } from '@/theme/palette';

import { AttendStatus } from '../components/AttendStatus';
import { ListStatus } from '../components/ListStatus';
import { useLoadOnce } from '../components/useLoadOnce';
import { formatEventTime } from '../dates';
import { fetchAttendees } from '../services';
import type { AttendeeEntry } from '../types';

/**
 * Kept outside the component, so the list gets the same function at every drawing.
 */
const renderItem = ({ item }: { item: AttendeeEntry }) => (
  <AttendStatus name={item.name} email={item.email} time={formatEventTime(item.time, 'hh:mm a')} />
);

/** Who has attended one event, in the order of the answer. */
export function AttendeeList({ route }: RootScreenProps<'AttendeeList'>) {
  const { eventID } = route.params;
  const { width } = useWindowDimensions();
  // The loader keeps its identity while the event id stays the same; a new id gives a new loader.
  const load = useCallback(() => fetchAttendees(eventID), [eventID]);
  const { data, problem, isLoading, retry } = useLoadOnce(load);

  return (
    <View style={styles.screen} testID="screen-AttendeeList">
      <CustomHeader HeaderTitle="Attendee List" isBackEnabled />
      <FlatList
        testID="attendee-list"
        data={data ?? []}
        keyExtractor={(item, index) => `${index}-${item.email}`}
        renderItem={renderItem}
        style={[styles.column, { width: width * 0.9 }]}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<ListStatus isLoading={isLoading} problem={problem} onRetry={retry} />}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Declared below the component but read only when it draws, by which time the module has been
 * evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.bgLight, alignItems: 'center' },
  column: { flex: 1 },
  content: { paddingVertical: 8 },
  gap: { height: 8 },
});
