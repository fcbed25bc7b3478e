/*
 * Sends the built payload and turns each ending, whether accepted, refused, thrown or never built,
 * into the state of one result sheet. A ref guards against a second call, while the mutation's
 * pending state is there for the screen to render.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import type { ButtonKind } from '@/modules/da-zurero/shared/requestConstants';
import type { PaymentRequestPayload } from '@/modules/da-zurero/shared/payload/types';
import { paymentRequestKeys } from '@/modules/da-zurero/shared/queries';
import {
  CLOSED_SHEET,
  failureTitle,
  saveOutcome,
  sheetOfOutcome,
  shownSheet,
  type ResultSheet,
} from '@/modules/da-zurero/shared/result';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { SubmitExpensePayment } from '../services';
import { actionOfButton } from './payload';

/**
 * The save-and-submit call as a mutation, one at a time: a press while a call runs sends
 * nothing. A body that could not be built sends nothing either and shows the failure title.
 */
export function useExpenseSave(isFromPageApproval: boolean) {
  const queryClient = useQueryClient();
  const [sheet, setSheet] = useState<ResultSheet>(CLOSED_SHEET);
  // A ref and not state: two presses from the same render would both read the old state, whereas
  // the ref changes at once.
  const sending = useRef(false);
  const mutation = useMutation({ mutationFn: (payload: PaymentRequestPayload) => SubmitExpensePayment(payload) });
  const { mutateAsync } = mutation;

  const send = useCallback(
    async (payload: PaymentRequestPayload | null, button: ButtonKind) => {
      if (sending.current) return;
      const action = actionOfButton(button);
      // Returns before the guard is taken, so there is nothing to release and the next press can
      // send.
      if (!payload) {
        setSheet((current) =>
          shownSheet(current, {
            action,
            isSuccess: false,
            title: failureTitle(button, isFromPageApproval),
            showContent: true,
          }),
        );
        return;
      }
      sending.current = true;
      try {
        const answer = await mutateAsync(payload);
        const outcome = saveOutcome(answer?.data, button, isFromPageApproval);
        // Awaited before the sheet is shown, with the guard still held, so another press during
        // the refresh of the expense queries sends nothing.
        if (outcome.isSuccess) await queryClient.invalidateQueries({ queryKey: paymentRequestKeys('expense').all });
        setSheet((current) => sheetOfOutcome(current, action, outcome));
      } catch (error) {
        logger.error(`An error when save payment expense: ${errorMessage(error)}`);
        // A thrown call is shown like one without an answer. The error is not passed on, so
        // callers of send see it finish normally.
        setSheet((current) => sheetOfOutcome(current, action, saveOutcome(undefined, button, isFromPageApproval)));
      } finally {
        sending.current = false;
      }
    },
    [isFromPageApproval, mutateAsync, queryClient],
  );

  // isSubmitting ends when the call itself settles, but isSending stays true until the refresh is
  // done too. The latter reads the ref when called, so it is current even inside an older closure.
  return {
    sheet,
    setSheet,
    send,
    isSubmitting: mutation.isPending,
    isSending: useCallback(() => sending.current, []),
  };
}
