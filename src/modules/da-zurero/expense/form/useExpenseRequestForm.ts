/*
 * Holds the state of the expense request form and joins the hooks that load, look up, attach,
 * check and send it. The values live in one reducer, whose dispatch is handed to those hooks, so
 * loaded data, defaults and typed input all end up in the same form. Control runs from the load to
 * the requestor, then to the lookups, and from there to the restored payee. The steps are 0 for
 * the header, 1 for the lines and 2 for the refund. The save hook owns the single result sheet,
 * which attachments and the line-count warning also write to.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { logFirebaseEvent } from '@/analytics';
import type { AnalyticsEventName } from '@/analytics/eventNames';
import type { ExpenseFormParams, RootStackParamList } from '@/app/navigation/types';
import { ACTION_SUPPORTING_FILES } from '@/modules/da-zurero/shared/requestConstants';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups';
import type { CompanyRow } from '@/modules/da-zurero/shared/services/types';
import { storedEmployeeKey } from '@/modules/da-zurero/shared/queries';
import { EMPTY_EMPLOYEE_DETAIL } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { readStoredEmployeeDetail } from '@/modules/da-zurero/shared/store/employeeDetailRecord';
import { closeResultSheet, shownSheet } from '@/modules/da-zurero/shared/result';

import { expenseFormReducer } from './formReducer';
import { useLineOptionLists } from '@/modules/da-zurero/shared/form/lineOptionLists';
import { initialExpenseErrors, initialExpenseValues, isNeedLineValidation } from './formState';
import { activityDetailOutcome, type ConflictState } from './recommendator';
import { EXPENSE_RESULT_ACTIONS } from './result';
import type { ExpenseActivityRow, ExpenseFormErrors } from './types';
import { requestorOfHeader } from './loadedRequest';
import { useExpenseLoad, useLoadedPayee } from './useExpenseLoad';
import { useExpenseLookups } from './useExpenseLookups';
import { useExpenseSave } from './useExpenseSave';
import { useExpenseSubmit } from './useExpenseSubmit';
import { useExpenseAttachments } from './useExpenseAttachments';
import { handleButtonContinueHeader } from './validation';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'RequestExpenseForm'>;

/** The expense request form: its values, messages, step, sheets and buttons. */
export function useExpenseRequestForm(params: ExpenseFormParams) {
  const navigation = useNavigation<Navigation>();
  const isCreateNew = params.isCreateNew;
  const isFromPageApproval = params.isFromPageApproval ?? false;
  // A missing expenseRequestData counts as editable.
  const isEditable = params.expenseRequestData?.isEditable ?? true;
  // Fixed at the first render, so later parameter changes do not switch the form between editable
  // and read-only. An approver gets an editable form even when isEditable is false.
  const [isFormEditable] = useState(isEditable || isFromPageApproval);

  // The reducer has to stay in this component: the load, lookup and payee hooks dispatch while
  // rendering, which React permits for the component's own state but not for that of another one.
  const [form, dispatch] = useReducer(expenseFormReducer, undefined, () => initialExpenseValues());
  const [errors, setErrors] = useState<ExpenseFormErrors>(initialExpenseErrors);
  const [currentStep, setCurrentStep] = useState(0);
  const [conflict, setConflict] = useState<ConflictState>(null);
  // Goes from false to true at the first currency choice and is not set back while the form is
  // mounted. The lookups pass it on when they choose the default payment method.
  const [isCurrencyChanged, setIsCurrencyChanged] = useState(false);
  const lineOptions = useLineOptionLists();

  // The requestor: the signed-in employee's stored record, unless an approver opened the form.
  const stored = useQuery({ queryKey: storedEmployeeKey, queryFn: readStoredEmployeeDetail, staleTime: 0, gcTime: 0 });
  // Called before the requestor is worked out, because an approver's requestor comes from the
  // loaded header. For a new request, or without a header id, nothing is fetched.
  const load = useExpenseLoad({ headerId: params.expenseRequestData?.headerId ?? null, isCreateNew, dispatch });
  // Memoised so that the requestor keeps its identity while the header is the same; the effect
  // below runs again for each new object.
  const approverRequestor = useMemo(
    () => (load.loadedHeader ? requestorOfHeader(load.loadedHeader, EMPTY_EMPLOYEE_DETAIL) : EMPTY_EMPLOYEE_DETAIL),
    [load.loadedHeader],
  );
  // An absent record falls back to the shared empty constant, not to a fresh object, which would
  // restart the effect below at every render.
  const requestor = isFromPageApproval ? approverRequestor : stored.data || EMPTY_EMPLOYEE_DETAIL;
  // Runs at mount, possibly with the empty requestor, and again when the real one arrives. The
  // reducer receives isCreateNew so that it can tell a new request from a saved one.
  useEffect(() => dispatch({ type: 'new-request', requestor, isCreateNew }), [requestor, isCreateNew]);
  // Only the first read of the record holds the page; a late record still brings its defaults.
  const isPageLoading = !(stored.isFetched || stored.isError || isFromPageApproval) || load.isLoading;

  const lookups = useExpenseLookups({
    form,
    dispatch,
    requestor,
    isCreateNew,
    isCurrencyChanged,
    loadedHeader: load.loadedHeader,
    finishLoadingGetExistingData: load.finishLoadingGetExistingData,
    startSearch: load.payeeSearch,
  });
  // Needs the lookups' answer together with the search it belongs to, so it comes after them.
  useLoadedPayee({
    load,
    form,
    answer: lookups.payeeSearchAnswer,
    search: lookups.employeeEmailToPayment,
    dispatch,
  });
  const save = useExpenseSave(isFromPageApproval);
  const { setSheet } = save;

  // Takes a pair of event names, the user's first and the approver's second, and logs the one that
  // fits how the form was opened. Swapping the two would log the action under the wrong role.
  const logUserOrApproverEvent = useCallback(
    ([user, approver]: [AnalyticsEventName, AnalyticsEventName]) =>
      logFirebaseEvent(isFromPageApproval ? approver : user),
    [isFromPageApproval],
  );

  const attachments = useExpenseAttachments({ form, dispatch, setSheet, logUserOrApproverEvent, isFormEditable });
  const { loadingSupportingFiles, loadingRefundFiles } = attachments;
  const submit = useExpenseSubmit({
    form,
    dispatch,
    errors,
    setErrors,
    requestor,
    isCreateNew,
    isFromPageApproval,
    load,
    save,
    loadingSupportingFiles,
    loadingRefundFiles,
    logUserOrApproverEvent,
  });
  const { checkLines } = submit;

  // Steps back one at a time, 2 to 1 to 0; on step 0 it leaves the screen.
  const handleBackFunction = useCallback(() => {
    if (currentStep === 0) navigation.goBack();
    else setCurrentStep(currentStep - 1);
  }, [currentStep, navigation]);

  // Option values are turned into text because a lookup value may be a number. A field name not
  // listed here changes nothing. The charged company also needs the requestor, which is why the
  // callback is renewed when that changes.
  const handleUpdateByField = useCallback(
    (option: LookupOption, field: string) => {
      switch (field) {
        case 'CHARGED_COMPANY':
          return dispatch({ type: 'charged-company', option: option as LookupOption<CompanyRow>, requestor });
        case 'CHARGED_COST_CENTER':
          return dispatch({ type: 'charged-cost-center', costCenter: String(option.value) });
        case 'CURRENCY':
          // Set in the same handler as the currency itself, so React renders both together and the
          // lookups do not see the new currency with the old flag.
          setIsCurrencyChanged(true);
          return dispatch({ type: 'currency', currency: String(option.value) });
        default:
          return undefined;
      }
    },
    [requestor],
  );

  const continueHeader = () => {
    const result = handleButtonContinueHeader(form, { isCreateNew, isEditable });
    // Stored on success too, so that messages from an earlier attempt are replaced.
    setErrors(result.errors);
    if (result.canContinue) setCurrentStep(1);
  };

  const continueLines = () => {
    // While supporting files are still loading the button does nothing; the user stays on the
    // lines step without a message.
    if (loadingSupportingFiles) return;
    // checkLines is called only when the form needs line validation, and a failed check keeps the
    // step.
    if (isNeedLineValidation(form) && !checkLines()) return;
    // Dispatched before the step changes, so the refund step opens with a total that matches the
    // lines just entered.
    dispatch({ type: 'refund-total' });
    setCurrentStep(2);
  };

  const handleUpdateActivityDetail = (option: LookupOption<ExpenseActivityRow>, lineIndex: number) => {
    const outcome = activityDetailOutcome(form, option, lineIndex);
    if (outcome.kind === 'set-type')
      dispatch({ type: 'patch', patch: { recommendatorType: outcome.recommendatorType } });
    if (outcome.kind === 'conflict' && form.cards[lineIndex])
      setConflict({ lineIndex, previousLine: form.cards[lineIndex] });
  };

  // Does nothing without an open conflict, so a second press after the choice is harmless.
  const handleButtonDeleteLinesAfterCoflict = (choice: 'BACK' | 'DELETE') => {
    if (!conflict) return;
    if (choice === 'BACK') dispatch({ type: 'conflict-back', conflict });
    else {
      dispatch({ type: 'conflict-delete', lineIndex: conflict.lineIndex });
      lineOptions.keepOnly(conflict.lineIndex);
      setErrors((current) => ({ ...current, cards: current.cards.filter((_, index) => index === conflict.lineIndex) }));
    }
    setConflict(null);
  };

  // Only true has an effect; false does not close the sheet, which is left to
  // handleCloseDownloadStatusModal.
  const setTriggerDeleteWarning = (flag: boolean) => {
    if (!flag) return;
    setSheet((current) =>
      shownSheet(current, {
        action: ACTION_SUPPORTING_FILES,
        isSuccess: false,
        title: 'You have at least 1 line to submit Expense Payment',
        showContent: false,
      }),
    );
  };

  // Back to the list below the form (pushed only when the form was opened without one), reloaded.
  const gotoExpenseHomepage = () => navigation.popTo('PaymentRequestExpense', { isLoadData: true });
  const gotoApprovalHomepage = () => navigation.popTo('PaymentRequestApproval', { isLoadData: true });

  const handleCloseDownloadStatusModal = () => {
    // The sheet's state decides both how it looks once closed and whether the form is left. It is
    // read before setSheet replaces it, and a sheet that does not leave, such as a refusal, keeps
    // the user on the form.
    const { sheet, leaves } = closeResultSheet(save.sheet, EXPENSE_RESULT_ACTIONS);
    setSheet(sheet);
    if (leaves) {
      if (isFromPageApproval) gotoApprovalHomepage();
      else gotoExpenseHomepage();
    }
  };

  return {
    form,
    dispatch,
    errors,
    setErrors,
    requestor,
    lookups,
    load,
    attachments,
    currentStep,
    isPageLoading,
    isFormEditable,
    isCreateNew,
    isFromPageApproval,
    isBusy: save.isSubmitting,
    isChecking: submit.isChecking,
    sheet: save.sheet,
    loadingSupportingFiles,
    loadingRefundFiles,
    isShowSummaryBeforeSubmit: submit.isShowSummaryBeforeSubmit,
    closeSummary: submit.closeSummary,
    isShowWarningTotalAmount: submit.isShowWarningTotalAmount,
    closeWarningTotal: submit.closeWarningTotal,
    conflict,
    handleBackFunction,
    handleUpdateByField,
    continueHeader,
    continueLines,
    pressSaveOrSubmit: submit.pressSaveOrSubmit,
    handleSubmitData: submit.handleSubmitData,
    handleUpdateActivityDetail,
    handleButtonDeleteLinesAfterCoflict,
    setTriggerDeleteWarning,
    logUserOrApproverEvent,
    lineOptions,
    gotoExpenseHomepage,
    handleCloseDownloadStatusModal,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the components typed with
 * it without a second declaration.
 */
export type ExpenseRequestFormState = ReturnType<typeof useExpenseRequestForm>;
