import { API_PATHS } from '@/api/apiPaths';
import { AuthorizedClient } from '@/api/authorizedClient';
import { isSucceed, type PortalResponse } from '@/api/portalResponse';
import { API_URL, HEADER_API_KEY } from '@/api/settings';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';
import { isRecord } from '@/utils/isRecord';

import type { EbizcardSettingAnswer, ProfileRecord, UpdateEbizcardSettingRequest } from './types';

export const PROFILE_PATH = '/user/profile';

/** A text field of the answer; a missing or null value is shown as empty. */
function textOf(record: Record<string, unknown>, field: keyof ProfileRecord): string {
  const value = record[field];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new Error(`Malformed profile: ${field}`);
}

/**
 * The signed-in employee's profile. Fails with "Gagal mendapatkan data" when the answer's
 * message does not begin with "Succeed", and when the answer is malformed.
 */
export async function getProfile(): Promise<ProfileRecord> {
  const client = await AuthorizedClient();
  const { data: answer } = await client.get<PortalResponse<unknown>>(`${API_URL}${PROFILE_PATH}`);
  if (!isRecord(answer) || !isSucceed(answer.message)) throw new Error('Gagal mendapatkan data');
  const data = answer.data;
  if (!isRecord(data)) throw new Error('Malformed profile');
  return {
    EmployeePhoto: textOf(data, 'EmployeePhoto'),
    EmployeeName: textOf(data, 'EmployeeName'),
    PositionTitle: textOf(data, 'PositionTitle'),
    email: textOf(data, 'email'),
    DepartmentName: textOf(data, 'DepartmentName'),
  };
}

/** Saves the business-card switches; the answer's `data`, or nothing when the call failed. */
export async function UpdateEbizcardSetting(
  body: UpdateEbizcardSettingRequest,
): Promise<EbizcardSettingAnswer | undefined> {
  try {
    const client = await AuthorizedClient();
    const { data: answer } = await client.post<PortalResponse<EbizcardSettingAnswer>>(
      `${API_URL}${API_PATHS.UPDATE_EBIZCARD_SETTING}`,
      body,
      { headers: { 'api-key': HEADER_API_KEY } },
    );
    if (!isRecord(answer)) throw new Error('Malformed answer');
    return isRecord(answer.data) ? answer.data : {};
  } catch (error) {
    logger.log('An error when update employee ebizcard setting value: ', errorMessage(error));
    return undefined;
  }
}
