import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CorpNews } from '@/modules/home/CorpNews';
import { HomePage } from '@/modules/home/HomePage';
import { Vitora } from '@/modules/vitora/Vitora';

/**
 * Gives a tab's page the route marker `screen-<tab>` that tests and the browser look for: a
 * zero-size view beside the page, so the page keeps its own test id and layout.
 */
function tabPage(tab: string, Page: ComponentType) {
  function TabPage() {
    return (
      <View style={styles.page}>
        <View testID={`screen-${tab}`} style={styles.marker} pointerEvents="none" />
        <Page />
      </View>
    );
  }
  TabPage.displayName = `TabPage(${tab})`;
  return TabPage;
}

/** The pages of the home, news and health-news tabs. */
export const BerandaPage = tabPage('Beranda', HomePage);
export const BeritaPage = tabPage('Berita', CorpNews);
/** The health-news list names itself `screen-Vitora`. */
export const VitoraPage = Vitora;

/** The middle tab and `More` are buttons that are never selected; their page is never shown. */
export function EmptyTabPage() {
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  marker: { position: 'absolute', width: 0, height: 0 },
});
