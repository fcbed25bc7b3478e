/*
 * Builds a small two-page document and checks the PDF's structure as text, from the header to the
 * table of object offsets.
 */
import { writeDocumentPdf } from './documentPdf';

describe('writeDocumentPdf', () => {
  it('writes a PDF whose cross-reference table points at each object, one page per entry', () => {
    const bytes = writeDocumentPdf('Judul (uji) \\ dokumen', [
      { heading: 'Satu', paragraphs: ['Kata '.repeat(60)] },
      { heading: 'Dua', paragraphs: ['Pasal (1).'] },
    ]);
    // Latin-1 maps each byte to one character, so the byte offsets in the table can be used as
    // string positions.
    const text = Buffer.from(bytes).toString('latin1');
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only entries in use end in "n", so the table's free entry is not counted.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(8);
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    expect(text).toContain('/Count 2');
    // The page band prints the title in capitals, so this mixed-case match comes from the title
    // handed to `assemblePdf`.
    expect(text).toContain('(Judul \\(uji\\) \\\\ dokumen)');
    // Long paragraphs are wrapped onto several text lines.
    expect(text.match(/\(Kata /g)!.length).toBeGreaterThan(1);
  });
});
