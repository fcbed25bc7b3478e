/*
 * Shows a remote PDF as a column of canvases. One effect opens the document for the address,
 * layout supplies the width, and each page then draws itself once both are known. Failures from
 * opening or drawing meet in one state, which removes the pages and the spinner and is reported to
 * the caller from an effect.
 */
import { createElement, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { errorMessage } from '@/utils/errorMessage';

import { isDocumentAddress, UNSUPPORTED_DOCUMENT_MESSAGE } from './address';
import type { PdfViewerProps } from './types';
import type { LoadedPdf } from './webDocument';

export type { PdfViewerProps } from './types';
export { isDocumentAddress } from './address';

const PAGE_GAP = 8;

type PageProps = {
  pdf: LoadedPdf;
  pageNumber: number;
  width: number;
  onDrawn: () => void;
  onFailed: (message: string) => void;
};

/**
 * Draws again whenever a prop changes, so the parent must pass stable callbacks; a new function
 * per render would redraw the page each time.
 */
function PdfPage({ pdf, pageNumber, width, onDrawn, onFailed }: PageProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    if (!canvas.current) return;
    pdf.renderPage(pageNumber, canvas.current, width).then(onDrawn, (error: unknown) => onFailed(errorMessage(error)));
  }, [pdf, pageNumber, width, onDrawn, onFailed]);
  return (
    <View testID={`pdf-page-${pageNumber}`} style={styles.page}>
      {createElement('canvas', { ref: canvas, 'aria-label': `Page ${pageNumber}`, style: { display: 'block' } })}
    </View>
  );
}

/** The browser: pdf.js (loaded on first use) draws every page on a canvas, one under the other. */
export function PdfViewer({ uri, onError, testID }: PdfViewerProps) {
  const [pdf, setPdf] = useState<LoadedPdf | null>(null);
  const [width, setWidth] = useState(0);
  const [drawn, setDrawn] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  // Several pages can fail in turn; only the first message is kept, so a later one cannot trigger
  // a second report.
  const fail = useCallback((message: string) => setFailure((first) => first ?? message), []);
  const markDrawn = useCallback(() => setDrawn(true), []);
  // Reads the latest onError without being a dependency, so a caller's inline function does not
  // repeat the report.
  const notify = useEffectEvent((message: string) => onError?.(message));

  useEffect(() => {
    if (failure !== null) notify(failure);
  }, [failure]);

  useEffect(() => {
    // Both belong to this run of the effect: `alive` tells late results that it has ended,
    // `opened` holds what the cleanup must destroy.
    let alive = true;
    let opened: LoadedPdf | null = null;
    const loading = isDocumentAddress(uri)
      ? import('./webDocument').then(({ openPdf }) => openPdf(uri))
      : Promise.reject(new Error(UNSUPPORTED_DOCUMENT_MESSAGE));
    loading
      .then((document) => {
        // The cleanup has already run and found nothing opened, so a document arriving late must
        // be destroyed here.
        if (!alive) {
          document.destroy();
          return;
        }
        opened = document;
        setPdf(document);
      })
      .catch((error: unknown) => {
        if (alive) fail(errorMessage(error));
      });
    return () => {
      alive = false;
      opened?.destroy();
    };
  }, [uri, fail]);

  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={styles.content}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      {pdf && width > 0 && failure === null
        ? Array.from({ length: pdf.numPages }, (_, index) => (
            <PdfPage
              key={index + 1}
              pdf={pdf}
              pageNumber={index + 1}
              width={width}
              onDrawn={markDrawn}
              onFailed={fail}
            />
          ))
        : null}
      {!drawn && failure === null ? (
        <ActivityIndicator testID="pdf-loading" style={styles.loading} size="large" color="#B32317" />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#E0E0E0' },
  content: { gap: PAGE_GAP, paddingBottom: PAGE_GAP },
  page: { backgroundColor: 'white', alignSelf: 'stretch' },
  loading: { marginTop: 48 },
});
