import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import type { SavedFiles } from './types';

export type { SavedFiles } from './types';

/** Android's shared Download folder; apps may add their own files there without a permission from Android 11 on. */
const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';

function downloadsFolder(): Directory {
  return Platform.OS === 'android' ? new Directory(ANDROID_DOWNLOADS) : Paths.document;
}

export const savedFiles: SavedFiles = {
  async moveToDownloads(sourcePath, fileName) {
    const folder = downloadsFolder();
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, fileName);
    if (target.exists) throw new Error(`A file named ${fileName} already exists`);
    const source = new File(sourcePath);
    await source.move(target, { overwrite: false });
    return target.uri;
  },
  async existsInDownloads(fileName) {
    return new File(downloadsFolder(), fileName).exists;
  },
};
