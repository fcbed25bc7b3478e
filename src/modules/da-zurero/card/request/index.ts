export { CardRequest } from './CardRequest';
export {
  CardInput,
  CardLoadFailed,
  CardRequestSkeleton,
  type CardBodyView,
  type CardInputProps,
  type CardRequestSkeletonProps,
  type CardRow,
} from './CardRequestSkeleton';
export { sheetOfOutcome, warningSheet, type CardSheet } from './cardSheet';
export * from './cardTexts';
export { employeeFieldsOf } from './newCardRequest';
export { useCardOpening, type SharedOpeningEnd } from './useCardOpening';
export { useCardSubmission, type CardSubmission, type CardSubmissionState } from './useCardSubmission';
export { employeeNotLoadedView, loadFailedView, LOADING_VIEW, UNKNOWN_PROBLEM } from './bodyViews';
