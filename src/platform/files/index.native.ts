import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { SavedFiles } from './types';

export type { SavedFiles } from './types';

/** Android's shared Download folder; apps may add their own files there without a permission from Android 11 on. */
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

/**
 * Where exports go, in order of preference: on Android the shared Download folder, and the app's
 * documents folder when the system refuses access to it (some devices and older versions); on
 * iOS the documents folder, which the Files app shows.
 */
function downloadsFolders(): Directory[] {
  return Platform.OS === 'android' ? [new Directory(ANDROID_DOWNLOADS), Paths.document] : [Paths.document];
}

async function moveInto(folder: Directory, sourcePath: string, fileName: string): Promise<string> {
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, fileName);
  if (target.exists) throw new Error(`A file named ${fileName} already exists`);
  await new File(sourcePath).move(target, { overwrite: false });
  return target.uri;
}

export const savedFiles: SavedFiles = {
  async moveToDownloads(sourcePath, fileName) {
    const folders = downloadsFolders();
    let lastError: unknown = new Error('No folder to save into');
    for (const folder of folders) {
      try {
        return await moveInto(folder, sourcePath, fileName);
      } catch (error) {
        // A taken name is no reason to try elsewhere: the caller picks another name.
        if (error instanceof Error && error.message.includes('already exists')) throw error;
        lastError = error;
      }
    }
    throw lastError;
  },
  async existsInDownloads(fileName) {
    return downloadsFolders().some((folder) => {
      try {
        return new File(folder, fileName).exists;
      } catch {
        return false;
      }
    });
  },
};
