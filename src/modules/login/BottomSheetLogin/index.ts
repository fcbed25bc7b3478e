export { BottomSheetLogin } from './BottomSheetLogin';
