/*
 * Tests the advance request's PDF export from the page content to the saved file. One call builds
 * both an HTML page and a plain-text form of the same request, and the first and last blocks hold
 * the two against each other and against fixed texts. The writing tests run on an in-memory
 * converter and downloads folder, which share `requests`, `taken` and `moved` and are reset before
 * each test. The last block draws the text form through a recording class and compares the result
 * with the texts read back out of the HTML.
 */
import type { SavedFiles } from '@/platform/files';
import type { PdfConverter, PdfRequest } from '@/platform/pdf';

import { buildAdvancePdf, GeneratePDF, getListInvoiceNumber, pdfTimestamp, safeFileStem } from './pdf';

/**
 * The description and remark carry angle brackets, an ampersand and both kinds of quote, so one
 * fixture exercises every escape checked below. The null account owner is deliberate too: it shows
 * up as an empty middle part of the bank line.
 */
const header = {
  HEADER_ID: 5001,
  PP_NUMBER: 'ADV001',
  REQUESTOR_NAME: 'AYU LESTARI PUTRI',
  REQUESTOR_COMPANY_NAME: 'PT VELMORA NUSANTARA',
  REQUESTOR_COST_CENTER: 'VN-HC-001',
  PP_TYPE: 'ADVANCE',
  PP_DATE: '2026-11-16T08:30:00',
  PAYMENT_TO_NAME: 'AYU LESTARI PUTRI',
  PAYMENT_TO_COMPANY_CODE: 'VN',
  PAYMENT_TO_COST_CENTER: 'VN-HC-001',
  CURRENCY_CODE: 'IDR',
  PAID_BY: 'TRANSFER',
  BANK_ACCOUNT_ID: 70011,
  BANK_ACCOUNT_NAME: 'BCA',
  BANK_ACCOUNT_OWNER: null,
  BANK_ACCOUNT_NUM: '5270412345',
  DESCRIPTION: 'TRIP <b>SURABAYA</b> & "Q4"',
  REMARK: "FRIDAY'S FLIGHT",
};
const lines = [{ LINE_ID: 1, CATEGORY_ACTIVITY_ID: 11, ACTIVITY_ID: 1101 }];

describe('the request page', () => {
  it('holds every section, with values escaped', () => {
    const { html, text } = buildAdvancePdf({ header, line: lines, invoice: [{ INVOICE_NUMBER: '11' }] });
    expect(html).toContain('<title>Setup Customer</title>');
    expect(html).toContain('<h1>Permohonan Pembayaran</h1>');
    // 35 px around the page, set once: not again on @page, where printing would add it to the body's.
    expect(html.match(/margin: 35px/g)).toHaveLength(1);
    // Order matters in the escaping: an ampersand replaced after the angle brackets would turn
    // `&lt;` into `&amp;lt;` and miss this text.
    expect(html).toContain('<p>Purpose: TRIP &lt;b&gt;SURABAYA&lt;/b&gt; &amp; &quot;Q4&quot;</p>');
    expect(html).toContain('<p>Remarks: FRIDAY&#39;S FLIGHT</p>');
    // This covers the whole page, so bold tags added to the page's own markup would fail here as
    // well.
    expect(html).not.toContain('<b>');
    // The submitted date keeps only the day of `2026-11-16T08:30:00`.
    expect(text.columns[0].lines).toEqual([
      'PP Number: ADV001',
      'Name: AYU LESTARI PUTRI',
      'Company: PT VELMORA NUSANTARA',
      'Cost Center: VN-HC-001',
      'Type: ADVANCE',
      'Submitted Date: 2026-11-16',
    ]);
    // With no owner, name, owner and number still join with " - ", which leaves two spaces in the
    // middle: "BCA", " - ", nothing, " - ", "5270412345".
    expect(text.columns[1].lines).toEqual([
      'Receiver Name: AYU LESTARI PUTRI',
      'Charging Company: VN',
      'Charging Cost Center: VN-HC-001',
      'Currency: IDR',
      'Payment Method: TRANSFER',
      'BCA -  - 5270412345',
      'Invoice Number: 11',
    ]);
    // The text form is not HTML, so it has to keep the raw characters; escaping it would put
    // `&lt;` in front of the reader.
    expect(text.notes).toEqual(['Purpose: TRIP <b>SURABAYA</b> & "Q4"', "Remarks: FRIDAY'S FLIGHT"]);
  });

  it('leaves the bank line out without an account and missing values empty', () => {
    const { text } = buildAdvancePdf({ header: { PP_NUMBER: 'X' }, line: lines, invoice: [] });
    // The pattern needs a space on both sides of the dash. An empty invoice list is written as a
    // lone "-" at the end of its line, so it does not match.
    expect(text.columns[1].lines).not.toContainEqual(expect.stringContaining(' - '));
    expect(text.columns[0].lines).toContain('Submitted Date: ');
  });

  // Null numbers are dropped before joining, so no stray comma appears. An empty list gives "-",
  // but a list holding only nulls, or a value that is no list, gives an empty text.
  it.each([
    [[{ INVOICE_NUMBER: '11' }, { INVOICE_NUMBER: '12' }], '11, 12'],
    [[{ INVOICE_NUMBER: null }, { INVOICE_NUMBER: '12' }], '12'],
    [[], '-'],
    [[{ INVOICE_NUMBER: null }], ''],
    [{}, ''],
  ])('joins the invoice numbers of %j as "%s"', (invoice, expected) => {
    expect(getListInvoiceNumber(invoice)).toBe(expected);
  });
});

describe('the file name', () => {
  it('stamps the UTC time as 14 digits', () => {
    // Months count from 0 in `Date.UTC`, so month 0 must come out as 01, and the 123 milliseconds
    // are dropped.
    expect(pdfTimestamp(new Date(Date.UTC(2026, 0, 5, 7, 8, 9, 123)))).toBe('20260105070809');
  });

  // For `../../etc/passwd` the slashes become dashes, giving `..-..-etc-passwd`, and then the
  // leading run of dots and dashes is stripped. A run of forbidden characters collapses into one
  // dash, so `c?"<>|` plus the control character and `d` ends as `c-d`. `///` shrinks to one dash,
  // then to nothing, and takes the fallback name.
  it.each([
    ['ADV001', 'ADV001'],
    ['ADV/VN/2026/0001', 'ADV-VN-2026-0001'],
    ['../../etc/passwd', 'etc-passwd'],
    ['a:b*c?"<>|\u0000d', 'a-b-c-d'],
    [null, 'daZureroAdvance'],
    ['///', 'daZureroAdvance'],
    ['X'.repeat(300), 'X'.repeat(80)],
  ])('makes %j the stem %s', (number, stem) => {
    expect(safeFileStem(number)).toBe(stem);
  });
});

describe('writing the PDF', () => {
  // A fixed clock makes the stamp in every expected file name 20260105070809.
  const now = () => new Date(Date.UTC(2026, 0, 5, 7, 8, 9));
  let requests: PdfRequest[];
  let taken: Set<string>;
  let moved: [string, string][];
  // Without a path the converter still resolves, but with an empty object, which is the case of a
  // conversion that finished and left no file.
  const converter = (filePath: string | undefined): PdfConverter => ({
    async convert(request) {
      requests.push(request);
      return filePath ? { filePath } : {};
    },
  });
  const files: SavedFiles = {
    async moveToDownloads(source, name) {
      // Refusing a taken name means an export that skipped the search for a free one could not
      // reach its expected result.
      if (taken.has(name)) throw new Error('taken');
      moved.push([source, name]);
      taken.add(name);
      return `/downloads/${name}`;
    },
    async existsInDownloads(name) {
      return taken.has(name);
    },
  };

  beforeEach(() => {
    requests = [];
    taken = new Set();
    moved = [];
    // Silences the log and records it, so the failing case can check the message.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes an A4 page and names the file after the request and the time', async () => {
    const result = await GeneratePDF(
      { header, line: lines, invoice: [] },
      { converter: converter('/tmp/x.pdf'), files, now },
    );
    // The returned `path` is the bare file name, not the `/downloads/...` path the move resolves
    // to.
    expect(result).toEqual({ isSuccess: true, path: 'ADV001-20260105070809.pdf' });
    // A4 is about 595.3 by 841.9 points, cut here to whole numbers. The converter gets the stem
    // without the time; the stamp first appears in the name of the moved file.
    expect(requests[0]).toMatchObject({ width: 595, height: 841, fileName: 'ADV001' });
    expect(moved).toEqual([['/tmp/x.pdf', 'ADV001-20260105070809.pdf']]);
  });

  it('never replaces an earlier export of the same second', async () => {
    // The empty header leads to the fallback stem, so this entry is exactly the name the export
    // would pick first. It has to go on to the suffix `-1`.
    taken.add('daZureroAdvance-20260105070809.pdf');
    const result = await GeneratePDF(
      { header: {}, line: lines, invoice: [] },
      { converter: converter('/tmp/y.pdf'), files, now },
    );
    expect(result).toEqual({ isSuccess: true, path: 'daZureroAdvance-20260105070809-1.pdf' });
  });

  it('reports a converter that wrote nothing, and a failing one', async () => {
    // The two failures differ for the caller: no file resolves to `isSuccess: false` with an empty
    // path, while a rejected conversion is logged and resolves to undefined. Neither rejects.
    await expect(
      GeneratePDF({ header, line: lines, invoice: [] }, { converter: converter(undefined), files, now }),
    ).resolves.toEqual({
      isSuccess: false,
      path: '',
    });
    const failing: PdfConverter = { convert: () => Promise.reject(new Error('print failed')) };
    await expect(
      GeneratePDF({ header, line: lines, invoice: [] }, { converter: failing, files, now }),
    ).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('Error generating PDF: print failed');
  });
});

describe('the browser document beside the printed page', () => {
  /** A stand-in for jsPDF that keeps every text it is asked to draw, in order. */
  class RecordingPdf {
    /**
     * The class itself is handed to the drawing code, so the lists are static: the test can read
     * them without holding the instance. They outlive a test, which is why `drawn` is emptied
     * before use.
     */
    static drawn: string[] = [];
    static fonts: string[] = [];
    addFileToVFS() {}
    addFont(_file: string, family: string) {
      RecordingPdf.fonts.push(family);
    }
    setFont() {}
    setFontSize() {}
    setLineWidth() {}
    rect() {}
    addPage() {}
    /**
     * Returns the text as a single line, because wrapped pieces could not be matched with the
     * whole paragraphs of the printed page.
     */
    splitTextToSize(text: string) {
      return [text];
    }
    text(text: string) {
      RecordingPdf.drawn.push(text);
    }
    output() {
      return new ArrayBuffer(0);
    }
  }

  // The ampersand comes last: an escaped `&amp;lt;` must turn back into `&lt;`, and replacing it
  // first would go on to make it `<`.
  const unescape = (text: string) =>
    text
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&amp;/g, '&');

  /** The texts of the printed page in reading order: heading, both titles, then each box and the notes. */
  function printedTexts(html: string): string[] {
    // Starting at the body keeps anything in the head out of the matches. The patterns below do
    // not cross line breaks, so each heading, title and paragraph must stand on one line of the
    // HTML.
    const body = html.slice(html.indexOf('<body>'));
    const heading = /<h1>(.*?)<\/h1>/.exec(body)?.[1] ?? '';
    const titles = [...body.matchAll(/<span>(.*?)<\/span>/g)].map((match) => match[1]);
    const paragraphs = [...body.matchAll(/<p>(.*?)<\/p>/g)].map((match) => match[1]);
    return [heading, ...titles, ...paragraphs].map(unescape);
  }

  it('draws every section and value of the printed page, dashes and all', async () => {
    // Loaded when this test runs, so the other tests do not depend on the module; the cast gives
    // back the types that `require` loses.
    const { drawTextDocument } = require('@/platform/pdf/webDocument') as typeof import('@/platform/pdf/webDocument');
    // Long dashes, curly quotes, an accent and Japanese characters must reach the drawing
    // unchanged, not replaced or dropped.
    const data = {
      header: { ...header, DESCRIPTION: 'TRIP — SURABAYA – JAKARTA', REMARK: 'CAFÉ “Q4” … 東京' },
      line: lines,
      invoice: [{ INVOICE_NUMBER: 'INV/1' }, { INVOICE_NUMBER: 'INV/2' }],
    };
    const { html, text } = buildAdvancePdf(data);
    RecordingPdf.drawn = [];
    drawTextDocument(
      RecordingPdf as never,
      { html, text, fileName: 'ADV001', width: 595, height: 841 },
      { regular: 'AAAA', bold: 'AAAA' },
    );

    // The browser draws the two boxes side by side, one after the other: compare as sets of lines.
    expect([...RecordingPdf.drawn].sort()).toEqual([...printedTexts(html)].sort());
    expect(RecordingPdf.drawn).toContain('Purpose: TRIP — SURABAYA – JAKARTA');
    expect(RecordingPdf.drawn).toContain('Invoice Number: INV/1, INV/2');
    // One family is registered twice, once for the regular and once for the bold font.
    expect(RecordingPdf.fonts).toEqual(['OpenSans', 'OpenSans']);
  });
});
