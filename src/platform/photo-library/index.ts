import { downloads } from '@/platform/downloads';

import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

/** Browser: no photo library; the picture goes to the browser's downloads. */
export const photoLibrary: PhotoLibrary = {
  savePicture: (url, fileName) => downloads.downloadFile(url, fileName),
};
