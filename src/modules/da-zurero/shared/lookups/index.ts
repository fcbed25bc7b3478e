export * from './types';
export { lookupKeys } from './keys';
export { LookupUnavailableError } from './useLookupQuery';
export * from './lookups';
