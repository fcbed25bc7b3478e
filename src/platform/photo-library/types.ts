import type { DownloadOutcome } from '@/platform/downloads/types';

export type PhotoLibrary = {
  /**
   * Keeps the picture at a web address where the user finds pictures: the photo library on iOS,
   * the download folder elsewhere (Android's Download folder, the browser's downloads) under a
   * safe, unique name. Never rejects: every outcome, an answer other than 200 included, is told
   * by the result.
   */
  savePicture(url: string, fileName: string): Promise<DownloadOutcome>;
};
