export { PaymentRequestApproval } from './PaymentRequestApproval';
