export type DownloadOutcome =
  | { kind: 'saved'; fileName: string; location: string }
  | { kind: 'failed'; reason: 'status'; status: number }
  | { kind: 'failed'; reason: 'error'; message: string };

export type Downloads = {
  /**
   * Fetches an address and keeps the file where the user finds downloads (Android's Download
   * folder, the Files app on iOS with the share sheet offered, the browser's downloads) under a
   * safe name that replaces no existing file ("report.pdf", then "report (1).pdf", ...).
   * Never rejects: every outcome is told by the result.
   */
  downloadFile(url: string, fileName: string): Promise<DownloadOutcome>;
};
