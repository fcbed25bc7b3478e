/*
 * Runs a press of Save or Submit on the expense form from the button to the request. A press first
 * passes the busy guards, then either the refund checks or the line checks; their messages go to
 * the caller's error state and their alerts to the sheet of the save. A passing save is sent at
 * once, while a passing submit just opens the summary, from which handleSubmitData sends it. The
 * form, the errors and the sending state belong to the caller, and the hook itself holds the two
 * dialog flags and the checking flag.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';

import { logFirebaseEvent } from '@/analytics';
import type { AnalyticsEventName } from '@/analytics/eventNames';
import { REFUND_FILE_CONTENT } from '@/modules/da-zurero/shared/constants';
import { BUTTON_SAVE, BUTTON_SUBMIT, type ButtonKind } from '@/modules/da-zurero/shared/requestConstants';
import { shownSheet } from '@/modules/da-zurero/shared/result';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import type { ExpenseFormAction } from './formReducer';
import { isNeedLineValidation, isRequestNeedRefund } from './formState';
import { handleProcessData } from './payload';
import { REFUND_TASK_FAILED, withRefundTasks } from '@/modules/da-zurero/shared/attachments/refundReceipts';
import { EMPTY_SHEET_DETAIL } from './result';
import type { ExpenseFormErrors, ExpenseFormValues } from './types';
import type { ExpenseLoad } from './useExpenseLoad';
import type { useExpenseSave } from './useExpenseSave';
import { REFUND_PRESS_AGAIN, validateLinesForm, validateRefund } from './validation';

type Input = {
  form: ExpenseFormValues;
  dispatch: Dispatch<ExpenseFormAction>;
  errors: ExpenseFormErrors;
  setErrors: Dispatch<SetStateAction<ExpenseFormErrors>>;
  requestor: EmployeeDetailData;
  isCreateNew: boolean;
  isFromPageApproval: boolean;
  load: Pick<ExpenseLoad, 'loadedLines' | 'loadedRefundFiles'>;
  save: Pick<ReturnType<typeof useExpenseSave>, 'send' | 'isSending' | 'setSheet'>;
  loadingSupportingFiles: boolean;
  loadingRefundFiles: boolean;
  logUserOrApproverEvent: (events: [AnalyticsEventName, AnalyticsEventName]) => void;
};

/**
 * Save and Submit of the expense form: the checks of the lines and the refund receipts, the
 * summary before a submit, and the body handed to the save; one press at a time.
 */
export function useExpenseSubmit({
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
}: Input) {
  const [isShowSummaryBeforeSubmit, setShowSummary] = useState(false);
  const [isShowWarningTotalAmount, setShowWarningTotal] = useState(false);
  // True while the checks run; the request that follows is guarded by save.isSending() instead.
  const [isChecking, setIsChecking] = useState(false);
  const { send, setSheet } = save;

  const checkLines = (): boolean => {
    const result = validateLinesForm(form, errors);
    setErrors(result.errors);
    // The flag is raised here but not lowered by a later pass; closeWarningTotal does that.
    if (result.isShowWarningTotalAmount) setShowWarningTotal(true);
    return result.isValid;
  };

  const runChecks = async (): Promise<boolean> => {
    if (isRequestNeedRefund(form)) {
      const withTasks = await withRefundTasks(form.refundSupportingFiles);
      // Compared by identity, so a list handed back as it was causes no patch. The patch comes
      // before the checks, which keeps the new list in the form even when one of them fails.
      if (withTasks !== form.refundSupportingFiles)
        dispatch({ type: 'patch', patch: { refundSupportingFiles: withTasks } });
      // A new file still without a task id ends the press here, before any receipt check, with an
      // alert that asks for another press.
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
      // The dispatch above does not change the form held by this closure, so the fresh files reach
      // the check through a copy.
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
    // Reached just by requests that need no refund; those that need no line check either pass
    // straight away.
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
    // A press during a send, a check or a file load is dropped without a message or an event.
    if (save.isSending() || isChecking || loadingSupportingFiles || loadingRefundFiles) return;
    // Logged ahead of the checks, so a press that then fails them is counted as well.
    if (button === BUTTON_SAVE) logUserOrApproverEvent(['BTN_EXP_USER_SAVE', 'BTN_EXP_APPR_SAVE']);
    else logFirebaseEvent('BTN_EXP_USER_SUBMIT');
    setIsChecking(true);
    try {
      if (!(await runChecks())) return;
    } finally {
      // Runs on a failed check and on a thrown error too; otherwise the flag would stay set and
      // block later presses.
      setIsChecking(false);
    }
    if (button === BUTTON_SUBMIT) setShowSummary(true);
    else await send(processData(BUTTON_SAVE), BUTTON_SAVE);
  };

  // Sends from the summary without repeating the checks, because the summary opens only after
  // pressSaveOrSubmit has passed them. It closes before the send starts, whatever the outcome.
  const handleSubmitData = async () => {
    if (save.isSending()) return;
    setShowSummary(false);
    await send(processData(BUTTON_SUBMIT), BUTTON_SUBMIT);
  };

  return {
    isChecking,
    isShowSummaryBeforeSubmit,
    closeSummary: () => setShowSummary(false),
    isShowWarningTotalAmount,
    closeWarningTotal: () => setShowWarningTotal(false),
    checkLines,
    pressSaveOrSubmit,
    handleSubmitData,
  };
}
