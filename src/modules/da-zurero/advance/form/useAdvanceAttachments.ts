/*
 * Holds which attachment sheet is open and starts the matching picker or download. A choice closes
 * its sheet first and then starts the picker after a short delay, while previews and documents
 * download straight from their own sheets. The shared attachment functions receive one host
 * object, through which they append files, report progress and show results; the form itself is
 * only read here, to find the chosen document.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ANALYTICS_EVENT_NAMES, type AnalyticsEventName } from '@/analytics';
import {
  downloadAndOpenFile,
  downloadAndOpenImage,
  pickFromCamera,
  pickFromGallery,
  selectMultipleFile,
  type AttachmentHost,
} from '@/modules/da-zurero/shared/attachments/attachments';

import type { AttachmentRecord } from './types';
import type { AdvanceAttachmentHost } from './useAdvanceRequestForm';

/** A sheet closes before the picker or download it leads to starts. */
const SHEET_DELAY_MS = 200;

/**
 * Resetting to this value closes the preview and drops its url and name in one update.
 */
const NO_PREVIEW = { open: false, url: '', name: '' };

/**
 * The supporting files' sheets and flows: attachment kind, picture source, a picture's preview and
 * a document's download, with the uploads and downloads they start.
 */
export function useAdvanceAttachments(
  form: { supportingFiles: readonly AttachmentRecord[] },
  report: AdvanceAttachmentHost,
  logUserOrApproverEvent: (userEvent: AnalyticsEventName, approverEvent: AnalyticsEventName) => void,
) {
  const [isUploading, setIsUploading] = useState(false);
  const [isAttachmentOpen, setIsAttachmentOpen] = useState(false);
  const [isPictureOpen, setIsPictureOpen] = useState(false);
  const [preview, setPreview] = useState(NO_PREVIEW);
  // An index into supportingFiles, with -1 for no document; it also decides whether the document
  // sheet is visible.
  const [documentIndex, setDocumentIndex] = useState(-1);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Unmounting cancels starts still waiting, so a picker does not open after the form is gone. Ids
  // of timers that already ran stay in the list, and clearing those does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, SHEET_DELAY_MS));
  }, []);

  const { appendFiles, setBusy, showPermissionWarning, showResult } = report;
  // Depends on the four functions and not on report itself, so a new report object with the same
  // functions keeps the same host and the callbacks built on it.
  const host = useMemo<AttachmentHost>(
    () => ({
      append: appendFiles,
      setUploading: setIsUploading,
      setBusy,
      showPermissionWarning,
      showResult: ({ actionKind, isSuccess, title, failedFiles }) =>
        showResult({ actionKind, isSuccess, title, failedFiles }),
    }),
    [appendFiles, setBusy, showPermissionWarning, showResult],
  );

  const chooseAttachment = useCallback(
    (kind: 'PICTURE' | 'DOCUMENT') => {
      setIsAttachmentOpen(false);
      if (kind === 'PICTURE') {
        setIsPictureOpen(true);
        return;
      }
      // Documents are logged here, but a picture is logged once its source is known, in onCamera
      // or onGallery.
      logUserOrApproverEvent(ANALYTICS_EVENT_NAMES.BTN_ADV_USER_ATT_DOC, ANALYTICS_EVENT_NAMES.BTN_ADV_APPR_ATT_DOC);
      later(() => void selectMultipleFile(host));
    },
    [host, later, logUserOrApproverEvent],
  );

  // Looked up again on every render, so the sheet follows the current list. An index past the end
  // gives undefined: the name is then empty and Download just closes the sheet.
  const file = documentIndex >= 0 ? form.supportingFiles[documentIndex] : undefined;

  return {
    isUploading,
    openAttachmentSheet: () => setIsAttachmentOpen(true),
    handleOpenModalImagePreview: (url: string, name: string) => setPreview({ open: true, url, name }),
    handleOpenModalDocument: setDocumentIndex,
    attachmentSheet: {
      visible: isAttachmentOpen,
      onClose: () => setIsAttachmentOpen(false),
      onChoose: chooseAttachment,
    },
    pictureSheet: {
      visible: isPictureOpen,
      onBack: () => {
        setIsPictureOpen(false);
        setIsAttachmentOpen(true);
      },
      onCamera: () => {
        logUserOrApproverEvent(
          ANALYTICS_EVENT_NAMES.BTN_ADV_USER_ATT_PICTURE,
          ANALYTICS_EVENT_NAMES.BTN_ADV_APPR_ATT_PICTURE,
        );
        setIsPictureOpen(false);
        later(() => void pickFromCamera(host));
      },
      onGallery: () => {
        logUserOrApproverEvent(
          ANALYTICS_EVENT_NAMES.BTN_ADV_USER_ATT_GALLERY,
          ANALYTICS_EVENT_NAMES.BTN_ADV_APPR_ATT_GALLERY,
        );
        setIsPictureOpen(false);
        later(() => void pickFromGallery(host));
      },
    },
    previewSheet: {
      visible: preview.open,
      url: preview.url,
      onClose: () => setPreview(NO_PREVIEW),
      onDownload: () => {
        // These values belong to the current render, so resetting the state next does not empty
        // what the download receives.
        const { url, name } = preview;
        setPreview(NO_PREVIEW);
        void downloadAndOpenImage(host, url, name, () => undefined);
      },
    },
    documentSheet: {
      visible: documentIndex >= 0,
      name: file?.name ?? '',
      onBack: () => setDocumentIndex(-1),
      onDownload: () => {
        setDocumentIndex(-1);
        if (file) void downloadAndOpenFile(host, file.name, file.url, () => undefined);
      },
    },
  };
}
