export { PaymentRequestCardHistory } from './PaymentRequestCardHistory';
export { MoreToggle, RequestCardMoreRows, RequestCardTitleLine } from './RequestCardParts';
export { invoicePaymentText, isDraft, isPresentAmount, offersDownload, type InvoicePayment } from './cardRules';
export { styles as requestCardStyles } from './styles';
