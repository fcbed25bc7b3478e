/*
 * Runs the magazine loader against files held in memory and a fake renderer, then checks the
 * result, the order of file calls and the logged lines. One fake plays both disk and network: a
 * map holds the stored files, and the served value decides how a download ends. Failures are
 * expected as resolved results naming the step, not as rejections. Where a single file operation
 * has to fail, the test replaces that one method on its own fake.
 */
import { DownloadStatusError, type DocumentFiles } from '@/platform/file-system';
import type { PdfPageRenderer } from '@/platform/pdf-pages';

import { loadMagazine } from './loadMagazine';

/**
 * Only the first five bytes matter to the loader: this text begins with %PDF-, the HTML below does
 * not.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n...');
const HTML = new TextEncoder().encode('<!doctype html><h1>Not Found</h1>');

type Served = { status: number; body: Uint8Array } | 'no-connection';

/** Files in memory behind the file-system contract; the network answers as `served` says. */
function fakeFiles(served: Served, existing: string[] = []) {
  // An address listed as existing starts out holding a valid PDF, like a copy from an earlier
  // load.
  const stored = new Map<string, Uint8Array>(existing.map((uri) => [uri, PDF]));
  const calls: string[] = [];
  const files: DocumentFiles = {
    documentFile: (folder, name) => `file:///docs/${folder}/${name}`,
    exists: async (uri) => stored.has(uri),
    deleteFile: async (uri) => {
      calls.push(`delete ${uri}`);
      stored.delete(uri);
    },
    download: async (url, uri) => {
      calls.push(`download ${url} to ${uri}`);
      // Both failures throw before anything is stored. The HTML body with status 404 therefore
      // ends at 'download', while the same body with 200 is stored and fails the signature check
      // as 'not-pdf'.
      if (served === 'no-connection') throw new Error('Network request failed');
      if (served.status >= 300) throw new DownloadStatusError(served.status);
      stored.set(uri, served.body);
    },
    // An absent file reads as no bytes instead of throwing, so it would count as not being a PDF.
    readHead: async (uri, length) => (stored.get(uri) ?? new Uint8Array()).slice(0, length),
    readableAddress: (uri) => uri,
  };
  return { files, calls, stored };
}

function fakeRenderer(outcome: 'pages' | 'fails') {
  const renderer: PdfPageRenderer = {
    renderAllPages: jest.fn(async (uri: string) => {
      if (outcome === 'fails') throw new Error('Invalid PDF structure');
      // Page addresses are built from the address received, so the result shows which file was
      // rendered.
      return [1, 2, 3].map((n) => ({ uri: `${uri}#page${n}`, width: 400, height: 600 }));
    }),
    release: jest.fn(),
  };
  return renderer;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * What the loader builds for id 123 from the fake's documentFile; it must match exactly for the
 * earlier copy to be found.
 */
const FILE = 'file:///docs/magazines/123.pdf';

describe('loading a magazine', () => {
  it('replaces an earlier copy, downloads, checks and renders every page', async () => {
    const { files, calls } = fakeFiles({ status: 200, body: PDF }, [FILE]);
    const renderer = fakeRenderer('pages');
    const result = await loadMagazine({ files, renderer }, 123, 'https://cdn.example/123.pdf');
    expect(result).toEqual({
      kind: 'ready',
      pages: [1, 2, 3].map((n) => ({ uri: `${FILE}#page${n}`, width: 400, height: 600 })),
    });
    // The delete has to come first: run after the download, it would remove the new file.
    expect(calls).toEqual([`delete ${FILE}`, `download https://cdn.example/123.pdf to ${FILE}`]);
    expect(log).toHaveBeenCalledWith('Existing file deleted successfully');
  });

  it.each([
    ['the download fails', 'no-connection' as const, 'download', 'Download error: Network request failed'],
    [
      'the server answers an error page',
      { status: 404, body: HTML },
      'download',
      'Download error: The server answered with status 404',
    ],
    [
      'an HTML page arrives with 200',
      { status: 200, body: HTML },
      'not-pdf',
      'Download error: the answer is not a PDF',
    ],
  ])('stops when %s, before any rendering', async (_, served, step, line) => {
    const { files } = fakeFiles(served);
    const renderer = fakeRenderer('pages');
    await expect(loadMagazine({ files, renderer }, 123, 'https://cdn.example/123.pdf')).resolves.toEqual({
      kind: 'failed',
      step,
    });
    // Without this check, a load that rendered first and failed afterwards would pass as well.
    expect(renderer.renderAllPages).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(line);
  });

  it('fails when the PDF cannot be rendered', async () => {
    const { files } = fakeFiles({ status: 200, body: PDF });
    // The address 'u' can be anything, as the fake download ignores it apart from recording it.
    await expect(loadMagazine({ files, renderer: fakeRenderer('fails') }, 123, 'u')).resolves.toEqual({
      kind: 'failed',
      step: 'rendering',
    });
    expect(log).toHaveBeenCalledWith('Error generating images: Invalid PDF structure');
  });

  it('goes on when the earlier copy cannot be deleted, and stops when the existence test fails', async () => {
    // The earlier copy exists but cannot be removed. The loader logs that and downloads over it,
    // so the result is still 'ready'.
    const stuck = fakeFiles({ status: 200, body: PDF }, [FILE]);
    stuck.files.deleteFile = async () => {
      throw new Error('busy');
    };
    await expect(
      loadMagazine({ files: stuck.files, renderer: fakeRenderer('pages') }, 123, 'u'),
    ).resolves.toMatchObject({
      kind: 'ready',
    });
    expect(log).toHaveBeenCalledWith('Error deleting existing file: busy');

    // A failed existence test is different: the loader returns at once, before deleting or
    // downloading.
    const broken = fakeFiles({ status: 200, body: PDF });
    broken.files.exists = async () => {
      throw new Error('no access');
    };
    await expect(loadMagazine({ files: broken.files, renderer: fakeRenderer('pages') }, 123, 'u')).resolves.toEqual({
      kind: 'failed',
      step: 'existence',
    });
  });

  it('names the file by a safe form of the id, inside the magazine folder', async () => {
    const { files, calls } = fakeFiles({ status: 200, body: PDF });
    await loadMagazine({ files, renderer: fakeRenderer('pages') }, '../../etc/x', 'u');
    // Each dot and slash of the id becomes an underscore and its four-digit hex code (. gives
    // _002e, / gives _002f), while letters stay. No separator is left, so the name cannot lead out
    // of the folder. No delete is listed because no earlier copy exists.
    expect(calls).toEqual(['download u to file:///docs/magazines/_002e_002e_002f_002e_002e_002fetc_002fx.pdf']);
  });
});
