/*
 * Runs the header step on a local working copy of the form values, while the Redux slice holds
 * what the steps share. A new request waits for the employee record, is prefilled once and then
 * fetches the unmapped transactions; a saved one is loaded into the slice and then shown. Select
 * changes update the local values and, where needed, the query bodies in the slice, which in turn
 * refresh the category options. Typed text stays local until Continue or the hardware back button
 * writes it to the slice. Continue validates first, and fills the slice before it opens the line
 * step.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RequestFormMode } from '@/modules/da-zurero/shared/form/requestFormMode';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups/types';
import { GetCategory, GetSubCategory } from '@/modules/da-zurero/shared/services/masterData';
import type { CategoryRow, CompanyRow } from '@/modules/da-zurero/shared/services/types';
import { readStoredEmployeeDetail } from '@/modules/da-zurero/shared/store/employeeDetailRecord';
import { setEmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import {
  FIELD_CATEGORY_ACTIVITY,
  FIELD_CHARGED_COMPANY,
  FIELD_CHARGED_COST_CENTER,
  FIELD_EVENT_ID,
} from '@/modules/da-zurero/shared/requestConstants';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { INTEGRATION_APP_LUMEO, LOYALTY_EVENT_CATEGORY } from '../constants';
import { GetDetailTransaction, GetLoyaltyEvent, GetUnmappingTransaction, type LoyaltyEventQuery } from '../services';
import {
  resetLoyaltyFormRequest,
  setBankTransactionList,
  setCategoryBody,
  setCategoryList,
  setCostCenterBody,
  setExistingData,
  setFormValue,
  setInitialBankTransactionList,
  setListBankTransactionChecked,
  setListProductEvent,
  setMappedTransaction,
  setMappedTransactionNet,
  setRecommendatorType,
  setSelectedAllListBankTransaction,
  setSubCategoryBody,
  setSubCategoryList,
  setTotalOutstandingTransaction,
} from '../store/loyaltyFormRequestSlice';
import type { LoyaltyEvent, LoyaltyHeaderValues } from '../types';
import {
  activityOptions,
  applyCategory,
  applyChargedCompany,
  applyCostCenter,
  applyEvent,
  categoryOptions,
  eventOptions,
  hasMappedLines,
  isOtherCategory,
  prefillNewRequest,
  withoutEventFields,
  withoutLines,
} from './headerLogic';
import { eventActivityRows, loadedHeaderValues, loadTransactions, toUnmappedTransactions } from './loadRealization';
import { validateLoyaltyHeader, type HeaderErrors, type HeaderField } from './validation';

/** Where the screen stands: still loading, ready, or stopped by a failure it tells (with a retry). */
export type HeaderPhase = 'loading' | 'ready' | 'loadFailed' | 'noEmployee';

export const LOAD_FAILED_TEXT = 'The payment card realization could not be loaded.';
export const NO_EMPLOYEE_TEXT = 'Your employee data could not be read.';

/**
 * What a finished load hands to showLoaded. The transactions are not in it, because they go
 * straight to the slice.
 */
type LoadedHeader = {
  values: LoyaltyHeaderValues;
  activities: LookupOption[];
  /**
   * Handed over while still pending, so the screen need not wait for the events. Null when the
   * category does not use the event integration.
   */
  eventLookup: Promise<LookupOption<LoyaltyEvent>[]> | null;
};

/**
 * Several callbacks depend on this object, so a caller that builds a new one on each render also
 * rebuilds them. The `started` ref keeps that from loading the realization again.
 */
export type HeaderFormNavigation = {
  goBack: () => void;
  openLineStep: () => void;
};

/** Whether a company is known for the category query. */
const hasCompany = (companyId: unknown) => companyId !== undefined && companyId !== null && companyId !== '';

/**
 * The header step of a payment card realization: its working copy of the header values, the
 * options of its selects, the new-request prefill or the loading of a saved realization, the
 * change handlers and Continue.
 */
export function useLoyaltyHeaderForm(mode: RequestFormMode, navigation: HeaderFormNavigation) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.loyaltyFormRequest);
  const employee = useAppSelector((state) => state.employeeInformation.employeeDetailData);

  // A reviewer on the approval page gets editable true but selectsEnabled false, even when
  // mode.isEditable is false.
  const editable = mode.isEditable || mode.isFromPageApproval;
  const selectsEnabled = editable && !mode.isFromPageApproval;

  const [values, setValues] = useState<LoyaltyHeaderValues>(slice.formValues);
  // The form values follow the slice whenever its header values change.
  const [followed, setFollowed] = useState(slice.formValues);
  // State is adjusted during render, so React renders again at once and the old values are not
  // painted. `followed` must be set here too, or the condition would stay true and loop. Local
  // edits not yet in the slice are replaced when its formValues object changes.
  if (followed !== slice.formValues) {
    setFollowed(slice.formValues);
    setValues(slice.formValues);
  }
  // Handlers read the latest values and transactions when they run.
  const valuesRef = useRef(values);
  const transactionsRef = useRef(slice.bankTransactionList);
  // The refs are refreshed after each commit that changed these values. Handlers that wait for an
  // answer read them to see the present state, not the one from the render that created them.
  useEffect(() => {
    valuesRef.current = values;
    transactionsRef.current = slice.bankTransactionList;
  }, [slice.bankTransactionList, values]);

  const [activities, setActivities] = useState<LookupOption[]>([]);
  const [events, setEvents] = useState<LookupOption<LoyaltyEvent>[]>([]);
  // Counts only for a saved realization; a new request works out its phase from the employee data.
  const [loadState, setLoadState] = useState<'loading' | 'ready' | 'loadFailed'>('loading');
  const [employeeMissing, setEmployeeMissing] = useState(false);
  // Either the fields touched so far or 'all', which is set once Continue has been pressed.
  const [touched, setTouched] = useState<Partial<Record<HeaderField, boolean>> | 'all'>({});
  // Holds the chosen category while the user is asked to confirm it; null means that no question
  // is open.
  const [pendingCategory, setPendingCategory] = useState<LookupOption<CategoryRow> | null>(null);

  // Category options follow the slice's category query; only the answer to the current query shows.
  const categoryBody = slice.categoryBody;
  const categoryQuery = useQuery({
    queryKey: ['loyalty', 'headerCategories', categoryBody.companyId ?? null, categoryBody.costCenter ?? null],
    enabled: hasCompany(categoryBody.companyId),
    staleTime: 0,
    retry: false,
    // An answer without a true status gives an empty list and still counts as success, so the
    // effect below clears the old options. A thrown error does not.
    queryFn: async () => {
      const answer = await GetCategory({
        companyId: categoryBody.companyId ?? null,
        costCenter: categoryBody.costCenter ?? null,
      });
      return answer?.status ? categoryOptions(answer.data) : [];
    },
  });
  // The memo matters beyond speed: `?? []` makes a new array each time, and the effect below would
  // then dispatch on every render.
  const categories = useMemo(
    () => (hasCompany(categoryBody.companyId) ? (categoryQuery.data ?? []) : []),
    [categoryBody.companyId, categoryQuery.data],
  );
  useEffect(() => {
    // Writes the list when there is no company, to empty it, or when the query has succeeded.
    // While a query is pending or has failed, the slice keeps its earlier list.
    if (!hasCompany(categoryBody.companyId) || categoryQuery.isSuccess) dispatch(setCategoryList(categories));
  }, [categories, categoryBody.companyId, categoryQuery.isSuccess, dispatch]);

  /** The event options of a query (the answer's status is not looked at); empty when none arrive. */
  const getListOfEventList = useCallback(async (query: LoyaltyEventQuery) => {
    const answer = await GetLoyaltyEvent(query);
    try {
      return eventOptions(answer?.data ?? []);
    } catch (error) {
      logger.error(`Error while get list of event: ${errorMessage(error)}`);
      return [];
    }
  }, []);

  const getUnmappingTransaction = useCallback(
    async (employeeNo: string) => {
      const answer = await GetUnmappingTransaction(employeeNo);
      // A failed or empty answer leaves the transactions in the slice as they are.
      if (!answer?.status || answer.data.length === 0) return;
      const transactions = toUnmappedTransactions(answer.data);
      dispatch(setSelectedAllListBankTransaction(false));
      // One false for each transaction, in the same order, because ticks and transactions are
      // matched by index.
      dispatch(setListBankTransactionChecked(transactions.map(() => false)));
      dispatch(setInitialBankTransactionList(transactions));
      dispatch(setBankTransactionList(transactions));
    },
    [dispatch],
  );

  /**
   * The loading of a saved realization, into the slice; what it gives the screen comes back (null
   * when nothing loaded). It starts from a clean slice, so nothing of an earlier realization stays.
   */
  const getLoyaltyPaymentData = useCallback(async (): Promise<LoadedHeader | null> => {
    // Without an id there is nothing to fetch, so the step is left.
    if (mode.headerId === null) {
      navigation.goBack();
      return null;
    }
    // Comes before the first await, so the earlier realization is gone while the new one is on its
    // way. If the fetch then gives nothing, the slice stays reset.
    dispatch(resetLoyaltyFormRequest());
    const answer = await GetDetailTransaction(String(mode.headerId));
    const detail = answer?.status ? answer.data : undefined;
    // An empty header counts as not loaded: null makes showLoaded report the failure instead of
    // opening a blank form.
    if (!detail || !detail.HEADER || Object.keys(detail.HEADER).length === 0) return null;
    const header = detail.HEADER;
    dispatch(setExistingData(detail));
    // Shared by the header and the transactions, so their default dates match.
    const now = new Date();
    const loaded = loadedHeaderValues(detail, now);
    const category = loaded.selectedCategoryInformation ?? {};
    // The activity details of the realization's own charging company.
    const subCategories = await GetSubCategory({
      companyId: loaded.selectedChargedCompany === '' ? null : loaded.selectedChargedCompany,
      categoryId: category.CATEGORY_ACTIVITY_ID ?? null,
      costCenter: typeof header.REQUESTOR_COST_CENTER === 'string' ? header.REQUESTOR_COST_CENTER : null,
    });
    // A failed activity lookup does not stop the loading; the realization opens with no activity
    // options.
    const activityList = subCategories?.status ? activityOptions(subCategories.data) : [];
    dispatch(setRecommendatorType(typeof header.RECOMMENDATOR_TYPE === 'string' ? header.RECOMMENDATOR_TYPE : undefined));

    // Started but not awaited. It asks for the employee and company the realization is paid to,
    // whereas applyCategoryChoice asks for the employee in the store.
    const eventLookup =
      category.INTEGRATION_APP === INTEGRATION_APP_LUMEO
        ? getListOfEventList({
            EmployeeId: loaded.paymentToDetailData?.EMPLOYEE_NO ?? '',
            CompanyCode: loaded.selectedChargedCompanyDetailData?.companyCode ?? '',
            Category: LOYALTY_EVENT_CATEGORY,
            IntegrationAppId: category.INTEGRATION_APP_IDENTIFIER ?? '',
          })
        : null;

    // The initial and the working list both start from the same array; ticks and totals come from
    // the same pass, so they agree with it.
    const loadedTransactions = loadTransactions(detail.LIST_BANK_TRANSACTION, now);
    dispatch(setInitialBankTransactionList(loadedTransactions.transactions));
    dispatch(setBankTransactionList(loadedTransactions.transactions));
    dispatch(setListBankTransactionChecked(loadedTransactions.ticks));
    dispatch(setSelectedAllListBankTransaction(loadedTransactions.isSelectedAll));
    dispatch(setTotalOutstandingTransaction(loadedTransactions.totalOutstanding));
    dispatch(setMappedTransaction(loadedTransactions.totalMapped));
    dispatch(setMappedTransactionNet(loadedTransactions.totalMappedNet));
    dispatch(setCostCenterBody(loaded.selectedChargedCompany === '' ? undefined : loaded.selectedChargedCompany));
    // Changing this body changes the query key, which starts the category query for the saved
    // company. A null company becomes undefined and keeps the query disabled.
    dispatch(
      setCategoryBody({
        companyId: (header.PAYMENT_TO_COMPANY_ID as number | string | undefined) ?? undefined,
        costCenter: loaded.selectedChargedCostCenter,
      }),
    );
    return { values: loaded, activities: activityList, eventLookup };
  }, [dispatch, getListOfEventList, mode.headerId, navigation]);

  /** What the loading gives the screen: its values, the activity details, and later the saved event. */
  const showLoaded = useCallback((result: LoadedHeader | null) => {
    if (!result) {
      setLoadState('loadFailed');
      return;
    }
    // The loaded values go into local state only; the slice receives them with Continue or the
    // hardware back button.
    setActivities(result.activities);
    setValues(result.values);
    setLoadState('ready');
    const code = result.values.selectedEventId;
    void result.eventLookup?.then((options) => {
      setEvents(options);
      try {
        // The saved code is compared with the option's label, not its value. When no option
        // matches, the code stays selected without event details.
        const found = options.find((option) => option.label === code);
        if (!found?.data) return;
        const event = found.data;
        const { rows, ids } = eventActivityRows(event);
        // The user may have picked another event while the lookup ran, so the details are added
        // only if the saved code is still selected.
        setValues((current) =>
          current.selectedEventId === code
            ? { ...current, eventDetailWithActivityId: rows, listActivityId: ids, selectedEventIdDetailData: event }
            : current,
        );
      } catch (error) {
        logger.error(`Error while get event data for existing realization: ${errorMessage(error)}`);
      }
    });
  }, []);

  // Used by retry, which needs a way to load that the `started` ref does not block.
  const initGetExistingData = useCallback(() => {
    void getLoyaltyPaymentData().then(showLoaded);
  }, [getLoyaltyPaymentData, showLoaded]);

  // A saved realization loads once when the screen opens.
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again whenever one of its callbacks is rebuilt; a ref holds the mark because
    // it lasts across renders without causing one.
    if (started.current) return;
    started.current = true;
    if (!mode.isCreateNew) void getLoyaltyPaymentData().then(showLoaded);
  }, [getLoyaltyPaymentData, mode.isCreateNew, showLoaded]);

  // The employee check: a store without the employee reads the stored record (and takes it,
  // unless a reviewer opened the realization); a new request is prefilled once from the record.
  const [employeeAttempt, setEmployeeAttempt] = useState(0);
  useEffect(() => {
    // Also ends the cycle: once the stored record is in the store, the effect runs again with an
    // employee number and stops here.
    if (employee.EMPLOYEE_NO) return undefined;
    let cancelled = false;
    void (async () => {
      let stored = null;
      try {
        stored = await readStoredEmployeeDetail();
      } catch (error) {
        logger.error(`Error while get employee detail value: ${errorMessage(error)}`);
      }
      // The screen may have closed, or the inputs changed, while the record was read; a late
      // result must not touch state.
      if (cancelled) return;
      // For a reviewer the stored record is not put in the store. The missing flag set instead has
      // no effect on a saved realization, whose phase ignores it.
      if (stored && !mode.isFromPageApproval) dispatch(setEmployeeDetailData(stored));
      else setEmployeeMissing(true);
    })();
    return () => {
      cancelled = true;
    };
  }, [dispatch, employee.EMPLOYEE_NO, employeeAttempt, mode.isFromPageApproval]);

  // Both the employee number and a company are needed. The company is tested against null and
  // undefined, so an id of 0 would pass.
  const canPrefill = mode.isCreateNew && !!employee.EMPLOYEE_NO && employee.COMPANY_ID !== null && employee.COMPANY_ID !== undefined;
  const [prefilled, setPrefilled] = useState(false);
  // `prefilled` is set in the same pass, so the prefill runs once and later changes of the
  // employee do not overwrite what the user has entered.
  if (canPrefill && !prefilled) {
    setPrefilled(true);
    setValues((current) => prefillNewRequest(current, employee));
  }
  const prefillDispatched = useRef(false);
  // The dispatches wait for an effect because a render must not update the store. The ref keeps
  // them to one run although `employee` is a dependency. Setting the category body also starts the
  // category query.
  useEffect(() => {
    if (!prefilled || prefillDispatched.current) return;
    prefillDispatched.current = true;
    void getUnmappingTransaction(employee.EMPLOYEE_NO ?? '');
    dispatch(setCostCenterBody(String(employee.COMPANY_ID)));
    dispatch(setCategoryBody({ companyId: employee.COMPANY_ID, costCenter: employee.COST_CENTER }));
  }, [dispatch, employee, getUnmappingTransaction, prefilled]);

  let phase: HeaderPhase;
  if (mode.isCreateNew) {
    // An employee without a company cannot be prefilled, so the phase becomes 'noEmployee' instead
    // of loading on.
    const withoutCompany = !!employee.EMPLOYEE_NO && !canPrefill;
    phase = prefilled ? 'ready' : employeeMissing || withoutCompany ? 'noEmployee' : 'loading';
  } else phase = loadState;

  // For a new request, the raised counter is a dependency of the employee effect and makes it read
  // the stored record again. A saved realization is loaded directly.
  const retry = useCallback(() => {
    if (mode.isCreateNew) {
      setEmployeeMissing(false);
      setEmployeeAttempt((count) => count + 1);
    } else {
      setLoadState('loading');
      initGetExistingData();
    }
  }, [initGetExistingData, mode.isCreateNew]);

  const applyCategoryChoice = useCallback(
    async (option: LookupOption<CategoryRow>) => {
      const current = valuesRef.current;
      // Asks with the values at the time of the choice. Values, activities and transactions change
      // only after the answer, so the old category stays in view until then.
      const answer = await GetSubCategory({
        companyId: current.selectedChargedCompany === '' ? null : current.selectedChargedCompany,
        costCenter: current.selectedChargedCostCenter,
        categoryId: option.value,
      });
      const row = option.data;
      if (row?.INTEGRATION_APP === INTEGRATION_APP_LUMEO) {
        void getListOfEventList({
          EmployeeId: employee.EMPLOYEE_NO ?? '',
          CompanyCode: employee.COMPANY_CODE ?? '',
          Category: LOYALTY_EVENT_CATEGORY,
          IntegrationAppId: row.INTEGRATION_APP_IDENTIFIER ?? '',
        }).then(setEvents);
      }
      // Takes the latest values, not `current`, so text typed during the request is kept.
      setValues((latest) => applyCategory(latest, option));
      setActivities(answer?.status ? activityOptions(answer.data) : []);
      // Mapped lines are dropped with the old category, since the activity options have just been
      // replaced. The ref gives the transactions as they are after the wait.
      dispatch(setBankTransactionList(withoutLines(transactionsRef.current)));
    },
    [dispatch, employee.COMPANY_CODE, employee.EMPLOYEE_NO, getListOfEventList],
  );

  const handleUpdateCategoryActivity = useCallback(
    (option: LookupOption<CategoryRow>) => {
      // The category already chosen changes nothing; another one drops mapped lines only once confirmed.
      if (!isOtherCategory(valuesRef.current, option)) return;
      if (hasMappedLines(transactionsRef.current)) setPendingCategory(option);
      else void applyCategoryChoice(option);
    },
    [applyCategoryChoice],
  );

  // The question is closed before the choice is applied, so it does not stay open during the
  // request.
  const confirmCategoryChange = useCallback(() => {
    const option = pendingCategory;
    setPendingCategory(null);
    if (option) void applyCategoryChoice(option);
  }, [applyCategoryChoice, pendingCategory]);

  const handleUpdateHeaderFormByField = useCallback(
    (option: LookupOption, field: string) => {
      switch (field) {
        case FIELD_CHARGED_COMPANY: {
          // Values and query bodies come from one calculation, so the form and the option queries
          // change together. The new category body then fetches the options for that company.
          const next = applyChargedCompany(valuesRef.current, option as LookupOption<CompanyRow>, categoryBody);
          dispatch(setCostCenterBody(next.costCenterBody));
          dispatch(setCategoryBody(next.categoryBody));
          setValues(next.values);
          break;
        }
        case FIELD_CHARGED_COST_CENTER: {
          const next = applyCostCenter(valuesRef.current, option, categoryBody);
          dispatch(setCategoryBody(next.categoryBody));
          setValues(next.values);
          break;
        }
        // Picking another event needs no confirmation: the transactions go through
        // withoutEventFields here, not through withoutLines as for a category.
        case FIELD_EVENT_ID:
          setValues(applyEvent(valuesRef.current, option as LookupOption<LoyaltyEvent>));
          dispatch(setBankTransactionList(withoutEventFields(transactionsRef.current)));
          break;
        case FIELD_CATEGORY_ACTIVITY:
          handleUpdateCategoryActivity(option as LookupOption<CategoryRow>);
          break;
        // An unknown field name is ignored and changes nothing.
        default:
          break;
      }
    },
    [categoryBody, dispatch, handleUpdateCategoryActivity],
  );

  const setText = useCallback((field: 'purpose' | 'remarks', text: string) => {
    // Stored in capitals, so 'Taxi fare' is kept as 'TAXI FARE'.
    setValues((current) => ({ ...current, [field]: text.toUpperCase() }));
  }, []);

  const touch = useCallback((field: HeaderField) => {
    // After Continue the state is 'all' and stays so; a later touch must not narrow it back to
    // single fields.
    setTouched((current) => (current === 'all' ? current : { ...current, [field]: true }));
  }, []);

  const errors = useMemo(() => validateLoyaltyHeader(values), [values]);
  // Validation covers the whole form, but a message shows only for a touched field: with two
  // failing fields and one of them touched, one message appears. After Continue both do.
  const shownErrors = useMemo<HeaderErrors>(() => {
    if (touched === 'all') return errors;
    const shown: HeaderErrors = {};
    for (const field of Object.keys(errors) as HeaderField[]) if (touched[field]) shown[field] = errors[field];
    return shown;
  }, [errors, touched]);

  // The slice is filled before navigation, so the line step finds the values, the event's products
  // and the activity options already there. Without event details the product list is set to
  // empty, which clears that of an earlier event.
  const onSubmit = useCallback(
    (formValues: LoyaltyHeaderValues) => {
      dispatch(setFormValue(formValues));
      dispatch(setListProductEvent(formValues.selectedEventIdDetailData?.products ?? []));
      dispatch(
        setSubCategoryBody({
          companyId: formValues.selectedChargedCompany,
          costCenter: formValues.selectedChargedCostCenter,
          categoryId: slice.subCategoryBody.categoryId,
        }),
      );
      dispatch(setSubCategoryList(activities));
      navigation.openLineStep();
    },
    [activities, dispatch, navigation, slice.subCategoryBody.categoryId],
  );

  // Marks all fields first, so a failed attempt shows every message. It validates the ref's values
  // again and does not rely on shownErrors, which may hide some.
  const pressContinue = useCallback(() => {
    setTouched('all');
    if (Object.keys(validateLoyaltyHeader(valuesRef.current)).length === 0) onSubmit(valuesRef.current);
  }, [onSubmit]);

  /** The hardware back button: the form values are kept in the slice, then the step is left. */
  const pressHardwareBack = useCallback(() => {
    // Saved without validation, so a half-filled form is kept as it is.
    dispatch(setFormValue(valuesRef.current));
    navigation.goBack();
    // In React Native, true tells the back handler that the press was dealt with, so the default
    // action does not follow.
    return true;
  }, [dispatch, navigation]);

  return {
    values,
    phase,
    editable,
    selectsEnabled,
    employee,
    categories,
    activities,
    events,
    errors: shownErrors,
    pendingCategory,
    costCenterHeaderBody: slice.costCenterHeaderBody,
    actions: {
      handleUpdateHeaderFormByField,
      setText,
      touch,
      pressContinue,
      pressHardwareBack,
      retry,
      confirmCategoryChange,
      // Clearing the pending option is enough to cancel, because nothing has been applied yet: the
      // old category and its mapped lines are untouched.
      cancelCategoryChange: () => setPendingCategory(null),
    },
  };
}
