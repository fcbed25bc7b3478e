import { savedFiles } from '@/platform/files';
import { errorMessage } from '@/utils/errorMessage';

import { safeFileName, uniqueFileName } from './fileName';
import type { DownloadOutcome, Downloads } from './types';

export type { DownloadOutcome, Downloads } from './types';
export { safeFileName, uniqueFileName } from './fileName';

/** A download gives up when its answer, or the next piece of it, takes longer than this. */
export const DOWNLOAD_IDLE_TIMEOUT_MS = 30_000;

/** The body of an answer; fails when no piece of it arrives for the idle time. */
async function readBody(response: Response, restart: () => void): Promise<Blob> {
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const parts: Uint8Array[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    restart();
  }
  return new Blob(parts as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}

/** Browser: the file is fetched, then handed to the browser's downloads under a unique name. */
export const downloads: Downloads = {
  async downloadFile(url, fileName): Promise<DownloadOutcome> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(new Error('The download timed out')), DOWNLOAD_IDLE_TIMEOUT_MS);
    };
    try {
      restart();
      const response = await fetch(url, { signal: controller.signal });
      if (response.status !== 200) return { kind: 'failed', reason: 'status', status: response.status };
      const blob = await readBody(response, restart);
      clearTimeout(timer);
      const name = await uniqueFileName(safeFileName(fileName), (candidate) => savedFiles.existsInDownloads(candidate));
      const objectUrl = URL.createObjectURL(blob);
      const location = await savedFiles.moveToDownloads(objectUrl, name);
      return { kind: 'saved', fileName: name, location };
    } catch (error) {
      return { kind: 'failed', reason: 'error', message: errorMessage(error) };
    } finally {
      clearTimeout(timer);
    }
  },
};
