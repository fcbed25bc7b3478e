import { API_PATHS } from '@/api/apiPaths';
import { SESSION_KEYS } from '@/app/sessionKeys';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { isRecord } from '../services/validate';
import type { EmployeeDetailData } from './employeeInformationSlice';

function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

function idOrNull(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * An employee record as the app keeps it, from a gateway row or a stored record: every one of
 * the 14 fields present, a field of the wrong kind read as null (ids given as text become numbers).
 * Null when the value is no record at all.
 */
export function toEmployeeDetailData(value: unknown): EmployeeDetailData | null {
  if (!isRecord(value)) return null;
  return {
    COMPANY_CODE: textOrNull(value.COMPANY_CODE),
    COMPANY_ID: numberOrNull(value.COMPANY_ID),
    COST_CENTER: textOrNull(value.COST_CENTER),
    EMPLOYEE_EMAIL: textOrNull(value.EMPLOYEE_EMAIL),
    EMPLOYEE_NAME: textOrNull(value.EMPLOYEE_NAME),
    EMPLOYEE_NO: textOrNull(value.EMPLOYEE_NO),
    EMPLOYEE_RAYON_CODE: textOrNull(value.EMPLOYEE_RAYON_CODE),
    EMPLOYEE_RAYON_CODE_POSITION: textOrNull(value.EMPLOYEE_RAYON_CODE_POSITION),
    KTP: textOrNull(value.KTP),
    ORG_ID: numberOrNull(value.ORG_ID),
    PHONE_NUMBER: textOrNull(value.PHONE_NUMBER),
    POSITION_GROUP_TITLE: textOrNull(value.POSITION_GROUP_TITLE),
    POSITION_TITLE: textOrNull(value.POSITION_TITLE),
    USER_ID: idOrNull(value.USER_ID),
  };
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Whether a stored record may be used by the signed-in user: its e-mail is the signed-in one
 * (`ema`), or in a development gateway build the development e-mail the session was opened
 * under. A record or a session without an e-mail cannot be told apart and is taken.
 */
async function belongsToSession(record: EmployeeDetailData): Promise<boolean> {
  const recordEmail = record.EMPLOYEE_EMAIL?.trim() ?? '';
  if (recordEmail === '') return true;
  const signedIn = await keyValueStore.getItem(SESSION_KEYS.ema);
  if (!signedIn || sameEmail(signedIn, recordEmail)) return true;
  if (API_PATHS.DA_ZURERO_BUILD === 'PROD') return false;
  const development = await keyValueStore.getItem(SESSION_KEYS.DAZureroEmailDevelopment);
  return !!development && sameEmail(development, recordEmail);
}

/**
 * The record that the DA Zurero menu stored under `DAZureroEmployeeDetailData`, for the
 * payment-request screens when they start. Null when none is stored yet, when the stored
 * text cannot be read as a record (logged by message), or when it is another user's record.
 */
export async function readStoredEmployeeDetail(): Promise<EmployeeDetailData | null> {
  try {
    const stored = await keyValueStore.getItem(SESSION_KEYS.DAZureroEmployeeDetailData);
    if (!stored) return null;
    const record = toEmployeeDetailData(JSON.parse(stored));
    if (!record) throw new Error('the stored employee record is not a record');
    if (!(await belongsToSession(record))) {
      logger.log('The stored employee detail data belongs to another user; it is not used');
      return null;
    }
    return record;
  } catch (error) {
    logger.error(`Error while get employee detail data (DAZureroEmployeeDetailData): ${errorMessage(error)}`);
    return null;
  }
}
