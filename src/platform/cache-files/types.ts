/** A file the app wrote into its cache to hand it on (to the share sheet). */
export type CacheFile = {
  /** "file://" address on phones, an object address in the browser. */
  uri: string;
  name: string;
  mimeType: string;
};

export type CacheFiles = {
  /** Writes the text as UTF-8 under `name` in the cache, replacing a file of that name. */
  writeTextFile(name: string, text: string, mimeType: string): Promise<CacheFile>;
  /** Removes a cache file; a file already gone is no failure. */
  deleteFile(file: CacheFile): Promise<void>;
};
