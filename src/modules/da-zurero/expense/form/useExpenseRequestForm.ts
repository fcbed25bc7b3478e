import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { logFirebaseEvent } from '@/analytics';
import type { AnalyticsEventName } from '@/analytics/eventNames';
import type { ExpenseFormParams, RootStackParamList } from '@/app/navigation/types';
import {
  ACTION_SUPPORTING_FILES,
  BUTTON_SAVE,
  BUTTON_SUBMIT,
  type ButtonKind,
} from '@/modules/da-zurero/shared/requestConstants';
import { REFUND_FILE_CONTENT } from '@/modules/da-zurero/shared/constants';
import type { LookupOption } from '@/modules/da-zurero/shared/lookups';
import type { CompanyRow } from '@/modules/da-zurero/shared/services/types';
import { storedEmployeeKey } from '@/modules/da-zurero/shared/queries';
import { EMPTY_EMPLOYEE_DETAIL } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { readStoredEmployeeDetail } from '@/modules/da-zurero/shared/store/employeeDetailRecord';

import { expenseFormReducer } from './formReducer';
import { useLineOptionLists } from './lines/lineOptions';
import { initialExpenseErrors, initialExpenseValues, isNeedLineValidation, isRequestNeedRefund } from './formState';
import { handleProcessData } from './payload';
import { activityDetailOutcome, type ConflictState } from './recommendator';
import { closeResultSheet, shownSheet } from '@/modules/da-zurero/shared/result';
import { EMPTY_SHEET_DETAIL, EXPENSE_RESULT_ACTIONS } from './result';
import type { ExpenseActivityRow, ExpenseFormErrors } from './types';
import { requestorOfHeader } from './loadedRequest';
import { useExpenseLoad, useLoadedPayee } from './useExpenseLoad';
import { useExpenseLookups } from './useExpenseLookups';
import { useExpenseSave } from './useExpenseSave';
import { REFUND_TASK_FAILED, withRefundTasks } from './refundTasks';
import { useExpenseAttachments } from './useExpenseAttachments';
import { handleButtonContinueHeader, REFUND_PRESS_AGAIN, validateLinesForm, validateRefund } from './validation';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'RequestExpenseForm'>;

/** The expense request form: its values, messages, step, sheets and buttons. */
export function useExpenseRequestForm(params: ExpenseFormParams) {
  const navigation = useNavigation<Navigation>();
  const isCreateNew = params.isCreateNew;
  const isFromPageApproval = params.isFromPageApproval ?? false;
  const isEditable = params.expenseRequestData?.isEditable ?? true;
  const [isFormEditable] = useState(isEditable || isFromPageApproval);

  const [form, dispatch] = useReducer(expenseFormReducer, undefined, () => initialExpenseValues());
  const [errors, setErrors] = useState<ExpenseFormErrors>(initialExpenseErrors);
  const [currentStep, setCurrentStep] = useState(0);
  const [isShowSummaryBeforeSubmit, setShowSummary] = useState(false);
  const [isShowWarningTotalAmount, setShowWarningTotal] = useState(false);
  const [conflict, setConflict] = useState<ConflictState>(null);
  const [isCurrencyChanged, setIsCurrencyChanged] = useState(false);
  const [isChecking, setIsChecking] = useState(false);
  const lineOptions = useLineOptionLists();

  // The requestor: the signed-in employee's stored record, unless an approver opened the form.
  const stored = useQuery({ queryKey: storedEmployeeKey, queryFn: readStoredEmployeeDetail, staleTime: 0, gcTime: 0 });
  const load = useExpenseLoad({ headerId: params.expenseRequestData?.headerId ?? null, isCreateNew, dispatch });
  const approverRequestor = useMemo(
    () => (load.loadedHeader ? requestorOfHeader(load.loadedHeader, EMPTY_EMPLOYEE_DETAIL) : EMPTY_EMPLOYEE_DETAIL),
    [load.loadedHeader],
  );
  const requestor = isFromPageApproval ? approverRequestor : stored.data || EMPTY_EMPLOYEE_DETAIL;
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
  useLoadedPayee({
    load,
    form,
    answer: lookups.payeeSearchAnswer,
    search: lookups.employeeEmailToPayment,
    dispatch,
  });
  const save = useExpenseSave(isFromPageApproval);
  const { setSheet, send } = save;

  const logUserOrApproverEvent = useCallback(
    ([user, approver]: [AnalyticsEventName, AnalyticsEventName]) =>
      logFirebaseEvent(isFromPageApproval ? approver : user),
    [isFromPageApproval],
  );

  const attachments = useExpenseAttachments({ form, dispatch, setSheet, logUserOrApproverEvent, isFormEditable });
  const { loadingSupportingFiles, loadingRefundFiles } = attachments;

  const handleBackFunction = useCallback(() => {
    if (currentStep === 0) navigation.goBack();
    else setCurrentStep(currentStep - 1);
  }, [currentStep, navigation]);

  const handleUpdateByField = useCallback(
    (option: LookupOption, field: string) => {
      switch (field) {
        case 'CHARGED_COMPANY':
          return dispatch({ type: 'charged-company', option: option as LookupOption<CompanyRow>, requestor });
        case 'CHARGED_COST_CENTER':
          return dispatch({ type: 'charged-cost-center', costCenter: String(option.value) });
        case 'CURRENCY':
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
    setErrors(result.errors);
    if (result.canContinue) setCurrentStep(1);
  };

  const checkLines = (): boolean => {
    const result = validateLinesForm(form, errors);
    setErrors(result.errors);
    if (result.isShowWarningTotalAmount) setShowWarningTotal(true);
    return result.isValid;
  };

  const continueLines = () => {
    if (loadingSupportingFiles) return;
    if (isNeedLineValidation(form) && !checkLines()) return;
    dispatch({ type: 'refund-total' });
    setCurrentStep(2);
  };

  const runChecks = async (): Promise<boolean> => {
    if (isRequestNeedRefund(form)) {
      const withTasks = await withRefundTasks(form.refundSupportingFiles);
      if (withTasks !== form.refundSupportingFiles)
        dispatch({ type: 'patch', patch: { refundSupportingFiles: withTasks } });
      if (withTasks.some((file) => file.isNew && file.taskId === '')) {
        setSheet((current) => ({
          ...shownSheet(current, {
            action: REFUND_FILE_CONTENT,
            isSuccess: false,
            title: REFUND_TASK_FAILED,
            showContent: true,
          }),
          bottomSheetDetail: { ...EMPTY_SHEET_DETAIL, refundAttachmentAlert: REFUND_PRESS_AGAIN },
        }));
        return false;
      }
      const checked = { ...form, refundSupportingFiles: withTasks };
      const result = await validateRefund(checked, errors, { isCreateNew, loadedRefundFiles: load.loadedRefundFiles });
      setErrors(result.errors);
      if (result.alert) {
        const { textMessage, refundAttachmentAlert } = result.alert;
        setSheet((current) =>
          shownSheet(current, {
            action: REFUND_FILE_CONTENT,
            isSuccess: false,
            title: textMessage,
            showContent: true,
            detail: { refundAttachmentAlert },
          }),
        );
      }
      return result.isValid;
    }
    return isNeedLineValidation(form) ? checkLines() : true;
  };

  const processData = (button: ButtonKind) =>
    handleProcessData({
      form,
      requestor,
      button,
      isCreateNew,
      isFromPageApproval,
      loadedLines: load.loadedLines,
      loadedRefundFiles: load.loadedRefundFiles,
    });

  const pressSaveOrSubmit = async (button: ButtonKind) => {
    if (save.isSending() || isChecking || loadingSupportingFiles || loadingRefundFiles) return;
    if (button === BUTTON_SAVE) logUserOrApproverEvent(['BTN_EXP_USER_SAVE', 'BTN_EXP_APPR_SAVE']);
    else logFirebaseEvent('BTN_EXP_USER_SUBMIT');
    setIsChecking(true);
    try {
      if (!(await runChecks())) return;
    } finally {
      setIsChecking(false);
    }
    if (button === BUTTON_SUBMIT) setShowSummary(true);
    else await send(processData(BUTTON_SAVE), BUTTON_SAVE);
  };

  const handleSubmitData = async () => {
    if (save.isSending()) return;
    setShowSummary(false);
    await send(processData(BUTTON_SUBMIT), BUTTON_SUBMIT);
  };

  const handleUpdateActivityDetail = (option: LookupOption<ExpenseActivityRow>, lineIndex: number) => {
    const outcome = activityDetailOutcome(form, option, lineIndex);
    if (outcome.kind === 'set-type')
      dispatch({ type: 'patch', patch: { recommendatorType: outcome.recommendatorType } });
    if (outcome.kind === 'conflict' && form.cards[lineIndex])
      setConflict({ lineIndex, previousLine: form.cards[lineIndex] });
  };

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
    isChecking,
    sheet: save.sheet,
    loadingSupportingFiles,
    loadingRefundFiles,
    isShowSummaryBeforeSubmit,
    closeSummary: () => setShowSummary(false),
    isShowWarningTotalAmount,
    closeWarningTotal: () => setShowWarningTotal(false),
    conflict,
    handleBackFunction,
    handleUpdateByField,
    continueHeader,
    continueLines,
    pressSaveOrSubmit,
    handleSubmitData,
    handleUpdateActivityDetail,
    handleButtonDeleteLinesAfterCoflict,
    setTriggerDeleteWarning,
    logUserOrApproverEvent,
    lineOptions,
    gotoExpenseHomepage,
    handleCloseDownloadStatusModal,
  };
}

export type ExpenseRequestFormState = ReturnType<typeof useExpenseRequestForm>;
