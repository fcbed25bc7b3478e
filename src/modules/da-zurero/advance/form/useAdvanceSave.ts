import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import { submitAdvancePaymentOutcome } from '@/modules/da-zurero/advance/services';
import type { PaymentRequestPayload } from '@/modules/da-zurero/shared/payload/types';
import {
  ACTION_SAVE_PAYMENT_ADVANCE,
  ACTION_SUBMIT_PAYMENT_ADVANCE,
  BUTTON_SUBMIT,
  type ButtonKind,
} from '@/modules/da-zurero/shared/requestConstants';
import {
  saveOutcome,
  saveOutcomeOf,
  sheetOfOutcome,
  type ResultActions,
  type ResultSheet,
} from '@/modules/da-zurero/shared/result';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

/** The advance form's save and submit actions on the result sheet; a failed save shows no lines. */
export const ADVANCE_RESULT_ACTIONS: ResultActions = {
  save: ACTION_SAVE_PAYMENT_ADVANCE,
  submit: ACTION_SUBMIT_PAYMENT_ADVANCE,
  abortUnderFailedSave: false,
};

/**
 * The save-and-submit call as a mutation, one at a time: a press while a call runs sends nothing.
 * The outcome goes to the result sheet; a timeout is remembered, so that leaving reloads the list
 * (the gateway may have stored the request after all).
 */
export function useAdvanceSave(isFromPageApproval: boolean, setSheet: Dispatch<SetStateAction<ResultSheet>>) {
  const sending = useRef(false);
  const outcomeUnknown = useRef(false);
  const mutation = useMutation({ mutationFn: submitAdvancePaymentOutcome });
  const { mutateAsync } = mutation;

  const send = useCallback(
    async (payload: PaymentRequestPayload, button: ButtonKind) => {
      if (sending.current) return;
      sending.current = true;
      const action = button === BUTTON_SUBMIT ? ACTION_SUBMIT_PAYMENT_ADVANCE : ACTION_SAVE_PAYMENT_ADVANCE;
      setSheet((current) => ({ ...current, bottomSheetAction: action }));
      try {
        const outcome = saveOutcomeOf(await mutateAsync(payload), button, isFromPageApproval);
        if (outcome.outcomeUnknown) outcomeUnknown.current = true;
        setSheet((current) => sheetOfOutcome(current, action, outcome));
      } catch (error) {
        logger.error(`An error when save payment advance: ${errorMessage(error)}`);
        setSheet((current) => sheetOfOutcome(current, action, saveOutcome(undefined, button, isFromPageApproval)));
      } finally {
        sending.current = false;
      }
    },
    [isFromPageApproval, mutateAsync, setSheet],
  );

  return {
    send,
    /** True from the press until the answer is on the sheet. */
    isSending: useCallback(() => sending.current, []),
    isSubmitting: mutation.isPending,
    /** A save or submit timed out on this screen. */
    isOutcomeUnknown: useCallback(() => outcomeUnknown.current, []),
  };
}
