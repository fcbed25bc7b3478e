/*
 * Draws one advance request as a card and passes presses on to the handlers it is given. The row's
 * status decides which controls the title line gets: a handler is passed where the action is
 * offered, undefined where it is not. The card itself keeps only whether the extra rows are open;
 * loading, cancelling and exporting are left to the owner of the handlers.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import {
  invoicePaymentText,
  isDraft,
  MoreToggle,
  offersDownload,
  PaymentRequestCardHistory,
  RequestCardMoreRows,
  requestCardStyles as styles,
  RequestCardTitleLine,
} from '@/modules/da-zurero/shared/components/RequestCard';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { logger } from '@/utils/logger';

import { displayDate } from '../dates';
import type { AdvanceRequestRow } from '../types';

export { isDraft, offersDownload } from '@/modules/da-zurero/shared/components/RequestCard';

/**
 * The card passes false for `isCreateNew`, null as the id when the row has none, and as
 * `isEditable` whether the row is a draft.
 */
export type GotoRequestForm = (isCreateNew: boolean, headerId?: number | string | null, isEditable?: boolean) => void;

export type PaymentRequestCardProps = {
  detailAdvancePaymentData: AdvanceRequestRow;
  /**
   * Position of the row in its list: handed back on delete, so it must match the list the owner
   * looks it up in, and used in the test id when there is no header id.
   */
  index: number;
  gotoRequestEmployeeInformation: GotoRequestForm;
  setAdvancePaymentIndexToDelete: (index: number) => void;
  setShowDeleteAdvancePaymentModal: (open: boolean) => void;
  /**
   * Governs the delete control alone; a draft opens as editable even when this is false.
   */
  isAbleToEditPaymentHistory: boolean;
  /**
   * When left out, the download control still appears for statuses that offer it, but a press is
   * only logged.
   */
  processDownloadPDF?: (row: AdvanceRequestRow) => void;
};

/** The "Payment" line: "PAID -", the amount and the date each followed by " - ", and the invoice number. */
export function paymentText(row: AdvanceRequestRow): string {
  return invoicePaymentText({
    status: row.INVOICE_STATUS,
    amount: row.INVOICE_AMOUNT,
    date: row.PAID_DATE,
    number: row.INVOICE_NUMBER,
  });
}

function PaymentRequestCardView({
  detailAdvancePaymentData: row,
  index,
  gotoRequestEmployeeInformation,
  setAdvancePaymentIndexToDelete,
  setShowDeleteAdvancePaymentModal,
  isAbleToEditPaymentHistory,
  processDownloadPDF,
}: PaymentRequestCardProps) {
  const [expanded, setExpanded] = useState(false);
  // Used twice: it makes the opened form editable and, together with `isAbleToEditPaymentHistory`,
  // offers the delete control.
  const draft = isDraft(row.PP_STATUS);

  const download = () => {
    if (processDownloadPDF) processDownloadPDF(row);
    else logger.log('click button download');
  };
  // Nothing is cancelled here: the press is recorded, then the owner learns which row is meant and
  // that the confirmation should open. Both calls are needed, since the index alone opens nothing
  // and an open confirmation needs a row.
  const remove = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_CANCEL);
    setAdvancePaymentIndexToDelete(index);
    setShowDeleteAdvancePaymentModal(true);
  };

  return (
    <View style={styles.card} testID={`advance-card-${row.HEADER_ID ?? index}`}>
      <RequestCardTitleLine
        ppNumber={row.PP_NUMBER}
        status={row.PP_STATUS}
        onOpen={() => gotoRequestEmployeeInformation(false, row.HEADER_ID ?? null, draft)}
        onDownload={offersDownload(row.PP_STATUS) ? download : undefined}
        onDelete={draft && isAbleToEditPaymentHistory ? remove : undefined}
      />
      <View style={styles.separator} />
      <PaymentRequestCardHistory label="Req. Date" value={displayDate(row.CREATED_AT)} />
      <PaymentRequestCardHistory label="Currency" value={row.CURRENCY_CODE} />
      <PaymentRequestCardHistory label="Req. Amt" value={formatAmountValue(row.TOTAL_AMOUNT_PROPOSED ?? 0)} />
      <PaymentRequestCardHistory label="Purpose" value={row.DESCRIPTION} />
      {expanded ? <RequestCardMoreRows row={row} payment={paymentText(row)} /> : null}
      <MoreToggle expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
    </View>
  );
}

/** One advance request of the dashboard's lists; redrawn only when one of its inputs changes. */
export const PaymentRequestCard = memo(PaymentRequestCardView);
