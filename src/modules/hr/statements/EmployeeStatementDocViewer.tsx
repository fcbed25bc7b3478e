import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomHeader } from '@/components/CustomHeader';
import { LoadFailure } from '@/components/LoadFailure';
import { PdfViewer } from '@/platform/pdf-viewer';
import { COLOR_PALETTE } from '@/theme/palette';
import { logger } from '@/utils/logger';

/** Shown over the empty view when the document could not be loaded. */
export const DOCUMENT_FAILED_TEXT = 'Dokumen gagal dimuat.';

/** A statement's PDF under the statement's title; the document is fetched anew at every opening. */
export function EmployeeStatementDocViewer({ route }: RootScreenProps<'EmployeeStatementDocViewer'>) {
  const { headerTitle, pdfSourceUri } = route.params;
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  const onError = (message: string) => {
    // The address is left out: document addresses may be signed.
    logger.warn(`The statement document could not be loaded: ${message}`);
    setFailed(true);
  };

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.screen} testID="screen-EmployeeStatementDocViewer">
      <CustomHeader HeaderTitle={headerTitle} isBackEnabled />
      {failed ? (
        <LoadFailure testID="document-failure" message={DOCUMENT_FAILED_TEXT} onRetry={retry} />
      ) : (
        <PdfViewer key={attempt} testID="statement-pdf" uri={pdfSourceUri} onError={onError} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.base },
});
