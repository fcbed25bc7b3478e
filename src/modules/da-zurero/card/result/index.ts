export { splitCardNumber } from './splitCardNumber';
export { SubmitStatusModal, type SubmitStatusModalProps } from './SubmitStatusModal';
