import type { MagazineEntry, MagazinePageResult } from '../types';

/** The footer spinner shows only once more than this many rows are listed. */
export const FOOTER_MIN_ROWS = 10;

export type PagingState = {
  rows: MagazineEntry[];
  /** The last page that brought rows (1 before any). */
  page: number;
  /** An empty later page came back: there is nothing more to ask for. */
  ended: boolean;
};

export const FIRST_PAGING_STATE: PagingState = { rows: [], page: 1, ended: false };

/** Page 1 replaces whatever was listed; it is not tested for emptiness. A failure changes nothing. */
export function applyFirstPage(state: PagingState, result: MagazinePageResult): PagingState {
  return result.ok ? { rows: result.rows, page: 1, ended: false } : state;
}

/**
 * A later page: no rows ends paging; rows are appended and become the current page. A failure
 * changes nothing, so the same page is asked for again.
 */
export function applyNextPage(state: PagingState, result: MagazinePageResult): PagingState {
  if (!result.ok) return state;
  if (result.rows.length === 0) return { ...state, ended: true };
  return { rows: [...state.rows, ...result.rows], page: state.page + 1, ended: false };
}

/** The page the end of the list asks for, or null when it asks for none. */
export function pageToAskAtEnd(state: PagingState, loading: boolean, isInfiniteScrollable: boolean): number | null {
  if (loading || state.ended || !isInfiniteScrollable) return null;
  return state.page + 1;
}

export function showsFooterSpinner(state: PagingState, isInfiniteScrollable: boolean): boolean {
  return isInfiniteScrollable && !state.ended && state.rows.length > FOOTER_MIN_ROWS;
}
