/**
 * Files the app keeps for itself in its documents folder (downloaded magazines). Addresses are
 * file URIs on phones; the browser has no documents folder and keeps the files in memory.
 */
export type DocumentFiles = {
  /** The address of a file `name` in the app's own folder `folder` of the documents directory. */
  documentFile(folder: string, name: string): string;
  exists(fileUri: string): Promise<boolean>;
  deleteFile(fileUri: string): Promise<void>;
  /**
   * Downloads `url` into `fileUri` in the foreground, creating its folder. Rejects on a transport
   * failure and on an answer other than 2xx (`DownloadStatusError`), leaving no file behind.
   */
  download(url: string, fileUri: string): Promise<void>;
  /** The first `length` bytes of a file, to recognise its kind. */
  readHead(fileUri: string, length: number): Promise<Uint8Array>;
  /** The address under which a renderer can read the file. */
  readableAddress(fileUri: string): string;
};
