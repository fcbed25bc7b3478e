/*
 * Shows a bottom sheet that asks for confirmation and lists the request's key figures as label and
 * value rows. It keeps no state: the caller controls its visibility, and the two callbacks report
 * the answer.
 */
import { Pressable, Text, View } from 'react-native';

import { BottomSheet } from '@/modules/da-zurero/shared/components/BottomSheet';
import { displayDate } from '@/modules/da-zurero/shared/utils/displayDate';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import { styles } from './styles';

/** The confirmation before a submit: the request's number (once it has one), today, the net amount and the purpose. */
export function ModalSummaryBeforeSubmit(props: {
  visible: boolean;
  /**
   * Null or empty leaves the number's row out altogether, so the list has three rows in place of
   * four.
   */
  ppNumber: string | null;
  netAmount: number;
  purpose: string;
  /**
   * Serves both the Back button and a dismissal of the sheet, so closing it any way but OK doesn't
   * submit.
   */
  onBack: () => void;
  onOk: () => void;
}) {
  // The labels double as React keys below, so they must stay unique.
  const rows: [string, string][] = [
    ...(props.ppNumber ? ([['PP Reg. No', props.ppNumber]] as [string, string][]) : []),
    ['Req. Date', displayDate(null)],
    ['Req. Amt', formatAmountValue(props.netAmount)],
    ['Purpose', props.purpose],
  ];
  // The buttons set maxWidth to undefined after styles.button; the later entry wins, which lifts
  // any width limit of the shared style.
  return (
    <BottomSheet visible={props.visible} onDismiss={props.onBack} testID="loyalty-summary-sheet">
      <Text style={styles.sheetTitle}>Submit this data?</Text>
      <Text style={styles.sheetText}>The following data is below</Text>
      <View style={styles.summaryBox}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.summaryRow}>
            <Text style={styles.summaryLabel}>{label}</Text>
            <Text style={styles.summaryValue}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.sheetButtons}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onBack}
          style={[styles.button, styles.buttonOutlined, { maxWidth: undefined }]}
        >
          <Text style={[styles.buttonText, styles.buttonTextOutlined]}>Back</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onOk} style={[styles.button, { maxWidth: undefined }]}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
