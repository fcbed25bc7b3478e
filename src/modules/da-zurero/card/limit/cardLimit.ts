import type { ModuleRecord } from '@/modules/da-zurero/shared/services';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { currencyFormatter, normalizeMobilePhoneNumber } from '@/modules/da-zurero/shared/utils/formatters';

import { employeeFieldsOf, employeeRowsOf } from '../request/newCardRequest';
import type { SharedOpeningEnd } from '../request/useCardOpening';
import { splitCardNumber } from '../result/splitCardNumber';
import { readCardEmployee } from '../session';
import { getCardModule, GetCardLimit } from '../services';
import type { CardRequestBody, EmployeeCardRecord } from '../types';

export const LIMIT_TITLE = 'Update Card Limit Request';
export const NO_CARD_TITLE = 'Tidak Dapat Melakukan Update Limit';
export const NO_CARD_TEXT = 'User tidak memiliki kartu untuk update limit';
export const LIMIT_BANNER = 'User memiliki kartu untuk update limit';
export const LIMIT_REFUSED_TEXT = 'Additional Limit tidak boleh kosong';
export const NO_MODULE_TEXT =
  'The request was not sent: its request type could not be loaded from DA Zurero. Please try again.';
export const REQUEST_SUBMITTED = 'Request Submitted';

/** Plain digits, or groups of three digits after "." as Indonesian writing separates thousands. */
const PLAIN = /^\d+$/;
const GROUPED = /^[1-9]\d{0,2}(\.\d{3})+$/;

/**
 * The additional limit as the request sends it: the digits of a whole rupiah amount above 0,
 * still as text ("1.500" gives "1500"); null for anything else (empty, zero, signs, decimals,
 * letters), which is refused.
 */
export function additionalLimitOf(typed: string): string | null {
  const text = typed.trim();
  if (!PLAIN.test(text) && !GROUPED.test(text)) return null;
  const digits = text.replace(/\./g, '').replace(/^0+/, '');
  return digits === '' ? null : digits;
}

/** The limit screen's own ends of its opening. */
export type LimitOpening =
  | { kind: 'no-card' }
  | { kind: 'form'; module: ModuleRecord | null; employee: EmployeeDetailData; card: EmployeeCardRecord };

/** The opening, strictly in order: the module lookup, the employee record (its phone normalised), the card lookup. */
export async function openCardLimit(): Promise<LimitOpening | SharedOpeningEnd> {
  const module = await getCardModule('CARD_ADJUST_LIMIT');
  const read = await readCardEmployee();
  if (read.kind !== 'ok') return { kind: 'employee-not-loaded' };
  const employee = read.employee.PHONE_NUMBER
    ? { ...read.employee, PHONE_NUMBER: normalizeMobilePhoneNumber(read.employee.PHONE_NUMBER) }
    : read.employee;
  const cards = await GetCardLimit(employee.EMPLOYEE_NO);
  if (cards.kind === 'failed') return cards;
  if (cards.rows.length === 0) return { kind: 'no-card' };
  return { kind: 'form', module, employee, card: cards.rows[0] };
}

/** The limit-update request; `employee` holds the normalised phone of the opening. */
export function limitRequestBody(
  employee: EmployeeDetailData,
  module: ModuleRecord,
  card: EmployeeCardRecord,
  cardAddLimit: string,
): CardRequestBody {
  return {
    requestType: module.DESCRIPTION,
    requestStatus: REQUEST_SUBMITTED,
    moduleId: module.MODULE_ID,
    ...employeeFieldsOf(employee),
    phoneNumber: employee.PHONE_NUMBER ? employee.PHONE_NUMBER : (card.PHONE_NUMBER ?? null),
    companyCode: employee.COMPANY_CODE,
    cardNumber: card.CARD_NUMBER,
    cardLimit: card.CARD_LIMIT,
    cardAddLimit,
    platform: 'MOBILE',
  };
}

/** The rows of the limit form: the employee's, then the card's. */
export function limitRows(employee: EmployeeDetailData, card: EmployeeCardRecord) {
  return [
    ...employeeRowsOf(employee),
    { label: 'Phone Number', value: card.CARD_HOLDER_PHONE },
    { label: 'Card Number', value: splitCardNumber(card.CARD_NUMBER) },
    { label: 'Card Limit', value: currencyFormatter.format(card.CARD_LIMIT || 0) },
  ];
}
