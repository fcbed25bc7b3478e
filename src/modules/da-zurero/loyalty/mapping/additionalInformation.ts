import {
  GENERAL_EXPENSE,
  IN_TOWN_TRAVEL,
  LIST_ADD_INFO_BY_CATEGORY,
  LIST_ADD_INFO_SP1,
  LIST_ADD_INFO_SP2,
  OFFICE_AND_ADMINISTRATION,
  OUT_OF_TOWN_TRAVEL,
  OVERSEAS_TRAVEL,
  REPAIR_AND_MAINTENANCE_VEHICLES,
  SP_1,
  SP_2,
} from '@/modules/da-zurero/shared/categoryActivities';

import { SP1_KI_EVENT_PM, SP1_KI_PRODUCT_PRESENTATION } from '../constants';

const BY_EXACT_NAME = new Set([
  GENERAL_EXPENSE,
  IN_TOWN_TRAVEL,
  OFFICE_AND_ADMINISTRATION,
  OUT_OF_TOWN_TRAVEL,
  OVERSEAS_TRAVEL,
  REPAIR_AND_MAINTENANCE_VEHICLES,
]);

const NONE: readonly string[] = [];

/**
 * The additional-information keys of a realization line: by its category name (exact, letter
 * case included), any name holding "SP 1", and "SP 2" only when the header's category is not an
 * event one ("SP1-EP", "SP1-PP"), whose "SP 2" lines show no fields.
 */
export function realizationAdditionalInfoKeys(
  categoryName: string | null | undefined,
  headerIdentifier: string | null | undefined,
): readonly string[] {
  const name = categoryName ?? '';
  if (BY_EXACT_NAME.has(name)) return LIST_ADD_INFO_BY_CATEGORY(name);
  if (name.includes(SP_1)) return LIST_ADD_INFO_SP1;
  if (headerIdentifier === SP1_KI_EVENT_PM || headerIdentifier === SP1_KI_PRODUCT_PRESENTATION) return NONE;
  if (name === SP_2) return LIST_ADD_INFO_SP2;
  return NONE;
}
