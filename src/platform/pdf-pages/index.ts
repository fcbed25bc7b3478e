/*
 * Renders a PDF page by page into PNG blobs and returns their object addresses in page order. The
 * caller owns the returned addresses and must pass them to release, or the browser keeps the blobs
 * in memory.
 */
import { loadPdfJs } from '../pdfjs/load';

import type { PdfPageImage, PdfPageRenderer } from './types';

export type { PdfPageImage, PdfPageRenderer } from './types';

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The page could not be drawn'))), 'image/png');
  });
}

/** Browser: pdf.js draws every page on a canvas; each picture is a PNG behind an object address. */
export const pdfPageRenderer: PdfPageRenderer = {
  async renderAllPages(fileUri) {
    const pdfjs = await loadPdfJs();
    const task = pdfjs.getDocument({ url: fileUri, isEvalSupported: false });
    const document = await task.promise;
    const pages: PdfPageImage[] = [];
    try {
      for (let number = 1; number <= document.numPages; number++) {
        const page = await document.getPage(number);
        const viewport = page.getViewport({ scale: 1 });
        const canvas = window.document.createElement('canvas');
        // A canvas has whole-pixel sides; rounding up keeps the page's edge, so 595.28 becomes
        // 596.
        canvas.width = Math.ceil(viewport.width);
        canvas.height = Math.ceil(viewport.height);
        await page.render({ canvas, viewport }).promise;
        const blob = await canvasBlob(canvas);
        pages.push({ uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height });
        page.cleanup();
      }
    } catch (error) {
      // The caller never receives a partial list, so the pages finished before the failure are
      // revoked here. Using `this` requires calling renderAllPages as a method of the object.
      this.release(pages);
      throw error;
    } finally {
      await task.destroy();
    }
    return pages;
  },
  release(pages) {
    for (const page of pages) {
      if (page.uri.startsWith('blob:')) URL.revokeObjectURL(page.uri);
    }
  },
};
