/** The tick box of the approval list is the app's one tick box. */
export { CheckBox } from '@/platform/checkbox';
