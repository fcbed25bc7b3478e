/*
 * Draws one expense request as a card: a title line with its actions, four rows in view, and
 * further rows under "More". The status decides the actions, through `isDraft` and
 * `offersDownload`. The card changes no request itself; it reports presses to its caller with the
 * header id, the index or the whole row, and keeps just its own open or closed state.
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
import { displayDate } from '@/modules/da-zurero/shared/utils/displayDate';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import type { ExpenseHistoryRow } from '../types';

export type GotoRequestExpenseForm = (
  isCreateNew: boolean,
  headerId?: number | string | null,
  isEditable?: boolean,
) => void;

/**
 * `memo` compares these props shallowly, so callbacks that are new on each render of the caller
 * would make the card draw again each time.
 */
export type PaymentRequestCardProps = {
  detailExpensePaymentData: ExpenseHistoryRow;
  index: number;
  gotoRequestExpenseForm: GotoRequestExpenseForm;
  setExpensePaymentIndexBeDelete: (index: number) => void;
  setShowDeleteExpensePaymentModal: (open: boolean) => void;
  isAbleToEditPaymentHistory: boolean;
  processDownloadPDF: (row: ExpenseHistoryRow) => void;
};

/** The "Payment" row of an expense request: its invoice when paid, else "-". */
export function expensePaymentText(row: ExpenseHistoryRow): string {
  // Renames the expense columns to the neutral names of the shared formatter. Status PAID, amount
  // 2475000, date 2026-05-16 and number INV/VN/2026/0088 give "PAID - 2,475,000 -  16 Mei 2026 -
  // INV/VN/2026/0088".
  return invoicePaymentText({
    status: row.INVOICE_STATUS,
    amount: row.INVOICE_AMOUNT,
    date: row.INVOICE_DATE,
    number: row.INVOICE_NUM,
  });
}

function PaymentRequestCardView({
  detailExpensePaymentData: row,
  index,
  gotoRequestExpenseForm,
  setExpensePaymentIndexBeDelete,
  setShowDeleteExpensePaymentModal,
  isAbleToEditPaymentHistory,
  processDownloadPDF,
}: PaymentRequestCardProps) {
  // Lives in the mounted card, so a card that the list unmounts comes back closed.
  const [expanded, setExpanded] = useState(false);
  const draft = isDraft(row.PP_STATUS);

  // Cancels nothing yet: it names the row by its index and asks the caller to open the
  // confirmation.
  const remove = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_EXP_CANCEL);
    setExpensePaymentIndexBeDelete(index);
    setShowDeleteExpensePaymentModal(true);
  };

  // An undefined handler is how an icon is left out of the title line. A paid request gets the
  // download and no delete; a draft gets the delete if `isAbleToEditPaymentHistory` allows it, and
  // opens editable. Without a `HEADER_ID` the test id falls back to the index, and the form is
  // opened with null.
  return (
    <View style={styles.card} testID={`expense-card-${row.HEADER_ID ?? index}`}>
      <RequestCardTitleLine
        ppNumber={row.PP_NUMBER}
        status={row.PP_STATUS}
        onOpen={() => gotoRequestExpenseForm(false, row.HEADER_ID ?? null, draft)}
        onDownload={offersDownload(row.PP_STATUS) ? () => processDownloadPDF(row) : undefined}
        onDelete={draft && isAbleToEditPaymentHistory ? remove : undefined}
      />
      <View style={styles.separator} />
      <PaymentRequestCardHistory label="Req. Date" value={displayDate(row.CREATED_AT)} />
      <PaymentRequestCardHistory label="Currency" value={row.CURRENCY_CODE} />
      <PaymentRequestCardHistory label="Req. Amt" value={formatAmountValue(row.TOTAL_AMOUNT_PROPOSED ?? 0)} />
      <PaymentRequestCardHistory label="Purpose" value={row.DESCRIPTION} />
      {expanded ? (
        <RequestCardMoreRows row={row} payment={expensePaymentText(row)}>
          <PaymentRequestCardHistory label="Prepayment Invoice No." value={row.PREPAY_NUM ?? '-'} />
        </RequestCardMoreRows>
      ) : null}
      <MoreToggle expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
    </View>
  );
}

/** One expense request of the history; redrawn only when one of its inputs changes. */
export const PaymentRequestCard = memo(PaymentRequestCardView);
