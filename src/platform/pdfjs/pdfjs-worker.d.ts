/** pdf.js's worker build ships no declarations; the renderer only hands its module object back to pdf.js. */
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
