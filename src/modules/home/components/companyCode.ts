import { useEffect, useState } from 'react';

import { SESSION_KEYS } from '@/app/sessionKeys';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

/** The company code: the department name up to its first blank. */
export function companyCodeOf(department: string | null | undefined): string {
  if (!department) return '';
  const blank = department.indexOf(' ');
  return blank === -1 ? department : department.slice(0, blank);
}

/** The group's main company, whose employees see the company news tabs. */
export const MAIN_COMPANY_CODE = 'VN';

/** The stored department (`dep`), "" until read, when missing, or when the read fails. */
export function useStoredDepartment(): string {
  const [department, setDepartment] = useState('');
  useEffect(() => {
    let alive = true;
    keyValueStore
      .getItem(SESSION_KEYS.dep)
      .then((value) => {
        if (!value) {
          logger.log('response null atau kosong');
          return;
        }
        if (alive) setDepartment(value);
      })
      .catch((error: unknown) => logger.log('Error while reading the department:', errorMessage(error)));
    return () => {
      alive = false;
    };
  }, []);
  return department;
}
