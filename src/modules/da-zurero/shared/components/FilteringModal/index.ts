export { FilteringModal, SEARCH_VALUE_MAX_LENGTH } from './FilteringModal';
export type { FilteringModalProps } from './FilteringModal';
export * from './paymentRequestFilter';
export * from './searchCategories';
