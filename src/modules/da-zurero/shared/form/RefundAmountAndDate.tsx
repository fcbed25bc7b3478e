import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarPicker } from '@/modules/da-zurero/shared/components/CalendarPicker';
import { formatAmountValue, type AmountInput } from '@/modules/da-zurero/shared/utils/formatters';

import { palette, styles as formStyles } from './styles';

type Props = {
  totalLabel: string;
  total: AmountInput;
  dateLabel: string;
  /** The refund date as shown, or null while there is none ("mm/dd/yyyy" then). */
  dateText: string | null;
  editable: boolean;
  pickerOpen: boolean;
  onTogglePicker: () => void;
  /** The day the calendar opens on. */
  pickerValue: Date;
  /** A day text handed back by the calendar. */
  onSelectDay: (text: string) => void;
};

/**
 * The top of a refund step: the amount to return, then the refund date box with its calendar icon
 * (the calendar under it while open and editable), each closed by a rule.
 */
export function RefundAmountAndDate({
  totalLabel,
  total,
  dateLabel,
  dateText,
  editable,
  pickerOpen,
  onTogglePicker,
  pickerValue,
  onSelectDay,
}: Props) {
  return (
    <>
      <Text style={formStyles.label}>{totalLabel}</Text>
      <Text style={styles.total} testID="refund-total">
        {formatAmountValue(total)}
      </Text>
      <View style={styles.rule} />
      <Text style={formStyles.label}>{dateLabel}</Text>
      <View style={[styles.dateBox, !editable && formStyles.locked]}>
        <Text style={dateText ? styles.dateText : styles.placeholder}>{dateText ?? 'mm/dd/yyyy'}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose refund date"
          accessibilityState={{ disabled: !editable, expanded: pickerOpen }}
          disabled={!editable}
          hitSlop={8}
          onPress={onTogglePicker}
        >
          <MaterialCommunityIcons name="calendar-blank" size={22} color={palette.gray_gray_600} />
        </Pressable>
      </View>
      {pickerOpen && editable ? (
        <CalendarPicker testID="refund-date-picker" value={pickerValue} onSelect={onSelectDay} />
      ) : null}
      <View style={styles.rule} />
    </>
  );
}

const styles = StyleSheet.create({
  total: { fontFamily: 'OpenSans-Bold', fontSize: 18, color: palette.contrast },
  rule: { height: 1, backgroundColor: palette.gray_gray_300, marginVertical: 8 },
  dateBox: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.gray_gray_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateText: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.contrast },
  placeholder: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.gray_400 },
});
