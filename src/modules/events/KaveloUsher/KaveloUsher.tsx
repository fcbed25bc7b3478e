import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScanCamera } from '../components/ScanCamera';

const ignore = () => undefined;

/** The scanner alone, for ushers: what it reads is not sent anywhere. */
export function KaveloUsher() {
  const isFocused = useIsFocused();
  return (
    <View style={styles.screen} testID="screen-KaveloUsher">
      <ScanCamera onRead={ignore} active={isFocused} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
