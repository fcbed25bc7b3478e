import { useCallback, useEffect, useState } from 'react';

import { SESSION_KEYS } from '@/app/sessionKeys';
import { keyValueStore } from '@/platform/storage';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { eventDateLine, eventTimeLine } from '../dates';
import { eventRecordOf } from '../eventRecord';
import { loadProblemText } from '../problemText';
import { fetchEventDetail } from '../services';
import type { EventRecord } from '../types';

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
  const [record, setRecord] = useState<EventRecord | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(id !== null);
  const [attempt, setAttempt] = useState(0);
  const name = useStoredText(SESSION_KEYS.nam);
  const email = useStoredText(SESSION_KEYS.ema);

  useEffect(() => {
    if (id === null) return;
    let alive = true;
    fetchEventDetail(id).then((result) => {
      if (!alive) return;
      setIsLoading(false);
      if (result.ok) setRecord(eventRecordOf(result.data));
      else setProblem(loadProblemText(result.problem));
    });
    return () => {
      alive = false;
    };
  }, [id, attempt]);

  const retry = useCallback(() => {
    setProblem(null);
    setIsLoading(true);
    setAttempt((value) => value + 1);
  }, []);
  const dateLine = record ? eventDateLine(record.eventStartDate, record.eventEndDate) : '';
  const timeLine = record ? eventTimeLine(record.eventStartDate, record.eventEndDate) : '';

  return { record, dateLine, timeLine, problem, isLoading, retry, name, email };
}
