import { Text, View } from 'react-native';

import { styles } from './styles';

/** One line of a card: the label on the left (40 %), the value right-aligned (60 %). */
export function PaymentRequestCardHistory({ title, value }: { title: string; value?: string | null }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{title}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}
