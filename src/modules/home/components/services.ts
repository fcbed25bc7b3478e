import { API_URL } from '@/api/settings';
import { AuthorizedClient } from '@/api/authorizedClient';
import { isSucceed } from '@/api/portalResponse';
import { classifyError } from '@/api/problem';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';
import { NEWS_REQUEST_TIMEOUT_MS } from '@/api/timeouts';

import type { ConfettiPeriod, NewsCategory, NewsDetail, NewsItem, NewsProblem, NewsResult } from './types';

type Body = { message?: unknown; data?: unknown };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An article of a list answer, or null when it has no usable id. */
export function toNewsItem(value: unknown): NewsItem | null {
  if (!isObject(value)) return null;
  const { id } = value;
  const validId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  if (!validId) return null;
  return {
    id: id as number | string,
    title: text(value.title),
    image: text(value.image),
    date: text(value.date),
    newsBlock: text(value.newsBlock),
  };
}

/** The articles of a list; entries without an id are left out, duplicates of an id keep the first. */
export function toNewsItems(value: unknown): NewsItem[] | null {
  if (!Array.isArray(value)) return null;
  const seen = new Set<string>();
  const items: NewsItem[] = [];
  for (const entry of value) {
    const item = toNewsItem(entry);
    if (!item || seen.has(String(item.id))) continue;
    seen.add(String(item.id));
    items.push(item);
  }
  return items;
}

/** How long a news, headline or celebration request may take (shared with the health news). */
export { NEWS_REQUEST_TIMEOUT_MS };

const badData = (): NewsResult<never> => ({ ok: false, problem: { kind: 'bad-data' } });

/** One GET of the main back end; the answer's `data` goes through `read`, null meaning malformed. */
async function getPortal<T>(path: string, action: string, read: (data: unknown) => T | null): Promise<NewsResult<T>> {
  let body: unknown;
  try {
    const client = await AuthorizedClient();
    body = (await client.get<unknown>(`${API_URL}${path}`, { timeout: NEWS_REQUEST_TIMEOUT_MS })).data;
  } catch (error) {
    logger.log(`An error when ${action}:`, errorMessage(error));
    return { ok: false, problem: classifyError(error) };
  }
  if (!isObject(body)) {
    logger.log(`An error when ${action}: the answer is not a JSON object`);
    return badData();
  }
  const { message, data } = body as Body;
  if (!isSucceed(message)) {
    const problem: NewsProblem = { kind: 'refused', message: text(message) };
    return { ok: false, problem };
  }
  const value = read(data);
  if (value === null) {
    logger.log(`An error when ${action}: the answer's data has an unexpected shape`);
    return badData();
  }
  return { ok: true, data: value };
}

/** The home screen's headlines (GET /news/headline). */
export function fetchHeadlines(): Promise<NewsResult<NewsItem[]>> {
  return getPortal('/news/headline', 'get headline news', (data) => (isObject(data) ? toNewsItems(data.news) : null));
}

/** The celebration period (GET /confetti); its message is not tested. */
export async function fetchConfettiPeriod(): Promise<NewsResult<ConfettiPeriod>> {
  let body: unknown;
  try {
    const client = await AuthorizedClient();
    body = (await client.get<unknown>(`${API_URL}/confetti`, { timeout: NEWS_REQUEST_TIMEOUT_MS })).data;
  } catch (error) {
    logger.log('An error when get confetti dates:', errorMessage(error));
    return { ok: false, problem: classifyError(error) };
  }
  const period = isObject(body) && isObject(body.data) ? body.data.data : undefined;
  if (!isObject(period) || typeof period.start_date !== 'string' || typeof period.end_date !== 'string') {
    logger.log('An error when get confetti dates: no period in the answer');
    return badData();
  }
  return { ok: true, data: { start_date: period.start_date, end_date: period.end_date } };
}

export type NewsPageRequest = { page: number; limit: number; category: NewsCategory };

/** The path of one page of a news list; the parameters always in this order, the query always empty. */
export function newsPagePath({ page, limit, category }: NewsPageRequest): string {
  return `/news/?page=${page}&limit=${limit}&category=${category}&query=`;
}

/** One page of a news list (GET /news/). */
export function fetchNewsPage(request: NewsPageRequest): Promise<NewsResult<NewsItem[]>> {
  return getPortal(newsPagePath(request), 'get news list', toNewsItems);
}

/** One article (GET /news/detail/:id). */
export function fetchNewsDetail(newsID: number | string): Promise<NewsResult<NewsDetail>> {
  return getPortal(`/news/detail/${encodeURIComponent(String(newsID))}`, 'get news detail', (data) =>
    isObject(data)
      ? {
          title: text(data.title),
          newsBlock: text(data.newsBlock),
          image: text(data.image),
          date: text(data.date),
          content: text(data.content),
        }
      : null,
  );
}
