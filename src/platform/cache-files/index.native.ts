/*
 * Writes and deletes text files in the phone's cache directory, finding a file to delete by the
 * uri that writing it returned.
 */
import { File, Paths } from 'expo-file-system';

import type { CacheFile, CacheFiles } from './types';

export type { CacheFile, CacheFiles } from './types';

/** Phones: files in the app's cache directory (expo-file-system). */
export const cacheFiles: CacheFiles = {
  async writeTextFile(name, text, mimeType): Promise<CacheFile> {
    const file = new File(Paths.cache, name);
    // create() throws when the file exists, so the old one goes first.
    if (file.exists) file.delete();
    file.create();
    file.write(text, { encoding: 'utf8' });
    return { uri: file.uri, name, mimeType };
  },
  async deleteFile(file) {
    const target = new File(file.uri);
    if (target.exists) target.delete();
  },
};
