/**
 * The payment-request screens, one chunk on the web: they share the gateway client, the lookups and the
 * form kit, which would otherwise move into a chunk that every start loads.
 */
export { CardMenuList } from '@/modules/da-zurero/menu/CardMenuList';
export { PaymentRequestAdvance } from '@/modules/da-zurero/advance/dashboard/PaymentRequestAdvance';
export { RequestEmployeeInformation } from '@/modules/da-zurero/advance/form';
export { PaymentRequestExpense } from '@/modules/da-zurero/expense/dashboard';
export { RequestExpenseForm } from '@/modules/da-zurero/expense/RequestExpenseForm';
export { PaymentRequestApproval } from '@/modules/da-zurero/approval';
export { PaymentRequestLoyalty } from '@/modules/da-zurero/loyalty/dashboard/PaymentRequestLoyalty';
export { LoyaltyRequestHeaderForm } from '@/modules/da-zurero/loyalty/form/LoyaltyRequestHeaderForm';
export { CardRequest } from '@/modules/da-zurero/card/request';
export { CardApproval } from '@/modules/da-zurero/card/approval/CardApproval';
export { CardRequestConfirmation } from '@/modules/da-zurero/card/confirmation/CardRequestConfirmation';
export { CardReplacement } from '@/modules/da-zurero/card/replacement/CardReplacement';
export { CardUpdateLimit } from '@/modules/da-zurero/card/limit';
export { CardRequestHistory } from '@/modules/da-zurero/card/history';
export { RealizationApproval } from '@/modules/da-zurero/loyalty/approval';
export { LoyaltyRequestRefundForm } from '@/modules/da-zurero/loyalty/refund';
export { LoyaltyRequestLineForm } from '@/modules/da-zurero/loyalty/lines/LoyaltyRequestLineForm';
export { LoyaltyMappingTransactionForm } from '@/modules/da-zurero/loyalty/mapping/LoyaltyMappingTransactionForm';
