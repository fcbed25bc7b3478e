import PdfThumbnail from 'react-native-pdf-thumbnail';

import type { PdfPageRenderer } from './types';

export type { PdfPageImage, PdfPageRenderer } from './types';

/** JPEG quality of the page pictures (the library's scale is the page's own size). */
const QUALITY = 90;

/** Phones: the system's PDF renderer writes one picture per page into the app's cache. */
export const pdfPageRenderer: PdfPageRenderer = {
  async renderAllPages(fileUri) {
    const pages = await PdfThumbnail.generateAllPages(fileUri, QUALITY);
    return pages.map(({ uri, width, height }) => ({ uri, width, height }));
  },
  release() {
    // The picture files stay where the renderer wrote them; the system clears its cache.
  },
};
