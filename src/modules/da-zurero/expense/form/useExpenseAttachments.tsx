import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Platform } from 'react-native';

import type { AnalyticsEventName } from '@/analytics/eventNames';
import {
  downloadAndOpenFile,
  downloadAndOpenImage,
  pickFromCamera,
  pickFromGallery,
  selectMultipleFile,
  type AttachmentHost,
} from '@/modules/da-zurero/shared/attachments/attachments';
import { SupportingFilesComponent } from '@/modules/da-zurero/shared/attachments/SupportingFilesComponent';
import { PERMISSIONS_WARNING } from '@/modules/da-zurero/shared/constants';
import { permissionWarningTitle } from '@/modules/da-zurero/shared/permissions';
import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import { timers } from '@/platform/timers';

import { lineRecords, REFUND_TARGET, refundRecords } from './attachmentChanges';
import type { ExpenseFormAction } from './formReducer';
import { EMPTY_SHEET_DETAIL } from './result';
import type { ExpenseFormValues } from './types';
import type { ResultSheet } from './result';

/** A flow starts this long after the sheet whose choice started it has closed. */
export const SHEET_DELAY_MS = 200;

type EventPair = [AnalyticsEventName, AnalyticsEventName];

const EVENTS: Record<'DOCUMENT' | 'CAMERA' | 'GALLERY', { refund: EventPair; line: EventPair }> = {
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
 * The attachments of the expense form: the line files and the refund files, the sheets that
 * start the camera, gallery and document flows, the preview and the downloads.
 */
export function useExpenseAttachments({ form, dispatch, setSheet, logUserOrApproverEvent, isFormEditable }: Input) {
  const [isShowModalAttachment, setShowModalAttachment] = useState(false);
  const [isShowModalSelectImage, setShowModalSelectImage] = useState(false);
  const [preview, setPreview] = useState({ visible: false, url: '', name: '' });
  const [documentSheet, setDocumentSheet] = useState({ visible: false, index: -1 });
  const [linesEditingSupportingFiles, setLinesEditingSupportingFiles] = useState(REFUND_TARGET);
  const [isDownloading, setIsDownloading] = useState(false);
  const [loadingSupportingFiles, setLoadingSupportingFiles] = useState(false);
  const [loadingRefundFiles, setLoadingRefundFiles] = useState(false);

  const pending = useRef<(() => void)[]>([]);
  useEffect(() => () => pending.current.forEach((cancel) => cancel()), []);
  const later = useCallback((run: () => void) => {
    pending.current.push(timers.after(SHEET_DELAY_MS, run));
  }, []);

  const showResult = useCallback<AttachmentHost['showResult']>(
    ({ actionKind, isSuccess, title, failedFiles, savedTo }) => {
      const note = failedFiles?.length
        ? `Not uploaded: ${failedFiles.join(', ')}`
        : savedTo
          ? `Saved to ${savedTo}`
          : '';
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

  /** The operations of one flow, bound to the target that was current when it started. */
  const hostFor = useCallback(
    (target: number): AttachmentHost => ({
      append: (records) => dispatch({ type: 'append-files', target, records }),
      toRecords: target === REFUND_TARGET ? refundRecords : async (uploaded) => lineRecords(uploaded),
      setUploading: (uploading) => {
        if (target === REFUND_TARGET) setLoadingRefundFiles(uploading);
        else setLoadingSupportingFiles(uploading);
        if (!uploading) {
          // Whatever happened, the flow ends with no target and no spinner.
          setLinesEditingSupportingFiles(REFUND_TARGET);
          setLoadingRefundFiles(false);
          setLoadingSupportingFiles(false);
        }
      },
      setBusy: setIsDownloading,
      showPermissionWarning: setStatusBottomSheetForPermissions,
      showResult,
    }),
    [dispatch, setStatusBottomSheetForPermissions, showResult],
  );
  const downloadHost = useMemo(() => hostFor(REFUND_TARGET), [hostFor]);

  const eventsOf = (kind: keyof typeof EVENTS, target: number) =>
    target === REFUND_TARGET ? EVENTS[kind].refund : EVENTS[kind].line;

  const chooseAttachment = (choice: 'PICTURE' | 'DOCUMENT') => {
    setShowModalAttachment(false);
    if (choice === 'PICTURE') {
      setShowModalSelectImage(true);
      return;
    }
    const target = linesEditingSupportingFiles;
    logUserOrApproverEvent(eventsOf('DOCUMENT', target));
    later(() => void selectMultipleFile(hostFor(target)));
  };

  const chooseImageSource = (source: 'CAMERA' | 'GALLERY') => {
    setShowModalSelectImage(false);
    const target = linesEditingSupportingFiles;
    logUserOrApproverEvent(eventsOf(source, target));
    later(() => void (source === 'CAMERA' ? pickFromCamera(hostFor(target)) : pickFromGallery(hostFor(target))));
  };

  /** The record the document sheet offers: of the target line's files, or of the refund files. */
  const getDetailSupportingFilesData = (): AttachmentRecord | undefined => {
    if (!documentSheet.visible || documentSheet.index === -1) return undefined;
    const list =
      linesEditingSupportingFiles === REFUND_TARGET
        ? form.refundSupportingFiles
        : (form.cards[linesEditingSupportingFiles]?.supportingFiles ?? []);
    return list[documentSheet.index];
  };

  const handleOpenModalImagePreview = (visible: boolean, url: string, name: string) =>
    setPreview({ visible, url, name });

  const handleOpenModalDocument = (visible: boolean, fileIndex: number, lineIndex?: number) => {
    setLinesEditingSupportingFiles(lineIndex !== undefined && lineIndex > -1 ? lineIndex : REFUND_TARGET);
    setDocumentSheet({ visible, index: fileIndex });
  };

  const closeDocument = () => handleOpenModalDocument(false, -1, -1);

  const downloadDocument = () => {
    const record = getDetailSupportingFilesData();
    closeDocument();
    if (!record) return;
    const run = () => void downloadAndOpenFile(downloadHost, record.name, record.url, () => undefined);
    if (Platform.OS === 'ios') later(run);
    else run();
  };

  const downloadPreview = () => {
    const { url, name } = preview;
    handleOpenModalImagePreview(false, '', '');
    void downloadAndOpenImage(downloadHost, url, name, () => undefined);
  };

  const openAttachmentSheet = (target: number) => {
    setLinesEditingSupportingFiles(target);
    setShowModalAttachment(true);
  };

  /** The files of one line: its tiles and the tile that adds more (for the lines step). */
  const renderLineFiles = (lineIndex: number) => {
    const line = form.cards[lineIndex];
    if (!line) return null;
    return (
      <SupportingFilesComponent
        files={line.supportingFiles}
        canAdd={isFormEditable}
        isUploading={loadingSupportingFiles}
        onAdd={() => openAttachmentSheet(lineIndex)}
        onPreview={(url, name) => handleOpenModalImagePreview(true, url, name)}
        onOpenDocument={(index) => handleOpenModalDocument(true, index, lineIndex)}
        onDelete={(index) => dispatch({ type: 'remove-file', target: lineIndex, index })}
      />
    );
  };

  return {
    isShowModalAttachment,
    isShowModalSelectImage,
    preview,
    isShowModalDocument: documentSheet.visible,
    selectedDocumentIndex: documentSheet.index,
    linesEditingSupportingFiles,
    isDownloading,
    loadingSupportingFiles,
    loadingRefundFiles,
    setShowModalAttachment,
    setLinesEditingSupportingFiles,
    openAttachmentSheet,
    /** The backdrop of the "Attachment" sheet: no target any more. */
    dismissAttachmentSheet: () => {
      setShowModalAttachment(false);
      setLinesEditingSupportingFiles(REFUND_TARGET);
    },
    /** The back arrow and backdrop of the "Picture" sheet: back to "Attachment", same target. */
    backToAttachmentSheet: () => {
      setShowModalSelectImage(false);
      setShowModalAttachment(true);
    },
    chooseAttachment,
    chooseImageSource,
    handleOpenModalImagePreview,
    handleOpenModalDocument,
    closeDocument,
    getDetailSupportingFilesData,
    downloadDocument,
    downloadPreview,
    handleDeleteLineSupportingFile: (lineIndex: number, fileIndex: number) =>
      dispatch({ type: 'remove-file', target: lineIndex, index: fileIndex }),
    handleDeleteRefundAttachment: (fileIndex: number) =>
      dispatch({ type: 'remove-file', target: REFUND_TARGET, index: fileIndex }),
    renderLineFiles,
  };
}

export type ExpenseAttachments = ReturnType<typeof useExpenseAttachments>;
