import { Text, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { Button } from '@/modules/da-zurero/shared/form/Button';
import { styles } from '@/modules/da-zurero/shared/form/styles';
import { displayDate } from '@/modules/da-zurero/shared/utils/displayDate';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

/**
 * The confirmation before a request is submitted: its PP number (once it has one), today's date,
 * the amount the form names and the purpose; "Back" or a tap beside it closes it, "OK" goes on.
 */
export function ModalSummaryBeforeSubmit({
  visible,
  ppNumber,
  total,
  purpose,
  onBack,
  onOk,
  testID = 'sheet-summary',
}: {
  visible: boolean;
  ppNumber: string | null;
  total: number | string;
  purpose: string;
  onBack: () => void;
  onOk: () => void;
  testID?: string;
}) {
  const rows: [string, string][] = [
    ...(ppNumber ? ([['PP Reg. No', ppNumber]] as [string, string][]) : []),
    ['Req. Date', displayDate(null)],
    ['Req. Amt', formatAmountValue(total)],
    ['Purpose', purpose],
  ];
  return (
    <BottomSheet visible={visible} onDismiss={onBack} testID={testID}>
      <Text style={styles.sheetTitle}>Submit this data?</Text>
      <Text style={styles.paragraph}>The following data is below</Text>
      <View style={styles.summaryBox}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.summaryRow}>
            <Text style={styles.label}>{label}</Text>
            <Text style={[styles.value, { flexShrink: 1, textAlign: 'right' }]}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttonRow}>
        <Button title="Back" kind="outlined" onPress={onBack} />
        <Button title="OK" onPress={onOk} />
      </View>
    </BottomSheet>
  );
}
