// The pdf.js parser module, handed to pdf.js as its main-thread worker (see webDocument.ts).
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
