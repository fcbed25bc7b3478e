import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { noTicks, toggleSelectAll, toggleTick, type Ticks } from './approvalList';

/**
 * The ticks of a list answer: every new answer (`answeredAt`, its update time) starts with no
 * ticks and Select All clear; changes made to an earlier answer's ticks never carry over.
 */
export function useAnswerTicks(rowCount: number, answeredAt: number) {
  const [tickState, setTickState] = useState<{ stamp: number; ticks: Ticks }>({ stamp: -1, ticks: noTicks(0) });
  const ticks =
    tickState.stamp === answeredAt && tickState.ticks.checked.length === rowCount ? tickState.ticks : noTicks(rowCount);
  const latest = useRef({ ticks, answeredAt, rowCount });
  useLayoutEffect(() => {
    latest.current = { ticks, answeredAt, rowCount };
  });

  const setTicks = useCallback((change: (ticks: Ticks) => Ticks) => {
    const current = latest.current;
    setTickState({ stamp: current.answeredAt, ticks: change(current.ticks) });
  }, []);
  const toggleRow = useCallback((index: number) => setTicks((t) => toggleTick(t, index)), [setTicks]);
  const toggleAll = useCallback(() => setTicks(toggleSelectAll), [setTicks]);
  const clearTicks = useCallback(() => setTicks((t) => noTicks(t.checked.length)), [setTicks]);

  return { ticks, anyTicked: ticks.checked.some(Boolean), setTicks, toggleRow, toggleAll, clearTicks };
}
