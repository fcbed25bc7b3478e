/*
 * Composes the current-events screen from a header and the shared EventList, which receives
 * fetchCurrentEvents as its loader. The screen keeps no state of its own; the loader and the test
 * ID select what the list shows.
 */
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '@/components/CustomHeader';
import { COLOR_PALETTE } from '@/theme/palette';

import { EventList } from '../components/EventList';
import { fetchCurrentEvents } from '../services';

/** The company's current events; the history icon opens the past events. */
export function KaveloEventList() {
  return (
    <View style={styles.screen} testID="screen-KaveloEventList">
      <CustomHeader HeaderTitle="Kavelo" isBackEnabled isHistoryEnabled />
      <EventList load={fetchCurrentEvents} testID="event-list-current" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.bgLight } });
