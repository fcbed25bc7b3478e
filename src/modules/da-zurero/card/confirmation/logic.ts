import { currencyFormatter } from '@/modules/da-zurero/shared/utils/formatters';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';

import type { CardRequestRecord } from '../types';
import type { ConfirmReceivedItem } from './services';

/** Every shipped request whole, each with the employee's e-mail ("" without a record). */
export function confirmBody(
  rows: readonly CardRequestRecord[],
  employee: EmployeeDetailData | null,
): ConfirmReceivedItem[] {
  const emailLogin = employee?.EMPLOYEE_EMAIL ?? '';
  return rows.map((row) => ({ ...row, emailLogin }));
}

function isSetAmount(value: unknown): value is number | string {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) !== 0;
}

/** The approved limit when set and not zero, else the proposed one, in rupiah; else the bare 0. */
export function shippedCardLimit(row: CardRequestRecord): string {
  if (isSetAmount(row.CARD_LIMIT_APPROVED)) return currencyFormatter.format(row.CARD_LIMIT_APPROVED);
  if (isSetAmount(row.CARD_LIMIT_PROPOSED)) return currencyFormatter.format(row.CARD_LIMIT_PROPOSED);
  return '0';
}
