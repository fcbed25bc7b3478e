/**
 * Form state and schema validation: react-hook-form with yup schemas, which work alike on phones and
 * in the browser. Screens take these from here rather than from the libraries.
 */
import { object, string } from 'yup';

import type { TextFormSchema, TextFormValues } from './types';

export type { TextFormSchema, TextFormValues } from './types';
export { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
export { yupResolver } from '@hookform/resolvers/yup';

/** A schema in which every field of `values` must hold a non-empty text. */
export function requiredTextSchema(values: TextFormValues): TextFormSchema {
  return object(Object.fromEntries(Object.keys(values).map((key) => [key, string().required()])));
}
