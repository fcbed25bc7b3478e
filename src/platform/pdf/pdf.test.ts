/*
 * Runs the browser's PDF drawing in Node and inspects the raw bytes of the result. One group
 * covers the standard font, with its sections, page breaks and replaced letters; the other covers
 * when the Open Sans files are embedded.
 */
import type { jsPDF as JsPdf } from 'jspdf';

import { drawTextDocument, latin1Only } from './webDocument';

// jsPDF's picture decoder needs a Latin-1 TextDecoder at load, which the test runtime lacks; no picture is drawn here.
jest.mock('fast-png', () => ({ decode: jest.fn(), encode: jest.fn() }));

// The package's Node build: Jest does not transform the browser build that React Native resolves.
const { jsPDF } = require('jspdf/dist/jspdf.node.min.js') as { jsPDF: typeof JsPdf };

const request = {
  html: '<html></html>',
  fileName: 'ADV001',
  width: 595,
  height: 841,
  text: {
    heading: 'Permohonan Pembayaran',
    columns: [
      { title: 'Requestor Information', lines: ['PP Number: ADV/VN/2026/0001', 'Name: AYU'] },
      { title: 'Payment Information', lines: ['Receiver Name: BIMA', 'Invoice Number: -'] },
    ],
    notes: ['Purpose: <b>TRIP</b> to Surabaya', 'Remarks: '],
  },
};

describe('the browser PDF drawing', () => {
  it('writes a PDF whose text holds every section', () => {
    // Latin-1 maps each byte to one character, so binary parts of the file survive and the text
    // can be searched.
    const text = Buffer.from(drawTextDocument(jsPDF, request)).toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    for (const expected of [
      'Permohonan Pembayaran',
      'Requestor Information',
      'PP Number: ADV/VN/2026/0001',
      'Invoice Number: -',
      'Purpose: <b>TRIP</b> to Surabaya',
    ]) {
      expect(text).toContain(expected);
    }
  });

  it('continues on a new page when the notes do not fit', () => {
    // The notes start at y 149.4 and each takes 11.2 points. With the bottom limit at 806, 58
    // lines fit on the first page and the other 62 on the second, which has room for 68.
    const long = { ...request, text: { ...request.text, notes: Array.from({ length: 120 }, (_, i) => `Line ${i}`) } };
    const text = Buffer.from(drawTextDocument(jsPDF, long)).toString('latin1');
    // The word boundary keeps the page tree's "/Type /Pages" out of the count.
    expect(text.match(/\/Type \/Page\b/g)?.length).toBe(2);
  });

  it('prints letters the standard fonts lack as "?"', () => {
    // The é lies within Latin-1 and stays, while each of the two Japanese characters becomes one
    // "?".
    expect(latin1Only('Café 東京 ok')).toBe('Café ?? ok');
  });
});

describe('the browser PDF with the page font', () => {
  it('embeds Open Sans and keeps characters the standard fonts lack', () => {
    const fs = require('fs') as typeof import('fs');
    const fontFile = (path: string) =>
      fs.readFileSync(require.resolve(`@expo-google-fonts/open-sans/${path}`)).toString('base64');
    const font = {
      regular: fontFile('400Regular/OpenSans_400Regular.ttf'),
      bold: fontFile('700Bold/OpenSans_700Bold.ttf'),
    };
    // The long dash is outside Latin-1, and that single character switches the whole document to
    // the embedded font.
    const withDash = { ...request, text: { ...request.text, notes: ['Purpose: TRIP — SURABAYA'] } };
    const text = Buffer.from(drawTextDocument(jsPDF, withDash, font)).toString('latin1');
    expect(text).toMatch(/\/BaseFont \/OpenSans/);
    expect(text).toContain('/FontFile2');

    // A document the standard font can draw whole stays in it, its texts searchable.
    const plain = Buffer.from(drawTextDocument(jsPDF, request, font)).toString('latin1');
    expect(plain).not.toContain('/FontFile2');
    expect(plain).toContain('PP Number: ADV/VN/2026/0001');
  });
});
