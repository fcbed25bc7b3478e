import axios, { type AxiosInstance } from 'axios';

import { API_PATHS } from '@/api/apiPaths';
import { AuthorizedClient, MAIN_BACKEND_TIMEOUT_MS } from '@/api/authorizedClient';
import { isSucceed, type PortalResponse } from '@/api/portalResponse';
import { API_URL, HEADER_API_KEY } from '@/api/settings';
import { SESSION_KEYS } from '@/app/sessionKeys';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';
import { isRecord } from '@/utils/isRecord';

import type {
  EbizcardSetting,
  EmailRequest,
  LoginBackground,
  RayonCheckResult,
  SignInAnswer,
  SignInRequest,
  UserMatrixRecord,
} from './types';

export const LOGIN_BACKGROUND_PATH = '/config/bg_login';
export const SIGN_IN_TIMEOUT_MS = 25000;
export const SIDE_CALL_TIMEOUT_MS = 5000;

function textField(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  throw new Error(`Malformed sign-in answer: ${field}`);
}

/**
 * The sign-in background. A "Succeed" answer gives the remote picture; a failed request, or an
 * answer without a message, the built-in banner; any other answer no picture.
 */
export async function getLoginBackground(): Promise<LoginBackground> {
  try {
    const { data: answer } = await axios.get<unknown>(`${API_URL}${LOGIN_BACKGROUND_PATH}`, {
      headers: { 'api-key': HEADER_API_KEY },
      timeout: MAIN_BACKEND_TIMEOUT_MS,
    });
    if (!isRecord(answer) || answer.message === undefined || answer.message === null) return { kind: 'banner' };
    if (!isSucceed(answer.message)) return { kind: 'none' };
    const url = isRecord(answer.data) ? answer.data.url : undefined;
    if (typeof url !== 'string' || url === '') throw new Error('Malformed background answer');
    return { kind: 'remote', url };
  } catch (error) {
    logger.log('An error when get login background: ', errorMessage(error));
    return { kind: 'banner' };
  }
}

/**
 * POST /user/login with e-mail and password (25 s). Resolves with the answer body, or undefined
 * when the server sent no body at all; the `data` of a "Succeed" answer is checked here, so a
 * malformed one fails. HTTP failures and time-outs are passed on.
 */
export async function postSignIn(request: SignInRequest): Promise<PortalResponse<SignInAnswer> | undefined> {
  const { data: answer } = await axios.post<unknown>(`${API_URL}${API_PATHS.LOGIN}`, request, {
    headers: { 'api-key': HEADER_API_KEY },
    timeout: SIGN_IN_TIMEOUT_MS,
  });
  if (answer === undefined || answer === null || answer === '') return undefined;
  if (!isRecord(answer)) throw new Error('Malformed sign-in answer');
  const message = typeof answer.message === 'string' ? answer.message : undefined;
  if (!isSucceed(message)) return { message };
  const data = answer.data;
  if (!isRecord(data)) throw new Error('Malformed sign-in answer: data');
  const token = textField(data, 'token');
  const email = textField(data, 'email');
  if (token === '' || email === '') throw new Error('Malformed sign-in answer: token or email missing');
  return {
    message,
    data: {
      token,
      email,
      name: textField(data, 'name'),
      photo: textField(data, 'photo'),
      departmentName: textField(data, 'departmentName'),
      gender: textField(data, 'gender'),
    },
  };
}

/**
 * The client of a call made during sign-in: with the new session's token when the caller has it
 * (it is not stored yet), else the stored one.
 */
async function clientFor(token?: string): Promise<AxiosInstance> {
  if (token === undefined) return AuthorizedClient();
  return axios.create({ headers: { Authorization: `Bearer ${token}`, 'api-key': HEADER_API_KEY } });
}

/** POSTs `{ email }` to a main back-end path; the answer's `data` when it is a record, else undefined. */
async function postForRecord(
  path: string,
  request: EmailRequest,
  token?: string,
): Promise<Record<string, unknown> | undefined> {
  const client = await clientFor(token);
  const { data: answer } = await client.post<unknown>(`${API_URL}${path}`, request, {
    headers: { 'api-key': HEADER_API_KEY },
    timeout: SIDE_CALL_TIMEOUT_MS,
  });
  if (!isRecord(answer)) throw new Error('Malformed answer');
  return isRecord(answer.data) ? answer.data : undefined;
}

function booleanOf(record: Record<string, unknown>, field: string, absentMeans?: boolean): boolean {
  const value = record[field];
  if (typeof value === 'boolean') return value;
  if ((value === undefined || value === null) && absentMeans !== undefined) return absentMeans;
  throw new Error(`Malformed answer: ${field}`);
}

/**
 * One side call of the sign-in: the answer's `data` read by `read`, or nothing when the call
 * failed or its answer is malformed (logged as "An error when <action>: " and the message).
 */
async function sideCall<T>(
  path: string,
  request: EmailRequest,
  token: string | undefined,
  action: string,
  read: (data: Record<string, unknown>) => T,
): Promise<T | undefined> {
  try {
    const data = await postForRecord(path, request, token);
    return data ? read(data) : undefined;
  } catch (error) {
    logger.log(`An error when ${action}: `, errorMessage(error));
    return undefined;
  }
}

/** The employee's business-card setting (created with defaults by the back end), or nothing. */
export function GetOrCreateEbizcardSetting(
  request: EmailRequest,
  token?: string,
): Promise<EbizcardSetting | undefined> {
  return sideCall(API_PATHS.GET_CREATE_EBIZCARD_SETTING, request, token, 'get employee ebizcard setting', (data) => ({
    showEmail: booleanOf(data, 'showEmail'),
    showPhoneNumber: booleanOf(data, 'showPhoneNumber'),
    showPreTitle: booleanOf(data, 'showPreTitle'),
    showPostTitle: booleanOf(data, 'showPostTitle'),
  }));
}

/** Whether the employee's rayon position is MR, or nothing. */
export function ValidateRayonPosition(request: EmailRequest, token?: string): Promise<RayonCheckResult | undefined> {
  return sideCall(API_PATHS.VALIDATE_RAYON_POSTION, request, token, 'validate rayon position', (data) => ({
    rayonPositionEqualMR: booleanOf(data, 'rayonPositionEqualMR'),
  }));
}

/** The feature flags of the employee's position grade, or nothing. */
export function GetUserMatrixByGrade(request: EmailRequest, token?: string): Promise<UserMatrixRecord | undefined> {
  return sideCall(API_PATHS.GET_USER_MATRIX_BY_GRADE, request, token, 'get user matrix by grade', (data) => ({
    showEBizCardMenu: booleanOf(data, 'showEBizCardMenu', false),
    showMultipleEbizCard: booleanOf(data, 'showMultipleEbizCard', false),
  }));
}

export const MATRIX_STORE_FAILED = 'Failed get user auth matrix by position grade';

/**
 * Fetches the user matrix of `email` and stores `showEBizCardMenu` and `showMultipleEbizCard`.
 * When no matrix came, the stored flags are kept only if they belong to this same user (the
 * stored `ema`); another user's flags are replaced by "false", so they never stay in force.
 * Fails with MATRIX_STORE_FAILED when storing throws.
 */
export async function getUserAuthMatrixByGrade(email: string, token?: string): Promise<void> {
  const matrix = await GetUserMatrixByGrade({ email }, token);
  try {
    let values: UserMatrixRecord;
    if (matrix) {
      values = matrix;
    } else {
      const previousEmail = await keyValueStore.getItem(SESSION_KEYS.ema).catch(() => null);
      if (previousEmail !== null && previousEmail.toLowerCase() === email.toLowerCase()) return;
      values = {};
    }
    await Promise.all([
      keyValueStore.setItem(SESSION_KEYS.showEBizCardMenu, JSON.stringify(values.showEBizCardMenu ?? false)),
      keyValueStore.setItem(SESSION_KEYS.showMultipleEbizCard, JSON.stringify(values.showMultipleEbizCard ?? false)),
    ]);
  } catch (error) {
    logger.log('An error when storing the user matrix: ', errorMessage(error));
    throw new Error(MATRIX_STORE_FAILED);
  }
}
