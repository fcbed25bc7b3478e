import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { PAID_BY_ADVANCE, PAID_BY_CASH, PAID_BY_TRANSFER } from '@/modules/da-zurero/shared/constants';
import { toDateText } from '@/modules/da-zurero/shared/components/CalendarPicker/dateText';
import {
  EMPTY_APPROVAL_SEARCH_FILTER,
  type ApprovalActionItem,
  type ModuleRecord,
} from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import type { ApprovalFilterValues, FilterSubmitKind, PaymentRequestApprovalRow } from './types';

/** The list is always asked for the payment-request module, whatever the module record holds. */
export const APPROVAL_LIST_MODULE_ID = 4;

/** A date as "DD MMM YYYY" in the app's Indonesian locale; today when missing. */
export function displayDate(value: string | null | undefined): string {
  const date = value ? dayjs(value) : dayjs();
  return date.isValid() ? date.locale('id').format('DD MMM YYYY') : (value ?? '');
}

/** The "Transfer to" line of a card. */
export function transferTo(row: PaymentRequestApprovalRow): string {
  switch (row.PAID_BY) {
    case PAID_BY_TRANSFER:
      return `${row.BANK_ACCOUNT_NUM ?? ''} - ${row.BANK_ACCOUNT_OWNER ?? ''}`;
    case PAID_BY_CASH:
      return 'CASH';
    case PAID_BY_ADVANCE:
      return 'ADVANCE PAYMENT';
    default:
      return '-';
  }
}

/** The approver can be asked for: a record with a company. */
export function isUsableApprover(record: EmployeeDetailData | null | undefined): record is EmployeeDetailData {
  return !!record && record.COMPANY_ID !== null && record.COMPANY_ID !== undefined;
}

/** The filter after the sheet's Reset (every text cleared) or Apply (the values exactly as handed back). */
export function nextSearchFilter(kind: FilterSubmitKind, handedBack: ApprovalFilterValues): ApprovalFilterValues {
  return kind === 'APPLY' ? { ...handedBack } : { ...EMPTY_APPROVAL_SEARCH_FILTER };
}

/** Ticks and the Select All box of the list, one tick per row. */
export type Ticks = { checked: boolean[]; selectAll: boolean };

/** A row's tick flipped; unticking any row unticks Select All, ticking the last one ticks it. */
export function toggleTick(ticks: Ticks, index: number): Ticks {
  const checked = ticks.checked.map((value, at) => (at === index ? !value : value));
  const selectAll = checked[index] === false ? false : ticks.selectAll || (checked.length > 0 && checked.every(Boolean));
  return { checked, selectAll };
}

/** Select All: every row takes the opposite of the box, then the box flips. */
export function toggleSelectAll(ticks: Ticks): Ticks {
  return { checked: ticks.checked.map(() => !ticks.selectAll), selectAll: !ticks.selectAll };
}

export function noTicks(count: number): Ticks {
  return { checked: Array.from({ length: count }, () => false), selectAll: false };
}

/** The ticked rows, in row order. */
export function tickedRows<T>(rows: readonly T[], checked: readonly boolean[]): T[] {
  return rows.filter((_, index) => checked[index] === true);
}

/** A reject needs a remark that is more than blanks; an approve takes any remark. */
export function isRemarkMissing(kind: string, remark: string): boolean {
  return kind === 'reject' && remark.trim() === '';
}

/**
 * One item per ticked row, with the one remark as typed (upper-cased, not trimmed) and the module
 * record's id. Null without a module id: a batch is never sent without it.
 */
export function buildApprovalItems(
  rows: readonly PaymentRequestApprovalRow[],
  approver: EmployeeDetailData | null,
  module: ModuleRecord | null | undefined,
  remarks: string,
): ApprovalActionItem[] | null {
  if (!module || typeof module.MODULE_ID !== 'number') return null;
  return rows.map((row) => ({
    approvalHistId: row.APPROVAL_HIST_ID ?? '',
    employeeNo: approver?.EMPLOYEE_NO ?? '',
    employeeEmail: approver?.EMPLOYEE_EMAIL ?? '',
    moduleId: module.MODULE_ID,
    proposedAmount: null,
    remarks,
  }));
}

/**
 * The date a picker starts from when its field is empty: for the start the chosen end, for the end
 * the chosen start, else today (the device's local date).
 */
export function checkValueForDate(
  side: string,
  values: Pick<ApprovalFilterValues, 'startDate' | 'endDate'>,
  now: Date = new Date(),
): string {
  if (side === 'start' && values.endDate !== '') return values.endDate;
  if (side === 'end' && values.startDate !== '') return values.startDate;
  return toDateText(now);
}

/** Touching a calendar icon: an open picker closes; a closed one opens, closes the other, and fills an empty date. */
export function togglePicker(
  values: ApprovalFilterValues,
  side: 'start' | 'end',
  now: Date = new Date(),
): ApprovalFilterValues {
  if (side === 'start') {
    if (values.isShowDatePickerStartDate) return { ...values, isShowDatePickerStartDate: false };
    return {
      ...values,
      isShowDatePickerStartDate: true,
      isShowDatePickerEndDate: false,
      startDate: values.startDate === '' ? checkValueForDate('start', values, now) : values.startDate,
    };
  }
  if (values.isShowDatePickerEndDate) return { ...values, isShowDatePickerEndDate: false };
  return {
    ...values,
    isShowDatePickerEndDate: true,
    isShowDatePickerStartDate: false,
    endDate: values.endDate === '' ? checkValueForDate('end', values, now) : values.endDate,
  };
}

/** A choice list with its leading "all" entry, or nothing while the lookup has no entry. */
export function withLeadingEntry<T extends { label: string; value: string | number }>(
  label: string,
  entries: readonly T[] | undefined,
): { label: string; value: string | number }[] {
  if (!entries || entries.length === 0) return [];
  return [{ label, value: '' }, ...entries.map((entry) => ({ label: entry.label, value: entry.value }))];
}

/** The form takes a numeric id; a missing one opens it without. */
export function headerIdOf(headerId: number | string | null | undefined): number | null {
  if (headerId === undefined || headerId === null || headerId === '') return null;
  const id = Number(headerId);
  return Number.isFinite(id) ? id : null;
}
