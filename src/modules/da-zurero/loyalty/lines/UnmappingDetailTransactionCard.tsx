/*
 * Draws one bank transaction as a card whose tick box and Mapping button report to the parent by
 * list position. The card keeps no state of its own: `checked` comes in as a prop, a press on the
 * box calls `onToggle` with the index, and the new tick arrives with the next render. Mapping
 * depends on the tick and not on editability, so a ticked card of a read-only form can still open
 * its mapping. `memo` skips a redraw while the props are shallowly equal, which needs callbacks
 * that keep their identity between the parent's renders.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PaymentRequestCardHistory, requestCardStyles } from '@/modules/da-zurero/shared/components/RequestCard';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import type { BankTransaction } from '../types';
import { transactionDateText } from './lineLogic';
import { styles } from './styles';

export type TransactionCardProps = {
  detailTransactionDetail: BankTransaction;
  index: number;
  checked: boolean;
  /** True when absent. */
  isFormEditable?: boolean;
  /**
   * Takes the position in the transaction list, not TRANSACTION_ID, because ticks are stored by
   * position; the index must match the order of the list the ticks belong to.
   */
  onToggle: (index: number) => void;
  goToLoyaltyMappingPage: (transaction: BankTransaction, index: number) => void;
};

/** A square tick box; locked, it keeps its place in the disabled grey. */
export function TickBox({
  checked,
  disabled,
  label,
  onPress,
  testID,
}: {
  checked: boolean;
  /**
   * Blocks the press as well as greying the icon, while `checked` still picks the icon, so a
   * locked box can show a tick.
   */
  disabled: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={disabled ? COLOR_PALETTE.light.gray_gray_300 : COLOR_PALETTE.light.primary}
      />
    </Pressable>
  );
}

/**
 * One card transaction of the line step: what was paid, where and when, how much its lines
 * realize, the tick that takes it into the request, and "Mapping", enabled while it is ticked.
 */
export const UnmappingDetailTransactionCard = memo(function UnmappingDetailTransactionCard({
  detailTransactionDetail: transaction,
  index,
  checked,
  isFormEditable = true,
  onToggle,
  goToLoyaltyMappingPage,
}: TransactionCardProps) {
  // One text form of the id for the heading, the test id and the accessibility labels: 5010 gives
  // `transaction-card-5010` and `Mapping 5010`.
  const id = String(transaction.TRANSACTION_ID);
  return (
    <View style={requestCardStyles.card} testID={`transaction-card-${id}`}>
      <View style={styles.head}>
        <TickBox
          checked={checked}
          disabled={!isFormEditable}
          label={`Select transaction ${id}`}
          onPress={() => onToggle(index)}
        />
        <Text style={styles.transactionId}>{id}</Text>
      </View>
      <View style={requestCardStyles.separator} />
      <PaymentRequestCardHistory label="Trx. Date" value={transactionDateText(transaction.TRANSACTION_DATE)} />
      <PaymentRequestCardHistory label="Trx. Type" value={transaction.TRANSACTION_TYPE} />
      <PaymentRequestCardHistory label="Trx. Location" value={transaction.TRANSACTION_TENANT ?? '-'} />
      <PaymentRequestCardHistory label="Amount" value={formatAmountValue(transaction.TRANSACTION_AMOUNT ?? 0)} />
      <PaymentRequestCardHistory
        label="Net Realization Amt."
        value={formatAmountValue(transaction.TRANSACTION_MAPPED_NET_AMOUNT ?? 0)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Mapping ${id}`}
        accessibilityState={{ disabled: !checked }}
        disabled={!checked}
        onPress={() => goToLoyaltyMappingPage(transaction, index)}
        style={({ pressed }) => [styles.mapping, !checked && styles.mappingDisabled, pressed && styles.pressed]}
      >
        <Text style={styles.mappingText}>Mapping</Text>
      </Pressable>
    </View>
  );
});
