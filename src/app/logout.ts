import { SESSION_KEYS } from '@/app/sessionKeys';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

/**
 * Signs the user out: `log` becomes "loggedOut" and the two access caches go. Resolves true
 * once both writes are done, so that whatever opens next (the sign-in route, or the next start)
 * sees the signed-out state; false when a write failed. The caller then resets the stack to
 * `Login`. Name, e-mail, password, token and the other session keys stay for the one-press
 * sign-in.
 */
export async function logout(): Promise<boolean> {
  try {
    await Promise.all([
      keyValueStore.setItem(SESSION_KEYS.log, 'loggedOut'),
      keyValueStore.multiRemove([SESSION_KEYS.vyraAllowedTopics, SESSION_KEYS.tarsiSurveyAccess]),
    ]);
    return true;
  } catch (error) {
    logger.log('Error while signing out:', errorMessage(error));
    return false;
  }
}
