/** Sample magazine editions: pages of coloured blocks and Helvetica text. */
import { assemblePdf, pdfLiteral } from './pdf';
import type { Rgb } from './png';

export type MagazinePdfPage = {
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

function pageContent(page: MagazinePdfPage): string {
  const parts = [
    `${colour(page.background)} rg 0 0 ${WIDTH} ${HEIGHT} re f`,
    `${colour(page.accent)} rg 0 ${HEIGHT - 170} ${WIDTH} 170 re f`,
    `1 1 1 rg BT /F1 26 Tf 28 ${HEIGHT - 90} Td (${pdfLiteral(page.heading)}) Tj ET`,
    '0.15 0.15 0.15 rg',
  ];
  page.lines.forEach((line, index) => {
    parts.push(`BT /F1 13 Tf 28 ${HEIGHT - 220 - index * 22} Td (${pdfLiteral(line)}) Tj ET`);
  });
  parts.push(`${colour(page.accent)} rg 28 60 ${WIDTH - 56} 4 re f`);
  parts.push(`0.3 0.3 0.3 rg BT /F1 11 Tf 28 38 Td (${pdfLiteral(page.footer)}) Tj ET`);
  return parts.join('\n');
}

/** The bytes of a magazine with one 400 × 600 pt page per entry. */
export function writeMagazinePdf(pages: MagazinePdfPage[]): Uint8Array {
  return assemblePdf({ width: WIDTH, height: HEIGHT, contents: pages.map(pageContent) });
}
