/*
 * Fills the space a page would take with one centred message; the alert role marks it as an alert
 * for screen readers, and testID lands on the outer box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UNSUPPORTED_ADDRESS_MESSAGE } from './address';

export function UnsupportedAddress({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{UNSUPPORTED_ADDRESS_MESSAGE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: '#4D4D4D', textAlign: 'center' },
});
