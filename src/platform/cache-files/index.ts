import type { CacheFile, CacheFiles } from './types';

export type { CacheFile, CacheFiles } from './types';

/** Object addresses of the files written in this tab, by name. */
const written = new Map<string, string>();

/** A download the browser started from an object address may still read it for a while. */
const RELEASE_AFTER_MS = 60_000;

function release(name: string): void {
  const uri = written.get(name);
  if (uri === undefined) return;
  written.delete(name);
  setTimeout(() => URL.revokeObjectURL(uri), RELEASE_AFTER_MS);
}

/** Browser: a cache file is a Blob in memory behind an object address; writing a name again replaces it. */
export const cacheFiles: CacheFiles = {
  async writeTextFile(name, text, mimeType): Promise<CacheFile> {
    release(name);
    const uri = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    written.set(name, uri);
    return { uri, name, mimeType };
  },
  async deleteFile(file) {
    if (written.get(file.name) === file.uri) release(file.name);
  },
};
