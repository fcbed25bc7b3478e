/*
 * Keeps two pieces of state, the index of the chosen history row and whether the confirmation is
 * open, and offers a row to confirm only when both agree. Confirming clears both first, then sends
 * the status call for that row and turns its answer into a result. Closing clears the same two
 * without sending anything.
 */
import { useCallback, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { cancelResult, type DashboardResult } from '@/modules/da-zurero/shared/dashboard/result';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import { CANCEL_STATUS_SENT } from '../constants';
import { UpdateAdvancePaymentStatus } from '../services';
import type { AdvanceRequestRow } from '../types';

/**
 * Cancelling a draft of the history: the row chosen by its delete control, the confirmation sheet
 * and the status call, whose outcome goes to the result sheet.
 */
export function useCancelDraft(
  historyRows: readonly AdvanceRequestRow[],
  readRecord: () => EmployeeDetailData | null,
  setResult: Dispatch<SetStateAction<DashboardResult>>,
  mounted: RefObject<boolean>,
) {
  const [chosenRow, setChosenRow] = useState(-1);
  const [confirmOpen, setConfirmOpen] = useState(false);

  const closeConfirmation = useCallback(() => {
    setChosenRow(-1);
    setConfirmOpen(false);
  }, []);

  const deleteChosen = useCallback(async () => {
    // Index -1, or one past the end of the list, gives undefined here, so there is no header id
    // and no call is made; the outcome is then the same as for a refused answer.
    const row = historyRows[chosenRow];
    setChosenRow(-1);
    setConfirmOpen(false);
    const headerId = row?.HEADER_ID;
    const answer =
      headerId === null || headerId === undefined
        ? undefined
        : await UpdateAdvancePaymentStatus({
            headerId,
            status: CANCEL_STATUS_SENT,
            updatedBy: readRecord()?.EMPLOYEE_EMAIL ?? '',
          });
    // The call may outlast the screen, so the result is set only while it is still mounted.
    if (!mounted.current) return;
    setResult(cancelResult(answer?.status === true));
  }, [chosenRow, historyRows, mounted, readRecord, setResult]);

  return {
    confirmRow: confirmOpen && chosenRow >= 0 ? (historyRows[chosenRow] ?? null) : null,
    closeConfirmation,
    deleteChosen,
    chooseRowToDelete: useCallback((index: number) => setChosenRow(index), []),
    openConfirmation: useCallback((open: boolean) => setConfirmOpen(open), []),
  };
}
