import type { AdvanceHeaderDetail } from '@/modules/da-zurero/advance/services';
import { linesAfter, type LineAction } from '@/modules/da-zurero/shared/form/lines';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import type { CompanyRow } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import {
  chargedCompanyChange,
  costCenterChange,
  currencyChange,
  formValuesOfHeader,
  newRequestDefaults,
} from './formState';
import type { AdvanceFormLine, AdvanceFormValues, PaymentToDetail } from './types';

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
  | { type: 'remove-file'; index: number }
  /** A saved request arrived: its header's values and its lines, where each came. */
  | { type: 'loaded'; header: AdvanceHeaderDetail | null; lines: AdvanceFormLine[] | null }
  /** "BACK" on the conflict sheet: the line whose activity was just chosen as it was before. */
  | { type: 'conflict-back'; index: number; previous: AdvanceFormLine }
  /** "DELETE" on the conflict sheet: only that line stays, and its recommendator type is the form's. */
  | { type: 'conflict-delete'; index: number }
  | LineAction<AdvanceFormLine>;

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
      return {
        paymentTo: action.text,
        paymentToDetailData: action.record,
        selectedPaidBy: '',
        paidByInformation: null,
      };
    case 'remove-file':
      return { supportingFiles: form.supportingFiles.filter((_, position) => position !== action.index) };
    case 'loaded':
      return {
        ...(action.header ? formValuesOfHeader(action.header) : {}),
        ...(action.lines ? { cards: action.lines } : {}),
      };
    case 'conflict-back':
      return { cards: linesAfter(form.cards, { type: 'patch-line', index: action.index, patch: action.previous }) };
    case 'conflict-delete': {
      const kept = form.cards[action.index];
      return kept ? { cards: [kept], recommendatorType: kept.activityDetailInformation?.RECOMMENDATOR_TYPE ?? '' } : {};
    }
    case 'patch-line':
    case 'add-line':
    case 'copy-line':
    case 'delete-line':
      return { cards: linesAfter(form.cards, action) };
  }
}

/** The form after one change; pure, so the form screen and tests share it. */
export function advanceFormReducer(form: AdvanceFormValues, action: AdvanceFormAction): AdvanceFormValues {
  return { ...form, ...changeOf(form, action) };
}
