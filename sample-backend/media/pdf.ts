/**
 * A small text-only PDF writer for the sample documents: A4 pages, Helvetica, no compression.
 * Only printable ASCII is written; anything else becomes "?".
 */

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

function escapeText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (char) => `\\${char}`);
}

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
    commands.push(`BT /${font} ${size} Tf ${x} ${y} Td (${escapeText(value)}) Tj ET`);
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

/** The bytes of a PDF with one page per entry of `pages`. */
export function writePdf(title: string, pages: PdfPage[]): Uint8Array {
  // Objects: 1 catalog, 2 page tree, 3 and 4 fonts, then a page and its content stream per page.
  const objects: string[] = [];
  const pageIds = pages.map((_, index) => 5 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, index) => {
    const pageId = pageIds[index];
    const content = pageContent(page, index + 1, pages.length, title);
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  });
  let output = `%PDF-1.4\n%\xe2\xe3\xcf\xd3\n`;
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(output, 'latin1');
    output += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(output, 'latin1');
  output += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) output += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  output += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info << /Title (${escapeText(title)}) >> >>\n`;
  output += `startxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(output, 'latin1'));
}
