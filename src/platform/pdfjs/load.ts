/**
 * pdf.js for the browser variants of the PDF facilities. Reached only through `import()`, so the
 * library and its worker code land in chunks of their own that load when a document is first
 * opened, never at start-up.
 *
 * The worker code is bundled with the app and handed to pdf.js as its main-thread worker: no
 * worker script is loaded from anywhere (the page's script policy allows its own scripts only)
 * and nothing is evaluated from strings.
 */
export type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | null = null;

export function loadPdfJs(): Promise<PdfJs> {
  loading ??= (async () => {
    const [library, worker] = await Promise.all([
      import('pdfjs-dist/legacy/build/pdf.mjs') as Promise<PdfJs>,
      import('pdfjs-dist/legacy/build/pdf.worker.mjs'),
    ]);
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return library;
  })().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
