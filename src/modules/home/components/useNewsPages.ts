import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/utils/logger';

import { newsProblemText } from '@/components/LoadFailure';
import { fetchNewsPage } from './services';
import type { NewsCategory, NewsItem, NewsProblem, NewsResult } from './types';

export type NewsPagesOptions = { category: NewsCategory; limit: number; isInfiniteScrollable: boolean };

export type NewsPages = {
  items: NewsItem[];
  /** The first page has arrived (possibly empty). */
  isLoaded: boolean;
  /** An empty page came back: there is nothing further to load. */
  isEnded: boolean;
  /** The last request failed: what to show, and which request a retry repeats. */
  failure: { message: string; retry: () => void } | null;
  loadMore: () => void;
};

function logFailure(problem: NewsProblem) {
  logger.log('gagal!', problem.kind === 'refused' ? 'response bukanlah 200, ambil berita ditolak!' : problem.kind);
}

/**
 * A news list loaded page by page. The first page loads once; further pages load on
 * request, never two at a time and never after an empty page (the only end of a list:
 * a short page is not). No further page is asked before the first has arrived. A failed
 * request keeps what is shown and the page number; it is asked again only by its retry,
 * not by every end-of-list event.
 */
export function useNewsPages({ category, limit, isInfiniteScrollable }: NewsPagesOptions): NewsPages {
  const [items, setItems] = useState<NewsItem[]>([]);
  const [isEnded, setIsEnded] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const [failure, setFailure] = useState<{ problem: NewsProblem; first: boolean } | null>(null);
  const page = useRef(1);
  const inFlight = useRef(false);
  const ended = useRef(false);
  /** The first page has arrived: until then there is no "next" page to ask for. */
  const firstLoaded = useRef(false);
  /** A failure is shown: only its retry asks again, not every end-of-list event. */
  const failed = useRef(false);
  const alive = useRef(true);

  /** Starts the first page; null when a request of this list is in flight. */
  const requestFirst = useCallback(() => {
    if (inFlight.current) return null;
    inFlight.current = true;
    page.current = 1;
    ended.current = false;
    return fetchNewsPage({ page: 1, limit, category });
  }, [category, limit]);

  const applyFirst = useCallback((result: NewsResult<NewsItem[]>) => {
    inFlight.current = false;
    if (!alive.current) return;
    setIsEnded(false);
    if (result.ok) {
      firstLoaded.current = true;
      failed.current = false;
      setIsLoaded(true);
      setFailure(null);
      setItems(result.data);
      // An empty first page is the end as much as any later empty page.
      if (result.data.length === 0) {
        ended.current = true;
        setIsEnded(true);
      }
    } else {
      logFailure(result.problem);
      failed.current = true;
      setFailure({ problem: result.problem, first: true });
    }
  }, []);

  const requestNext = useCallback(async () => {
    if (inFlight.current || ended.current || !firstLoaded.current || !isInfiniteScrollable) return;
    inFlight.current = true;
    failed.current = false;
    const next = page.current + 1;
    const result = await fetchNewsPage({ page: next, limit, category });
    inFlight.current = false;
    if (!alive.current) return;
    setFailure(null);
    if (!result.ok) {
      logFailure(result.problem);
      failed.current = true;
      setFailure({ problem: result.problem, first: false });
      return;
    }
    if (result.data.length === 0) {
      ended.current = true;
      setIsEnded(true);
      return;
    }
    page.current = next;
    setItems((shown) => {
      const known = new Set(shown.map((item) => String(item.id)));
      return [...shown, ...result.data.filter((item) => !known.has(String(item.id)))];
    });
  }, [category, limit, isInfiniteScrollable]);

  /** The end of the list came into view: the next page, unless a failure waits for its retry. */
  const loadMore = useCallback(() => {
    if (failed.current) return;
    requestNext();
  }, [requestNext]);

  useEffect(() => {
    alive.current = true;
    requestFirst()?.then(applyFirst);
    return () => {
      alive.current = false;
    };
    // The first page loads once, when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    items,
    isLoaded,
    isEnded,
    failure: failure
      ? {
          message: newsProblemText(failure.problem),
          retry: () => {
            setFailure(null);
            if (failure.first) requestFirst()?.then(applyFirst);
            else requestNext();
          },
        }
      : null,
    loadMore,
  };
}
