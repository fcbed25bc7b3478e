/*
 * Puts the four attachment sheets side by side and keeps no state of its own. The flags in `flows`
 * decide which sheet shows, and every press goes back to `flows`, which changes those flags for
 * the next render.
 */
import { ModalDownloadDocument, ModalPreviewImage, ModalSelectAttachment, ModalSelectImage } from './AttachmentSheets';
import type { AttachmentFlows } from './useAttachmentFlows';

/** The four attachment sheets of a form, driven by its attachment flows. */
export function AttachmentFlowSheets({ flows }: { flows: AttachmentFlows }) {
  // Looked up on each render. Without a document the name becomes null, which keeps the download
  // sheet closed even while its flag is set.
  const document = flows.getDetailSupportingFilesData();
  return (
    <>
      <ModalSelectAttachment
        visible={flows.isShowModalAttachment}
        onDismiss={flows.dismissAttachmentSheet}
        onChoose={flows.chooseAttachment}
      />
      <ModalSelectImage
        visible={flows.isShowModalSelectImage}
        onBack={flows.backToAttachmentSheet}
        onCamera={() => flows.chooseImageSource('CAMERA')}
        onGallery={() => flows.chooseImageSource('GALLERY')}
      />
      <ModalPreviewImage
        visible={flows.preview.visible}
        url={flows.preview.url}
        onClose={() => flows.handleOpenModalImagePreview(false, '', '')}
        onDownload={flows.downloadPreview}
      />
      <ModalDownloadDocument
        visible={flows.isShowModalDocument}
        name={document?.name ?? null}
        onBack={flows.closeDocument}
        onDownload={flows.downloadDocument}
      />
    </>
  );
}
