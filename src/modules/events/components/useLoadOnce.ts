import { useCallback, useEffect, useState } from 'react';

import { loadProblemText } from '../problemText';
import type { LoadResult } from '../services';

/**
 * Loads once when the screen opens (nothing when `load` is null). A failure gives the text that
 * says so, and `retry` loads again.
 */
export function useLoadOnce<T>(load: (() => Promise<LoadResult<T>>) | null) {
  const [data, setData] = useState<T | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(load !== null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!load) return;
    let alive = true;
    load().then((result) => {
      if (!alive) return;
      setIsLoading(false);
      if (result.ok) setData(result.data);
      else setProblem(loadProblemText(result.problem));
    });
    return () => {
      alive = false;
    };
  }, [load, attempt]);

  const retry = useCallback(() => {
    setProblem(null);
    setIsLoading(true);
    setAttempt((value) => value + 1);
  }, []);

  return { data, problem, isLoading, retry };
}
