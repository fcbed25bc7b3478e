import { Text, View } from 'react-native';

import { styles } from './styles';

/** One label-value line of a request card (label 40 %, value 60 % aligned right). */
export function PaymentRequestCardHistory({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}
