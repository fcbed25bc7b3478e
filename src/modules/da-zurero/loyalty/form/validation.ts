import { INTEGRATION_APP_LUMEO } from '../constants';
import type { LoyaltyHeaderValues } from '../types';

export type HeaderField =
  | 'selectedChargedCompany'
  | 'selectedChargedCostCenter'
  | 'selectedCurrency'
  | 'selectedCategoryActivity'
  | 'selectedEventId'
  | 'purpose';

export type HeaderErrors = Partial<Record<HeaderField, string>>;

type HeaderRule = {
  field: HeaderField;
  message: string;
  fails: (value: unknown, values: Partial<LoyaltyHeaderValues>) => boolean;
};

/** Empty text and null count as absent. */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

const required = (value: unknown) => isAbsent(value);
const blank = (value: unknown) => isAbsent(value) || (typeof value === 'string' && value.trim() === '');

/** The rules of the header step: "Continue" goes on only when none fails. */
export const loyaltyHeaderValidationSchema: readonly HeaderRule[] = [
  { field: 'selectedChargedCompany', message: 'Charging Company is required', fails: required },
  { field: 'selectedChargedCostCenter', message: 'Charging Cost Center is required', fails: required },
  { field: 'selectedCurrency', message: 'Currency is required', fails: required },
  {
    field: 'selectedCategoryActivity',
    message: 'Category Activity is required',
    fails: (value) => required(value) || !Number.isFinite(Number(value)),
  },
  {
    // conditionEventId: only a Lumeo category asks for an event, and blanks are no event.
    field: 'selectedEventId',
    message: 'Event ID is required',
    fails: (value, values) => values.integrationApp === INTEGRATION_APP_LUMEO && blank(value),
  },
  { field: 'purpose', message: 'Purpose is required', fails: required },
];

/** Every failing field with its message. */
export function validateLoyaltyHeader(values: Partial<LoyaltyHeaderValues>): HeaderErrors {
  const errors: HeaderErrors = {};
  for (const rule of loyaltyHeaderValidationSchema) {
    if (errors[rule.field] === undefined && rule.fails(values[rule.field], values)) errors[rule.field] = rule.message;
  }
  return errors;
}
