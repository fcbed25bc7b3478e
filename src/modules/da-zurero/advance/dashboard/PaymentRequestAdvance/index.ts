export { PaymentRequestAdvance } from './PaymentRequestAdvance';
