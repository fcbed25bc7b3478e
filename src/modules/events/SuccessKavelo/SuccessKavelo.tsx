/*
 * Shows the result after an accepted attendance. The event id from the route goes into
 * useEventRecord, which returns the record, its formatted lines, the loading and failure state and
 * the employee's name and email. The thanks and the success status do not wait for that record:
 * the title and attendance time stay blank until it arrives, and a failed load adds a retry
 * message without hiding the rest. Two buttons lead on to the event list and the main menu.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import type { RootScreenProps } from '@/app/navigation/types';
import { CustomHeader } from '@/components/CustomHeader';
import { LoadFailure } from '@/components/LoadFailure';
import { COLOR_PALETTE } from '@/theme/palette';

import { Accordion } from '../components/Accordion';
import { AttendStatus } from '../components/AttendStatus';
import { AttendedIllustration } from '../components/drawings';
import { eventStyles } from '../components/eventStyles';
import { useEventRecord } from '../components/useEventRecord';
import { formatEventTime } from '../dates';
import { eventRows } from '../eventRecord';

/**
 * Shown in every state of the screen, also when the event's details cannot be loaded.
 */
export const THANKS_TEXT = 'Terima kasih sudah hadir pada event';
/** Said when the accepted code names no event whose details can be shown. */
export const NO_DETAIL_TEXT = 'Kehadiran Anda telah tercatat. Detail event tidak tersedia untuk kode ini.';

/** The attendance result: thanks, the event's card with the employee's attendance, and the seven rows. */
export function SuccessKavelo({ route, navigation }: RootScreenProps<'SuccessKavelo'>) {
  // useAttendance passes eventIdOfCode(code) here: "123" arrives as 123, while a code such as
  // "ABC" arrives as null. Missing route params also become null, so the rest of the screen has
  // one case to handle for an unknown event.
  const eventId = route.params?.eventId ?? null;
  const { record, dateLine, timeLine, problem, isLoading, retry, name, email } = useEventRecord(eventId);
  // Used twice below, as the heading above the thanks and as the title of the card.
  const title = record?.eventTitle ?? '';

  // Both button handlers log their click before navigating.
  const openList = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_LIHAT_KAVELO_CLICK);
    navigation.navigate('KaveloEventList');
  };
  const backToMenu = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_KEMBALI_KE_MENU_UTAMA_KAVELO_CLICK);
    navigation.navigate('MainNavigator');
  };

  // The note for a null id and the load failure are separate conditions: the first says that the
  // code names no event, the second offers a retry. The rows are built even while record is null,
  // and hasRecord tells each Accordion whether its data has arrived.
  return (
    <View style={eventStyles.screen} testID="screen-SuccessKavelo">
      <CustomHeader HeaderTitle="Detail Event" isBackEnabled />
      <ScrollView contentContainerStyle={eventStyles.body}>
        <View style={styles.top}>
          <AttendedIllustration />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.thanks}>{THANKS_TEXT}</Text>
        </View>
        {eventId === null ? <Text style={[eventStyles.note, styles.noteGap]}>{NO_DETAIL_TEXT}</Text> : null}
        {problem ? <LoadFailure message={problem} onRetry={retry} /> : null}
        <View style={eventStyles.card}>
          {isLoading ? <ActivityIndicator style={eventStyles.loading} color={COLOR_PALETTE.light.primary_500} /> : null}
          <Text style={eventStyles.title}>{title}</Text>
          <Text style={eventStyles.dateLine}>{dateLine}</Text>
          <AttendStatus
            type="success"
            name={name}
            email={email}
            time={record ? formatEventTime(record.eventAttendTime, 'hh:mm a') : ''}
          />
          <View>
            {eventRows(record, timeLine, eventId).map((row) => (
              <Accordion key={row.title} {...row} hasRecord={record !== null} />
            ))}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={openList}
          style={({ pressed }) => [eventStyles.button, pressed && eventStyles.pressed]}
        >
          <Text style={eventStyles.buttonText}>Lihat Kavelo</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={backToMenu}
          style={({ pressed }) => [styles.textButton, pressed && eventStyles.pressed]}
        >
          <Text style={styles.textButtonText}>Kembali ke Menu Utama</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Only what differs from the shared eventStyles is defined here; the card, the main button and the
 * pressed look come from there.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16, gap: 6 },
  title: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 18,
    color: COLOR_PALETTE.light.success_500,
    textAlign: 'center',
  },
  thanks: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: COLOR_PALETTE.light.gray_700, textAlign: 'center' },
  noteGap: { marginBottom: 12 },
  textButton: { alignItems: 'center', paddingVertical: 14, marginTop: 4 },
  textButtonText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: COLOR_PALETTE.light.primary_500 },
});
