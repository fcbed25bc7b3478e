import { useEffect, useState } from 'react';

import { SESSION_KEYS } from '@/app/sessionKeys';
import {
  checkEMagazineAccess,
  checkNonVnPpAccess,
  checkTarsiSurveyAccess,
  checkVnPkbAccess,
  checkVyraAccess,
} from '@/modules/home/BottomSheetsMore/services';
import type { MoreMenuFlags } from '@/modules/home/BottomSheetsMore/types';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

export const NO_ACCESS: MoreMenuFlags = {
  showVyraChatbot: false,
  showTarsiSurvey: false,
  showVnPkb: false,
  showNonVNStatement: false,
  showEMagazine: false,
};

function writeCache(key: string, record: object): void {
  keyValueStore.setItem(key, JSON.stringify(record)).catch((error: unknown) => {
    logger.log(`Error while caching ${key}:`, errorMessage(error));
  });
}

/**
 * Runs the five feature-access checks once, all at the same time, and keeps their flags.
 * A failed check leaves its flag off. Once the screen is gone (signed out) a late answer
 * neither sets a flag nor rewrites a cache that sign-out has removed.
 */
export function useAccessChecks(): MoreMenuFlags {
  const [flags, setFlags] = useState<MoreMenuFlags>(NO_ACCESS);

  useEffect(() => {
    let alive = true;
    const setFlag = (flag: keyof MoreMenuFlags, value: boolean) => {
      if (alive) setFlags((current) => (current[flag] === value ? current : { ...current, [flag]: value }));
    };
    const ignore = () => undefined;

    checkVyraAccess()
      .then((record) => {
        if (!alive) return;
        setFlag('showVyraChatbot', record.allowedTopics.length > 0);
        writeCache(SESSION_KEYS.vyraAllowedTopics, record);
      })
      .catch(ignore);
    checkTarsiSurveyAccess()
      .then((record) => {
        if (!alive) return;
        setFlag('showTarsiSurvey', record.open === 1);
        writeCache(SESSION_KEYS.tarsiSurveyAccess, record);
      })
      .catch(ignore);
    checkVnPkbAccess()
      .then((result) => setFlag('showVnPkb', result.open === 1))
      .catch(ignore);
    checkNonVnPpAccess()
      .then((result) => setFlag('showNonVNStatement', result.open === 1))
      .catch(ignore);
    checkEMagazineAccess()
      .then((result) => setFlag('showEMagazine', result.open === 1))
      .catch(ignore);

    return () => {
      alive = false;
    };
  }, []);

  return flags;
}
