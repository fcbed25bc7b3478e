/*
 * Draws the pieces of a request card: the title line, the toggle for the hidden part, and the
 * label-value rows under it. None of them holds state; the parent passes in the row data and the
 * expanded flag, and gets touches back through callbacks. Which icons appear depends on which
 * callbacks it supplies, so rules about who may download or delete stay with the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PaymentRequestStatus } from '@/modules/da-zurero/shared/components/PaymentRequestStatus';
import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import { isPresentAmount } from './cardRules';
import { PaymentRequestCardHistory } from './PaymentRequestCardHistory';
import { styles } from './styles';

/**
 * Shared by both icons so they line up; with 2 of padding and a hitSlop of 6 on each side, the
 * touch area is 22 + 4 + 12 = 38 wide.
 */
const ICON_SIZE = 22;

type TitleLineProps = {
  ppNumber: string | null | undefined;
  status: string | null | undefined;
  /**
   * Runs on a press of the number only, not of the rest of the line.
   */
  onOpen: () => void;
  /** Shown only when given. */
  onDownload?: () => void;
  /**
   * Without it the trash icon is not drawn at all, rather than drawn disabled.
   */
  onDelete?: () => void;
};

/** The top line of a request card: the number that opens it, the status chip, download and delete. */
export function RequestCardTitleLine({ ppNumber, status, onOpen, onDownload, onDelete }: TitleLineProps) {
  const palette = COLOR_PALETTE.light;
  // Also goes into the accessibility labels, where a missing number would otherwise be read out as
  // "null" or "undefined".
  const number = ppNumber ?? '';
  return (
    <View style={styles.titleLine}>
      <Pressable
        accessibilityRole="link"
        style={({ pressed }) => [styles.number, pressed && styles.pressed]}
        onPress={onOpen}
      >
        <Text style={styles.numberText} numberOfLines={1}>
          {number}
        </Text>
      </Pressable>
      <View style={styles.actions}>
        <View style={styles.status}>
          <PaymentRequestStatus statusType={status ?? undefined} />
        </View>
        {onDownload ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Download PDF of ${number}`}
            hitSlop={6}
            onPress={onDownload}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="file-download-outline" size={ICON_SIZE} color={palette.primary_500} />
          </Pressable>
        ) : null}
        {onDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${number}`}
            hitSlop={6}
            onPress={onDelete}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={ICON_SIZE} color={palette.Danger_500} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** "More" with a chevron down while collapsed, "Less" with a chevron up while expanded. */
export function MoreToggle({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  const palette = COLOR_PALETTE.light;
  // Text and icon both follow the `expanded` prop, so nothing changes on screen until the parent
  // flips it in `onToggle`.
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      onPress={onToggle}
    >
      <Text style={styles.toggleText}>{expanded ? 'Less' : 'More'}</Text>
      <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={palette.primary_500} />
    </Pressable>
  );
}

/**
 * Lists only the fields these rows read, so differing request rows fit as long as they carry
 * compatible ones.
 */
type MoreRowsProps = {
  row: {
    /**
     * Typed `unknown` because `isPresentAmount` narrows it to a number or string before it is
     * formatted.
     */
    TOTAL_AMOUNT_APPROVED?: unknown;
    BANK_ACCOUNT_NUM?: string | null;
    BANK_ACCOUNT_OWNER?: string | null;
    /**
     * Compared exactly with "IDR"; a missing currency therefore shows the rate.
     */
    CURRENCY_CODE?: string | null;
    EXCHANGE_RATE?: number | string | null;
  };
  /** The "Payment" row's text. */
  payment: string;
  /** Rows of the kind's own, between "Transfer to" and "Payment". */
  children?: ReactNode;
};

/**
 * The rows a request card shows under "More": the approved amount ("-" for none or 0), where the
 * money goes, the payment, and the exchange rate ("-" for rupiah, 0 when missing).
 */
export function RequestCardMoreRows({ row, payment, children }: MoreRowsProps) {
  // A fragment, so the rows become direct children of the caller's container. With both bank
  // fields missing, "Transfer to" still shows " - ".
  return (
    <>
      <PaymentRequestCardHistory
        label="Approve Amt"
        value={isPresentAmount(row.TOTAL_AMOUNT_APPROVED) ? formatAmountValue(row.TOTAL_AMOUNT_APPROVED) : '-'}
      />
      <PaymentRequestCardHistory
        label="Transfer to"
        value={`${row.BANK_ACCOUNT_NUM ?? ''} - ${row.BANK_ACCOUNT_OWNER ?? ''}`}
      />
      {children}
      <PaymentRequestCardHistory label="Payment" value={payment} />
      <PaymentRequestCardHistory
        label="Exchange Rate"
        value={row.CURRENCY_CODE === 'IDR' ? '-' : formatAmountValue(row.EXCHANGE_RATE ?? 0)}
      />
    </>
  );
}
