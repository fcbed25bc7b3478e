import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomHeader } from '@/components/CustomHeader';
import { LoadFailure } from '@/components/LoadFailure';
import { COLOR_PALETTE } from '@/theme/palette';

import { FlipBook } from '../components/FlipBook';
import { useMagazinePages } from './useMagazinePages';

/** Shown in place of the book when the magazine cannot be downloaded or read. */
export const MAGAZINE_FAILED_MESSAGE = 'Majalah tidak dapat dibuka. Periksa koneksi Anda lalu coba lagi.';

const SCREEN = Dimensions.get('screen');

function renderPage(uri: string) {
  return <Image source={{ uri }} style={styles.pageImage} resizeMode="contain" />;
}

/** A magazine read as a book: its PDF is downloaded and every page drawn as a picture first. */
export function MagazineViewer({ route }: RootScreenProps<'MagazineViewer'>) {
  const { headerTitle, magazineId, pdfSourceUri } = route.params;
  const pages = useMagazinePages(magazineId, pdfSourceUri);
  const [counter, setCounter] = useState(1);
  const onFlippedEnd = useCallback((index: number) => setCounter(index + 1), []);

  const spinner = (
    <View style={styles.centre} testID="magazine-viewer-loading">
      <ActivityIndicator size="large" color={COLOR_PALETTE.light.primary_500} />
    </View>
  );

  let body = spinner;
  if (pages.kind === 'failed') {
    body = (
      <View style={styles.centre}>
        <LoadFailure testID="magazine-open-failure" message={MAGAZINE_FAILED_MESSAGE} onRetry={pages.retry} />
      </View>
    );
  } else if (pages.kind === 'ready') {
    body = (
      <>
        <View style={styles.counterBar} testID="magazine-counter">
          <MaterialCommunityIcons name="file-outline" size={24} color={COLOR_PALETTE.light.primary} />
          <Text style={styles.counterText}>{`${counter}/${pages.pages.length}`}</Text>
        </View>
        <View style={styles.bookArea}>
          {/* The book comes in this screen's chunk, which already carries its gesture and animation libraries. */}
          <FlipBook data={pages.pages} renderPage={renderPage} onFlippedEnd={onFlippedEnd} />
        </View>
      </>
    );
  }

  return (
    <View style={styles.screen} testID="screen-MagazineViewer">
      <CustomHeader HeaderTitle={headerTitle} isBackEnabled isSearchEnabled={false} isHistoryEnabled={false} />
      <View style={styles.gestureArea}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.gray_50 },
  gestureArea: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counterBar: {
    width: '100%',
    backgroundColor: COLOR_PALETTE.light.base,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    gap: 5,
  },
  counterText: { color: '#000000', fontSize: 16, fontFamily: 'OpenSans-Regular' },
  bookArea: { flex: 1, justifyContent: 'center' },
  // Fitted whole into the page's frame; the frame is never larger than the screen.
  pageImage: { flex: 1, width: '100%', height: '100%', maxWidth: SCREEN.width, maxHeight: SCREEN.height },
});
