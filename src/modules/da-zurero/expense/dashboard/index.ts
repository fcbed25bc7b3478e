export { PaymentRequestExpense } from './PaymentRequestExpense';
