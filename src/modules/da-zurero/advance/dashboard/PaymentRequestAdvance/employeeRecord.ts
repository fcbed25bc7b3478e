import { SESSION_KEYS } from '@/app/sessionKeys';
import { isRecord } from '@/modules/da-zurero/shared/services/validate';
import type { EmployeeDetailData } from '@/modules/da-zurero/shared/store/employeeInformationSlice';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';

/** The stored gateway record of the signed-in employee: null when none is stored or it is unreadable. */
export async function getEmployeeDetailValue(): Promise<EmployeeDetailData | null> {
  try {
    const stored = await keyValueStore.getItem(SESSION_KEYS.DAZureroEmployeeDetailData);
    if (!stored) return null;
    const parsed: unknown = JSON.parse(stored);
    if (!isRecord(parsed)) throw new Error('the stored record is not an object');
    return parsed as EmployeeDetailData;
  } catch (error) {
    console.error(`Error while get employee detail data (DAZureroEmployeeDetailData): ${errorMessage(error)}`);
    return null;
  }
}
