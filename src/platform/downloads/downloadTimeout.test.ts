/*
 * Checks the browser download's idle timeout against a fetch that never answers and rejects only
 * when its abort signal fires. Fake timers stop one millisecond short of the limit, then cross it.
 */
import type { Downloads } from './types';

// The browser variant by its own file (the test runner resolves the package name to the phones' one).
const { downloads, DOWNLOAD_IDLE_TIMEOUT_MS } = require('./index.ts') as {
  downloads: Downloads;
  DOWNLOAD_IDLE_TIMEOUT_MS: number;
};

describe('a browser download whose answer never comes', () => {
  it('gives up after the idle time and says it failed', async () => {
    jest.useFakeTimers();
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('The download timed out')));
        }),
    );
    try {
      // Stays undefined while the download is pending, which is how the test sees that it has not
      // given up early.
      let outcome: unknown;
      const download = downloads.downloadFile('https://files.example/a.pdf', 'a.pdf').then((value) => {
        outcome = value;
      });
      await jest.advanceTimersByTimeAsync(DOWNLOAD_IDLE_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await download;
      expect(outcome).toEqual({ kind: 'failed', reason: 'error', message: 'The download timed out' });
    } finally {
      // Runs even after a failed expectation, so later tests get the real fetch and clock back.
      fetchSpy.mockRestore();
      jest.useRealTimers();
    }
  });
});
