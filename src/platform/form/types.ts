import type { AnyObject, ObjectSchema } from 'yup';

/** Values of a form of text fields, keyed by field name. */
export type TextFormValues = Record<string, string>;

/** A schema over such values. */
export type TextFormSchema = ObjectSchema<AnyObject>;
