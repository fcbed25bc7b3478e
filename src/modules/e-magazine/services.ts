import { AuthorizedClient } from '@/api/authorizedClient';
import { isSucceed } from '@/api/portalResponse';
import { classifyError } from '@/api/problem';
import { API_URL, HEADER_API_KEY } from '@/api/settings';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import type { MagazineEntry, MagazinePageResult, ReadLogBody } from './types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A row of the list answer, or null when it has no usable id. */
export function toMagazineEntry(value: unknown): MagazineEntry | null {
  if (!isObject(value)) return null;
  const id = value.ID;
  const validId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  if (!validId) return null;
  const period = value.PERIOD;
  return {
    ID: id as number | string,
    TITLE: text(value.TITLE),
    THUMBNAIL_URL: text(value.THUMBNAIL_URL),
    CREATED_TIME: text(value.CREATED_TIME),
    PERIOD: typeof period === 'string' || typeof period === 'number' ? period : null,
    MAGAZINE_URL: text(value.MAGAZINE_URL),
  };
}

/** The path of one page of the magazine list. */
export function magazinePagePath(limit: number, page: number): string {
  return `/emagazine/?limit=${limit}&page=${page}`;
}

/** One page of the magazine list (GET /emagazine/); the rows are the answer's `data.data`. */
export async function fetchMagazinePage(limit: number, page: number): Promise<MagazinePageResult> {
  let body: unknown;
  try {
    const client = await AuthorizedClient();
    body = (await client.get<unknown>(`${API_URL}${magazinePagePath(limit, page)}`)).data;
  } catch (error) {
    return { ok: false, problem: classifyError(error) };
  }
  if (!isObject(body) || !isSucceed(body.message)) {
    return { ok: false, problem: { kind: 'refused', message: isObject(body) ? text(body.message) : '' } };
  }
  const rows = isObject(body.data) ? body.data.data : undefined;
  if (!Array.isArray(rows)) return { ok: false, problem: { kind: 'bad-data' } };
  return {
    ok: true,
    rows: rows.map(toMagazineEntry).filter((row): row is MagazineEntry => row !== null),
  };
}

/** Records that a magazine was opened (POST /emagazine/log). Never fails: gives the answer's `data` or nothing. */
export async function InsertToLog(body: ReadLogBody): Promise<unknown> {
  try {
    const client = await AuthorizedClient();
    const answer = await client.post<unknown>(`${API_URL}/emagazine/log`, body, {
      headers: { 'api-key': HEADER_API_KEY },
    });
    return isObject(answer.data) ? answer.data.data : undefined;
  } catch (error) {
    logger.log(`An error when inserting to log: ${errorMessage(error)}`);
    return undefined;
  }
}
