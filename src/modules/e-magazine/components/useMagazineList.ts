import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/utils/logger';

import { fetchMagazinePage } from '../services';
import type { MagazinePageResult, MagazineProblem } from '../types';
import {
  applyFirstPage,
  applyNextPage,
  FIRST_PAGING_STATE,
  pageToAskAtEnd,
  showsFooterSpinner,
  type PagingState,
} from './magazinePaging';
import { magazineProblemLog, magazineProblemText } from './problemText';

export type MagazineListOptions = { limit: number; isInfiniteScrollable: boolean; searchKey: string };

/**
 * The magazine list, page by page. It starts again at page 1 when first shown and whenever the
 * search key changes; the end of the list asks for the next page, never two at a time. A failed
 * page changes nothing and is shown with a retry; the end of the list asks for it again too.
 */
export function useMagazineList({ limit, isInfiniteScrollable, searchKey }: MagazineListOptions) {
  const [paging, setPaging] = useState<PagingState>(FIRST_PAGING_STATE);
  const [failure, setFailure] = useState<{ problem: MagazineProblem; first: boolean } | null>(null);
  const state = useRef(FIRST_PAGING_STATE);
  const loadingRef = useRef(false);
  /** Bumped at every restart: answers of an older list are dropped. */
  const generation = useRef(0);

  const setState = (next: PagingState) => {
    state.current = next;
    setPaging(next);
  };

  /** Starts the list again at page 1; only refs change until the answer arrives. */
  const requestFirst = useCallback(() => {
    const mine = ++generation.current;
    state.current = FIRST_PAGING_STATE;
    loadingRef.current = true;
    return fetchMagazinePage(limit, 1).then((result) => ({ mine, result }));
  }, [limit]);

  const applyFirst = useCallback(({ mine, result }: { mine: number; result: MagazinePageResult }) => {
    if (mine !== generation.current) return;
    loadingRef.current = false;
    if (result.ok) setFailure(null);
    else {
      logger.log(magazineProblemLog(result.problem));
      setFailure({ problem: result.problem, first: true });
    }
    setState(applyFirstPage(state.current, result));
  }, []);

  const loadFirst = useCallback(() => {
    requestFirst().then(applyFirst);
  }, [requestFirst, applyFirst]);

  const loadNext = useCallback(async () => {
    const page = pageToAskAtEnd(state.current, loadingRef.current, isInfiniteScrollable);
    if (page === null) return;
    const mine = generation.current;
    loadingRef.current = true;
    const result = await fetchMagazinePage(limit, page);
    if (mine !== generation.current) return;
    loadingRef.current = false;
    if (result.ok) setFailure(null);
    else {
      logger.log(magazineProblemLog(result.problem));
      setFailure({ problem: result.problem, first: false });
    }
    setState(applyNextPage(state.current, result));
  }, [limit, isInfiniteScrollable]);

  useEffect(() => {
    requestFirst().then(applyFirst);
  }, [requestFirst, applyFirst, searchKey]);

  useEffect(
    () => () => {
      generation.current++;
    },
    [],
  );

  return {
    rows: paging.rows,
    showsFooter: showsFooterSpinner(paging, isInfiniteScrollable),
    failure: failure
      ? {
          message: magazineProblemText(failure.problem),
          retry: failure.first ? loadFirst : loadNext,
        }
      : null,
    loadMore: loadNext,
  };
}
