import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { AttachmentRecord } from '@/modules/da-zurero/shared/payload/types';
import { timers } from '@/platform/timers';

import {
  downloadAndOpenFile,
  downloadAndOpenImage,
  pickFromCamera,
  pickFromGallery,
  selectMultipleFile,
  type AttachmentHost,
} from './attachments';

/** A flow starts this long after the sheet whose choice started it has closed. */
export const SHEET_DELAY_MS = 200;

/** The target of a form's one list (refund files), and of no line. */
export const NO_TARGET = -1;

export type AttachmentFlowKind = 'DOCUMENT' | 'CAMERA' | 'GALLERY';

export type AttachmentFlowsInput = {
  /** The files of a target: a line's position, or `NO_TARGET` for the form's one list. */
  filesOf: (target: number) => readonly AttachmentRecord[];
  /** New records at the end of the target's list as it is when the upload ends. */
  append: (target: number, records: AttachmentRecord[]) => void;
  remove: (target: number, index: number) => void;
  /** How the stored files of a target become its records (ids, classification tasks). */
  toRecords: (target: number) => (uploaded: AttachmentRecord[]) => Promise<AttachmentRecord[]>;
  showResult: AttachmentHost['showResult'];
  showPermissionWarning: AttachmentHost['showPermissionWarning'];
  /** Told when a pick flow is chosen (for the usage log). */
  onFlowChosen?: (kind: AttachmentFlowKind, target: number) => void;
};

/**
 * The attachment sheets and flows of one form: the "Attachment" and "Picture" sheets that start
 * the camera, gallery and document flows for a target, the picture preview, the document sheet
 * and the downloads. One flow at a time: while a pick uploads, `uploadingTarget` names its target.
 */
export function useAttachmentFlows(input: AttachmentFlowsInput) {
  const [isShowModalAttachment, setShowModalAttachment] = useState(false);
  const [isShowModalSelectImage, setShowModalSelectImage] = useState(false);
  const [preview, setPreview] = useState({ visible: false, url: '', name: '' });
  const [documentSheet, setDocumentSheet] = useState({ visible: false, index: -1 });
  const [target, setTarget] = useState(NO_TARGET);
  const [isDownloading, setIsDownloading] = useState(false);
  const [uploadingTarget, setUploadingTarget] = useState<number | null>(null);

  // The callers' functions change with every render; the flows always reach the latest.
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });

  const pending = useRef<(() => void)[]>([]);
  useEffect(() => () => pending.current.forEach((cancel) => cancel()), []);
  const later = useCallback((run: () => void) => {
    pending.current.push(timers.after(SHEET_DELAY_MS, run));
  }, []);

  /** The operations of one flow, bound to the target that was current when it started. */
  const hostFor = useCallback(
    (flowTarget: number): AttachmentHost => ({
      append: (records) => latest.current.append(flowTarget, records),
      toRecords: (uploaded) => latest.current.toRecords(flowTarget)(uploaded),
      setUploading: (uploading) => {
        setUploadingTarget(uploading ? flowTarget : null);
        // Whatever happened, the flow ends with no target.
        if (!uploading) setTarget(NO_TARGET);
      },
      setBusy: setIsDownloading,
      showPermissionWarning: (result) => latest.current.showPermissionWarning(result),
      showResult: (result) => latest.current.showResult(result),
    }),
    [],
  );
  const downloadHost = useMemo(() => hostFor(NO_TARGET), [hostFor]);

  const chooseAttachment = (choice: 'PICTURE' | 'DOCUMENT') => {
    setShowModalAttachment(false);
    if (choice === 'PICTURE') {
      setShowModalSelectImage(true);
      return;
    }
    const flowTarget = target;
    latest.current.onFlowChosen?.('DOCUMENT', flowTarget);
    later(() => void selectMultipleFile(hostFor(flowTarget)));
  };

  const chooseImageSource = (source: 'CAMERA' | 'GALLERY') => {
    setShowModalSelectImage(false);
    const flowTarget = target;
    latest.current.onFlowChosen?.(source, flowTarget);
    later(
      () => void (source === 'CAMERA' ? pickFromCamera(hostFor(flowTarget)) : pickFromGallery(hostFor(flowTarget))),
    );
  };

  /** The record the document sheet offers, of the remembered target's files. */
  const getDetailSupportingFilesData = (): AttachmentRecord | undefined => {
    if (!documentSheet.visible || documentSheet.index === -1) return undefined;
    return input.filesOf(target)[documentSheet.index];
  };

  const handleOpenModalImagePreview = (visible: boolean, url: string, name: string) =>
    setPreview({ visible, url, name });

  const handleOpenModalDocument = (visible: boolean, fileIndex: number, lineIndex?: number) => {
    setTarget(lineIndex !== undefined && lineIndex > -1 ? lineIndex : NO_TARGET);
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

  return {
    isShowModalAttachment,
    isShowModalSelectImage,
    preview,
    isShowModalDocument: documentSheet.visible,
    selectedDocumentIndex: documentSheet.index,
    /** The target of the open sheets (a line's position, or `NO_TARGET`). */
    target,
    isDownloading,
    uploadingTarget,
    isUploading: uploadingTarget !== null,
    setShowModalAttachment,
    setTarget,
    openAttachmentSheet: (sheetTarget: number) => {
      setTarget(sheetTarget);
      setShowModalAttachment(true);
    },
    /** The backdrop of the "Attachment" sheet: no target any more. */
    dismissAttachmentSheet: () => {
      setShowModalAttachment(false);
      setTarget(NO_TARGET);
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
    removeFile: (fileTarget: number, index: number) => latest.current.remove(fileTarget, index),
  };
}

export type AttachmentFlows = ReturnType<typeof useAttachmentFlows>;
