import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import type { ButtonKind } from '@/modules/da-zurero/shared/requestConstants';
import type { PaymentRequestPayload } from '@/modules/da-zurero/shared/payload/types';
import { paymentRequestKeys } from '@/modules/da-zurero/shared/queries';

import { SubmitExpensePayment } from '../services';
import { actionOfButton } from './payload';
import { EMPTY_SHEET_DETAIL, failureTitle, saveOutcome, type SheetDetail } from './result';

export type ResultSheet = {
  isShowBottomSheet: boolean;
  isSuccess: boolean;
  textMessage: string;
  bottomSheetAction: string;
  isShowSheetContent: boolean;
  bottomSheetDetail: SheetDetail;
};

export const CLOSED_SHEET: ResultSheet = {
  isShowBottomSheet: false,
  isSuccess: false,
  textMessage: '',
  bottomSheetAction: '',
  isShowSheetContent: false,
  bottomSheetDetail: EMPTY_SHEET_DETAIL,
};

/**
 * The save-and-submit call as a mutation, one at a time: a press while a call runs sends
 * nothing. A body that could not be built sends nothing either and shows the failure title.
 */
export function useExpenseSave(isFromPageApproval: boolean) {
  const queryClient = useQueryClient();
  const [sheet, setSheet] = useState<ResultSheet>(CLOSED_SHEET);
  const sending = useRef(false);
  const mutation = useMutation({ mutationFn: (payload: PaymentRequestPayload) => SubmitExpensePayment(payload) });

  const send = useCallback(
    async (payload: PaymentRequestPayload | null, button: ButtonKind) => {
      if (sending.current) return;
      const action = actionOfButton(button);
      if (!payload) {
        setSheet((current) => ({
          ...current,
          isShowBottomSheet: true,
          isSuccess: false,
          textMessage: failureTitle(button, isFromPageApproval),
          bottomSheetAction: action,
          isShowSheetContent: true,
        }));
        return;
      }
      sending.current = true;
      try {
        const answer = await mutation.mutateAsync(payload);
        const outcome = saveOutcome(answer, button, isFromPageApproval);
        if (outcome.isSuccess) await queryClient.invalidateQueries({ queryKey: paymentRequestKeys('expense').all });
        setSheet((current) => ({
          isShowBottomSheet: true,
          isSuccess: outcome.isSuccess,
          textMessage: outcome.textMessage,
          bottomSheetAction: action,
          isShowSheetContent: true,
          bottomSheetDetail: outcome.isSuccess
            ? { ...current.bottomSheetDetail, ppNumber: outcome.ppNumber, approval: outcome.approval }
            : current.bottomSheetDetail,
        }));
      } finally {
        sending.current = false;
      }
    },
    [isFromPageApproval, mutation, queryClient],
  );

  return { sheet, setSheet, send, isSubmitting: mutation.isPending, isSending: () => sending.current };
}
