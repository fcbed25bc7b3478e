import { startBrowserDownload } from './browserDownload';
import type { SavedFiles } from './types';

export type { SavedFiles } from './types';

/** How long an object address stays alive after its download started. */
const RELEASE_AFTER_MS = 60_000;

/** Names downloaded in this tab; the browser's own folder cannot be listed. */
const downloaded = new Set<string>();

/**
 * The browser: the written file (an object address) is handed to the browser as a download
 * under the given name. The browser itself never replaces a file in its downloads folder.
 */
export const savedFiles: SavedFiles = {
  async moveToDownloads(sourcePath, fileName) {
    if (downloaded.has(fileName)) throw new Error(`A file named ${fileName} was already downloaded`);
    if (typeof document === 'undefined') throw new Error('No page to download from');
    startBrowserDownload(sourcePath, fileName);
    downloaded.add(fileName);
    if (sourcePath.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(sourcePath), RELEASE_AFTER_MS);
    return fileName;
  },
  async existsInDownloads(fileName) {
    return downloaded.has(fileName);
  },
};
