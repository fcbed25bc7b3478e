/*
 * Draws the heading row of one approval card and a separator below it. The tick state is owned by
 * the caller: a press on the box reports the card's index, and the new state returns through
 * `checked`. Opening the request is a separate press target, so it does not change the tick.
 */
import { Pressable, Text, View } from 'react-native';

import { PaymentRequestStatus } from '@/modules/da-zurero/shared/components/PaymentRequestStatus';
import { requestCardStyles } from '@/modules/da-zurero/shared/components/RequestCard';

import { CheckBox } from './CheckBox';
import { approvalStyles as styles } from './styles';

type Props = {
  /**
   * Position of the row in the list; it must match the index the caller reads `checked` from, or a
   * press would tick another card.
   */
  index: number;
  ppNumber: string;
  status: string | null | undefined;
  checked: boolean;
  onToggleCheck: (index: number) => void;
  onOpen: () => void;
};

/** The top of an approval card: its tick, the number that opens the request, the status chip and a rule. */
export function ApprovalCardTitle({ index, ppNumber, status, checked, onToggleCheck, onOpen }: Props) {
  return (
    <>
      <View style={styles.titleLine}>
        <CheckBox
          checked={checked}
          onPress={() => onToggleCheck(index)}
          accessibilityLabel={`Select ${ppNumber}`}
          testID={`approval-check-${index}`}
        />
        <Pressable style={styles.number} accessibilityRole="link" onPress={onOpen} hitSlop={6}>
          <Text style={styles.numberText}>{ppNumber}</Text>
        </Pressable>
        <View style={styles.status}>
          <PaymentRequestStatus statusType={status} />
        </View>
      </View>
      <View style={requestCardStyles.separator} />
    </>
  );
}
