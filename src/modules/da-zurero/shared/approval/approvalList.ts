import dayjs from 'dayjs';
import 'dayjs/locale/id';

import { toDateText } from '@/modules/da-zurero/shared/components/CalendarPicker/dateText';
import { EMPTY_APPROVAL_SEARCH_FILTER, type ApprovalSearchFilter } from '@/modules/da-zurero/shared/services/types';

import type { ApprovalFilterValues, FilterSubmitKind } from './types';

/** A date as "DD MMM YYYY" in the app's Indonesian locale; today when missing. */
export function displayDate(value: string | null | undefined): string {
  const date = value ? dayjs(value) : dayjs();
  return date.isValid() ? date.locale('id').format('DD MMM YYYY') : (value ?? '');
}

/**
 * The filter after the sheet's Reset (`empty`) or Apply (the values as handed back; with
 * `dropLoneDate` a period with one end only is dropped).
 */
export function nextSearchFilter(
  kind: FilterSubmitKind,
  handedBack: ApprovalFilterValues,
  options: { empty?: ApprovalSearchFilter; dropLoneDate?: boolean } = {},
): ApprovalFilterValues {
  if (kind !== 'APPLY') return { ...(options.empty ?? EMPTY_APPROVAL_SEARCH_FILTER) };
  const next = { ...handedBack };
  if (options.dropLoneDate && (next.startDate === '') !== (next.endDate === '')) {
    next.startDate = '';
    next.endDate = '';
  }
  return next;
}

export {
  isRemarkMissing,
  noTicks,
  tickedRows,
  toggleSelectAll,
  toggleTick,
  type Ticks,
} from '@/modules/da-zurero/shared/utils/ticks';

/**
 * The date a picker starts from when its field is empty: for the start the chosen end, for the end
 * the chosen start, else today (the device's local date).
 */
export function checkValueForDate(
  side: string,
  values: Pick<ApprovalSearchFilter, 'startDate' | 'endDate'>,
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

/** A form takes a numeric id; a missing one opens it without. */
export function headerIdOf(headerId: number | string | null | undefined): number | null {
  if (headerId === undefined || headerId === null || headerId === '') return null;
  const id = Number(headerId);
  return Number.isFinite(id) ? id : null;
}
