/**
 * A remote PDF drawn in the page by pdf.js (loaded on first use). Pages are drawn to canvases
 * without their link layer, so links in a document cannot be followed.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';

import { loadPdfJs } from '../pdfjs/load';

export type LoadedPdf = {
  numPages: number;
  /** Draws one page (from 1) onto the canvas at `cssWidth` points wide, sharp at the screen's pixel ratio. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): void;
};

export async function openPdf(uri: string): Promise<LoadedPdf> {
  // The browser verifies the server's certificate; `no-store` neither reads nor writes its cache.
  const response = await fetch(uri, { cache: 'no-store', credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) throw new Error(`The document server answered ${response.status}`);
  const data = new Uint8Array(await response.arrayBuffer());
  const { getDocument } = await loadPdfJs();
  const pdf: PDFDocumentProxy = await getDocument({
    data,
    isEvalSupported: false,
    enableXfa: false,
    useSystemFonts: true,
    // Errors only: the parser running on the page's own thread is intended, not worth a warning.
    verbosity: 0,
  }).promise;
  return {
    numPages: pdf.numPages,
    async renderPage(pageNumber, canvas, cssWidth) {
      const page = await pdf.getPage(pageNumber);
      const scale = cssWidth / page.getViewport({ scale: 1 }).width;
      const ratio = typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
      const viewport = page.getViewport({ scale: scale * ratio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(cssWidth)}px`;
      canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
      const canvasContext = canvas.getContext('2d');
      if (!canvasContext) throw new Error('The browser cannot draw on a canvas');
      await page.render({ canvas, canvasContext, viewport }).promise;
    },
    destroy() {
      void pdf.destroy();
    },
  };
}
