/**
 * HTML-to-PDF conversion. Phones print the HTML page; the browser has no print-to-file, so its
 * variant draws the same sections from `text` as plain text on a page of the same size.
 */

/** The page's content as text: a heading, boxes side by side under it, and lines under the boxes. */
export type PdfTextDocument = {
  heading: string;
  columns: { title: string; lines: string[] }[];
  notes: string[];
};

export type PdfRequest = {
  /** The whole page as an HTML document. */
  html: string;
  /** The same content as text, for variants that cannot print HTML. */
  text: PdfTextDocument;
  /** A name for the written file; variants may ignore it (the caller names the file when it moves it). */
  fileName: string;
  /** Page size in points (1/72 inch). */
  width: number;
  height: number;
};

/** Where the written document is, for the file facility to move it; absent when nothing was written. */
export type PdfResult = { filePath?: string };

export type PdfConverter = {
  /** Writes the document in a place of the variant's own. Rejects when the conversion fails. */
  convert(request: PdfRequest): Promise<PdfResult>;
};
