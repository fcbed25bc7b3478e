export * from './resultSheet';
export { RequestResultSheet } from './RequestResultSheet';
