export { LoyaltyRequestRefundForm } from './LoyaltyRequestRefundForm';
