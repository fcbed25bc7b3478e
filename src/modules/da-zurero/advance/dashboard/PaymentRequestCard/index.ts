export { PaymentRequestCard, isDraft, offersDownload, paymentText } from './PaymentRequestCard';
export type { GotoRequestForm, PaymentRequestCardProps } from './PaymentRequestCard';
