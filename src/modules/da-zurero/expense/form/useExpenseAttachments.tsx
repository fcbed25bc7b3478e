/*
 * Connects the shared attachment flows to the expense form. The form values stay the one store of
 * files: the flows read their current list from them and change it by dispatching append-files and
 * remove-file, so new tiles come from the next render. A target number travels through each step
 * and tells the lists apart: REFUND_TARGET means the request's refund list, another number is a
 * line's position in the cards. Outcomes and refused permissions both end in the same result
 * sheet.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { AnalyticsEventName } from '@/analytics/eventNames';
import type { AttachmentHost } from '@/modules/da-zurero/shared/attachments/attachments';
import { lineRecords, refundRecords } from '@/modules/da-zurero/shared/attachments/records';
import { SupportingFilesComponent } from '@/modules/da-zurero/shared/attachments/SupportingFilesComponent';
import { useAttachmentFlows, type AttachmentFlowKind } from '@/modules/da-zurero/shared/attachments/useAttachmentFlows';
import { PERMISSIONS_WARNING } from '@/modules/da-zurero/shared/constants';
import { permissionWarningTitle } from '@/modules/da-zurero/shared/permissions';

import { REFUND_TARGET } from './attachmentChanges';
import type { ExpenseFormAction } from './formReducer';
import { EMPTY_SHEET_DETAIL } from './result';
import type { ExpenseFormValues } from './types';
import type { ResultSheet } from './result';

export { SHEET_DELAY_MS } from '@/modules/da-zurero/shared/attachments/useAttachmentFlows';

/**
 * The user's event comes first and the approver's second, as the entries of EVENTS are written.
 * Both have the same type, so a swapped pair would still compile and log the wrong role.
 */
type EventPair = [AnalyticsEventName, AnalyticsEventName];

const EVENTS: Record<AttachmentFlowKind, { refund: EventPair; line: EventPair }> = {
  DOCUMENT: {
    refund: ['BTN_EXP_USER_ATT_DOC_RFD', 'BTN_EXP_APPR_ATT_DOC_RFD'],
    line: ['BTN_EXP_USER_ATT_DOC_LINE', 'BTN_EXP_APPR_ATT_DOC_LINE'],
  },
  CAMERA: {
    refund: ['BTN_EXP_USER_ATT_PICTURE_RFD', 'BTN_EXP_APPR_ATT_PICTURE_RFD'],
    line: ['BTN_EXP_USER_ATT_PICTURE_LINE', 'BTN_EXP_APPR_ATT_PICTURE_LINE'],
  },
  GALLERY: {
    refund: ['BTN_EXP_USER_ATT_GALLERY_RFD', 'BTN_EXP_APPR_ATT_GALLERY_RFD'],
    line: ['BTN_EXP_USER_ATT_GALLERY_LINE', 'BTN_EXP_APPR_ATT_GALLERY_LINE'],
  },
};

type Input = {
  form: ExpenseFormValues;
  dispatch: Dispatch<ExpenseFormAction>;
  setSheet: Dispatch<SetStateAction<ResultSheet>>;
  logUserOrApproverEvent: (pair: EventPair) => void;
  isFormEditable: boolean;
};

/**
 * The attachments of the expense form: the line files and the refund files (the kit's flows,
 * with the refund list as the form's one list), and the tiles of a line.
 */
export function useExpenseAttachments({ form, dispatch, setSheet, logUserOrApproverEvent, isFormEditable }: Input) {
  const showResult = useCallback<AttachmentHost['showResult']>(
    ({ actionKind, isSuccess, title, failedFiles, savedTo }) => {
      // Failed files win over the saved path, and an empty list counts as no failure. With
      // failedFiles ['b.pdf'] the note is "Not uploaded: b.pdf", even if savedTo is set.
      const note = failedFiles?.length
        ? `Not uploaded: ${failedFiles.join(', ')}`
        : savedTo
          ? `Saved to ${savedTo}`
          : '';
      // The whole sheet is replaced and its detail starts from the empty one, so nothing of an
      // earlier result shows beside the note.
      setSheet({
        isShowBottomSheet: true,
        isSuccess,
        textMessage: title,
        bottomSheetAction: actionKind,
        isShowSheetContent: true,
        bottomSheetDetail: { ...EMPTY_SHEET_DETAIL, note },
      });
    },
    [setSheet],
  );

  const setStatusBottomSheetForPermissions = useCallback<AttachmentHost['showPermissionWarning']>(
    (result) => {
      setSheet({
        isShowBottomSheet: true,
        isSuccess: false,
        textMessage: permissionWarningTitle(result),
        bottomSheetAction: PERMISSIONS_WARNING,
        isShowSheetContent: true,
        bottomSheetDetail: { ...EMPTY_SHEET_DETAIL, permissionType: result?.permission ?? '' },
      });
    },
    [setSheet],
  );

  const flows = useAttachmentFlows({
    // A position without a line gives an empty list, so a line removed during a flow does not make
    // this read throw.
    filesOf: (target) =>
      target === REFUND_TARGET ? form.refundSupportingFiles : (form.cards[target]?.supportingFiles ?? []),
    append: (target, records) => dispatch({ type: 'append-files', target, records }),
    remove: (target, index) => dispatch({ type: 'remove-file', target, index }),
    // The async wrapper gives lineRecords the same promise-returning shape as refundRecords, so
    // the flow can await either.
    toRecords: (target) => (target === REFUND_TARGET ? refundRecords : async (uploaded) => lineRecords(uploaded)),
    showResult,
    showPermissionWarning: setStatusBottomSheetForPermissions,
    onFlowChosen: (kind, target) =>
      logUserOrApproverEvent(target === REFUND_TARGET ? EVENTS[kind].refund : EVENTS[kind].line),
  });
  const loadingRefundFiles = flows.uploadingTarget === REFUND_TARGET;
  const loadingSupportingFiles = flows.isUploading && !loadingRefundFiles;

  /** The files of one line: its tiles and the tile that adds more (for the lines step). */
  const renderLineFiles = (lineIndex: number) => {
    const line = form.cards[lineIndex];
    if (!line) return null;
    return (
      <SupportingFilesComponent
        files={line.supportingFiles}
        canAdd={isFormEditable}
        isUploading={loadingSupportingFiles}
        onAdd={() => flows.openAttachmentSheet(lineIndex)}
        onPreview={(url, name) => flows.handleOpenModalImagePreview(true, url, name)}
        onOpenDocument={(index) => flows.handleOpenModalDocument(true, index, lineIndex)}
        onDelete={(index) => flows.removeFile(lineIndex, index)}
      />
    );
  };

  // The flows' members pass through unchanged; the entries after the spread give the same target
  // and setter a second name, not a second state.
  return {
    ...flows,
    linesEditingSupportingFiles: flows.target,
    setLinesEditingSupportingFiles: flows.setTarget,
    loadingSupportingFiles,
    loadingRefundFiles,
    handleDeleteLineSupportingFile: (lineIndex: number, fileIndex: number) => flows.removeFile(lineIndex, fileIndex),
    handleDeleteRefundAttachment: (fileIndex: number) => flows.removeFile(REFUND_TARGET, fileIndex),
    renderLineFiles,
  };
}

export type ExpenseAttachments = ReturnType<typeof useExpenseAttachments>;
