import { createElement, useEffect, useEffectEvent, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import { errorMessage } from '@/utils/errorMessage';

import { isDocumentAddress, UNSUPPORTED_DOCUMENT_MESSAGE } from './address';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';
export { isDocumentAddress } from './address';

let pdfView: ComponentType<PdfProps> | null = null;

/** Loaded when a document is first shown: its native module is needed only then, not when screens are registered. */
function nativePdfView(): ComponentType<PdfProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  pdfView ??= (require('react-native-pdf') as typeof import('react-native-pdf')).default;
  return pdfView;
}

const ignore = () => undefined;

/**
 * Phones: react-native-pdf. The document is downloaded at every showing (`cache: false`), the
 * server's certificate is verified (`trustAllCerts` off), and a press on a link inside the
 * document does nothing.
 */
export function PdfViewer({ uri, onError, testID }: PdfViewerProps) {
  const { width } = useWindowDimensions();
  const [failure, setFailure] = useState<string | null>(null);
  const notify = useEffectEvent((message: string) => onError?.(message));
  let view: ComponentType<PdfProps> | null = null;
  let problem = failure;
  if (problem === null && !isDocumentAddress(uri)) problem = UNSUPPORTED_DOCUMENT_MESSAGE;
  if (problem === null) {
    try {
      view = nativePdfView();
    } catch (error) {
      problem = errorMessage(error);
    }
  }

  useEffect(() => {
    if (problem !== null) notify(problem);
  }, [problem]);

  return (
    <View testID={testID} style={styles.fill}>
      {view
        ? createElement(view, {
            source: { uri, cache: false },
            trustAllCerts: false,
            enablePaging: false,
            onPressLink: ignore,
            onLoadComplete: ignore,
            onPageChanged: ignore,
            onError: (error: object) => setFailure((first) => first ?? errorMessage(error)),
            style: [styles.fill, { width }],
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#E0E0E0' },
});
