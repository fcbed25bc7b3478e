import type { jsPDF as JsPdf, jsPDFOptions } from 'jspdf';

import type { PdfRequest } from './types';

type JsPdfConstructor = new (options?: jsPDFOptions) => JsPdf;

const MARGIN = 35;
const HEADING_SIZE = 12;
const TITLE_SIZE = 9;
const TEXT_SIZE = 8;
const LINE_HEIGHT = TEXT_SIZE * 1.4;
const BOX_PADDING = 10;
const BOX_GAP = 10;

/** A TrueType font family to embed, as base64 text of its files. */
export type PdfFont = { regular: string; bold: string };

const FONT_FAMILY = 'OpenSans';

/**
 * The standard PDF fonts know only Latin-1 letters; anything else would print as garbage, so
 * without an embedded font it prints as "?".
 */
export function latin1Only(text: string): string {
  return text.replace(/[^\x20-\x7E\xA0-\xFF]/g, '?');
}

/**
 * Draws the text sections of a request page: the centred heading, the column titles with their
 * boxes side by side, then the notes, wrapping long lines and continuing on a new page when the
 * page is full. With `font` (the page's own family) every character prints as it is, as on the
 * phones' printed page; the standard font serves documents it can draw whole, and stands in when
 * the font could not be had. Returns the PDF file's bytes.
 */
export function drawTextDocument(
  JsPdfClass: JsPdfConstructor,
  { text, width, height }: PdfRequest,
  font?: PdfFont,
): ArrayBuffer {
  const doc = new JsPdfClass({ unit: 'pt', format: [width, height], orientation: 'portrait' });
  // The standard font draws Latin-1 texts as they are, and keeps them searchable in the file;
  // a document with any other character is drawn wholly in the page's own font.
  const texts = [text.heading, ...text.columns.flatMap((column) => [column.title, ...column.lines]), ...text.notes];
  const embedded = font && texts.some((line) => latin1Only(line) !== line) ? font : undefined;
  if (embedded) {
    doc.addFileToVFS('OpenSans-Regular.ttf', embedded.regular);
    doc.addFont('OpenSans-Regular.ttf', FONT_FAMILY, 'normal');
    doc.addFileToVFS('OpenSans-Bold.ttf', embedded.bold);
    doc.addFont('OpenSans-Bold.ttf', FONT_FAMILY, 'bold');
  }
  const family = embedded ? FONT_FAMILY : 'helvetica';
  const printable = embedded ? (line: string) => line : latin1Only;
  const innerWidth = width - MARGIN * 2;
  const bottom = height - MARGIN;
  let y = MARGIN;

  const newPageWhenFull = (needed: number) => {
    if (y + needed > bottom) {
      doc.addPage([width, height], 'portrait');
      y = MARGIN;
    }
  };

  doc.setFont(family, 'bold');
  doc.setFontSize(HEADING_SIZE);
  y += HEADING_SIZE;
  doc.text(printable(text.heading), width / 2, y, { align: 'center' });
  y += 30;

  const count = Math.max(text.columns.length, 1);
  const columnWidth = (innerWidth - BOX_GAP * (count - 1)) / count;
  const wrapWidth = columnWidth - BOX_PADDING * 2;

  doc.setFontSize(TITLE_SIZE);
  text.columns.forEach((column, index) => {
    doc.text(printable(column.title), MARGIN + index * (columnWidth + BOX_GAP), y);
  });
  y += 10;

  doc.setFont(family, 'normal');
  doc.setFontSize(TEXT_SIZE);
  const wrapped = text.columns.map((column) =>
    column.lines.flatMap((line) => doc.splitTextToSize(printable(line), wrapWidth) as string[]),
  );
  const rows = Math.max(0, ...wrapped.map((lines) => lines.length));
  const boxHeight = rows * LINE_HEIGHT + BOX_PADDING * 2;
  newPageWhenFull(Math.min(boxHeight, bottom - MARGIN));
  const boxTop = y;
  doc.setLineWidth(1);
  wrapped.forEach((lines, index) => {
    const left = MARGIN + index * (columnWidth + BOX_GAP);
    doc.rect(left, boxTop, columnWidth, boxHeight);
    lines.forEach((line, row) => {
      doc.text(line, left + BOX_PADDING, boxTop + BOX_PADDING + TEXT_SIZE + row * LINE_HEIGHT);
    });
  });
  y = boxTop + boxHeight + 20;

  for (const note of text.notes) {
    for (const line of doc.splitTextToSize(printable(note), innerWidth) as string[]) {
      newPageWhenFull(LINE_HEIGHT);
      doc.text(line, MARGIN, y);
      y += LINE_HEIGHT;
    }
  }

  return doc.output('arraybuffer');
}
