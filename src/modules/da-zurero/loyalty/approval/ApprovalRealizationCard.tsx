/*
 * Draws one row of the approver's realization list as a card. The labels and values come ready
 * worded from `realizationCardLines`, so the card does no formatting itself. The tick belongs to
 * the caller and arrives as `checked`, while the More/Less state is kept here. Presses go back up
 * through `onToggleCheck` and `gotoLoyaltyHeaderForm`.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { ApprovalCardTitle } from '@/modules/da-zurero/shared/approval/ApprovalCardTitle';
import {
  MoreToggle,
  PaymentRequestCardHistory,
  requestCardStyles,
} from '@/modules/da-zurero/shared/components/RequestCard';

import { realizationCardLines } from './logic';
import type { OutstandingRealizationRow } from './types';

export type ApprovalRealizationCardProps = {
  detailLoyaltyData: OutstandingRealizationRow;
  index: number;
  checked: boolean;
  /** Flips the tick of the row at `index` (unticking also unticks Select All). */
  onToggleCheck: (index: number) => void;
  /**
   * The card calls it with false, the row's id, true and the row's type. Keep the function's
   * identity stable between renders, because `memo` compares props shallowly and a new function
   * would redraw the card.
   */
  gotoLoyaltyHeaderForm: (
    isCreateNew: boolean,
    headerId: OutstandingRealizationRow['HEADER_ID'],
    isEditable: boolean,
    ppType: string | null | undefined,
  ) => void;
};

/** One realization waiting for the approver: tick, number link, status, three rows and, expanded, seven more. */
export const ApprovalRealizationCard = memo(function ApprovalRealizationCard({
  detailLoyaltyData: row,
  index,
  checked,
  onToggleCheck,
  gotoLoyaltyHeaderForm,
}: ApprovalRealizationCardProps) {
  // Held per mounted card, so expanding one row leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const lines = realizationCardLines(row);
  return (
    <View style={requestCardStyles.card} testID={`approval-card-${index}`}>
      <ApprovalCardTitle
        index={index}
        ppNumber={row.PP_NUMBER ?? ''}
        status={row.PP_STATUS}
        checked={checked}
        onToggleCheck={onToggleCheck}
        onOpen={() => gotoLoyaltyHeaderForm(false, row.HEADER_ID, true, row.PP_TYPE)}
      />
      {lines.always.map(([label, value]) => (
        <PaymentRequestCardHistory key={label} label={label} value={value} />
      ))}
      {expanded
        ? lines.more.map(([label, value]) => <PaymentRequestCardHistory key={label} label={label} value={value} />)
        : null}
      <MoreToggle expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
    </View>
  );
});
