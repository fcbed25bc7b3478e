/*
 * Draws one fixed-height band from its props alone, with no state or effects. `type` picks the
 * branch: "late" returns early with only the ended text, while the other two share one layout and
 * differ in the box style and the test ID. Text reaches the screen as given, so the caller does
 * the formatting before it renders the band.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

const { light } = COLOR_PALETTE;

export type AttendStatusProps = {
  id?: number | string;
  /** "success" (green), "late" (the ended band) or absent (white). */
  type?: 'success' | 'late';
  name: string;
  email: string;
  /** Already formatted by the caller. */
  time: string;
};

/**
 * Kept apart from `EVENT_ENDED_TEXT` in dates.ts, whose wording is the same but whose capitals
 * differ ("Event telah berakhir"), so the two are not interchangeable in an exact text match.
 */
export const EVENT_ENDED_BAND_TEXT = 'Event Telah Berakhir';

/** The attendance band: who attended and when, or for an ended event only "Event Telah Berakhir". */
export function AttendStatus({ type, name, email, time }: AttendStatusProps) {
  // This branch must come before the shared layout, because there any `type` other than "success"
  // gets the plain white box. Name, e-mail and time are ignored here.
  if (type === 'late') {
    return (
      <View style={[styles.band, styles.late]} testID="attend-status-late">
        <Text style={styles.lateText}>{EVENT_ENDED_BAND_TEXT}</Text>
      </View>
    );
  }
  return (
    <View
      style={[styles.band, type === 'success' ? styles.success : styles.plain]}
      testID={`attend-status-${type ?? 'plain'}`}
    >
      <View style={styles.line}>
        <View style={styles.side}>
          <MaterialCommunityIcons name="account-check-outline" size={16} color={light.success_500} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <View style={styles.timeSide}>
          <MaterialCommunityIcons name="calendar-check-outline" size={16} color={light.success_500} />
          <Text style={styles.time}>{time}</Text>
        </View>
      </View>
      <Text style={styles.email} numberOfLines={1}>
        {email}
      </Text>
    </View>
  );
}

/**
 * The e-mail's left margin of 22 is the 16-wide icon plus the 6 gap of `side`, which lines the
 * e-mail up under the name. If either number changes, change the margin too. The band is 54 high
 * whatever it holds, which is why name and e-mail are each held to one line.
 */
const styles = StyleSheet.create({
  band: { height: 54, width: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  late: { backgroundColor: light.Danger_100, borderWidth: 1, borderColor: light.Danger_500, alignItems: 'center' },
  lateText: { fontFamily: 'OpenSans-SemiBold', fontSize: 13, color: light.Danger_500, textAlign: 'center' },
  success: { backgroundColor: light.success_100, borderWidth: 1, borderColor: light.success_500 },
  plain: { backgroundColor: light.base, borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  timeSide: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: 'OpenSans-SemiBold', fontSize: 13, color: light.gray_900, flexShrink: 1 },
  time: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: light.gray_900 },
  email: { fontFamily: 'OpenSans-Regular', fontSize: 11, color: light.gray_400, marginLeft: 22, marginTop: 2 },
});
