import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { currencyFormatter } from '@/modules/da-zurero/shared/utils/formatters';
import { COLOR_PALETTE } from '@/theme/palette';

import type { CardRequestRecord } from '../types';

// Card request types, compared by exact text.
export const NEW_CARD_REQUEST = 'New Card Request';
export const UPDATE_LIMIT_REQUEST = 'Update Limit Request';
export const CARD_REPLACEMENT_REQUEST = 'Card Replacement Request';

// Card request statuses as the gateway writes them ("Approved By" and "Rejected By" head a longer text).
export const REQUEST_SUBMITTED = 'Request Submitted';
export const SHIPPED = 'Shipped';
export const SUBMITTED_TO_BCA = 'Submitted to BCA';
export const REJECTED_BY = 'Rejected By';
export const SET_LIMIT_FAILED = 'Set Limit Failed';
export const APPROVED_BY = 'Approved By';
export const RECEIVED_BY_USER = 'Received By User';
export const SET_LIMIT_SUCCESS = 'Set Limit Success';

export type FilterOption = { label: string; value: string };

/** The request types of the filter; the value is what the history request sends. */
export const LIST_CARD_REQUEST_TYPE: readonly FilterOption[] = [
  { label: 'All Request', value: '' },
  { label: NEW_CARD_REQUEST, value: NEW_CARD_REQUEST },
  { label: CARD_REPLACEMENT_REQUEST, value: CARD_REPLACEMENT_REQUEST },
  { label: UPDATE_LIMIT_REQUEST, value: UPDATE_LIMIT_REQUEST },
];

/**
 * The statuses of the filter, sent exactly as written: the gateway reads "Approved By ..." and
 * "Rejected By ..." (a blank and three dots) and "Received by User" (a lower-case "by").
 */
export const LIST_REQUEST_STATUS: readonly FilterOption[] = [
  { label: 'All Status', value: '' },
  ...[
    'Request Submitted',
    'Approved By ...',
    'Rejected By ...',
    'Received by User',
    'Shipped',
    'Submitted to BCA',
    'Set Limit Success',
    'Set Limit Failed',
  ].map((label) => ({ label, value: label })),
];

/** The years of the filter: this year and the one before, from the clock when the sheet opens. */
export function filterYears(now: Date = new Date()): FilterOption[] {
  const year = now.getFullYear();
  return [String(year), String(year - 1)].map((value) => ({ label: value, value }));
}

export type ChipLook = { name: 'info' | 'warning' | 'danger' | 'success'; backgroundColor: string; color: string };

const palette = COLOR_PALETTE.light;
const LOOKS: Record<ChipLook['name'], ChipLook> = {
  info: { name: 'info', backgroundColor: palette.Info_100, color: palette.Info_500 },
  warning: { name: 'warning', backgroundColor: palette.Warning_100, color: palette.Warning_500 },
  danger: { name: 'danger', backgroundColor: palette.Danger_100, color: palette.Danger_500 },
  success: { name: 'success', backgroundColor: palette.success_100, color: palette.success_500 },
};

/** Tested in this order, each by containment (case-sensitive); what meets none is a success. */
const CHIP_ORDER: readonly [string, ChipLook['name']][] = [
  [REQUEST_SUBMITTED, 'info'],
  [SHIPPED, 'warning'],
  [SUBMITTED_TO_BCA, 'warning'],
  [REJECTED_BY, 'danger'],
  [SET_LIMIT_FAILED, 'danger'],
];

/** The colours of a status chip. */
export function chipLookOf(status: string | null | undefined): ChipLook {
  const text = status ?? '';
  const hit = CHIP_ORDER.find(([value]) => text.includes(value));
  return LOOKS[hit ? hit[1] : 'success'];
}

const isSet = (value: unknown) => value !== null && value !== undefined;
const rupiah = (value: number | string | null | undefined) => currencyFormatter.format(value ?? 0);

/** The limit a history card shows, by request type; a type the app does not know shows the bare "0". */
export function cardLimitOf(record: CardRequestRecord): string {
  switch (record.CARD_REQUEST_TYPE) {
    case NEW_CARD_REQUEST:
      return rupiah(isSet(record.CARD_LIMIT_APPROVED) ? record.CARD_LIMIT_APPROVED : record.CARD_LIMIT_PROPOSED);
    case CARD_REPLACEMENT_REQUEST:
      return rupiah(record.CARD_LIMIT_PROPOSED);
    case UPDATE_LIMIT_REQUEST:
      if (isSet(record.CARD_LIMIT_ADDITIONAL_APPROVED_FIN)) return rupiah(record.CARD_LIMIT_ADDITIONAL_APPROVED_FIN);
      if (isSet(record.CARD_LIMIT_ADDITIONAL_APPROVED_SUP)) return rupiah(record.CARD_LIMIT_ADDITIONAL_APPROVED_SUP);
      return rupiah(record.CARD_LIMIT_ADDITIONAL_PROPOSED);
    default:
      return '0';
  }
}

/** "Req. Date": "DD MMMM YYYY" in Indonesian ("05 Maret 2026"); empty when missing or unreadable. */
export function requestDateOf(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.locale('id').format('DD MMMM YYYY') : '';
}

/** "Remarks", "-" when there are none. */
export const remarksOf = (remarks: string | null | undefined) => (remarks && remarks !== '' ? remarks : '-');
