/*
 * Checks the expense PDF export from the request data to the stored file name, without a device.
 * `devices` supplies an in-memory converter and downloads folder, `now` fixes the clock, and
 * `exportOf` runs `GeneratePDF` with them. The tests then look at what was handed to the
 * converter, at the result, or at the names saved in the folder.
 */
import type { SavedFiles } from '@/platform/files';
import type { PdfConverter, PdfRequest } from '@/platform/pdf';

import { expenseFileStem, GeneratePDF, type ExpensePdfData } from './pdf';

/**
 * The values are chosen to be awkward: the PP number holds a slash and one backslash, the purpose
 * holds markup, an ampersand and quotes, and the remark holds an apostrophe.
 */
const header = {
  HEADER_ID: 5102,
  PP_NUMBER: 'EXP/VN\\000102',
  REQUESTOR_NAME: 'AYU LESTARI PUTRI',
  PP_TYPE: 'EXPENSE',
  PP_DATE: '2026-12-06T08:30:00',
  CURRENCY_CODE: 'IDR',
  PAID_BY: 'TRANSFER',
  BANK_ACCOUNT_ID: 70011,
  BANK_ACCOUNT_NAME: 'BANK NUSA',
  BANK_ACCOUNT_OWNER: 'AYU LESTARI PUTRI',
  BANK_ACCOUNT_NUM: '1230045678',
  DESCRIPTION: '<img src=x onerror=alert(1)> & "STATIONERY"',
  REMARK: "Q4'S ORDER",
};
const line = [{ LINE_ID: 1 }];

/** A converter that keeps what it was asked to print, and a downloads folder in memory. */
function devices(existing: string[] = []) {
  // Created on each call, so no test sees another's prints or files.
  const printed: PdfRequest[] = [];
  const saved = new Set(existing);
  const converter: PdfConverter = {
    convert: async (request) => {
      printed.push(request);
      return { filePath: `file:///cache/print-${printed.length}.pdf` };
    },
  };
  const files: SavedFiles = {
    moveToDownloads: async (_source, name) => {
      // A taken name is refused instead of overwritten, so an export that did not pick a free name
      // would fail here.
      if (saved.has(name)) throw new Error('taken');
      saved.add(name);
      return `file:///downloads/${name}`;
    },
    existsInDownloads: async (name) => saved.has(name),
  };
  return { printed, saved, converter, files };
}

// 19:05:09 UTC on 26 December 2026 is already the 27th in Jakarta: the name must carry the UTC day.
const now = () => new Date('2026-12-26T19:05:09Z');

/**
 * `existing` lists the names already in the folder before the export starts.
 */
async function exportOf(data: ExpensePdfData, existing: string[] = []) {
  const device = devices(existing);
  const result = await GeneratePDF(data, { ...device, now });
  return { result, ...device };
}

describe('the expense PDF', () => {
  it('prints request text as text and the bank line of an account', async () => {
    const { printed } = await exportOf({ header, line, invoice: [] });
    const [{ html, text, width, height }] = printed;
    expect([width, height]).toEqual([595, 841]);
    // The escapes must not be escaped again: replacing `&` after `<` would turn `&lt;` into
    // `&amp;lt;` and fail here.
    expect(html).toContain('Purpose: &lt;img src=x onerror=alert(1)&gt; &amp; &quot;STATIONERY&quot;');
    expect(html).toContain('Remarks: Q4&#39;S ORDER');
    expect(html).not.toContain('<img');
    expect(text.columns[1].lines).toContain('BANK NUSA - AYU LESTARI PUTRI - 1230045678');
    // Only the day of `PP_DATE` is printed; the time 08:30:00 is dropped.
    expect(text.columns[0].lines).toContain('Submitted Date: 2026-12-06');
  });

  // Each case gives a header change, an invoice answer and the expected last payment line. An
  // empty list prints "-", whereas `{}`, which `getDataToPDFFile` passes when the invoice answer
  // failed or was refused, prints nothing after the colon. Rows without a number are left out, so
  // A, none, C gives "A, C".
  it.each([
    ['no account', { BANK_ACCOUNT_ID: null }, [], 'Invoice Number: -'],
    [
      'three rows, the second without a number',
      {},
      [{ INVOICE_NUMBER: 'A' }, {}, { INVOICE_NUMBER: 'C' }],
      'Invoice Number: A, C',
    ],
    ['only the second of two numbered', {}, [{ INVOICE_NUMBER: '' }, { INVOICE_NUMBER: 'B' }], 'Invoice Number: B'],
    ['no invoice answer', {}, {}, 'Invoice Number: '],
  ])('%s', async (_case, change, invoice, invoiceLine) => {
    const { printed } = await exportOf({ header: { ...header, ...change }, line, invoice });
    const payment = printed[0].text.columns[1].lines;
    expect(payment[payment.length - 1]).toBe(invoiceLine);
    // Only the first case changes `BANK_ACCOUNT_ID`, so the bank line must be missing there and
    // present in the others.
    expect(payment.some((entry) => entry.startsWith('BANK NUSA'))).toBe(!('BANK_ACCOUNT_ID' in change));
  });

  it('names the file from the PP number without slashes, or the fallback, and the UTC time', async () => {
    expect((await exportOf({ header, line, invoice: [] })).result).toEqual({
      isSuccess: true,
      path: 'EXPVN000102-20261226190509.pdf',
    });
    expect((await exportOf({ header: { ...header, PP_NUMBER: null }, line, invoice: [] })).result?.path).toBe(
      'daZureroExpense-20261226190509.pdf',
    );
    // Removing the slashes leaves nothing, so the fallback applies.
    expect(expenseFileStem('//\\')).toBe('daZureroExpense');
    // Dots inside a longer stem survive; only a stem made up entirely of dots falls back.
    expect(expenseFileStem('EXP/../VN')).toBe('EXP..VN');
  });

  it('never replaces a file: a second export in the same second gets its own name', async () => {
    const taken = 'EXPVN000102-20261226190509.pdf';
    const { result, saved } = await exportOf({ header, line, invoice: [] }, [taken]);
    // The taken name gets "-1" before the extension, and the folder size of 2 shows that the
    // earlier file is still there.
    expect(result).toEqual({ isSuccess: true, path: 'EXPVN000102-20261226190509-1.pdf' });
    expect(saved.size).toBe(2);
  });

  // Two different outcomes: a converter without a file path resolves to `isSuccess: false`, while
  // a rejected move resolves to undefined. Neither rejects, so callers must handle both.
  it('reports a converter that wrote nothing, and gives nothing after a failed move', async () => {
    const nothing: PdfConverter = { convert: async () => ({}) };
    expect(await GeneratePDF({ header, line, invoice: [] }, { converter: nothing, now })).toEqual({
      isSuccess: false,
      path: '',
    });
    const device = devices();
    const broken: SavedFiles = { ...device.files, moveToDownloads: async () => Promise.reject(new Error('disk full')) };
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      await GeneratePDF({ header, line, invoice: [] }, { converter: device.converter, files: broken, now }),
    ).toBeUndefined();
    // The same error is logged twice, first for the move and then for the export as a whole.
    expect(error.mock.calls.map(([text]) => String(text))).toEqual([
      expect.stringContaining('Error moving file: disk full'),
      expect.stringContaining('Error generating PDF: disk full'),
    ]);
    error.mockRestore();
  });
});
