export { AttachmentFlowSheets as RealizationAttachmentSheets } from '@/modules/da-zurero/shared/attachments/AttachmentFlowSheets';
export { RealizationAttachmentArea } from './RealizationAttachmentArea';
export { REALIZATION_RESULT_ACTIONS } from './resultActions';
export {
  useLineAttachments,
  useRefundAttachments,
  type LineAttachments,
  type RefundAttachments,
} from './useRealizationAttachments';
export { appendLineFiles, removeLineFile } from './lineFiles';
