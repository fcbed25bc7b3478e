import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { PaymentRequestStatus } from '@/modules/da-zurero/shared/components/PaymentRequestStatus';
import { CANCEL_STATUS, DRAFT_STATUS, REJECTED_BY_STATUS, statusIncludes } from '@/modules/da-zurero/shared/status';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';
import { logger } from '@/utils/logger';

import { STATUS_DRAFT } from '../constants';
import { displayDate } from '../dates';
import type { AdvanceRequestRow } from '../types';
import { PaymentRequestCardHistory } from './PaymentRequestCardHistory';
import { styles } from './styles';

export type GotoRequestForm = (isCreateNew: boolean, headerId?: number | string | null, isEditable?: boolean) => void;

export type PaymentRequestCardProps = {
  detailAdvancePaymentData: AdvanceRequestRow;
  index: number;
  gotoRequestEmployeeInformation: GotoRequestForm;
  setAdvancePaymentIndexToDelete: (index: number) => void;
  setShowDeleteAdvancePaymentModal: (open: boolean) => void;
  isAbleToEditPaymentHistory: boolean;
  processDownloadPDF?: (row: AdvanceRequestRow) => void;
};

const ICON_SIZE = 22;

/** A draft, whatever letter case the status was stored in. */
export function isDraft(status: string | null | undefined): boolean {
  return (status ?? '').trim().toUpperCase() === STATUS_DRAFT;
}

/** Drafts, cancelled and rejected requests have no document to export. */
export function offersDownload(status: string | null | undefined): boolean {
  return ![DRAFT_STATUS, CANCEL_STATUS, REJECTED_BY_STATUS].some((part) => statusIncludes(status, part));
}

function present(value: unknown): value is number | string {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '' && value !== '0');
}

/** The "Payment" line: "PAID -", the amount and the date each followed by " - ", and the invoice number. */
export function paymentText(row: AdvanceRequestRow): string {
  if (row.INVOICE_STATUS !== 'PAID') return '-';
  return [
    `${row.INVOICE_STATUS} -`,
    present(row.INVOICE_AMOUNT) ? `${formatAmountValue(row.INVOICE_AMOUNT)} - ` : '',
    row.PAID_DATE ? `${displayDate(row.PAID_DATE)} - ` : '',
    row.INVOICE_NUMBER === null || row.INVOICE_NUMBER === undefined ? '' : String(row.INVOICE_NUMBER),
  ].join(' ');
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
  const draft = isDraft(row.PP_STATUS);
  const palette = COLOR_PALETTE.light;

  const download = () => {
    if (processDownloadPDF) processDownloadPDF(row);
    else logger.log('click button download');
  };
  const remove = () => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_CANCEL);
    setAdvancePaymentIndexToDelete(index);
    setShowDeleteAdvancePaymentModal(true);
  };

  return (
    <View style={styles.card} testID={`advance-card-${row.HEADER_ID ?? index}`}>
      <View style={styles.titleLine}>
        <Pressable
          accessibilityRole="link"
          style={({ pressed }) => [styles.number, pressed && styles.pressed]}
          onPress={() => gotoRequestEmployeeInformation(false, row.HEADER_ID ?? null, draft)}
        >
          <Text style={styles.numberText} numberOfLines={1}>
            {row.PP_NUMBER ?? ''}
          </Text>
        </Pressable>
        <View style={styles.actions}>
          <View style={styles.status}>
            <PaymentRequestStatus statusType={row.PP_STATUS ?? undefined} />
          </View>
          {offersDownload(row.PP_STATUS) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Download PDF of ${row.PP_NUMBER ?? ''}`}
              hitSlop={6}
              onPress={download}
              style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
            >
              <MaterialCommunityIcons name="file-download-outline" size={ICON_SIZE} color={palette.primary_500} />
            </Pressable>
          ) : null}
          {draft && isAbleToEditPaymentHistory ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Delete ${row.PP_NUMBER ?? ''}`}
              hitSlop={6}
              onPress={remove}
              style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
            >
              <MaterialCommunityIcons name="trash-can-outline" size={ICON_SIZE} color={palette.Danger_500} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.separator} />
      <PaymentRequestCardHistory label="Req. Date" value={displayDate(row.CREATED_AT)} />
      <PaymentRequestCardHistory label="Currency" value={row.CURRENCY_CODE} />
      <PaymentRequestCardHistory label="Req. Amt" value={formatAmountValue(row.TOTAL_AMOUNT_PROPOSED ?? 0)} />
      <PaymentRequestCardHistory label="Purpose" value={row.DESCRIPTION} />
      {expanded ? (
        <>
          <PaymentRequestCardHistory
            label="Approve Amt"
            value={present(row.TOTAL_AMOUNT_APPROVED) ? formatAmountValue(row.TOTAL_AMOUNT_APPROVED) : '-'}
          />
          <PaymentRequestCardHistory
            label="Transfer to"
            value={`${row.BANK_ACCOUNT_NUM ?? ''} - ${row.BANK_ACCOUNT_OWNER ?? ''}`}
          />
          <PaymentRequestCardHistory label="Payment" value={paymentText(row)} />
          <PaymentRequestCardHistory
            label="Exchange Rate"
            value={row.CURRENCY_CODE === 'IDR' ? '-' : formatAmountValue(row.EXCHANGE_RATE ?? 0)}
          />
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        onPress={() => setExpanded((open) => !open)}
      >
        <Text style={styles.toggleText}>{expanded ? 'Less' : 'More'}</Text>
        <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={palette.primary_500} />
      </Pressable>
    </View>
  );
}

/** One advance request of the dashboard's lists; redrawn only when one of its inputs changes. */
export const PaymentRequestCard = memo(PaymentRequestCardView);
