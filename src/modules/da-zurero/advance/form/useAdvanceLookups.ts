import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { AdvanceActivityRow } from '@/modules/da-zurero/advance/services';
import {
  useBankAccountList,
  useCategoryList,
  useChargeTypeList,
  useCompanyList,
  useCostCenterList,
  useCurrencyList,
  useEmployeeSearch,
} from '@/modules/da-zurero/shared/lookups';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import { GetSubCategory } from '@/modules/da-zurero/shared/services';
import type { SubCategoryQuery } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import type { AdvanceFormAction } from './formReducer';
import { paidByOf, savedPaymentMethod } from './formState';
import { advanceLookupParams } from './lookupParams';
import type { AdvanceFormValues, LoadedRequest } from './types';

/** The activity details of a category, as the options of a line's drop-down; none (logged) when the call fails. */
async function activityDetailOptions(base: SubCategoryQuery): Promise<LookupOption<AdvanceActivityRow>[]> {
  try {
    const answer = await GetSubCategory(base);
    return (answer?.status === true ? answer.data : []).map((row) => ({
      value: row.ACTIVITY_ID,
      label: row.ACTIVITY_DESCRIPTION ?? row.ACTIVITY_NAME,
      data: row as AdvanceActivityRow,
    }));
  } catch (error) {
    logger.error(`Error while get activity detail: ${errorMessage(error)}`);
    return [];
  }
}

type Input = {
  form: AdvanceFormValues;
  /** The form as the last change left it, for rules that run on a list's arrival. */
  readForm: () => AdvanceFormValues;
  dispatch: (action: AdvanceFormAction) => void;
  requestor: EmployeeDetailData;
  isCreateNew: boolean;
  /** The saved request once it is in the form (null before, and for a new request). */
  loaded: LoadedRequest | null;
  /** The user changed what the payment methods depend on: the first one is chosen again. */
  isPaymentMethodStale: boolean;
};

/**
 * The lookup lists of the advance form. Their bodies are derived from the form and the
 * requestor, never stored; the payment method and a saved payee's record follow the lists' answers.
 */
export function useAdvanceLookups({
  form,
  readForm,
  dispatch,
  requestor,
  isCreateNew,
  loaded,
  isPaymentMethodStale,
}: Input) {
  const payeeCompanyId = isCreateNew ? requestor.COMPANY_ID : loaded?.header?.PAYMENT_TO_COMPANY_ID;
  const params = useMemo(() => advanceLookupParams(form, payeeCompanyId), [form, payeeCompanyId]);

  const companies = useCompanyList();
  const costCenters = useCostCenterList(params.costCenterCompanyId);
  const currencies = useCurrencyList();
  const bankAccounts = useBankAccountList(params.bankAccountQuery);
  const payees = useEmployeeSearch(params.payeeSearch);
  const categories = useCategoryList(params.categoryBody);
  const chargeTypes = useChargeTypeList();

  // The payment method, whenever the payee's bank accounts arrive.
  const bankOptions = bankAccounts.data;
  const loadedHeader = loaded?.header ?? null;
  const isLoaded = loaded !== null;
  useEffect(() => {
    if (!bankAccounts.isSuccess || !bankOptions) return;
    if (isCreateNew || isPaymentMethodStale) {
      if (readForm().selectedPaidBy !== '' && !isPaymentMethodStale) return;
      dispatch({ type: 'patch', patch: paidByOf(bankOptions[0]) });
      return;
    }
    if (!isLoaded || !loadedHeader) return;
    dispatch({ type: 'patch', patch: paidByOf(savedPaymentMethod(bankOptions, loadedHeader)) });
  }, [
    bankAccounts.isSuccess,
    bankOptions,
    isCreateNew,
    isPaymentMethodStale,
    isLoaded,
    loadedHeader,
    readForm,
    dispatch,
  ]);

  // The payee record of a saved request: the saved payee at once, then the search's fuller record of
  // the same e-mail once it has answered (never another employee's record).
  const payeeRows = payees.data;
  const payeeFromSearch = useRef(false);
  useEffect(() => {
    if (!payees.isSuccess || !payeeRows || !isLoaded || isCreateNew) return;
    if (payeeFromSearch.current) return;
    const current = readForm();
    const email = current.paymentTo.toLowerCase();
    const savedEmail = (current.paymentToDetailData?.EMPLOYEE_EMAIL ?? '').toLowerCase();
    if (email === '' || savedEmail !== email) return;
    payeeFromSearch.current = true;
    const match = payeeRows.find((row) => String(row.value).toLowerCase() === email);
    if (match?.data) dispatch({ type: 'patch', patch: { paymentToDetailData: match.data } });
  }, [payees.isSuccess, payeeRows, isLoaded, isCreateNew, readForm, dispatch]);

  // Lines without a charge type take the first one once the list is at hand.
  const firstChargeType = chargeTypes.data?.[0];
  const lacksType = form.cards.some((line) => !line.type);
  useEffect(() => {
    if (!firstChargeType || !lacksType) return;
    const type = String(firstChargeType.value);
    dispatch({
      type: 'update',
      update: (current) => ({ cards: current.cards.map((line) => (line.type ? line : { ...line, type })) }),
    });
  }, [firstChargeType, lacksType, dispatch]);

  /** A line's category was chosen: its activity details, in the company and cost center of the lines. */
  const { categoryBody } = params;
  const loadActivityDetails = useCallback(
    (categoryId: SubCategoryQuery['categoryId']) =>
      activityDetailOptions({ companyId: categoryBody.companyId, costCenter: categoryBody.costCenter, categoryId }),
    [categoryBody.companyId, categoryBody.costCenter],
  );

  return {
    params,
    lists: {
      listOfCompany: companies,
      listOfCostCenter: costCenters,
      listOfCurrencyValue: currencies,
      listOfBankAccount: bankAccounts,
      listOfEmployeeForPaymentTo: payees,
    },
    categories: categories.data ?? [],
    chargeTypes: chargeTypes.data ?? [],
    firstChargeType,
    loadActivityDetails,
  };
}

export type AdvanceHeaderLists = ReturnType<typeof useAdvanceLookups>['lists'];
