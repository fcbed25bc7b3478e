import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PaymentRequestStatus } from '@/modules/da-zurero/shared/components/PaymentRequestStatus';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import { CheckBox } from './CheckBox';
import { displayDate, transferTo } from './logic';
import { PaymentRequestCardHistory } from './PaymentRequestCardHistory';
import { styles } from './styles';
import type { PaymentRequestApprovalRow } from './types';

export type PaymentRequestCardProps = {
  detailOutstandingApprovalData: PaymentRequestApprovalRow;
  index: number;
  checked: boolean;
  onToggleCheck: (index: number) => void;
  gotoRequestForm: (row: PaymentRequestApprovalRow) => void;
};

/** One request waiting for the approver: tick, number link, status, the main rows and, expanded, three more. */
export const PaymentRequestCard = memo(function PaymentRequestCard({
  detailOutstandingApprovalData: row,
  index,
  checked,
  onToggleCheck,
  gotoRequestForm,
}: PaymentRequestCardProps) {
  const [expanded, setExpanded] = useState(false);
  const number = row.PP_NUMBER ?? '';
  return (
    <View style={styles.card} testID={`approval-card-${index}`}>
      <View style={styles.titleLine}>
        <CheckBox
          checked={checked}
          onPress={() => onToggleCheck(index)}
          accessibilityLabel={`Select ${number}`}
          testID={`approval-check-${index}`}
        />
        <Pressable
          style={styles.number}
          accessibilityRole="link"
          onPress={() => gotoRequestForm(row)}
          hitSlop={6}
        >
          <Text style={styles.numberText}>{number}</Text>
        </Pressable>
        <View style={styles.status}>
          <PaymentRequestStatus statusType={row.PP_STATUS} />
        </View>
      </View>
      <View style={styles.separator} />
      <PaymentRequestCardHistory title="Req. Type" value={row.PP_TYPE ?? ''} />
      <PaymentRequestCardHistory title="Req. Date" value={displayDate(row.CREATED_AT)} />
      <PaymentRequestCardHistory title="Req. Amt" value={formatAmountValue(row.TOTAL_AMOUNT_PROPOSED ?? 0)} />
      <PaymentRequestCardHistory title="Purpose" value={row.DESCRIPTION} />
      <PaymentRequestCardHistory title="Requestor" value={row.REQUESTOR_NAME} />
      {expanded ? (
        <>
          <PaymentRequestCardHistory title="Company" value={row.COMPANY_CODE} />
          <PaymentRequestCardHistory title="Cost Center" value={row.REQUESTOR_COST_CENTER} />
          <PaymentRequestCardHistory title="Transfer to" value={transferTo(row)} />
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => setExpanded((open) => !open)}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      >
        <Text style={styles.toggleText}>{expanded ? 'Less' : 'More'}</Text>
        <MaterialCommunityIcons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={COLOR_PALETTE.light.primary_500}
        />
      </Pressable>
    </View>
  );
});
