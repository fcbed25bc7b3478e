import { formatDate, parseDateText } from '@/modules/da-zurero/shared/components/CalendarPicker';
import { toCalendarDay, toLineDate } from '@/modules/da-zurero/shared/payload/helpers';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import { isRecord } from '@/modules/da-zurero/shared/services/validate';
import { differenceOfAmounts, type Amount } from '@/modules/da-zurero/shared/utils/money';

import type { RealizationRefundFilePayload } from '../payload/types';
import type { LoyaltyHeaderValues, LoyaltyTransactionDetail } from '../types';

/** The card spending the lines do not cover, exact to the cent, as decimal text (900 − 650.5 is "249.5"). */
export function totalRefundOf(totalOutstanding: Amount, totalMappedNet: Amount): string {
  return differenceOfAmounts(totalOutstanding, totalMappedNet);
}

/** The refund files a saved realization was loaded with (`REFUND_FILELIST` of its refund), as returned. */
export function storedRefundFiles(existingData: LoyaltyTransactionDetail): AttachmentRecord[] {
  const list = existingData.REFUND?.REFUND_FILELIST;
  return Array.isArray(list) ? list.filter((file): file is AttachmentRecord => isRecord(file)) : [];
}

/**
 * The refund file records of the body: name, url and deletion mark of each file, the form's
 * header and refund ids, and the file's own stored id. Classification tasks and the new mark are
 * the app's own and are not sent.
 */
export function refundFilePayloads(
  files: readonly AttachmentRecord[],
  values: Pick<LoyaltyHeaderValues, 'headerId' | 'refundId'>,
): RealizationRefundFilePayload[] {
  return files.map((file) => ({
    name: file.name,
    url: file.url,
    isDelete: file.isDelete === true,
    headerId: values.headerId ?? null,
    refundId: values.refundId ?? null,
    attachRefundId: file.attachRefundId ?? null,
  }));
}

/**
 * The refund date kept for a day chosen in the picker ("YYYY-MM-DD"): that calendar day in the
 * date text the gateway reads, whatever the device's zone. Null for an answer without a day.
 */
export function chosenRefundDate(dayText: string | null | undefined): string | null {
  const day = parseDateText(dayText);
  return day ? toLineDate(day) : null;
}

/** The refund date's calendar day, as the picker starts from it; null when there is none. */
export function refundDay(value: string | null | undefined): Date | null {
  return value ? toCalendarDay(value) : null;
}

/** The refund date as the box shows it, "MM/DD/YYYY"; null when there is none. */
export function shownRefundDate(value: string | null | undefined): string | null {
  const day = refundDay(value);
  return day ? formatDate(day, 'MM/DD/YYYY') : null;
}
