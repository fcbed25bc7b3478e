import { savedFiles } from '@/platform/files';
import { errorMessage } from '@/utils/errorMessage';

import { safeFileName, uniqueFileName } from './fileName';
import type { DownloadOutcome, Downloads } from './types';

export type { DownloadOutcome, Downloads } from './types';
export { safeFileName, uniqueFileName } from './fileName';

/** Browser: the file is fetched, then handed to the browser's downloads under a unique name. */
export const downloads: Downloads = {
  async downloadFile(url, fileName): Promise<DownloadOutcome> {
    try {
      const response = await fetch(url);
      if (response.status !== 200) return { kind: 'failed', reason: 'status', status: response.status };
      const blob = await response.blob();
      const name = await uniqueFileName(safeFileName(fileName), (candidate) => savedFiles.existsInDownloads(candidate));
      const objectUrl = URL.createObjectURL(blob);
      const location = await savedFiles.moveToDownloads(objectUrl, name);
      return { kind: 'saved', fileName: name, location };
    } catch (error) {
      return { kind: 'failed', reason: 'error', message: errorMessage(error) };
    }
  },
};
