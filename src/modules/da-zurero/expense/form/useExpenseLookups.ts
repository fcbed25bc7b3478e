import { useQuery } from '@tanstack/react-query';
import { useMemo, useState, type Dispatch } from 'react';

import { GetOutstandingInvoicePrepayment } from '@/modules/da-zurero/shared/services/invoices';
import {
  useBankAccountList,
  useCompanyList,
  useCostCenterList,
  useCurrencyList,
  useEmployeeSearch,
  useImageQuality,
  type LookupOption,
} from '@/modules/da-zurero/shared/lookups';
import { paymentRequestKeys } from '@/modules/da-zurero/shared/queries';
import type { EmployeeSearchRow } from '@/modules/da-zurero/shared/services/types';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import type { ExpenseFormAction } from './formReducer';
import {
  initialPayeeSearch,
  invoiceOptionsOf,
  lookupQueries,
  selectPaymentMethodDefault,
  type PrepaymentInvoiceRow,
} from './formState';
import type { EmployeeSearchBody, ExpenseFormValues } from './types';

const keys = paymentRequestKeys('expense');

type Input = {
  form: ExpenseFormValues;
  dispatch: Dispatch<ExpenseFormAction>;
  requestor: EmployeeDetailData;
  isCreateNew: boolean;
  isCurrencyChanged: boolean;
  loadedHeader: { PAID_BY?: string | null; BANK_ACCOUNT_ID?: string | number | null } | null;
  finishLoadingGetExistingData: boolean;
  /** The search a saved request starts with: its payee's e-mail; null for a new request. */
  startSearch?: EmployeeSearchBody | null;
};

/**
 * The lookups of the expense form. Their bodies are read from the values, so the payment methods
 * and the open invoices always follow the payee, the currency and the charging company.
 */
export function useExpenseLookups({ form, dispatch, requestor, isCreateNew, startSearch, ...loaded }: Input) {
  const queries = useMemo(() => lookupQueries(form), [form]);
  const companies = useCompanyList();
  const currencies = useCurrencyList();
  const costCenters = useCostCenterList(queries.costCenterCompanyId === '' ? null : queries.costCenterCompanyId);
  const bankAccounts = useBankAccountList(queries.bankAccountQuery);
  useImageQuality();

  // The payee search starts from the requestor's own e-mail until the header step asks for another.
  const [typedSearch, setPayeeSearch] = useState<EmployeeSearchBody | null>(null);
  const payeeSearch = typedSearch ?? startSearch ?? initialPayeeSearch(requestor);
  const payees = useEmployeeSearch(payeeSearch);
  // While the answer for new text is on its way the field keeps offering the last answer.
  const [lastPayees, setLastPayees] = useState<LookupOption<EmployeeSearchRow>[] | undefined>(undefined);
  if (payees.data !== undefined && payees.data !== lastPayees) setLastPayees(payees.data);

  const invoiceQuery = queries.prepaymentInvoiceQuery;
  const invoices = useQuery({
    queryKey: [...keys.all, 'prepayment', invoiceQuery],
    queryFn: async () => (await GetOutstandingInvoicePrepayment(invoiceQuery)) ?? null,
    staleTime: 0,
    retry: false,
  });
  // Only an accepted answer replaces the list; a failed or refused one keeps what was there.
  const [invoiceList, setInvoiceList] = useState<{ answer: unknown; options: LookupOption<PrepaymentInvoiceRow>[] }>({
    answer: undefined,
    options: [],
  });
  if (invoices.data !== invoiceList.answer) {
    setInvoiceList({
      answer: invoices.data,
      options: invoiceOptionsOf(invoices.data ?? undefined) ?? invoiceList.options,
    });
  }

  // The method default, each time the payee's list arrives or the loaded request is in the form.
  const { isCurrencyChanged, loadedHeader, finishLoadingGetExistingData } = loaded;
  const trigger = bankAccounts.isSuccess ? bankAccounts.data : undefined;
  const [seen, setSeen] = useState<{ list: unknown; header: unknown; finished: boolean }>({
    list: undefined,
    header: null,
    finished: false,
  });
  if (trigger !== seen.list || loadedHeader !== seen.header || finishLoadingGetExistingData !== seen.finished) {
    setSeen({ list: trigger, header: loadedHeader, finished: finishLoadingGetExistingData });
    const choice = selectPaymentMethodDefault({
      form,
      list: trigger,
      isCreateNew,
      loadedHeader,
      finishLoadingGetExistingData,
      isCurrencyChanged,
    });
    if (choice) dispatch({ type: 'patch', patch: choice });
  }

  return {
    queries,
    listOfCompany: companies.data ?? [],
    listOfCurrencyValue: currencies.data ?? [],
    listOfCostCenter: costCenters.data ?? [],
    listOfBankAccount: bankAccounts.data ?? [],
    listOfEmployeeForPaymentTo: payees.data ?? lastPayees ?? [],
    /** The answer of the current payee search, once it has arrived. */
    payeeSearchAnswer: payees.data,
    isPayeeSearchDelivered: payees.data !== undefined,
    listOfOutStandingInvoicePrepayment: invoiceList.options,
    employeeEmailToPayment: payeeSearch,
    setEmployeeEmailToPaymentBody: setPayeeSearch,
  };
}
