/*
 * Draws one event from the record that useEventRecord loads for the route's event id. The record
 * decides the status, and the status picks one of three outcomes: an ended notice, the employee's
 * attendance, or the button that leads to the scan screen. The rows are drawn in each state, even
 * before the record arrives or after a failed load, while picture and status blocks wait for it.
 * The retry of a failed load goes back to the same hook.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomHeader } from '@/components/CustomHeader';
import { LoadFailure } from '@/components/LoadFailure';
import { CachedImage } from '@/platform/cached-image';
import { COLOR_PALETTE } from '@/theme/palette';

import { Accordion } from '../components/Accordion';
import { AttendStatus } from '../components/AttendStatus';
import { eventStyles } from '../components/eventStyles';
import { useEventRecord } from '../components/useEventRecord';
import { formatEventTime } from '../dates';
import { EventStatus, eventRows, eventStatusOf, hasEventPicture } from '../eventRecord';

/**
 * One event: its picture, title and date line, the employee's status (ended, attended, or open for
 * attendance with "Pindai Kavelo"), and the rows.
 */
export function DetailEvent({ route, navigation }: RootScreenProps<'DetailEvent'>) {
  const { eventID } = route.params;
  // `record` is null until a load succeeds, so the drawing below checks it before reading fields
  // or trusting the status.
  const { record, dateLine, timeLine, problem, isLoading, retry, name, email } = useEventRecord(eventID);
  // Evaluated at every drawing, so an event that ends while shown shows as ended at the next one.
  const status = eventStatusOf(record);
  // The meeting row goes only when a loaded record says that there is no link. While the record is
  // null the row stays, since nothing is known about the link yet.
  const rows = eventRows(record, timeLine, eventID).filter(
    (row) => !(row.title === 'Join Meeting' && record !== null && record.eventMeetingLink === null),
  );

  // A problem adds its message above the card without hiding the rows, which learn through
  // `hasRecord` whether there is data behind them. Row titles serve as keys and must therefore be
  // unique. The ended notice passes empty name, e-mail and time, as the attendance details belong
  // to the attended state.
  return (
    <View style={eventStyles.screen} testID="screen-DetailEvent">
      <CustomHeader HeaderTitle="Detail Event" isBackEnabled />
      <ScrollView contentContainerStyle={eventStyles.body}>
        {record && hasEventPicture(record.eventImage) ? (
          <CachedImage uri={record.eventImage} contentFit="cover" style={styles.picture} testID="event-picture" />
        ) : null}
        <View style={styles.head}>
          <Text style={[eventStyles.title, styles.centred]}>{record?.eventTitle ?? ''}</Text>
          <Text style={[eventStyles.dateLine, styles.centred]}>{dateLine}</Text>
        </View>
        {problem ? <LoadFailure message={problem} onRetry={retry} /> : null}
        <View style={eventStyles.card}>
          {isLoading ? <ActivityIndicator style={eventStyles.loading} color={COLOR_PALETTE.light.primary_500} /> : null}
          {record && status === EventStatus.ended ? <AttendStatus type="late" name="" email="" time="" /> : null}
          {record && status === EventStatus.attended ? (
            <AttendStatus
              type="success"
              name={name}
              email={email}
              time={formatEventTime(record.eventAttendTime, 'hh:mm a')}
            />
          ) : null}
          <View>
            {rows.map((row) => (
              <Accordion key={row.title} {...row} hasRecord={record !== null} />
            ))}
          </View>
        </View>
        {/* No scan is offered until the event's status is known. */}
        {record && status === EventStatus.available ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('Kavelo')}
            style={({ pressed }) => [eventStyles.button, pressed && eventStyles.pressed]}
          >
            <Text style={eventStyles.buttonText}>Pindai Kavelo</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 250 },
  head: { paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
  centred: { textAlign: 'center' },
});
