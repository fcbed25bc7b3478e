import { API_PATHS } from '@/api/apiPaths';
import { AuthorizedClient } from '@/api/authorizedClient';
import { classifyError, type ApiProblem } from '@/api/problem';
import { API_URL, HEADER_API_KEY } from '@/api/settings';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import type { EbizcardEmployeeData } from './types';

/** A card request that never answers gives up after this long, so the screen never stays loading. */
export const EMPLOYEE_DATA_TIMEOUT_MS = 30_000;

export type EmployeeDataResult =
  { kind: 'loaded'; data: EbizcardEmployeeData } | { kind: 'failed'; problem: ApiProblem };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload as the screen may trust it: `userDetails` an object of records, `companyDetailList` an object. */
function toEmployeeData(payload: unknown): EbizcardEmployeeData {
  if (!isRecord(payload) || !isRecord(payload.userDetails)) throw new SyntaxError('No card data in the answer');
  const userDetails = payload.userDetails;
  if (!Object.values(userDetails).every(isRecord)) throw new SyntaxError('Malformed employee record');
  const companyDetailList = isRecord(payload.companyDetailList) ? payload.companyDetailList : {};
  const data: EbizcardEmployeeData = {
    userDetails: userDetails as EbizcardEmployeeData['userDetails'],
    companyDetailList: companyDetailList as EbizcardEmployeeData['companyDetailList'],
  };
  if ('primaryEmpNo' in payload) {
    const primary = payload.primaryEmpNo;
    data.primaryEmpNo = typeof primary === 'string' || typeof primary === 'number' ? String(primary) : null;
  }
  return data;
}

/**
 * The signed-in employee's card data. Any HTTP answer counts, whatever its `message` says; an
 * answer without card data, a transport failure or an HTTP error status is a failure.
 */
export async function GetEmployeeData(body: { email: string }): Promise<EmployeeDataResult> {
  try {
    const client = await AuthorizedClient();
    const { data: answer } = await client.post<unknown>(`${API_URL}${API_PATHS.GET_EMPLOYEE_DATA}`, body, {
      headers: { 'api-key': HEADER_API_KEY },
      timeout: EMPLOYEE_DATA_TIMEOUT_MS,
    });
    return { kind: 'loaded', data: toEmployeeData(isRecord(answer) ? answer.data : undefined) };
  } catch (error) {
    logger.log(`An error when get employee data: ${errorMessage(error)}`);
    return { kind: 'failed', problem: classifyError(error) };
  }
}
