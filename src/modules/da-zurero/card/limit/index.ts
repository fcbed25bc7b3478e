export { CardUpdateLimit } from './CardUpdateLimit';
export { type LimitOpening } from './cardLimit';
