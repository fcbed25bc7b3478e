import { ANALYTICS_EVENT_NAMES, logFirebaseEvent } from '@/analytics';
import { classifyError, type ApiProblem } from '@/api/problem';
import { isSucceed } from '@/api/portalResponse';
import { SECURE_KEYS, SESSION_KEYS } from '@/app/sessionKeys';
import { secureStore } from '@/platform/secure-storage';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import {
  GetOrCreateEbizcardSetting,
  getUserAuthMatrixByGrade,
  MATRIX_STORE_FAILED,
  postSignIn,
  ValidateRayonPosition,
} from './services';
import type { EbizcardSetting, RayonCheckResult, SignInAnswer, SignInRequest } from './types';

export const NO_ANSWER_MESSAGE = 'gagal mendapatkan respons dari server';
export const WRONG_CREDENTIAL_MESSAGE = 'password atau email salah';

export type SignInOutcome =
  | { kind: 'success' }
  /** The server sent no body at all. */
  | { kind: 'no-answer' }
  /** The answer's message does not begin with "Succeed". */
  | { kind: 'wrong-credentials' }
  /** The request failed (no connection, time-out, error status, malformed answer) or storing failed. */
  | { kind: 'failed'; problem: ApiProblem };

/** The business-card switches written when no setting came. */
const DEFAULT_SETTING: EbizcardSetting = {
  showEmail: true,
  showPhoneNumber: true,
  showPreTitle: false,
  showPostTitle: false,
};

function write(issue: () => Promise<void>, key: string): Promise<void> {
  return issue().catch((error: unknown) => {
    logger.log(`An error when storing ${key}: `, errorMessage(error));
  });
}

/**
 * Writes the session of a successful sign-in, in order; a failed write is only logged. Every
 * write is issued at once and the returned promise settles when all are done.
 */
export function storeSession(
  answer: SignInAnswer,
  password: string,
  setting: EbizcardSetting | undefined,
  rayon: RayonCheckResult | undefined,
): Promise<void> {
  const kv = (key: string, value: string) => write(() => keyValueStore.setItem(key, value), key);
  const secure = (key: string, value: string) => write(() => secureStore.setItem(key, value), key);
  const switches = setting ?? DEFAULT_SETTING;
  return Promise.all([
    kv(SESSION_KEYS.log, 'loggedIn'),
    secure(SECURE_KEYS.jwt, answer.token),
    kv(SESSION_KEYS.ema, answer.email),
    kv(SESSION_KEYS.nam, answer.name),
    kv(SESSION_KEYS.img, answer.photo),
    kv(SESSION_KEYS.dep, answer.departmentName),
    kv(SESSION_KEYS.gender, answer.gender),
    secure(SECURE_KEYS.pas, password),
    kv(SESSION_KEYS.showEmail, JSON.stringify(switches.showEmail)),
    kv(SESSION_KEYS.showPhoneNumber, JSON.stringify(switches.showPhoneNumber)),
    kv(SESSION_KEYS.showPreTitle, JSON.stringify(switches.showPreTitle)),
    kv(SESSION_KEYS.showPostTitle, JSON.stringify(switches.showPostTitle)),
    kv(SESSION_KEYS.rayonPositionEqualMR, JSON.stringify(rayon?.rayonPositionEqualMR ?? false)),
  ]).then(() => undefined);
}

/**
 * One sign-in attempt with the given credentials, sent as they are. On success the session is
 * stored and the caller resets the stack; on failure nothing of the session is stored.
 *
 * The business-card setting, rayon check and user matrix are asked together after the sign-in
 * answer, with the new session's token: they must describe the user who is signing in.
 */
export async function attemptSignIn({ email, password }: SignInRequest): Promise<SignInOutcome> {
  logFirebaseEvent(ANALYTICS_EVENT_NAMES.LOGIN_CALL_API, { email });
  const fail = (message: string, outcome: SignInOutcome): SignInOutcome => {
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.LOGIN_FAILED, { message });
    logger.log('Sign-in failed: ', message);
    return outcome;
  };
  try {
    const answer = await postSignIn({ email, password });
    if (!answer) return fail(NO_ANSWER_MESSAGE, { kind: 'no-answer' });
    if (!isSucceed(answer.message) || !answer.data) {
      return fail(WRONG_CREDENTIAL_MESSAGE, { kind: 'wrong-credentials' });
    }
    const session = answer.data;
    // None of the three needs another's answer: they go out together.
    const [setting, rayon] = await Promise.all([
      GetOrCreateEbizcardSetting({ email }, session.token),
      ValidateRayonPosition({ email }, session.token),
      getUserAuthMatrixByGrade(session.email, session.token),
    ]);
    await storeSession(session, password, setting, rayon);
    logFirebaseEvent(ANALYTICS_EVENT_NAMES.LOGIN_SUCCESS);
    return { kind: 'success' };
  } catch (error) {
    const message = errorMessage(error);
    const problem: ApiProblem = message === MATRIX_STORE_FAILED ? { kind: 'unknown', message } : classifyError(error);
    return fail(message, { kind: 'failed', problem });
  }
}
