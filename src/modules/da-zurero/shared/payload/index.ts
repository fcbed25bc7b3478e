export * from './types';
export * from './helpers';
export { advanceStatus, buildAdvancePayload, getTotalAmountAllLines, type AdvancePayloadInput } from './advancePayload';
