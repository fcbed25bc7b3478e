import { useCallback, useEffect, useRef, useState } from 'react';

import { newsProblemText } from './problemText';
import { fetchNewsPage } from './services';
import type { NewsCategory, NewsItem, NewsProblem, NewsResult } from './types';

export type NewsPagesOptions = { category: NewsCategory; limit: number; isInfiniteScrollable: boolean };

export type NewsPages = {
  items: NewsItem[];
  /** An empty page came back: there is nothing further to load. */
  isEnded: boolean;
  /** The last request failed: what to show, and which request a retry repeats. */
  failure: { message: string; retry: () => void } | null;
  loadMore: () => void;
};

function logFailure(problem: NewsProblem) {
  console.log('gagal!', problem.kind === 'refused' ? 'response bukanlah 200, ambil berita ditolak!' : problem.kind);
}

/**
 * A news list loaded page by page. The first page loads once; further pages load on
 * request, never two at a time and never after an empty page (the only end of a list:
 * a short page is not). A failed request keeps what is shown and the page number, and
 * may be retried.
 */
export function useNewsPages({ category, limit, isInfiniteScrollable }: NewsPagesOptions): NewsPages {
  const [items, setItems] = useState<NewsItem[]>([]);
  const [isEnded, setIsEnded] = useState(false);
  const [failure, setFailure] = useState<{ problem: NewsProblem; first: boolean } | null>(null);
  const page = useRef(1);
  const inFlight = useRef(false);
  const ended = useRef(false);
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
      setFailure(null);
      setItems(result.data);
    } else {
      logFailure(result.problem);
      setFailure({ problem: result.problem, first: true });
    }
  }, []);

  const loadMore = useCallback(async () => {
    if (inFlight.current || ended.current || !isInfiniteScrollable) return;
    inFlight.current = true;
    const next = page.current + 1;
    const result = await fetchNewsPage({ page: next, limit, category });
    inFlight.current = false;
    if (!alive.current) return;
    setFailure(null);
    if (!result.ok) {
      logFailure(result.problem);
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
    isEnded,
    failure: failure
      ? {
          message: newsProblemText(failure.problem),
          retry: () => {
            setFailure(null);
            if (failure.first) requestFirst()?.then(applyFirst);
            else loadMore();
          },
        }
      : null,
    loadMore,
  };
}
