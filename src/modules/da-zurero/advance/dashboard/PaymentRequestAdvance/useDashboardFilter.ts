import { useCallback, useMemo, useState } from 'react';

import {
  createPaymentRequestFilter,
  nextPaymentRequestFilter,
  type FilterSubmitKind,
  type PaymentRequestFilter,
} from '@/modules/da-zurero/shared/components/FilteringModal/paymentRequestFilter';
import { PP_TYPE_ADVANCE } from '@/modules/da-zurero/shared/constants';

/**
 * The dashboard's filter and its sheet. The lists are asked with the employee's number once the
 * record is known; the sheet neither opens nor closes while a load or the reminder is showing.
 */
export function useDashboardFilter(employeeNo: string, isBlocked: () => boolean) {
  const [chosenFilter, setFilter] = useState<PaymentRequestFilter>(() => createPaymentRequestFilter(PP_TYPE_ADVANCE));
  const [filterShown, setFilterShown] = useState(false);
  const filter = useMemo(
    () => (employeeNo === '' ? chosenFilter : { ...chosenFilter, ppType: PP_TYPE_ADVANCE, employeeNo }),
    [chosenFilter, employeeNo],
  );

  const openFilter = useCallback(() => {
    if (!isBlocked()) setFilterShown(true);
  }, [isBlocked]);
  const cancelFilter = useCallback(() => {
    if (!isBlocked()) setFilterShown(false);
  }, [isBlocked]);
  /** The next filter from the sheet's answer; `prepare` readies its first load (no employee: nothing to load). */
  const submitFilter = useCallback(
    (kind: FilterSubmitKind, handedBack: PaymentRequestFilter, prepare: (next: PaymentRequestFilter) => void) => {
      const next = nextPaymentRequestFilter(kind, filter, handedBack);
      setFilterShown(false);
      if (next.employeeNo !== '') prepare(next);
      setFilter(next);
    },
    [filter],
  );

  return { filter, filterShown, openFilter, cancelFilter, submitFilter };
}
