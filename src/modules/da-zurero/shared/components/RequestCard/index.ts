export { PaymentRequestCardHistory } from './PaymentRequestCardHistory';
export { MoreToggle, RequestCardTitleLine } from './RequestCardParts';
export { invoicePaymentText, isDraft, isPresentAmount, offersDownload, type InvoicePayment } from './cardRules';
export { styles as requestCardStyles } from './styles';
