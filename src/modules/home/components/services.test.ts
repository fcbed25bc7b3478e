/*
 * Runs the news requests against a back end that stays silent, passing each through one shared
 * timeout check.
 */
import { expectNewsTimeout } from '@/test/news';
import { setupSampleBackend } from '@/test/sampleBackend';

import { fetchConfettiPeriod, fetchHeadlines, fetchNewsDetail, fetchNewsPage } from './services';

const backend = setupSampleBackend();

afterEach(() => jest.useRealTimers());

describe('a news request that never answers', () => {
  // Each call is wrapped in a function, so its request starts inside the check and not while this
  // table is built.
  it.each([
    ['the headlines', () => fetchHeadlines()],
    ['a news page', () => fetchNewsPage({ page: 1, limit: 10, category: 'corporate' })],
    ['an article', () => fetchNewsDetail(1001)],
    ['the celebration period', () => fetchConfettiPeriod()],
  ])('fails as a timeout for %s, so the screen stops loading and offers a retry', async (_label, call) => {
    await expectNewsTimeout(backend, call);
  });
});
