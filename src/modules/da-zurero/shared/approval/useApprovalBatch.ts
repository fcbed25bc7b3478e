import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { MultipleApproveReject } from '@/modules/da-zurero/shared/services/approval';
import type { ApprovalActionItem } from '@/modules/da-zurero/shared/services/types';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { batchResultOf, CLOSED_RESULT, NO_ANSWER_RESULT, type BatchResult } from './batchResult';
import type { ApprovalKind } from './types';

type Input = {
  /**
   * The items of the ticked rows with the one remark, or the sheet to show when they cannot be
   * built (nothing is sent then). Called when the confirmation is pressed.
   */
  buildItems: (remarks: string) => Promise<ApprovalActionItem[] | BatchResult>;
  /** The sent rows are handled: their ticks go, whatever the answer. */
  clearTicks: () => void;
  /** The result sheet's OK: the list again. */
  reload: () => void;
};

/**
 * The batch decision of an approval screen: the confirmation's kind (its event logged), the
 * overlay while the one call runs, and the result sheet whose OK reloads the list, after a
 * failure too.
 */
export function useApprovalBatch({ buildItems, clearTicks, reload }: Input) {
  const [confirmKind, setConfirmKind] = useState<ApprovalKind | ''>('');
  const [overlay, setOverlay] = useState(false);
  const [result, setResult] = useState<BatchResult>(CLOSED_RESULT);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const clickButtonApproveOrReject = useCallback((open: boolean, kind: ApprovalKind | '') => {
    if (kind === 'approve') logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_APPR_APPROVE);
    else if (kind === 'reject') logFirebaseEvent(ANALYTICS_EVENT_NAMES.BTN_APPR_REJECT);
    setConfirmKind(open ? kind : '');
  }, []);

  // The batch decision is the screen's one write: a mutation, sent once per confirmation.
  const { mutateAsync: sendBatch } = useMutation({ mutationFn: MultipleApproveReject });

  const submitData = useCallback(
    async (remarks: string, kind: ApprovalKind) => {
      setConfirmKind('');
      setOverlay(true);
      try {
        const items = await buildItems(remarks);
        if (!Array.isArray(items)) {
          if (mounted.current) setResult(items);
          return;
        }
        if (items.length === 0) return;
        clearTicks();
        const answer = await sendBatch({ actionRequest: kind, arrayRequest: items });
        if (mounted.current) setResult(batchResultOf(answer, kind));
      } catch (error) {
        logger.error(`Error while submit data ${errorMessage(error)}`);
        if (mounted.current) setResult(NO_ANSWER_RESULT);
      } finally {
        if (mounted.current) setOverlay(false);
      }
    },
    [buildItems, clearTicks, sendBatch],
  );

  const handleCloseDownloadStatusModal = useCallback(() => {
    setResult(CLOSED_RESULT);
    reload();
  }, [reload]);

  return { confirmKind, overlay, result, clickButtonApproveOrReject, submitData, handleCloseDownloadStatusModal };
}
