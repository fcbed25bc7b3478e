import type { ModuleRecord } from '@/modules/da-zurero/shared/services';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { normalizeMobilePhoneNumber } from '@/modules/da-zurero/shared/utils/formatters';

import { readCardEmployee } from '../session';
import { CheckEmployeeCard, getCardModule, GetUnassignedCard, type CardLookup } from '../services';
import type { CardRequestBody } from '../types';
import type { SharedOpeningEnd } from './useCardOpening';

export const REASON_CARD_AVAILABILITY = 'CARD_AVAILABILITY';
export const REASON_CARD_EXIST = 'REASON_CARD_EXIST';
export type UnavailableReason = typeof REASON_CARD_AVAILABILITY | typeof REASON_CARD_EXIST;

export const NEW_CARD_TITLE = 'New Card Request';
export const NO_NEW_CARD_TITLE = 'Kartu Baru Tidak Tersedia';
export const CARD_EXISTS_TITLE = 'Anda telah memiliki kartu sebelumnya, gunakan menu "Card Replacement"';
export const CONTACT_FINANCE_TEXT = 'Mohon Kontak ke Tim Finance';
export const NEW_CARD_BANNER = 'Kartu baru tersedia';
export const PHONE_REQUIRED_TEXT = 'Harap isi nomor handphone Anda';

/** Fallbacks of a request whose module lookup gave no record. */
export const NEW_CARD_FALLBACK_TYPE = 'New Card Request';
export const NEW_CARD_FALLBACK_MODULE_ID = 1;
export const NEW_CARD_AMOUNT = 3000000;

/** A check's flag: "Y" or "N" once the gateway answered, empty text when the check failed. */
export type CheckFlag = 'Y' | 'N' | '';

/**
 * What the new-card screen shows for its two flags. The unassigned-card flag is "Y" when the company
 * has an unassigned card; the employee-card flag "Y" when the employee holds no card. A found card
 * decides alone; otherwise a failed check is told as such, never as "no card available".
 */
export function newCardViewOf(
  unassignedCard: CheckFlag,
  employeeCard: CheckFlag,
): 'form' | 'failed' | UnavailableReason {
  if (employeeCard === 'N') return REASON_CARD_EXIST;
  if (unassignedCard === '' || employeeCard === '') return 'failed';
  if (unassignedCard === 'N') return REASON_CARD_AVAILABILITY;
  return 'form';
}

/** The new-card screen's own ends of its opening. */
export type NewCardOpening =
  | { kind: 'not-available'; reason: UnavailableReason }
  | { kind: 'form'; module: ModuleRecord | null; employee: EmployeeDetailData; phone: string };

const flagOf = (lookup: CardLookup<unknown>, whenAny: 'Y' | 'N', whenNone: 'Y' | 'N'): CheckFlag =>
  lookup.kind === 'failed' ? '' : lookup.rows.length > 0 ? whenAny : whenNone;

/**
 * The opening, strictly in order: the module lookup, the employee record of this session, the
 * phone prefill, the unassigned-card check, the employee-card check.
 */
export async function openNewCardRequest(): Promise<NewCardOpening | SharedOpeningEnd> {
  const module = await getCardModule('CARD_REQUEST');
  const read = await readCardEmployee();
  if (read.kind !== 'ok') return { kind: 'employee-not-loaded' };
  const { employee } = read;
  const phone = employee.PHONE_NUMBER ? normalizeMobilePhoneNumber(employee.PHONE_NUMBER) : '';
  const unassigned = await GetUnassignedCard(employee.COMPANY_CODE);
  const held = await CheckEmployeeCard(employee.EMPLOYEE_NO);
  const view = newCardViewOf(flagOf(unassigned, 'Y', 'N'), flagOf(held, 'N', 'Y'));
  if (view === 'form') return { kind: 'form', module, employee, phone };
  if (view !== 'failed') return { kind: 'not-available', reason: view };
  const failure = unassigned.kind === 'failed' ? unassigned : held;
  return { kind: 'failed', problem: failure.kind === 'failed' ? failure.problem : { kind: 'unknown', message: '' } };
}

/** The employee fields every card request carries. */
export function employeeFieldsOf(employee: EmployeeDetailData) {
  return {
    positionGroupTitle: employee.POSITION_GROUP_TITLE,
    companyId: employee.COMPANY_ID,
    employeeNo: employee.EMPLOYEE_NO,
    employeeName: employee.EMPLOYEE_NAME,
    ktp: employee.KTP,
    email: employee.EMPLOYEE_EMAIL,
    rayonCode: employee.EMPLOYEE_RAYON_CODE,
    costCenter: employee.COST_CENTER,
  };
}

/** The new-card request: the phone exactly as typed, no status, the fixed amount. */
export function newCardRequestBody(
  employee: EmployeeDetailData,
  module: ModuleRecord | null,
  phoneNumber: string,
): CardRequestBody {
  return {
    requestType: module ? module.DESCRIPTION : NEW_CARD_FALLBACK_TYPE,
    moduleId: module ? module.MODULE_ID : NEW_CARD_FALLBACK_MODULE_ID,
    ...employeeFieldsOf(employee),
    phoneNumber,
    companyCode: employee.COMPANY_CODE,
    amount: NEW_CARD_AMOUNT,
    platform: 'MOBILE',
  };
}

/** The employee's rows of a card request form. */
export function employeeRowsOf(employee: EmployeeDetailData) {
  return [
    { label: 'Employee ID', value: employee.EMPLOYEE_NO },
    { label: 'Employee Name', value: employee.EMPLOYEE_NAME },
    { label: 'Email', value: employee.EMPLOYEE_EMAIL },
    { label: 'KTP No.', value: employee.KTP },
    { label: 'Rayon Code', value: employee.EMPLOYEE_RAYON_CODE },
    { label: 'Cost Center', value: employee.COST_CENTER },
  ];
}
