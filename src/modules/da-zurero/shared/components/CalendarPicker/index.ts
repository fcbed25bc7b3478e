export { CalendarPicker } from './CalendarPicker';
export type { CalendarPickerProps } from './CalendarPicker';
export * from './dateText';
