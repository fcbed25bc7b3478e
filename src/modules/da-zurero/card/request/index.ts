export { CardRequest } from './CardRequest';
export {
  CardInput,
  CardRequestSkeleton,
  type CardBodyView,
  type CardInputProps,
  type CardRequestSkeletonProps,
  type CardRow,
} from './CardRequestSkeleton';
export { sheetOfOutcome, warningSheet, type CardSheet } from './cardSheet';
export * from './cardTexts';
export { employeeFieldsOf } from './newCardRequest';
export { useCardSubmission, type CardSubmission } from './useCardSubmission';
