import { API_PATHS } from '@/api/apiPaths';
import { SESSION_KEYS } from '@/app/sessionKeys';
import { toEmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeDetailRecord';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

/**
 * The employee record a card screen may act on, or why there is none: nothing stored, a stored
 * text that is no record, or a record that is not of the current gateway session.
 */
export type CardEmployeeRead =
  | { kind: 'ok'; employee: EmployeeDetailData }
  | { kind: 'not-loaded'; reason: 'missing' | 'unreadable' | 'other-session' };

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The rule of the card screens: the stored record counts only when its `EMPLOYEE_EMAIL` is the
 * e-mail the gateway session was opened under. A record without an e-mail, or a session without
 * one, cannot be tied to the session and is refused: the record may have been left by whoever
 * used the device before, and a card request would go out under their number, KTP and e-mail.
 */
export function sessionRecordOf(stored: string | null, sessionEmail: string | null): CardEmployeeRead {
  if (!stored) return { kind: 'not-loaded', reason: 'missing' };
  let record: EmployeeDetailData | null;
  try {
    record = toEmployeeDetailData(JSON.parse(stored));
  } catch (error) {
    logger.error(`Error while get employee detail data (DAZureroEmployeeDetailData): ${errorMessage(error)}`);
    return { kind: 'not-loaded', reason: 'unreadable' };
  }
  if (!record) {
    logger.error('Error while get employee detail data (DAZureroEmployeeDetailData): the stored value is no record');
    return { kind: 'not-loaded', reason: 'unreadable' };
  }
  const recordEmail = record.EMPLOYEE_EMAIL?.trim() ?? '';
  if (!sessionEmail || recordEmail === '' || !sameEmail(recordEmail, sessionEmail)) {
    logger.log('The stored employee detail data is not of the current DA Zurero session; it is not used');
    return { kind: 'not-loaded', reason: 'other-session' };
  }
  return { kind: 'ok', employee: record };
}

/**
 * The e-mail the DA Zurero menu opened the gateway session under: the signed-in one, or in a
 * development gateway build the development e-mail when one is stored.
 */
export async function readSessionEmail(): Promise<string | null> {
  const signedIn = await keyValueStore.getItem(SESSION_KEYS.ema);
  if (!signedIn) return null;
  if (API_PATHS.DA_ZURERO_BUILD === 'PROD') return signedIn;
  const development = await keyValueStore.getItem(SESSION_KEYS.DAZureroEmailDevelopment);
  return development || signedIn;
}

/** The employee record of the current gateway session, read afresh from the store: for every card screen. */
export async function readCardEmployee(): Promise<CardEmployeeRead> {
  try {
    const [stored, sessionEmail] = await Promise.all([
      keyValueStore.getItem(SESSION_KEYS.DAZureroEmployeeDetailData),
      readSessionEmail(),
    ]);
    return sessionRecordOf(stored, sessionEmail);
  } catch (error) {
    logger.error(`Error while get employee detail data (DAZureroEmployeeDetailData): ${errorMessage(error)}`);
    return { kind: 'not-loaded', reason: 'unreadable' };
  }
}
