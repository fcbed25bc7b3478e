/*
 * Fetches expense categories and turns each row into a select option that keeps the whole row as
 * its data, so that a choice can be stored without another lookup.
 */
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import { guarded } from '@/modules/da-zurero/shared/form/lineLookups';
import { GetCategory } from '@/modules/da-zurero/shared/services/masterData';
import type { CategoryQuery } from '@/modules/da-zurero/shared/services/types';

import type { ExpenseCategoryRow } from '../types';

/** The category options of a company and cost centre, in the gateway's order. */
export function getCategoryActivity(body: CategoryQuery): Promise<LookupOption<ExpenseCategoryRow>[] | null> {
  // No answer gives null and an answer with a falsy status gives an empty list; LinesForm offers
  // no categories in either case.
  return guarded('Error while get list of categoty activity', async () => {
    const answer = await GetCategory(body);
    if (!answer) return null;
    if (!answer.status) return [];
    return (answer.data ?? []).map((row) => ({
      value: row.CATEGORY_ACTIVITY_ID,
      label: row.CATEGORY_ACTIVITY_NAME,
      data: row as ExpenseCategoryRow,
    }));
  });
}
