/*
 * Composes the history screen from a header and the shared EventList, with fetchPastEvents as the
 * loader. The header leaves out the history icon, and the screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '@/components/CustomHeader';
import { COLOR_PALETTE } from '@/theme/palette';

import { EventList } from '../components/EventList';
import { fetchPastEvents } from '../services';

/** The past events. */
export function RiwayatEventList() {
  return (
    <View style={styles.screen} testID="screen-RiwayatEventList">
      <CustomHeader HeaderTitle="Riwayat Kavelo" isBackEnabled />
      <EventList load={fetchPastEvents} testID="event-list-past" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.bgLight } });
