import { useCallback, useState } from 'react';

import { getTotalAmountAllLines } from '@/modules/da-zurero/advance/payload';
import { BUTTON_SAVE, BUTTON_SUBMIT, type ButtonKind } from '@/modules/da-zurero/shared/requestConstants';
import { logger } from '@/utils/logger';

import type { AdvanceFormValues, AdvanceRequestErrorBody } from './types';
import { CLEAN_ERROR_BODY, checkTotalAmountWasValid, validateHeader, validateLines } from './validation';

export type AdvanceFormTarget = 'PaymentRequestAdvance' | 'PaymentRequestApproval';

export type AdvanceFormNavigation = {
  goBack: () => void;
  leaveWithReload: (target: AdvanceFormTarget) => void;
};

/** The list a form returns to: the approval list for an approver, else the advance dashboard. */
export function listTargetOf(isFromPageApproval: boolean): AdvanceFormTarget {
  return isFromPageApproval ? 'PaymentRequestApproval' : 'PaymentRequestAdvance';
}

type Input = {
  readForm: () => AdvanceFormValues;
  isReadOnly: boolean;
  isFromPageApproval: boolean;
  navigation: AdvanceFormNavigation;
  /** Sends the form; a press while a send runs does nothing. */
  send: (button: ButtonKind) => void;
  isSending: () => boolean;
  /** A save or submit timed out: leaving reloads the list, which may hold the request. */
  isOutcomeUnknown: () => boolean;
};

/**
 * The two pages of the advance form and the checks between them: "Continue" checks the header,
 * "Save" and "Submit" the lines and the total ("Submit" asks first), back returns a page or leaves.
 */
export function useAdvanceSteps({
  readForm,
  isReadOnly,
  isFromPageApproval,
  navigation,
  send,
  isSending,
  isOutcomeUnknown,
}: Input) {
  const [page, setPage] = useState<0 | 1>(0);
  const [errors, setErrors] = useState<AdvanceRequestErrorBody>(CLEAN_ERROR_BODY);
  /** Counts the presses of Continue, Save or Submit that stopped at a message, so the screen can show it. */
  const [failedChecks, setFailedChecks] = useState(0);
  const [isSummaryOpen, setIsSummaryOpen] = useState(false);
  const [isTotalWarningOpen, setIsTotalWarningOpen] = useState(false);
  const listTarget = listTargetOf(isFromPageApproval);

  const handleButtonContinue = useCallback(() => {
    if (isReadOnly) {
      setPage(1);
      return;
    }
    const headerErrors = validateHeader(readForm());
    setErrors((current) => ({ ...CLEAN_ERROR_BODY, ...headerErrors, cards: current.cards }));
    if (Object.keys(headerErrors).length === 0) {
      setPage(1);
    } else {
      logger.error(`Error while continue to lines form: ${Object.values(headerErrors).filter(Boolean).join(', ')}`);
      setFailedChecks((count) => count + 1);
    }
  }, [isReadOnly, readForm]);

  const handleButtonSaveOrSubmit = useCallback(
    (button: ButtonKind) => {
      if (isSending()) return;
      const current = readForm();
      if (current.cards.length === 0) return;
      const lineErrors = validateLines(current.cards);
      if (lineErrors) {
        setErrors((previous) => ({ ...previous, cards: lineErrors }));
        setFailedChecks((count) => count + 1);
        return;
      }
      setErrors(CLEAN_ERROR_BODY);
      if (!checkTotalAmountWasValid(getTotalAmountAllLines(current.cards), current.selectedCurrency)) {
        setIsTotalWarningOpen(true);
        return;
      }
      if (button === BUTTON_SUBMIT) setIsSummaryOpen(true);
      else send(BUTTON_SAVE);
    },
    [isSending, readForm, send],
  );

  /** "OK" on the summary: the submit goes out. */
  const handleSubmitData = useCallback(() => {
    setIsSummaryOpen(false);
    send(BUTTON_SUBMIT);
  }, [send]);

  const handleBackFunction = useCallback(() => {
    if (page === 1) setPage(0);
    else if (isOutcomeUnknown()) navigation.leaveWithReload(listTarget);
    else navigation.goBack();
  }, [isOutcomeUnknown, listTarget, navigation, page]);

  const gotoAdvanceHomepage = useCallback(() => navigation.leaveWithReload('PaymentRequestAdvance'), [navigation]);

  return {
    page,
    errors,
    setErrors,
    failedChecks,
    isSummaryOpen,
    closeSummary: useCallback(() => setIsSummaryOpen(false), []),
    isTotalWarningOpen,
    closeTotalWarning: useCallback(() => setIsTotalWarningOpen(false), []),
    handleButtonContinue,
    handleButtonSaveOrSubmit,
    handleSubmitData,
    handleBackFunction,
    gotoAdvanceHomepage,
  };
}
