/** A small PDF writer for the sample magazines: pages of coloured blocks and Helvetica text. */
import type { Rgb } from './png';

export type PdfPage = {
  /** Background colour of the page. */
  background: Rgb;
  /** Colour of the block behind the heading. */
  accent: Rgb;
  heading: string;
  lines: string[];
  footer: string;
};

const WIDTH = 400;
const HEIGHT = 600;

function colour([r, g, b]: Rgb): string {
  return [r, g, b].map((value) => (value / 255).toFixed(3)).join(' ');
}

/** Text for a PDF string literal: Latin-1 only, with its special characters escaped. */
function literal(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

function pageContent(page: PdfPage): string {
  const parts = [
    `${colour(page.background)} rg 0 0 ${WIDTH} ${HEIGHT} re f`,
    `${colour(page.accent)} rg 0 ${HEIGHT - 170} ${WIDTH} 170 re f`,
    `1 1 1 rg BT /F1 26 Tf 28 ${HEIGHT - 90} Td (${literal(page.heading)}) Tj ET`,
    '0.15 0.15 0.15 rg',
  ];
  page.lines.forEach((line, index) => {
    parts.push(`BT /F1 13 Tf 28 ${HEIGHT - 220 - index * 22} Td (${literal(line)}) Tj ET`);
  });
  parts.push(`${colour(page.accent)} rg 28 60 ${WIDTH - 56} 4 re f`);
  parts.push(`0.3 0.3 0.3 rg BT /F1 11 Tf 28 38 Td (${literal(page.footer)}) Tj ET`);
  return parts.join('\n');
}

/** The bytes of a PDF with one 400 × 600 pt page per entry. */
export function writePdf(pages: PdfPage[]): Buffer {
  const objects: string[] = [];
  const pageIds = pages.map((_, index) => 4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  pages.forEach((page, index) => {
    const pageId = pageIds[index];
    const content = pageContent(page);
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] ` +
      `/Resources << /Font << /F1 3 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
