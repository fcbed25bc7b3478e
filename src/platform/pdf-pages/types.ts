/** One rendered page: the address of its picture and its size in pixels. */
export type PdfPageImage = { uri: string; width: number; height: number };

/**
 * Turns every page of a PDF into a picture, in page order. Phones write image files where the
 * renderer keeps them; the browser draws each page on a canvas and gives object addresses.
 */
export type PdfPageRenderer = {
  /**
   * Renders each page of the PDF at `fileUri` (an address from the file facility) at scale 1.
   * Rejects when the file cannot be read as a PDF.
   */
  renderAllPages(fileUri: string): Promise<PdfPageImage[]>;
  /** Frees what the pictures hold where that matters (the browser's object addresses); files stay. */
  release(pages: readonly PdfPageImage[]): void;
};
