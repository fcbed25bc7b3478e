import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { savedFiles } from '@/platform/files';
import { errorMessage } from '@/utils/errorMessage';

import { safeFileName, uniqueFileName } from './fileName';
import { withinTime } from './timeLimit';
import type { DownloadOutcome, Downloads } from './types';

export type { DownloadOutcome, Downloads } from './types';
export { safeFileName, uniqueFileName } from './fileName';
export { DOWNLOAD_TIMEOUT_MS } from './timeLimit';

function temporaryFolder(): Directory {
  const folder = new Directory(Paths.cache, `download-${Date.now()}-${Math.random().toString(36).slice(2)}`);
  folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/**
 * Phones: the body goes into a temporary file of the cache, which is then moved into the
 * downloads folder (Android's Download folder, the app's documents on iOS) under a unique name;
 * iOS then offers the share sheet. The temporary folder is removed whatever happens.
 */
export const downloads: Downloads = {
  async downloadFile(url, fileName): Promise<DownloadOutcome> {
    let folder: Directory | null = null;
    try {
      const probe = await withinTime(fetch(url, { method: 'HEAD' })).catch(() => null);
      if (probe && probe.status !== 200 && probe.status !== 405) {
        return { kind: 'failed', reason: 'status', status: probe.status };
      }
      folder = temporaryFolder();
      const name = await uniqueFileName(safeFileName(fileName), (candidate) => savedFiles.existsInDownloads(candidate));
      const temporary = await withinTime(File.downloadFileAsync(url, new File(folder, name)));
      const location = await savedFiles.moveToDownloads(temporary.uri, name);
      if (Platform.OS === 'ios' && (await Sharing.isAvailableAsync())) {
        await Sharing.shareAsync(location);
      }
      return { kind: 'saved', fileName: name, location };
    } catch (error) {
      return { kind: 'failed', reason: 'error', message: errorMessage(error) };
    } finally {
      try {
        if (folder?.exists) folder.delete();
      } catch {
        // A leftover temporary folder is cleared with the cache.
      }
    }
  },
};
