import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { createPlaceholderScreen } from '@/components/PlaceholderScreen';
import { CorpNews } from '@/modules/home/CorpNews';
import { Vitora } from '@/modules/vitora/Vitora';

/** Marks a tab's page with the tab's route name (`screen-<tab>`), as tests and the browser look for it. */
function tabPage(tab: string, Page: ComponentType) {
  function TabPage() {
    return (
      <View style={styles.page} testID={`screen-${tab}`}>
        <Page />
      </View>
    );
  }
  TabPage.displayName = `TabPage(${tab})`;
  return TabPage;
}

/** The pages of the home, news and health-news tabs. */
export const BerandaPage = createPlaceholderScreen('Beranda');
export const BeritaPage = tabPage('Berita', CorpNews);
/** The health-news list names itself `screen-Vitora`. */
export const VitoraPage = Vitora;

/** The middle tab and `More` are buttons that are never selected; their page is never shown. */
export function EmptyTabPage() {
  return null;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
