import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import {
  FIELD_CHARGED_COMPANY,
  FIELD_CHARGED_COST_CENTER,
  FIELD_CURRENCY,
  FIELD_PAYMENT_TO,
} from '@/modules/da-zurero/advance/constants';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { CompanyRow } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import type { AdvanceFormAction } from './formReducer';
import type { AdvanceRequestErrorBody, PaymentToDetail } from './types';

/**
 * The header's fields that other values depend on: a new charging company, cost center,
 * currency or payee. Once one of them changed, the payment method is chosen again from the
 * payee's new list (`isPaymentMethodStale`).
 */
export function useAdvanceHeaderFields(
  dispatch: (action: AdvanceFormAction) => void,
  requestor: EmployeeDetailData,
  setErrors: Dispatch<SetStateAction<AdvanceRequestErrorBody>>,
) {
  const [isPaymentMethodStale, setIsPaymentMethodStale] = useState(false);

  const handleUpdateByField = useCallback(
    (value: unknown, field: string) => {
      switch (field) {
        case FIELD_CHARGED_COMPANY:
          setIsPaymentMethodStale(true);
          dispatch({ type: 'charged-company', option: value as LookupOption<CompanyRow>, requestor });
          setErrors((errors) => ({ ...errors, cards: [] }));
          break;
        case FIELD_CHARGED_COST_CENTER:
          dispatch({ type: 'charged-cost-center', costCenter: String((value as LookupOption).value) });
          break;
        case FIELD_CURRENCY:
          setIsPaymentMethodStale(true);
          dispatch({ type: 'currency', currency: String((value as LookupOption).value) });
          break;
        case FIELD_PAYMENT_TO:
          setIsPaymentMethodStale(true);
          break;
        default:
          break;
      }
    },
    [dispatch, requestor, setErrors],
  );

  /** The payee field's report: a picked record, or typed text (no record: no bank accounts until one is picked). */
  const updatePaymentTo = useCallback(
    (record: PaymentToDetail | null, text: string) => {
      dispatch({ type: 'payee', text, record });
      handleUpdateByField(record, FIELD_PAYMENT_TO);
    },
    [dispatch, handleUpdateByField],
  );

  return { isPaymentMethodStale, handleUpdateByField, updatePaymentTo };
}
