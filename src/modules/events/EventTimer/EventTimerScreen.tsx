import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { COLOR_PALETTE } from '@/theme/palette';

import { EventTimer } from '../components/EventTimer';

/** The countdown on a screen of its own; without an end time it reads "Event telah berakhir". */
export function EventTimerScreen({ route }: RootScreenProps<'EventTimer'>) {
  return (
    <View style={styles.screen} testID="screen-EventTimer">
      <EventTimer time={route.params?.time} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_PALETTE.light.base },
  text: { fontFamily: 'OpenSans-SemiBold', fontSize: 20, color: COLOR_PALETTE.light.gray_900 },
});
