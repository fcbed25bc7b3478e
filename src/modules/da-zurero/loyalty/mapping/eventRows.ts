import { formatAmountValue } from '@/modules/da-zurero/shared/utils/formatters';

import { SP1_KI_EVENT_PM, SP1_KI_PRODUCT_PRESENTATION } from '../constants';
import type { LoyaltyEvent } from '../types';

export type EventSheetRow = { title: string; value: string };

/**
 * What the event information sheet lists: the event's number, its outlet ("-" without one), the
 * first product for a product presentation, then one row per cost row ("1.  name", with the
 * product code in parentheses for an event whose lines need a product).
 */
export function eventInformationRows(
  identifier: string | null | undefined,
  eventId: string | null | undefined,
  event: LoyaltyEvent | null | undefined,
): { head: EventSheetRow[]; costs: EventSheetRow[] } {
  const head: EventSheetRow[] = [
    { title: 'KI No.', value: eventId ?? '' },
    { title: 'Outlet Name', value: event?.customerName ?? '-' },
  ];
  if (identifier === SP1_KI_PRODUCT_PRESENTATION) {
    const product = event?.products?.[0];
    head.push(
      { title: 'Product', value: product?.productCode ?? '' },
      { title: 'Sub Account', value: product?.productSubAccount ?? '' },
    );
  }
  const costs = (event?.row ?? []).map((row, position) => {
    const product = identifier === SP1_KI_EVENT_PM ? ` (${row.productCode ?? ''})` : '';
    return { title: `${position + 1}.  ${row.accountName ?? ''}${product}`, value: formatAmountValue(row.amount ?? 0) };
  });
  return { head, costs };
}
