import type { ApiProblem } from '@/api/problem';
import { SECURE_KEYS } from '@/app/sessionKeys';
import {
  failedBody,
  gatewayRequest,
  MalformedAnswerError,
  problemOf,
  type GatewayPath,
} from '@/modules/da-zurero/shared/services/gatewayClient';
import { toEmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeDetailRecord';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { secureStore } from '@/platform/secure-storage';
import { errorMessage } from '@/utils/errorMessage';
import { isRecord } from '@/utils/isRecord';
import { logger } from '@/utils/logger';

import type { AuthUserData, MenuCategory, MenuItem, SessionCallResult } from './types';

export const AUTH_USER_TIMEOUT_MS = 50000;
export const EMPLOYEE_DETAIL_TIMEOUT_MS = 20000;

type EmailRequest = { email: string };

type Envelope = { status: boolean; message: string; data: unknown };

/** A 2xx answer without the promised shape; its message is what gets logged. */
class MalformedAnswer extends MalformedAnswerError {
  constructor(what: string) {
    super(`the gateway answered with a malformed body (${what})`);
  }
}

function idOrNull(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function readEnvelope(body: unknown): Envelope {
  if (!isRecord(body)) throw new MalformedAnswer('not a JSON object');
  return {
    status: body.status === true,
    message: typeof body.message === 'string' ? body.message : '',
    data: body.data,
  };
}

function toMenuItem(value: unknown): MenuItem | null {
  if (!isRecord(value)) return null;
  const route = value.MENU_MOBILE;
  if (typeof route !== 'string' || route.trim() === '') return null;
  return {
    MENU_ID: idOrNull(value.MENU_ID),
    PARENT_ID: idOrNull(value.PARENT_ID),
    MENU_NAME: typeof value.MENU_NAME === 'string' ? value.MENU_NAME : '',
    MENU_MOBILE: route.trim(),
    MOBILE_ICON: typeof value.MOBILE_ICON === 'string' ? value.MOBILE_ICON : '',
  };
}

function toMenuCategory(value: unknown): MenuCategory | null {
  if (!isRecord(value)) return null;
  const children = Array.isArray(value.CHILD) ? value.CHILD : [];
  return {
    MENU_NAME: typeof value.MENU_NAME === 'string' ? value.MENU_NAME : '',
    CHILD: children.map(toMenuItem).filter((item): item is MenuItem => item !== null),
  };
}

/**
 * The log-in `data`: entries the app cannot open (no route) are left out; a menu that is no list
 * counts as none. An accepted log-in without a token is unusable (every later call would go out
 * without `Authorization`), so it fails like an unreadable answer.
 */
function toAuthUserData(data: unknown): AuthUserData {
  if (!isRecord(data)) throw new MalformedAnswer('no data record');
  const menu = Array.isArray(data.menu) ? data.menu : [];
  const token = typeof data.token === 'string' && data.token.trim() !== '' ? data.token : null;
  if (token === null) throw new MalformedAnswer('no token');
  return {
    menu: menu.map(toMenuCategory).filter((category): category is MenuCategory => category !== null),
    token,
  };
}

function toEmployeeDetails(data: unknown): EmployeeDetailData[] {
  if (!Array.isArray(data)) throw new MalformedAnswer('data is no list');
  return data.map(toEmployeeDetailData).filter((row): row is EmployeeDetailData => row !== null);
}

/** A 4xx answer is the gateway saying no; anything else that fails is a failure to reach it. */
function failureOf(error: unknown): SessionCallResult<never> {
  const problem: ApiProblem = problemOf(error);
  if (problem.kind === 'unauthorized' || problem.kind === 'rejected') {
    const body: unknown = failedBody(error);
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
    return { kind: 'refused', message };
  }
  return { kind: 'failed', problem };
}

async function post<T>(
  path: GatewayPath,
  body: EmailRequest,
  bearer: string | null | undefined,
  timeout: number,
  read: (data: unknown) => T,
  logText: string,
): Promise<SessionCallResult<T>> {
  try {
    const response = await gatewayRequest({ method: 'POST', path, body, bearer, timeout });
    const envelope = readEnvelope(response.data);
    if (!envelope.status) return { kind: 'refused', message: envelope.message };
    return { kind: 'ok', data: read(envelope.data) };
  } catch (error) {
    logger.log(`${logText}${errorMessage(error)}`);
    return failureOf(error);
  }
}

/**
 * The gateway log-in for an e-mail, with the main back end's session token. The answer's `data`
 * holds the menu and the gateway token.
 */
export async function AuthUserByEmail({ email }: EmailRequest): Promise<SessionCallResult<AuthUserData>> {
  let jwt: string | null;
  try {
    jwt = await secureStore.getItem(SECURE_KEYS.jwt);
  } catch (error) {
    logger.log(`An error when authenticate user da zurero: ${errorMessage(error)}`);
    return { kind: 'failed', problem: { kind: 'unknown', message: errorMessage(error) } };
  }
  return post(
    'AUTHENTICATION',
    { email },
    jwt,
    AUTH_USER_TIMEOUT_MS,
    toAuthUserData,
    'An error when authenticate user da zurero: ',
  );
}

/** The gateway's employee records for an e-mail (the first row is the employee), with the stored gateway token. */
export function GetEmployeeDetail({ email }: EmailRequest): Promise<SessionCallResult<EmployeeDetailData[]>> {
  return post(
    'GET_EMPLOYEE_DETAIL',
    { email },
    undefined,
    EMPLOYEE_DETAIL_TIMEOUT_MS,
    toEmployeeDetails,
    'An error when get employee detail: ',
  );
}
