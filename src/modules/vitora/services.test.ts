/*
 * Checks that a health-news request left without an answer ends as a timeout.
 */
import { expectNewsTimeout } from '@/test/news';
import { setupSampleBackend } from '@/test/sampleBackend';

import { fetchVitoraNews } from './services';

const backend = setupSampleBackend();

// Runs even after a failed test, so faked timers cannot leak onward.
afterEach(() => jest.useRealTimers());

describe('a news request that never answers', () => {
  it.each([['the health news', () => fetchVitoraNews()]])(
    'fails as a timeout for %s, so the screen stops loading and offers a retry',
    async (_label, call) => {
      await expectNewsTimeout(backend, call);
    },
  );
});
