/*
 * Provides the list cards of the dashboard: one for a realization in the history, one for a card
 * transaction still to be realized. The cards fetch nothing; they format the row they are given
 * and report presses through callbacks. The draft status of a history row decides both how its
 * form opens and whether it can be cancelled. The rows of an outstanding transaction are a
 * component of their own, so that the card and the detail sheet show the same fields with the same
 * fallbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatDate } from '@/modules/da-zurero/shared/components/CalendarPicker/dateText';
import { PaymentRequestStatus } from '@/modules/da-zurero/shared/components/PaymentRequestStatus';
import { PaymentRequestCardHistory, requestCardStyles } from '@/modules/da-zurero/shared/components/RequestCard';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';

import { isDraftStatus } from './status';
import type { LoyaltyHistoryRow, OutstandingCardTransaction } from '../types';
import { styles } from './styles';

/** A date-time text in the given format; now (or today) when it is missing or unreadable. */
export function shownDate(value: string | null | undefined, format: string): string {
  // An empty string is falsy and counts as missing. The result is then the current moment, so a
  // row without a date shows today and not a dash.
  const date = value ? new Date(value) : new Date();
  // An unreadable text such as "abc" gives a Date whose time is NaN. It is caught here, before the
  // formatter would have to deal with it.
  return formatDate(Number.isNaN(date.getTime()) ? new Date() : date, format);
}

/** An amount that is set and not 0, else "-". */
function amountOrDash(value: number | null | undefined): string {
  // Approved and refunded amounts of 0 read as "-", whereas the transaction and realized amounts
  // on the same card go straight to the formatter and show their zero.
  return value === null || value === undefined || value === 0 ? '-' : formatAmountValue(value);
}

/**
 * Only isCreateNew is required. Callers that open a saved row should pass the edit flag, because
 * the dashboard treats a missing one as editable.
 */
export type GotoLoyaltyHeaderForm = (isCreateNew: boolean, headerId?: number | string, isEditable?: boolean) => void;

type HistoryCardProps = {
  detailLoyaltyData: LoyaltyHistoryRow;
  /**
   * The row's position in the list, which is what the card reports on delete in place of the
   * header id. It must therefore refer to the same array in which the receiver looks the row up.
   */
  index: number;
  /**
   * Can only withhold the delete icon: a row that is not a draft has none whatever this says, and
   * the opening of the form does not depend on it.
   */
  isAbleToEditPaymentHistory: boolean;
  gotoLoyaltyHeaderForm: GotoLoyaltyHeaderForm;
  setLoyaltyIndexBeDelete: (index: number) => void;
  setShowDeleteLoyaltyModal: (show: boolean) => void;
};

/** One realization of the history; a draft opens editable and can be cancelled. */
export const PaymentRequestCard = memo(function PaymentRequestCard({
  detailLoyaltyData: row,
  index,
  isAbleToEditPaymentHistory,
  gotoLoyaltyHeaderForm,
  setLoyaltyIndexBeDelete,
  setShowDeleteLoyaltyModal,
}: HistoryCardProps) {
  // Kept in the card itself, so each card opens and closes alone and starts closed whenever it is
  // mounted.
  const [expanded, setExpanded] = useState(false);
  // Passed on as the edit flag when the number is pressed, and also required for the delete icon,
  // so the two cannot disagree.
  const draft = isDraftStatus(row.PP_STATUS);
  return (
    <View style={styles.card} testID="loyalty-history-card">
      <View style={styles.cardTop}>
        <Pressable
          style={styles.cardTopLeft}
          accessibilityRole="link"
          onPress={() => gotoLoyaltyHeaderForm(false, row.HEADER_ID, draft)}
        >
          <Text style={styles.ppNumber}>{row.PP_NUMBER ?? ''}</Text>
        </Pressable>
        <View style={styles.cardTopRight}>
          <PaymentRequestStatus statusType={row.PP_STATUS} />
          {draft && isAbleToEditPaymentHistory ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete ${row.PP_NUMBER ?? ''}`}
              hitSlop={8}
              onPress={() => {
                logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_LTY_CANCEL);
                // The row is named first and the confirmation is requested after it, so the sheet
                // has a row to show. Nothing is cancelled by this press.
                setLoyaltyIndexBeDelete(index);
                setShowDeleteLoyaltyModal(true);
              }}
            >
              <MaterialCommunityIcons name="delete-outline" size={22} color={COLOR_PALETTE.light.Danger_500} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={requestCardStyles.separator} />
      <PaymentRequestCardHistory label="Transaction Date" value={shownDate(row.CREATED_AT, 'DD MMM YYYY')} />
      <PaymentRequestCardHistory label="Transaction Type" value={row.TRANSACTION_TYPES ?? '-'} />
      <PaymentRequestCardHistory label="Purpose" value={row.DESCRIPTION ?? '-'} />
      {expanded ? (
        <>
          <PaymentRequestCardHistory label="Trx Amt" value={formatAmountValue(row.TRANSACTION_AMOUNT ?? 0)} />
          <PaymentRequestCardHistory label="Realized Amt" value={formatAmountValue(row.REALIZATION_AMOUNT ?? 0)} />
          <PaymentRequestCardHistory label="Approved Amt" value={amountOrDash(row.APPROVED_AMOUNT)} />
          <PaymentRequestCardHistory label="Refund Amt" value={amountOrDash(row.REFUND_AMOUNT)} />
          <PaymentRequestCardHistory
            label="Event Reg. No."
            value={
              row.REF_TRANSACTION_CODE === null || row.REF_TRANSACTION_CODE === undefined
                ? '-'
                : String(row.REF_TRANSACTION_CODE)
            }
          />
        </>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.toggle} onPress={() => setExpanded((value) => !value)}>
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

/** The rows of an outstanding card transaction, as its card and the detail sheet show them. */
export function OutstandingTransactionRows({
  row,
  withId,
}: {
  row: OutstandingCardTransaction;
  /**
   * False leaves out the id row, as in the outstanding card, which prints the id as its heading
   * and would otherwise show it twice.
   */
  withId: boolean;
}) {
  // The id is tested for null and undefined rather than for truth, so an id of 0 still prints as
  // "0". A missing type leaves its value empty, while a missing location shows "-" and a missing
  // amount is formatted as 0.
  return (
    <>
      {withId ? (
        <PaymentRequestCardHistory
          label="Trx ID"
          value={row.TRANSACTION_ID === null || row.TRANSACTION_ID === undefined ? '-' : String(row.TRANSACTION_ID)}
        />
      ) : null}
      <PaymentRequestCardHistory label="Trx Date" value={shownDate(row.TRANSACTION_DATE, 'DD MMM YYYY - HH:mm')} />
      <PaymentRequestCardHistory label="Trx Type" value={row.TRANSACTION_TYPE ?? ''} />
      <PaymentRequestCardHistory label="Trx Location" value={row.TRANSACTION_TENANT ?? '-'} />
      <PaymentRequestCardHistory label="Amount" value={formatAmountValue(row.TRANSACTION_AMOUNT ?? 0)} />
    </>
  );
}

/** One card transaction not realized yet. */
export const OutstandingRequestCard = memo(function OutstandingRequestCard({
  detailLoyaltyData: row,
}: {
  detailLoyaltyData: OutstandingCardTransaction;
}) {
  // A missing id leaves the heading blank here, not "-" as in the id row of the detail view.
  return (
    <View style={styles.card} testID="loyalty-outstanding-card">
      <Text style={styles.trxId}>{row.TRANSACTION_ID === null || row.TRANSACTION_ID === undefined ? '' : String(row.TRANSACTION_ID)}</Text>
      <View style={requestCardStyles.separator} />
      <OutstandingTransactionRows row={row} withId={false} />
    </View>
  );
});
