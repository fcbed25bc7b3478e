import type { ApiProblem } from '@/api/problem';
import { SECURE_KEYS, SESSION_KEYS } from '@/app/sessionKeys';
import type { AppDispatch } from '@/app/store/rootStore';
import { EMPTY_EMPLOYEE_DETAIL, setEmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { secureStore } from '@/platform/secure-storage';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { AuthUserByEmail, GetEmployeeDetail } from './services';
import type { MenuCategory } from './types';

/** What the menu screen shows once a session attempt has ended. */
export type SessionView =
  { kind: 'menu'; menu: MenuCategory[] } | { kind: 'not-authorised' } | { kind: 'failed'; problem: ApiProblem };

/** Lets a superseded attempt (a newer one started, or the screen closed) stop before it writes anything. */
export type IsCurrent = () => boolean;

/** Categories the screen draws: a title and at least one entry. */
export function visibleCategories(menu: readonly MenuCategory[]): MenuCategory[] {
  return menu.filter((category) => category.MENU_NAME.trim() !== '' && category.CHILD.length > 0);
}

/** The e-mail a session opens under: the signed-in one, or in a development build a stored development e-mail. */
export async function readSessionEmail(
  isProductionGateway: boolean,
): Promise<{ signedIn: string | null; session: string | null }> {
  const signedIn = await keyValueStore.getItem(SESSION_KEYS.ema);
  if (!signedIn) return { signedIn: null, session: null };
  if (isProductionGateway) return { signedIn, session: signedIn };
  const development = await keyValueStore.getItem(SESSION_KEYS.DAZureroEmailDevelopment);
  return { signedIn, session: development || signedIn };
}

/**
 * Stores the gateway token of this log-in. Returns whether a fresh token is now stored: only then
 * may the employee record be asked for, since any earlier token belongs to another session.
 */
async function processDataAfterAuth(token: string | null): Promise<boolean> {
  try {
    if (token) {
      await secureStore.setItem(SECURE_KEYS.DAZureroAccessToken, token);
      return true;
    }
    await secureStore.deleteItem(SECURE_KEYS.DAZureroAccessToken);
  } catch (error) {
    logger.log(`Error while process data after auth ${errorMessage(error)}`);
  }
  return false;
}

/**
 * Asks for the employee record of this session and keeps it. A failed or refused call removes
 * the stored record, which may belong to whoever opened the previous session.
 */
async function getEmployeeDataDetail(email: string, dispatch: AppDispatch, isCurrent: IsCurrent): Promise<void> {
  try {
    const result = await GetEmployeeDetail({ email });
    if (!isCurrent()) return;
    if (result.kind !== 'ok') {
      await keyValueStore.removeItem(SESSION_KEYS.DAZureroEmployeeDetailData);
      dispatch(setEmployeeDetailData(EMPTY_EMPLOYEE_DETAIL));
      return;
    }
    if (result.data.length === 0) return;
    const employee = result.data[0];
    await keyValueStore.setItem(SESSION_KEYS.DAZureroEmployeeDetailData, JSON.stringify(employee));
    dispatch(setEmployeeDetailData(employee));
  } catch (error) {
    logger.log(`Error while get employee data detail ${errorMessage(error)}`);
  }
}

/**
 * Opens a gateway session for an e-mail: the log-in, then (with the fresh token only) the
 * employee record, kept in storage and in the store. A failed or refused log-in removes the
 * token of an earlier session so that no later call goes out with it.
 */
export async function openGatewaySession(
  email: string,
  dispatch: AppDispatch,
  isCurrent: IsCurrent,
): Promise<SessionView> {
  const result = await AuthUserByEmail({ email });
  if (!isCurrent()) return { kind: 'not-authorised' };

  const hasFreshToken = await processDataAfterAuth(result.kind === 'ok' ? result.data.token : null);
  if (hasFreshToken && isCurrent()) await getEmployeeDataDetail(email, dispatch, isCurrent);

  if (result.kind === 'failed') return { kind: 'failed', problem: result.problem };
  if (result.kind === 'refused') return { kind: 'not-authorised' };
  const menu = visibleCategories(result.data.menu);
  return menu.length > 0 ? { kind: 'menu', menu } : { kind: 'not-authorised' };
}
