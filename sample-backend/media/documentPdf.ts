/** Sample statement documents: A4 text pages under a red band, with a page number. */
import { assemblePdf, pdfLiteral } from './pdf';

export type PdfPage = {
  heading: string;
  paragraphs: string[];
};

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const BODY_SIZE = 11;
const LINE_GAP = 15;
/** Helvetica at 11 pt averages a little over 5 pt a letter: about 85 letters fit a text line. */
const LETTERS_PER_LINE = 85;

function wrap(paragraph: string, width = LETTERS_PER_LINE): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function pageContent(page: PdfPage, pageNumber: number, pageCount: number, title: string): string {
  const commands: string[] = [];
  const text = (x: number, y: number, size: number, font: 'F1' | 'F2', value: string) =>
    commands.push(`BT /${font} ${size} Tf ${x} ${y} Td (${pdfLiteral(value)}) Tj ET`);
  // A red band across the top, as on the company's documents.
  commands.push('0.702 0.137 0.09 rg', `0 ${PAGE_HEIGHT - 28} ${PAGE_WIDTH} 28 re f`, '1 1 1 rg');
  text(MARGIN, PAGE_HEIGHT - 19, 9, 'F2', title.toUpperCase());
  commands.push('0 0 0 rg');
  let y = PAGE_HEIGHT - 80;
  text(MARGIN, y, 16, 'F2', page.heading);
  y -= 30;
  for (const paragraph of page.paragraphs) {
    for (const line of wrap(paragraph)) {
      text(MARGIN, y, BODY_SIZE, 'F1', line);
      y -= LINE_GAP;
    }
    y -= 8;
  }
  text(PAGE_WIDTH / 2 - 30, 30, 9, 'F1', `Halaman ${pageNumber} dari ${pageCount}`);
  return commands.join('\n');
}

/** The bytes of a statement document with one page per entry of `pages`. */
export function writeDocumentPdf(title: string, pages: PdfPage[]): Uint8Array {
  const contents = pages.map((page, index) => pageContent(page, index + 1, pages.length, title));
  return assemblePdf({ width: PAGE_WIDTH, height: PAGE_HEIGHT, contents, title });
}
