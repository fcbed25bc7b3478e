import { useEffect, useEffectEvent, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

import { errorMessage } from '@/utils/errorMessage';

import { isDocumentAddress, UNSUPPORTED_DOCUMENT_MESSAGE } from './address';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';
export { isDocumentAddress } from './address';

const ignore = () => undefined;

/**
 * Phones: react-native-pdf, loaded when a document is first shown. The document is downloaded at
 * every showing (`cache: false`), the server's certificate is verified (`trustAllCerts` off), and
 * a press on a link inside the document does nothing.
 */
export function PdfViewer({ uri, onError, testID }: PdfViewerProps) {
  const [Pdf, setPdf] = useState<ComponentType<PdfProps> | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const { width } = useWindowDimensions();
  const valid = isDocumentAddress(uri);
  const notify = useEffectEvent((message: string) => onError?.(message));
  const fail = (message: string) => setFailure((first) => first ?? message);

  useEffect(() => {
    if (failure !== null) notify(failure);
    else if (!valid) notify(UNSUPPORTED_DOCUMENT_MESSAGE);
  }, [failure, valid]);

  useEffect(() => {
    if (!valid) return;
    let alive = true;
    import('react-native-pdf')
      .then((module) => {
        if (alive) setPdf(() => module.default);
      })
      .catch((error: unknown) => {
        if (alive) setFailure((first) => first ?? errorMessage(error));
      });
    return () => {
      alive = false;
    };
  }, [valid]);

  if (!valid || failure !== null) return <View testID={testID} style={styles.fill} />;
  return (
    <View testID={testID} style={styles.fill}>
      {Pdf ? (
        <Pdf
          source={{ uri, cache: false }}
          trustAllCerts={false}
          enablePaging={false}
          onPressLink={ignore}
          onLoadComplete={ignore}
          onPageChanged={ignore}
          onError={(error: object) => fail(errorMessage(error))}
          style={[styles.fill, { width }]}
        />
      ) : (
        <ActivityIndicator style={styles.loading} size="large" color="#B32317" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#E0E0E0' },
  loading: { marginTop: 48 },
});
