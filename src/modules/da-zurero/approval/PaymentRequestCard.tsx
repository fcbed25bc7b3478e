/*
 * Draws one waiting request as a card and reports presses to its parent. The tick belongs to the
 * parent and comes in as a prop, while the expanded state is the card's own. A tick is reported by
 * position and an opening by the whole row. Memoisation skips a render only while all props stay
 * identical, so the parent should pass stable callbacks.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { displayDate } from '@/modules/da-zurero/shared/approval/approvalList';
import { ApprovalCardTitle } from '@/modules/da-zurero/shared/approval/ApprovalCardTitle';
import {
  MoreToggle,
  PaymentRequestCardHistory,
  requestCardStyles,
} from '@/modules/da-zurero/shared/components/RequestCard';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import { transferTo } from './logic';
import type { PaymentRequestApprovalRow } from './types';

export type PaymentRequestCardProps = {
  detailOutstandingApprovalData: PaymentRequestApprovalRow;
  index: number;
  checked: boolean;
  /**
   * Receives the position, not the row, so the index must match the list the parent currently
   * holds.
   */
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
  // Lives only as long as the mounted card, so a newly mounted one starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // A request without a number still gets a title, with empty text.
  const number = row.PP_NUMBER ?? '';
  // The transfer text is worked out only while the card is expanded. A missing amount is shown as
  // a formatted 0.
  return (
    <View style={requestCardStyles.card} testID={`approval-card-${index}`}>
      <ApprovalCardTitle
        index={index}
        ppNumber={number}
        status={row.PP_STATUS}
        checked={checked}
        onToggleCheck={onToggleCheck}
        onOpen={() => gotoRequestForm(row)}
      />
      <PaymentRequestCardHistory label="Req. Type" value={row.PP_TYPE ?? ''} />
      <PaymentRequestCardHistory label="Req. Date" value={displayDate(row.CREATED_AT)} />
      <PaymentRequestCardHistory label="Req. Amt" value={formatAmountValue(row.TOTAL_AMOUNT_PROPOSED ?? 0)} />
      <PaymentRequestCardHistory label="Purpose" value={row.DESCRIPTION} />
      <PaymentRequestCardHistory label="Requestor" value={row.REQUESTOR_NAME} />
      {expanded ? (
        <>
          <PaymentRequestCardHistory label="Company" value={row.COMPANY_CODE} />
          <PaymentRequestCardHistory label="Cost Center" value={row.REQUESTOR_COST_CENTER} />
          <PaymentRequestCardHistory label="Transfer to" value={transferTo(row)} />
        </>
      ) : null}
      <MoreToggle expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
    </View>
  );
});
