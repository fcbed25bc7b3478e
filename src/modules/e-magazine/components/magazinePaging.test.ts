/*
 * Exercises the pure steps behind the magazine list, with no component and no request. A case
 * starts from a hand-made PagingState or FIRST_PAGING_STATE, feeds it a ready-made page result
 * through applyFirstPage or applyNextPage, and often passes the outcome to pageToAskAtEnd to see
 * which page would be requested next. Entries differ in their ids, so the ids alone show which
 * rows survived and in what order.
 */
import type { MagazineEntry, MagazinePageResult } from '../types';
import {
  applyFirstPage,
  applyNextPage,
  FIRST_PAGING_STATE,
  pageToAskAtEnd,
  showsFooterSpinner,
  type PagingState,
} from './magazinePaging';

const entry = (id: number): MagazineEntry => ({
  ID: id,
  TITLE: `Edisi ${id}`,
  THUMBNAIL_URL: '',
  CREATED_TIME: '2026-01-05',
  PERIOD: '202601',
  MAGAZINE_URL: '',
});
/**
 * Ids run upward from `from`: rows(10, 2) holds ids 10 and 11.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));
const ok = (list: MagazineEntry[]): MagazinePageResult => ({ ok: true, rows: list });
const failed: MagazinePageResult = { ok: false, problem: { kind: 'server', status: 500 } };
const refused: MagazinePageResult = { ok: false, problem: { kind: 'refused', message: 'Failed' } };
const ids = (state: PagingState) => state.rows.map((row) => row.ID);

describe('paging the magazine list', () => {
  it('page 1 replaces the rows; later pages append and move the page on', () => {
    // Starts on page 3 and already ended, so the reset of rows, page and `ended` by page 1 is
    // visible.
    const shown = { rows: rows(1, 3), page: 3, ended: true };
    const first = applyFirstPage(shown, ok(rows(10, 2)));
    expect(first).toEqual({ rows: rows(10, 2), page: 1, ended: false });
    const second = applyNextPage(first, ok(rows(20, 2)));
    expect(ids(second)).toEqual([10, 11, 20, 21]);
    expect(second.page).toBe(2);
  });

  it('an empty later page ends paging, keeping the page; an empty first page does not', () => {
    const ended = applyNextPage({ rows: rows(1, 10), page: 1, ended: false }, ok([]));
    expect(ended).toMatchObject({ page: 1, ended: true });
    expect(pageToAskAtEnd(ended, false, true)).toBeNull();
    const emptyFirst = applyFirstPage(FIRST_PAGING_STATE, ok([]));
    expect(emptyFirst.ended).toBe(false);
    // Page 1 counts as current even when it brought nothing, so the end asks for 1 + 1 = 2.
    expect(pageToAskAtEnd(emptyFirst, false, true)).toBe(2);
  });

  it.each([
    ['failed', failed],
    ['refused', refused],
  ])('a %s page changes nothing, so the same page is asked for again', (_, result) => {
    const state = { rows: rows(1, 10), page: 1, ended: false };
    // toBe compares identity: the very same state object comes back, not an equal copy.
    expect(applyNextPage(state, result)).toBe(state);
    expect(applyFirstPage(state, result)).toBe(state);
    expect(pageToAskAtEnd(applyNextPage(state, result), false, true)).toBe(2);
  });

  it('asks for nothing while loading, after the end or when the list does not scroll', () => {
    const state = { rows: rows(1, 10), page: 1, ended: false };
    expect(pageToAskAtEnd(state, true, true)).toBeNull();
    expect(pageToAskAtEnd(state, false, false)).toBeNull();
    expect(pageToAskAtEnd({ ...state, ended: true }, false, true)).toBeNull();
  });

  it.each([
    [10, false, true, false], // exactly 10 rows: no spinner although paging goes on
    [11, false, true, true],
    [20, true, true, false], // ended
    [20, false, false, false], // the list does not scroll
  ])('%p rows, ended %p, scrollable %p: footer spinner %p', (count, ended, scrollable, shows) => {
    expect(showsFooterSpinner({ rows: rows(1, count), page: 1, ended }, scrollable)).toBe(shows);
  });
});
