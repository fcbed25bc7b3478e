import { Directory, File, Paths } from 'expo-file-system';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { downloads, safeFileName } from '@/platform/downloads';
import { withinTime } from '@/platform/downloads/timeLimit';
import { errorMessage } from '@/utils/errorMessage';

import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

/**
 * iOS: the picture is fetched into a temporary cache folder and added to the photo library;
 * the temporary folder is removed whatever happens. Android keeps it in the Download folder.
 */
export const photoLibrary: PhotoLibrary = {
  async savePicture(url, fileName) {
    if (Platform.OS !== 'ios') return downloads.downloadFile(url, fileName);
    let folder: Directory | null = null;
    try {
      const probe = await withinTime(fetch(url, { method: 'HEAD' })).catch(() => null);
      if (probe && probe.status !== 200 && probe.status !== 405) {
        return { kind: 'failed', reason: 'status', status: probe.status };
      }
      folder = new Directory(Paths.cache, `picture-${Date.now()}-${Math.random().toString(36).slice(2)}`);
      folder.create({ intermediates: true, idempotent: true });
      const name = safeFileName(fileName);
      const temporary = await withinTime(File.downloadFileAsync(url, new File(folder, name)));
      await saveToLibraryAsync(temporary.uri);
      return { kind: 'saved', fileName: name, location: 'photo library' };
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
