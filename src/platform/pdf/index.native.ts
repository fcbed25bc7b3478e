import { printToFileAsync } from 'expo-print';

import type { PdfConverter } from './types';

export type { PdfConverter, PdfRequest, PdfResult, PdfTextDocument } from './types';

/** Phones: the system's print-to-file writes the HTML page as a PDF in the app's cache. */
export const pdfConverter: PdfConverter = {
  async convert({ html, width, height }) {
    const result = await printToFileAsync({ html, width, height });
    return result?.uri ? { filePath: result.uri } : {};
  },
};
