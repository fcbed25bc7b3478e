import type { PdfConverter, PdfRequest } from './types';
import { drawTextDocument } from './webDocument';

export type { PdfConverter, PdfRequest, PdfResult, PdfTextDocument } from './types';

/**
 * The browser: jsPDF (loaded only when a document is first written) draws the text sections on a
 * page of the requested size, in the page's own font so every character prints as it is; the result is an object address of the PDF, which the file facility
 * hands to the browser as a download.
 */
export const pdfConverter: PdfConverter = {
  async convert(request: PdfRequest) {
    const [{ jsPDF }, { loadPdfFont }] = await Promise.all([import('jspdf'), import('./pdfFont')]);
    const bytes = drawTextDocument(jsPDF, request, await loadPdfFont());
    if (typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function') return {};
    const blob = new Blob([bytes], { type: 'application/pdf' });
    return { filePath: URL.createObjectURL(blob) };
  },
};
