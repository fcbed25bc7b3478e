/*
 * Fetches the health articles and turns whatever comes back into a `VitoraResult`, so callers
 * branch on `ok` and need no `catch` for a failed request. The body is treated as unknown and
 * checked in steps: its shape and message, then the list, then each entry.
 */
import { AuthorizedClient } from '@/api/authorizedClient';
import { isSucceed } from '@/api/portalResponse';
import { classifyError, type ApiProblem } from '@/api/problem';
import { API_URL } from '@/api/settings';
import { NEWS_REQUEST_TIMEOUT_MS } from '@/api/timeouts';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import type { VitoraNewsItem } from './types';

export type VitoraResult =
  { ok: true; data: VitoraNewsItem[] } | { ok: false; problem: ApiProblem | { kind: 'refused'; message: string } };

/**
 * Arrays and null also have the type "object", hence the two extra tests.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A list entry, or null without a usable id. */
export function toVitoraItem(value: unknown): VitoraNewsItem | null {
  if (!isObject(value)) return null;
  const { id } = value;
  // The number 0 is a valid id; NaN, infinite numbers and the empty string are not.
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return null;
  return {
    id: id as number | string,
    title: text(value.title),
    thumbnail: text(value.thumbnail),
    link: text(value.link),
    category: text(value.category),
  };
}

/** The health-news list (GET /vitora), in the order of the answer; entries without an id are left out. */
export async function fetchVitoraNews(): Promise<VitoraResult> {
  let body: unknown;
  try {
    // Inside the `try`, so a failure to obtain the client is reported like a failed request.
    const client = await AuthorizedClient();
    body = (await client.get<unknown>(`${API_URL}/vitora`, { timeout: NEWS_REQUEST_TIMEOUT_MS })).data;
  } catch (error) {
    logger.log('An error when get vitora news:', errorMessage(error));
    return { ok: false, problem: classifyError(error) };
  }
  if (!isObject(body) || !isSucceed(body.message)) {
    logger.log('An error when get vitora news: ambil data gagal');
    return { ok: false, problem: { kind: 'refused', message: isObject(body) ? text(body.message) : '' } };
  }
  if (!Array.isArray(body.data)) {
    logger.log('An error when get vitora news: the answer has no list');
    return { ok: false, problem: { kind: 'bad-data' } };
  }
  // Ids are compared as text: with 501 followed by "501", the first entry stays and the second is
  // skipped. The list screen relies on this for its keys.
  const seen = new Set<string>();
  const items: VitoraNewsItem[] = [];
  for (const entry of body.data) {
    const item = toVitoraItem(entry);
    if (!item || seen.has(String(item.id))) continue;
    seen.add(String(item.id));
    items.push(item);
  }
  return { ok: true, data: items };
}
