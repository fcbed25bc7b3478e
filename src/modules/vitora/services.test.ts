import { delay, http } from 'msw';

import { NEWS_REQUEST_TIMEOUT_MS } from '@/api/timeouts';
import { API_URL } from '@/api/settings';
import { signInForNews } from '@/test/news';
import { setupSampleBackend } from '@/test/sampleBackend';

import { fetchVitoraNews } from './services';

const backend = setupSampleBackend();

afterEach(() => jest.useRealTimers());

describe('a news request that never answers', () => {
  it.each([['the health news', () => fetchVitoraNews()]])(
    'fails as a timeout for %s, so the screen stops loading and offers a retry',
    async (_label, call) => {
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
    },
  );
});
