import { useMutation } from '@tanstack/react-query';
import { useCallback, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { cancelResult, type DashboardResult } from './result';

type HeaderId = number | string;

type CancelDraftOptions<Row> = {
  rows: readonly Row[];
  /** Sends the cancel of one request; true when the gateway took it. */
  cancel: (headerId: HeaderId) => Promise<boolean>;
  setResult: Dispatch<SetStateAction<DashboardResult>>;
  mounted: RefObject<boolean>;
  /** Covers the screen while the cancel is sent, when given. */
  setOverlay?: (shown: boolean) => void;
};

/**
 * Cancelling a draft of a dashboard's history: the row chosen by its delete control, the
 * confirmation sheet and the status call, whose outcome goes to the result sheet (a row without
 * a header id fails without a call).
 */
export function useCancelDraft<Row extends { HEADER_ID?: HeaderId | null }>({
  rows,
  cancel,
  setResult,
  mounted,
  setOverlay,
}: CancelDraftOptions<Row>) {
  const [chosenRow, setChosenRow] = useState(-1);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The cancel is the dashboard's one write: a mutation, sent once per confirmation.
  const { mutateAsync: sendCancel } = useMutation({ mutationFn: cancel });

  const closeConfirmation = useCallback(() => {
    setChosenRow(-1);
    setConfirmOpen(false);
  }, []);

  const deleteChosen = useCallback(async () => {
    const headerId = rows[chosenRow]?.HEADER_ID;
    setChosenRow(-1);
    setConfirmOpen(false);
    setOverlay?.(true);
    try {
      const succeeded = headerId === null || headerId === undefined ? false : await sendCancel(headerId);
      if (mounted.current) setResult(cancelResult(succeeded));
    } finally {
      if (mounted.current) setOverlay?.(false);
    }
  }, [sendCancel, chosenRow, mounted, rows, setOverlay, setResult]);

  return {
    confirmRow: confirmOpen && chosenRow >= 0 ? (rows[chosenRow] ?? null) : null,
    closeConfirmation,
    deleteChosen,
    chooseRowToDelete: useCallback((index: number) => setChosenRow(index), []),
    openConfirmation: useCallback((open: boolean) => setConfirmOpen(open), []),
  };
}
