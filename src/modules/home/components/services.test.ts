import { delay, http } from 'msw';

import { API_URL } from '@/api/settings';

import { setupSampleBackend } from '../../../test/sampleBackend';
import { signInForNews } from '@/test/news';
import {
  fetchConfettiPeriod,
  fetchHeadlines,
  fetchNewsDetail,
  fetchNewsPage,
  NEWS_REQUEST_TIMEOUT_MS,
} from './services';

const backend = setupSampleBackend();

afterEach(() => jest.useRealTimers());

describe('a news request that never answers', () => {
  it.each([
    ['the headlines', () => fetchHeadlines()],
    ['a news page', () => fetchNewsPage({ page: 1, limit: 10, category: 'corporate' })],
    ['an article', () => fetchNewsDetail(1001)],
    ['the celebration period', () => fetchConfettiPeriod()],
  ])('fails as a timeout for %s, so the screen stops loading and offers a retry', async (_label, call) => {
    await signInForNews(backend.db, 'bima');
    backend.server.use(http.get(`${API_URL}/*`, () => delay('infinite')));
    jest.useFakeTimers();
    let settled = false;
    const result = call().then((value) => {
      settled = true;
      return value;
    });
    await jest.advanceTimersByTimeAsync(NEWS_REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual({ ok: false, problem: { kind: 'timeout' } });
  });
});
