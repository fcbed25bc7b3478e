import axios, { type AxiosInstance } from 'axios';

import { secureStore } from '@/platform/secure-storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { HEADER_API_KEY } from './settings';

export const JWT_KEY = 'jwt';

/**
 * How long a main back-end call may take when its caller sets no limit of its own (the version
 * check, the profile and its update, the access checks, the news): a call that never answers
 * fails as a timeout instead of leaving its screen waiting for ever. A caller's own timeout wins.
 */
export const MAIN_BACKEND_TIMEOUT_MS = 30_000;

/**
 * A fresh HTTP client for exactly one main back-end call, carrying the stored
 * bearer token and the API key. The token is read anew on every call, so a
 * token stored by a sign-in is used by the very next call. No base address, no
 * retry and no token refresh: a 401 is an ordinary failure. Calls give up after
 * MAIN_BACKEND_TIMEOUT_MS unless the caller sets its own timeout.
 *
 * When the secure store cannot be read the call goes out on a plain client with
 * only the headers its caller adds.
 */
export async function AuthorizedClient(): Promise<AxiosInstance> {
  let token: string | null;
  try {
    token = await secureStore.getItem(JWT_KEY);
  } catch (error) {
    logger.log('An error when reading the session token:', errorMessage(error));
    return axios.create({ timeout: MAIN_BACKEND_TIMEOUT_MS });
  }
  return axios.create({
    timeout: MAIN_BACKEND_TIMEOUT_MS,
    headers: {
      Authorization: `Bearer ${token}`,
      'api-key': HEADER_API_KEY,
    },
  });
}
