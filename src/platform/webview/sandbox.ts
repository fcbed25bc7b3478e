const BASE = 'allow-scripts allow-popups allow-forms';

/**
 * The sandbox of the web target's frame. A page of another origin keeps its own origin (its
 * cookies and storage work as usual). A page of this app's own origin is kept in an opaque
 * origin instead: with scripts and its real origin together it could lift its own sandbox and
 * read this app's storage, where the session lives.
 */
export function frameSandbox(url: string, appOrigin: string | undefined): string {
  let origin: string | null = null;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = null;
  }
  if (origin === null || appOrigin === undefined || origin === appOrigin) return BASE;
  return `${BASE} allow-same-origin`;
}
