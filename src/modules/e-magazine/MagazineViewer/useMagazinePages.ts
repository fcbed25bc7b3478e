import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { documentFiles } from '@/platform/file-system';
import { pdfPageRenderer, type PdfPageImage } from '@/platform/pdf-pages';

import { loadMagazine, type MagazineSources } from './loadMagazine';

export type MagazinePagesState =
  { kind: 'loading' } | { kind: 'failed'; retry: () => void } | { kind: 'ready'; pages: string[] };

const DEVICE_SOURCES: MagazineSources = { files: documentFiles, renderer: pdfPageRenderer };

/**
 * The page pictures of a magazine, loaded once when the viewer opens and again on a retry.
 * Leaving the viewer frees the pictures (the browser's object addresses); a loading that ends
 * after the viewer was left frees its pictures at once.
 */
export function useMagazinePages(
  magazineId: number | string,
  pdfSourceUri: string,
  sources: MagazineSources = DEVICE_SOURCES,
): MagazinePagesState {
  const [state, setState] = useState<
    { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; pages: PdfPageImage[] }
  >({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const shown = useRef<PdfPageImage[]>([]);
  const sourcesRef = useRef(sources);

  useEffect(() => {
    let alive = true;
    const { renderer } = sourcesRef.current;
    loadMagazine(sourcesRef.current, magazineId, pdfSourceUri).then((result) => {
      if (!alive) {
        if (result.kind === 'ready') renderer.release(result.pages);
        return;
      }
      if (result.kind === 'ready') {
        shown.current = result.pages;
        setState({ kind: 'ready', pages: result.pages });
      } else {
        setState({ kind: 'failed' });
      }
    });
    return () => {
      alive = false;
      renderer.release(shown.current);
      shown.current = [];
    };
  }, [magazineId, pdfSourceUri, attempt]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  // One list per loading: the book builds its pages again whenever it gets a new list.
  const pages = useMemo(() => (state.kind === 'ready' ? state.pages.map((page) => page.uri) : []), [state]);

  if (state.kind === 'failed') return { kind: 'failed', retry };
  if (state.kind === 'ready') return { kind: 'ready', pages };
  return { kind: 'loading' };
}
