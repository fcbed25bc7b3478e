import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ApprovalSearchFilter } from '@/modules/da-zurero/shared/services/types';

import { nextSearchFilter } from './approvalList';
import type { ApprovalFilterValues, FilterSubmitKind } from './types';

type Options = {
  /** The filter a screen opens with and Reset goes back to. */
  empty: ApprovalSearchFilter;
  /** A period with one end only is dropped on Apply. */
  dropLoneDate?: boolean;
  /** The key of the list query a filter asks, or null while there is no list to ask (no approver). */
  listKeyOf: (filter: ApprovalFilterValues) => QueryKey | null;
};

/**
 * The search filter of an approval screen and its sheet: open and close, Reset and Apply. A new
 * filter is asked afresh, also when nothing changed: its earlier answer is dropped first.
 */
export function useApprovalFilter({ empty, dropLoneDate, listKeyOf }: Options) {
  const queryClient = useQueryClient();
  const [searchFilter, setSearchFilter] = useState<ApprovalFilterValues>(empty);
  const [filterShown, setFilterShown] = useState(false);
  const latest = useRef({ empty, dropLoneDate, listKeyOf });
  useLayoutEffect(() => {
    latest.current = { empty, dropLoneDate, listKeyOf };
  });

  const handleShowFilteringModal = useCallback((open: boolean) => setFilterShown(open), []);
  const handleSubmitFilteringModal = useCallback(
    (kind: FilterSubmitKind, values: ApprovalFilterValues) => {
      const current = latest.current;
      const next = nextSearchFilter(kind, values, { empty: current.empty, dropLoneDate: current.dropLoneDate });
      setFilterShown(false);
      const queryKey = current.listKeyOf(next);
      if (queryKey !== null) queryClient.removeQueries({ queryKey, exact: true });
      setSearchFilter(next);
    },
    [queryClient],
  );

  return { searchFilter, filterShown, handleShowFilteringModal, handleSubmitFilteringModal };
}
