import { startBrowserDownload } from '@/platform/files/browserDownload';

import type { FileSharing, ShareOutcome } from './types';

export type { FileSharing, ShareableFile, ShareOutcome } from './types';

/**
 * Browser: the Web Share API with the file where the browser can share files; everywhere else
 * (desktop browsers, headless Chromium) the file is downloaded under its name.
 */
export const fileSharing: FileSharing = {
  async shareFile({ uri, fileName, mimeType }, { dialogTitle }): Promise<ShareOutcome> {
    if (typeof document === 'undefined') throw new Error('No page to share from');
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], fileName, { type: mimeType });
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: dialogTitle });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    startBrowserDownload(uri, fileName);
    return 'shared';
  },
};
