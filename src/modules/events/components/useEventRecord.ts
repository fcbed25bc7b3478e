import { useEffect, useMemo, useState } from 'react';

import { SESSION_KEYS } from '@/app/sessionKeys';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { eventDateLine, eventTimeLine } from '../dates';
import { eventRecordOf } from '../eventRecord';
import { fetchEventDetail } from '../services';
import { useLoadOnce } from './useLoadOnce';

function useStoredText(key: string): string {
  const [value, setValue] = useState('');
  useEffect(() => {
    let alive = true;
    keyValueStore
      .getItem(key)
      .then((stored) => {
        if (alive && stored) setValue(stored);
      })
      .catch((error: unknown) => logger.log(`Error while reading ${key}: ${errorMessage(error)}`));
    return () => {
      alive = false;
    };
  }, [key]);
  return value;
}

/**
 * The event record of the result and detail screens, loaded once when the screen opens, with the
 * date and time lines and the signed-in employee's stored name and e-mail. A failed load says so
 * and can be tried again; with no id there is nothing to load.
 */
export function useEventRecord(id: number | string | null) {
  const load = useMemo(() => (id === null ? null : () => fetchEventDetail(id)), [id]);
  const { data, problem, isLoading, retry } = useLoadOnce(load);
  const record = useMemo(() => (data ? eventRecordOf(data) : null), [data]);
  const name = useStoredText(SESSION_KEYS.nam);
  const email = useStoredText(SESSION_KEYS.ema);
  const dateLine = record ? eventDateLine(record.eventStartDate, record.eventEndDate) : '';
  const timeLine = record ? eventTimeLine(record.eventStartDate, record.eventEndDate) : '';

  return { record, dateLine, timeLine, problem, isLoading, retry, name, email };
}
