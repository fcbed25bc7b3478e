import { CURRENCY_IDR } from '@/modules/da-zurero/advance/constants';
import { PP_TYPE_ADVANCE } from '@/modules/da-zurero/shared/constants';
import type { EmployeeSearchQuery } from '@/modules/da-zurero/shared/services';
import type { BankAccountQuery, CategoryQuery } from '@/modules/da-zurero/shared/services/types';

import type { AdvanceFormValues } from './types';

/** The bodies of the advance form's lookup lists. */
export type AdvanceLookupParams = {
  /** The company whose cost centers the header offers; null before one is known. */
  costCenterCompanyId: string | null;
  /** The payee's payment methods. */
  bankAccountQuery: BankAccountQuery;
  /** The categories (and, with a category id, the activity details) of the lines. */
  categoryBody: CategoryQuery;
  /** The payee field's search. */
  payeeSearch: EmployeeSearchQuery;
};

function companyIdOf(text: string): number | string | null {
  if (text === '') return null;
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? text : number;
}

/**
 * The lookup bodies, read from the form: the cost centers and categories follow the charging
 * company and cost center, the payment methods the charging company, the payee and the currency,
 * the payee search the payee field's text. `payeeCompanyId` is the company the search looks in:
 * the requestor's for a new request, the saved payee's for a loaded one.
 */
export function advanceLookupParams(
  form: AdvanceFormValues,
  payeeCompanyId: number | string | null | undefined,
): AdvanceLookupParams {
  const company = form.selectedChargedCompanyDetailData;
  return {
    costCenterCompanyId: form.selectedChargedCompany === '' ? null : form.selectedChargedCompany,
    bankAccountQuery: {
      orgId: company?.companyOrgId ?? null,
      vendorSiteCode: form.paymentToDetailData?.EMPLOYEE_NO ?? null,
      ppType: PP_TYPE_ADVANCE,
      currency: form.selectedCurrency || CURRENCY_IDR,
      companyCode: company?.companyCode ?? null,
    },
    categoryBody: {
      companyId: companyIdOf(form.selectedChargedCompany),
      costCenter: form.selectedChargedCostCenter === '' ? null : form.selectedChargedCostCenter,
    },
    payeeSearch: { query: form.paymentTo, companyId: payeeCompanyId ?? '' },
  };
}
