/*
 * Lays out the magazine list screen: a header with a back button above a list that loads more as
 * it is scrolled. The search key lives here because the header gets its setter and the list its
 * value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '@/components/CustomHeader';
import { COLOR_PALETTE } from '@/theme/palette';

import { MagazinesContainer } from '../components/MagazinesContainer';

/** The e-magazine: the company's magazines, ten to a page. */
export function EMagazine() {
  const [searchKey, setSearchKey] = useState('');
  return (
    <View style={styles.screen} testID="screen-eMagazine">
      <CustomHeader
        HeaderTitle="Velmora News (e-Magazine)"
        isBackEnabled
        isHistoryEnabled={false}
        isSearchEnabled={false}
        setSearchKey={setSearchKey}
      />
      <MagazinesContainer limit={10} isInfiniteScrollable searchKey={searchKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.gray_50 },
});
