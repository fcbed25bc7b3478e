import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { AttachmentHost } from '@/modules/da-zurero/shared/attachments/attachments';
import { lineRecords, refundRecords } from '@/modules/da-zurero/shared/attachments/records';
import { NO_TARGET, useAttachmentFlows } from '@/modules/da-zurero/shared/attachments/useAttachmentFlows';
import { ACTION_SUPPORTING_FILES } from '@/modules/da-zurero/shared/constants';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import { permissionWarningTitle } from '@/modules/da-zurero/shared/permissions';
import { shownSheet, type ResultSheet } from '@/modules/da-zurero/shared/result';

import { ACTION_SUPPORTING_FILES_LOYALTY, PERMISSIONS_WARNING_LOYALTY } from '../constants';
import type { RealizationLine } from '../types';
import { appendLineFiles, removeLineFile } from './lineFiles';

type SheetSetter = Dispatch<SetStateAction<ResultSheet>>;

/** How the attachment flows of a realization step write its status sheet. */
function useSheetHandlers(setSheet: SheetSetter) {
  const showResult = useCallback<AttachmentHost['showResult']>(
    ({ actionKind, isSuccess, title, failedFiles, savedTo }) =>
      setSheet((current) => {
        const isUpload = actionKind !== ACTION_SUPPORTING_FILES;
        return shownSheet(current, {
          action: isUpload ? '' : ACTION_SUPPORTING_FILES_LOYALTY,
          isSuccess,
          title,
          // A failed upload shows the names of the files that were not stored under its title.
          showContent: isUpload ? true : undefined,
          detail: { failedFiles: failedFiles ?? [], note: savedTo ? `Saved to ${savedTo}` : '' },
        });
      }),
    [setSheet],
  );
  const showPermissionWarning = useCallback<AttachmentHost['showPermissionWarning']>(
    (result) =>
      setSheet((current) =>
        shownSheet(current, {
          action: PERMISSIONS_WARNING_LOYALTY,
          isSuccess: false,
          title: permissionWarningTitle(result),
          showContent: true,
          detail: { permissionType: result?.permission ?? '', failedFiles: [], note: '' },
        }),
      ),
    [setSheet],
  );
  return { showResult, showPermissionWarning };
}

/**
 * The line attachments of the mapping step: every line has its own files; a pick goes to the
 * line whose add tile was pressed (`openAttachmentSheet(position)`), and the document sheet shows
 * the file at (line position, file position).
 */
export function useLineAttachments({
  lines,
  setLines,
  setSheet,
}: {
  lines: readonly RealizationLine[];
  setLines: (update: (lines: RealizationLine[]) => RealizationLine[]) => void;
  setSheet: SheetSetter;
}) {
  const handlers = useSheetHandlers(setSheet);
  const flows = useAttachmentFlows({
    filesOf: (target) => lines[target]?.supportingFiles ?? [],
    append: (target, records) => setLines((current) => appendLineFiles(current, target, records)),
    remove: (target, index) => setLines((current) => removeLineFile(current, target, index)),
    toRecords: () => async (uploaded) => lineRecords(uploaded),
    ...handlers,
  });
  return {
    ...flows,
    handleDeleteLineSupportingFile: (lineIndex: number, fileIndex: number) => flows.removeFile(lineIndex, fileIndex),
  };
}

/**
 * The refund attachments of the refund step: one list; every stored file gets a classification
 * task before its record is kept (`taskId` "" when none could be created).
 */
export function useRefundAttachments({
  files,
  setFiles,
  setSheet,
}: {
  files: readonly AttachmentRecord[];
  setFiles: (update: (files: AttachmentRecord[]) => AttachmentRecord[]) => void;
  setSheet: SheetSetter;
}) {
  const handlers = useSheetHandlers(setSheet);
  const flows = useAttachmentFlows({
    filesOf: () => files,
    append: (_target, records) => setFiles((current) => [...current, ...records]),
    remove: (_target, index) => setFiles((current) => current.filter((_, position) => position !== index)),
    toRecords: () => (uploaded) => refundRecords(uploaded),
    ...handlers,
  });
  return {
    ...flows,
    /** The refund area's add tile. */
    openAttachmentSheet: () => flows.openAttachmentSheet(NO_TARGET),
    handleOpenModalDocument: (visible: boolean, fileIndex: number) =>
      flows.handleOpenModalDocument(visible, fileIndex, NO_TARGET),
    handleDeleteRefundAttachment: (fileIndex: number) => flows.removeFile(NO_TARGET, fileIndex),
  };
}

export type LineAttachments = ReturnType<typeof useLineAttachments>;
export type RefundAttachments = ReturnType<typeof useRefundAttachments>;
