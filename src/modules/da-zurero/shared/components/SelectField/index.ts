export { SelectField, SELECT_ROW_HEIGHT } from './SelectField';
export type { SelectFieldProps, SelectOption } from './SelectField';
