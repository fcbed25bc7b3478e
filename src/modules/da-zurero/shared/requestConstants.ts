/**
 * Constants of the request forms: currencies, the largest total of one request per currency, the
 * button kinds of the save-or-submit handler, the result-sheet action kinds and the header form
 * field keys. The advance form defines them; the dashboards and the expense and loyalty forms
 * read them too.
 */

export const CURRENCY_IDR = 'IDR';
export const CURRENCY_USD = 'USD';
export const CURRENCY_SGD = 'SGD';
export const CURRENCY_EUR = 'EUR';
export const CURRENCY_CNY = 'CNY';

export const MAX_CURRENCY_IDR = 200000000;
export const MAX_CURRENCY_USD = 3000;
export const MAX_CURRENCY_SGD = 4000;
export const MAX_CURRENCY_EUR = 2750;
export const MAX_CURRENCY_CNY = 20500;

/** The largest total of one request by currency; a currency not listed has no maximum. */
export const MAX_AMOUNT_BY_CURRENCY: Readonly<Record<string, number>> = {
  [CURRENCY_IDR]: MAX_CURRENCY_IDR,
  [CURRENCY_USD]: MAX_CURRENCY_USD,
  [CURRENCY_SGD]: MAX_CURRENCY_SGD,
  [CURRENCY_EUR]: MAX_CURRENCY_EUR,
  [CURRENCY_CNY]: MAX_CURRENCY_CNY,
};

export const BUTTON_SUBMIT = 'SUBMIT';
export const BUTTON_SAVE = 'SAVE';
export type ButtonKind = typeof BUTTON_SUBMIT | typeof BUTTON_SAVE;

// Result-sheet action kinds.
export { ACTION_SUPPORTING_FILES } from './constants';
export const ACTION_DOWNLOAD_PDF = 'DOWNLOAD_PDF';
export const ACTION_SAVE_PAYMENT_EXPENSE = 'SAVE_PAYMENT_EXPENSE';
export const ACTION_SUBMIT_PAYMENT_EXPENSE = 'SUBMIT_PAYMENT_EXPENSE';
export const ACTION_SAVE_PAYMENT_ADVANCE = 'SAVE_PAYMENT_ADVANCE';
export const ACTION_SUBMIT_PAYMENT_ADVANCE = 'SUBMIT_PAYMENT_ADVANCE';
/** A saved request that could not be loaded: closing the sheet leaves the form. */
export const ACTION_LOAD_PAYMENT_ADVANCE = 'LOAD_PAYMENT_ADVANCE';
export const LOAD_PAYMENT_ADVANCE_FAILED = 'The request could not be loaded. Please try again.';

// Header form field keys, handed with a changed value to a header form's change-by-field handler.
export const FIELD_CHARGED_COMPANY = 'CHARGED_COMPANY';
export const FIELD_CHARGED_COST_CENTER = 'CHARGED_COST_CENTER';
export const FIELD_CURRENCY = 'CURRENCY';
export const FIELD_PAYMENT_TO = 'PAYMENT_TO';
export const FIELD_EVENT_ID = 'EVENT_ID';
export const FIELD_CATEGORY_ACTIVITY = 'CATEGORY_ACTIVITY';
export const FIELD_PAID_BY = 'PAID_BY';
export const FIELD_ACTIVITY_TYPE = 'ACTIVITY_TYPE';
export type FieldKey =
  | typeof FIELD_CHARGED_COMPANY
  | typeof FIELD_CHARGED_COST_CENTER
  | typeof FIELD_CURRENCY
  | typeof FIELD_PAYMENT_TO
  | typeof FIELD_EVENT_ID
  | typeof FIELD_CATEGORY_ACTIVITY
  | typeof FIELD_PAID_BY
  | typeof FIELD_ACTIVITY_TYPE;

// Request status values that a form sends (the kit's status texts).
export { DRAFT_STATUS as STATUS_DRAFT, NEW_REQUEST_STATUS as STATUS_NEW_REQUEST } from './status';

export const APP_SOURCE_DEFAULT = 'DA ZURERO';
export const PLATFORM_DEFAULT = 'MOBILE';
