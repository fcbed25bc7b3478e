/*
 * Turns a list row into a pressable card in two steps: a pure mapping from the event to card
 * props, then the drawing. The formatted date line and the raw end date-time together decide, at
 * first render, whether the card gets its attendee count, countdown and scan button. Pressing the
 * card opens the event's detail screen, and pressing the button opens the scanner. Both log an
 * analytics event before they navigate.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { COLOR_PALETTE } from '@/theme/palette';

import { eventDateLine, isOnToday } from '../dates';
import type { EventSummary } from '../types';
import { EventTimer } from './EventTimer';

const { light } = COLOR_PALETTE;

/**
 * `date` is not only shown: `isOnToday` takes its first three words as the start day, so "26
 * Desember 2026 @ 08:05 pagi - 10:30 pagi" is compared as "26 Desember 2026". It has to come from
 * `eventDateLine`; a line in another format never matches today, and the extras disappear. `time`
 * stays the raw date-time because both `isOnToday` and the countdown parse it.
 */
export type EventCardProps = {
  title: string;
  /** The date line. */
  date: string;
  /**
   * null is drawn as an empty text beside the icon, while 0 is drawn as "0".
   */
  currentAttendee: number | string | null;
  /** The end date-time. */
  time: string;
  eventID: number | string;
  /**
   * Only an explicit false offers the scan button; null, an unknown attendance, hides it just as
   * true does.
   */
  isAttend: boolean | null;
};

/** The card inputs of a list row. */
export function eventCardProps(event: EventSummary): EventCardProps {
  return {
    title: event.name,
    date: eventDateLine(event.date, event.date_end),
    currentAttendee: event.num_of_attendees,
    time: event.date_end,
    eventID: event.id,
    isAttend: event.isattend,
  };
}

/**
 * One event of a list. An event that starts today and has not ended when the card is first drawn
 * also shows its attendee count and countdown, and "Pindai" while the employee has not attended.
 */
export function EventCard({ title, date, currentAttendee, time, eventID, isAttend }: EventCardProps) {
  // Reads the navigator from React context, so the card must be rendered inside a navigation
  // container.
  const navigation = useNavigation();
  // Decided once: an event that ends while the card is shown keeps its extras.
  const [onToday] = useState(() => isOnToday(date, time));

  // Passes the title along with the id, so the detail screen receives both as route parameters.
  const openDetail = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_EVENT_CARD_CLICK);
    navigation.navigate('DetailEvent', { eventID, eventTitle: title });
  };
  // The button lies inside the pressable card. React Native gives a touch to the innermost
  // pressable, so this press does not run `openDetail` as well. The scanner gets no event id from
  // here.
  const openScan = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_KAVELO_SCAN_EVENT_CARD_CLICK);
    navigation.navigate('Kavelo');
  };

  return (
    <Pressable
      testID={`event-card-${eventID}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={openDetail}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {onToday ? null : <View style={styles.gap} />}
          <Text style={styles.date} numberOfLines={1}>
            {date}
          </Text>
        </View>
        {onToday && isAttend === false ? (
          <Pressable
            accessibilityRole="button"
            onPress={openScan}
            style={({ pressed }) => [styles.scan, pressed && styles.pressed]}
          >
            <Text style={styles.scanText}>Pindai</Text>
          </Pressable>
        ) : null}
      </View>
      {onToday ? (
        <View style={styles.bottom}>
          <View style={styles.side}>
            <MaterialCommunityIcons name="account-check-outline" size={16} color={light.success_500} />
            <Text style={styles.small} testID="event-card-count">
              {currentAttendee === null ? '' : String(currentAttendee)}
            </Text>
          </View>
          <View style={styles.side}>
            <EventTimer time={time} style={styles.small} />
            <MaterialCommunityIcons name="login" size={16} color={light.success_500} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card is 100 high with or without the bottom row, so `space-between` pushes the two rows to
 * the edges when both exist, and the 8-high `gap` loosens title and date when there is only one.
 * `elevation` gives the shadow on Android and the other shadow values give it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    borderRadius: 12,
    backgroundColor: light.base,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: light.gray_900 },
  gap: { height: 8 },
  date: { fontFamily: 'OpenSans-Regular', fontSize: 11, color: light.gray_500, marginTop: 2 },
  scan: {
    width: 72,
    height: 48,
    borderRadius: 8,
    backgroundColor: light.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: light.base },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: light.gray_900 },
});
