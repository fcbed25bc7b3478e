export { PaymentRequestStatus } from './PaymentRequestStatus';
export type { PaymentRequestStatusProps } from './PaymentRequestStatus';
export { statusLookOf } from './statusLook';
export type { StatusLook, StatusLookName } from './statusLook';
export * from '@/modules/da-zurero/shared/status';
