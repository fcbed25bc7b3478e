export { ActionStatusBottomSheet } from './ActionStatusBottomSheet';
export type { ActionStatusBottomSheetProps } from './ActionStatusBottomSheet';
