import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { CompanyRow } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import { chargedCompanyChange, costCenterChange, currencyChange, newRequestDefaults } from './formState';
import type { AdvanceFormValues, PaymentToDetail } from './types';

/** Every change of the advance form, as one typed action. */
export type AdvanceFormAction =
  /** Fields a step or sheet sets as they are. */
  | { type: 'patch'; patch: Partial<AdvanceFormValues> }
  /** Fields computed from the current form (lines, files). */
  | { type: 'update'; update: (form: AdvanceFormValues) => Partial<AdvanceFormValues> }
  | { type: 'new-request'; requestor: EmployeeDetailData }
  | { type: 'charged-company'; option: LookupOption<CompanyRow>; requestor: EmployeeDetailData }
  | { type: 'charged-cost-center'; costCenter: string }
  | { type: 'currency'; currency: string }
  /** The payee field's report: typed text, with the record once one is picked. */
  | { type: 'payee'; text: string; record: PaymentToDetail | null }
  | { type: 'remove-file'; index: number };

function changeOf(form: AdvanceFormValues, action: AdvanceFormAction): Partial<AdvanceFormValues> {
  switch (action.type) {
    case 'patch':
      return action.patch;
    case 'update':
      return action.update(form);
    case 'new-request':
      return newRequestDefaults(action.requestor);
    case 'charged-company':
      return chargedCompanyChange(action.option, action.requestor);
    case 'charged-cost-center':
      return costCenterChange(form.cards, action.costCenter);
    case 'currency':
      return currencyChange(action.currency);
    case 'payee':
      return { paymentTo: action.text, paymentToDetailData: action.record, selectedPaidBy: '', paidByInformation: null };
    case 'remove-file':
      return { supportingFiles: form.supportingFiles.filter((_, position) => position !== action.index) };
  }
}

/** The form after one change; pure, so the form screen and tests share it. */
export function advanceFormReducer(form: AdvanceFormValues, action: AdvanceFormAction): AdvanceFormValues {
  return { ...form, ...changeOf(form, action) };
}
