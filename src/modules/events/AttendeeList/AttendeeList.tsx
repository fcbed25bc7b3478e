import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomHeader } from '@/components/CustomHeader';
import { COLOR_PALETTE } from '@/theme/palette';

import { AttendStatus } from '../components/AttendStatus';
import { useLoadOnce } from '../components/EventList';
import { LoadProblem } from '../components/LoadProblem';
import { formatEventTime } from '../dates';
import { fetchAttendees } from '../services';
import type { AttendeeEntry } from '../types';

const renderItem = ({ item }: { item: AttendeeEntry }) => (
  <AttendStatus name={item.name} email={item.email} time={formatEventTime(item.time, 'hh:mm a')} />
);

/** Who has attended one event, in the order of the answer. */
export function AttendeeList({ route }: RootScreenProps<'AttendeeList'>) {
  const { eventID } = route.params;
  const { width } = useWindowDimensions();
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
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator style={styles.loading} size="large" color={COLOR_PALETTE.light.primary_500} />
          ) : problem ? (
            <LoadProblem message={problem} onRetry={retry} />
          ) : null
        }
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.bgLight, alignItems: 'center' },
  column: { flex: 1 },
  content: { paddingVertical: 8 },
  gap: { height: 8 },
  loading: { marginTop: 24 },
});
