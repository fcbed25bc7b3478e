import { useCallback, useState } from 'react';

import { PERMISSIONS_WARNING } from '@/modules/da-zurero/shared/constants';
import { permissionWarningTitle, type PermissionCheckResult } from '@/modules/da-zurero/shared/permissions';
import {
  ACTION_LOAD_PAYMENT_ADVANCE,
  ACTION_SUPPORTING_FILES,
  LOAD_PAYMENT_ADVANCE_FAILED,
} from '@/modules/da-zurero/shared/requestConstants';
import { CLOSED_SHEET, closeResultSheet, shownSheet, type ResultSheet } from '@/modules/da-zurero/shared/result';

import { ADVANCE_RESULT_ACTIONS } from './useAdvanceSave';
import type { AdvanceFormNavigation, AdvanceFormTarget } from './useAdvanceSteps';

export const ONLY_LINE_WARNING = 'You have at least 1 line to submit Advance Payment';

/** What the attachment flows report to the form. */
export type AttachmentReport = {
  actionKind: string;
  isSuccess: boolean;
  title: string;
  failedFiles?: string[];
};

/**
 * The result sheet of the advance form and what opens it: a load that failed, an attachment
 * outcome, a refused permission, deleting the only line (the save opens it with `setSheet`).
 * "OK" closes it; after a good save or submit the form leaves for its list, after a failed load it goes back.
 */
export function useAdvanceResult(navigation: AdvanceFormNavigation, listTarget: AdvanceFormTarget) {
  const [sheet, setSheet] = useState<ResultSheet>(CLOSED_SHEET);

  const showLoadFailure = useCallback((message: string) => {
    setSheet((current) =>
      shownSheet(current, {
        action: ACTION_LOAD_PAYMENT_ADVANCE,
        isSuccess: false,
        title: message || LOAD_PAYMENT_ADVANCE_FAILED,
        showContent: false,
      }),
    );
  }, []);

  const showResult = useCallback(({ actionKind, isSuccess, title, failedFiles }: AttachmentReport) => {
    setSheet((current) =>
      shownSheet(current, {
        action: actionKind,
        isSuccess,
        title,
        showContent: actionKind === '',
        detail: { failedFiles: failedFiles ?? [] },
      }),
    );
  }, []);

  const setStatusBottomSheetForPermissions = useCallback((permission: PermissionCheckResult | undefined) => {
    setSheet((current) =>
      shownSheet(current, {
        action: PERMISSIONS_WARNING,
        isSuccess: false,
        title: permissionWarningTitle(permission),
        showContent: true,
        detail: { permissionType: permission?.permission ?? '' },
      }),
    );
  }, []);

  const warnOnlyLine = useCallback(() => {
    setSheet((current) =>
      shownSheet(current, { action: ACTION_SUPPORTING_FILES, isSuccess: false, title: ONLY_LINE_WARNING }),
    );
  }, []);

  const handleCloseBottomSheet = useCallback(() => {
    const closed = closeResultSheet(sheet, ADVANCE_RESULT_ACTIONS);
    setSheet(closed.sheet);
    if (closed.leaves) navigation.leaveWithReload(listTarget);
    if (sheet.bottomSheetAction === ACTION_LOAD_PAYMENT_ADVANCE) navigation.goBack();
  }, [listTarget, navigation, sheet]);

  return {
    sheet,
    setSheet,
    showLoadFailure,
    showResult,
    setStatusBottomSheetForPermissions,
    warnOnlyLine,
    handleCloseBottomSheet,
  };
}
