import type { EbizcardEmployee, EbizcardEmployeeData, EbizcardSetting, EmployeeTextField } from './types';

/** Switches without a stored value. */
export const DEFAULT_SWITCHES: EbizcardSetting = {
  showEmail: true,
  showPhoneNumber: true,
  showPreTitle: false,
  showPostTitle: false,
};

/** A field as printed: an absent or null field is the empty text. */
export function textOf(record: EbizcardEmployee | undefined, field: EmployeeTextField): string {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
}

/** A field counts as present when it is a non-empty text. */
export function isPresent(record: EbizcardEmployee | undefined, field: EmployeeTextField): boolean {
  return textOf(record, field) !== '';
}

/**
 * The employee numbers of the payload in the order the JSON object lists them, integer-like keys
 * (canonical whole numbers below 2^32 − 1) first in rising order: exactly the order in which a
 * parsed JSON object hands out its own keys.
 */
export function employeeNumbers(userDetails: EbizcardEmployeeData['userDetails'] | undefined | null): string[] {
  return userDetails ? Object.keys(userDetails) : [];
}

/** The number whose record is shown first: `primaryEmpNo` when the payload carries it, else the first number. */
export function initialEmployeeNumber(data: EbizcardEmployeeData): string | undefined {
  if ('primaryEmpNo' in data) return data.primaryEmpNo ?? undefined;
  return employeeNumbers(data.userDetails)[0];
}

/** The record under an employee number; fails when the number names no record. */
export function recordOf(data: EbizcardEmployeeData, employeeNumber: string | undefined): EbizcardEmployee {
  const record = employeeNumber === undefined ? undefined : data.userDetails[employeeNumber];
  if (!employeeNumber || !record) throw new Error(`No employee record under "${employeeNumber ?? ''}"`);
  return record;
}

/**
 * `DISPLAY_NAME` with `PRE_NAME` and a blank before it when `showPreTitle` is on and the title is not
 * empty, and a blank and `POST_NAME` after it under the same rule for `showPostTitle`.
 */
export function nameWithTitles(
  record: EbizcardEmployee | undefined,
  { showPreTitle, showPostTitle }: Pick<EbizcardSetting, 'showPreTitle' | 'showPostTitle'>,
): string {
  const parts = [
    showPreTitle ? textOf(record, 'PRE_NAME') : '',
    textOf(record, 'DISPLAY_NAME'),
    showPostTitle ? textOf(record, 'POST_NAME') : '',
  ];
  // One blank between the parts there are, none beside a missing one.
  return parts.filter((part) => part !== '').join(' ');
}

export type DropdownEntry = { company: string; employeeNumber: string };

/** One drop-down entry per employment, in the order of the employee numbers. */
export function createDataDropdown(
  userDetails: EbizcardEmployeeData['userDetails'] | undefined | null,
): DropdownEntry[] {
  return employeeNumbers(userDetails).map((employeeNumber) => ({
    company: textOf(userDetails?.[employeeNumber], 'COMPANY_NAME'),
    employeeNumber,
  }));
}

/** Contact-row conditions shared by every template. */
export const rows = {
  officePhone: (record: EbizcardEmployee) => isPresent(record, 'OFFICE_PHONE'),
  fax: (record: EbizcardEmployee) => isPresent(record, 'OFFICE_FAX'),
  mobile: (record: EbizcardEmployee, switches: Pick<EbizcardSetting, 'showPhoneNumber'>) =>
    switches.showPhoneNumber && isPresent(record, 'MOBILE_PHONE'),
  email: (record: EbizcardEmployee, switches: Pick<EbizcardSetting, 'showEmail'>, rayonPositionEqualMR: boolean) =>
    !rayonPositionEqualMR && switches.showEmail && isPresent(record, 'EMAIL'),
};
