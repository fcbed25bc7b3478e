/**
 * Files the user keeps: documents the app wrote (a PDF export) are moved into the folder where
 * the user finds downloads: the public Download folder on Android, the app's documents folder on
 * iOS (shown in the Files app), the browser's downloads on the web target.
 */
export type SavedFiles = {
  /**
   * Moves a file this app wrote to the downloads folder under `fileName`, creating the folder when
   * it is missing. Never replaces a file: rejects when the name is taken or the move fails.
   * Resolves with the new full path.
   */
  moveToDownloads(sourcePath: string, fileName: string): Promise<string>;
  /** Whether the downloads folder already holds a file of this name. */
  existsInDownloads(fileName: string): Promise<boolean>;
};
