import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

const palette = COLOR_PALETTE.light;

/** A request's date as "DD MMMM YYYY" in the Indonesian locale ("05 Maret 2026"); empty when missing. */
export function requestDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale('id').format('DD MMMM YYYY') : '';
}

/** One line of a card of a list: the label at the left, the value at the right. */
export function CardLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.gray_600 },
  value: { flex: 1, fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: palette.contrast, textAlign: 'right' },
});
