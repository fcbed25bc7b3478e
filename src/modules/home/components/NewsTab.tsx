import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { logFirebaseEvent } from '@/analytics';
import { COLOR_PALETTE } from '@/theme/palette';

import { NewsContainer } from './NewsContainer';
import type { NewsCategory } from './types';

export type NewsTabProps = {
  category: 'homePage' | 'newsPage' | string;
  /**
   * false: only the corporate list, without the tab bar (a user outside the main company, or while
   * the department is not yet read). Turning the tabs on keeps that list as the first tab, so it
   * keeps its pages and does not ask its first page again.
   */
  withTabs?: boolean;
};

export const NEWS_TABS: readonly { key: 'first' | 'second'; title: string; category: NewsCategory }[] = [
  { key: 'first', title: 'Corporate', category: 'corporate' },
  { key: 'second', title: 'Company', category: 'company' },
];

/** The home page's lists: five items each, inside the scrolling home screen. */
export function renderSceneHomePage(category: NewsCategory) {
  return <NewsContainer category={category} limit={5} isInfiniteScrollable={false} />;
}

/** The news screen's lists: ten items a page, loading more at the end. */
export function renderSceneNewsPage(category: NewsCategory) {
  return <NewsContainer category={category} limit={10} isInfiniteScrollable />;
}

/** The "Corporate" and "Company" tabs, each with its own news list. */
export function NewsTab({ category, withTabs = true }: NewsTabProps) {
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  const isHome = category === 'homePage';
  const renderScene = isHome ? renderSceneHomePage : renderSceneNewsPage;
  const shown = withTabs ? index : 0;

  useEffect(() => {
    if (withTabs) logFirebaseEvent('COMP_NEWS_TAB_CLICK', { category, title: NEWS_TABS[index].title });
  }, [category, index, withTabs]);

  return (
    <View
      style={[withTabs ? (isHome ? styles.homeBox : styles.pageBox) : !isHome && styles.pageBox, { width }]}
      testID={withTabs ? `news-tab-${category}` : undefined}
    >
      {/* One tree with and without the bar, so the first list survives the arrival of the tabs. */}
      {withTabs ? (
        <View style={styles.bar} accessibilityRole="tablist">
          {NEWS_TABS.map((tab, tabIndex) => {
            const selected = tabIndex === index;
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => setIndex(tabIndex)}
                style={styles.tab}
              >
                <Text
                  style={[
                    styles.tabTitle,
                    { color: selected ? COLOR_PALETTE.light.primary_500 : COLOR_PALETTE.light.gray_300 },
                  ]}
                >
                  {tab.title}
                </Text>
                <View style={[styles.indicator, selected && styles.indicatorOn]} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {/* Both pages stay mounted, so each keeps its own pages and scroll position; without the tabs
          only the corporate list is there. */}
      {(withTabs ? NEWS_TABS : NEWS_TABS.slice(0, 1)).map((tab, tabIndex) => (
        <View key={tab.key} style={withTabs || !isHome ? [styles.scene, tabIndex !== shown && styles.hidden] : null}>
          {renderScene(tab.category)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  homeBox: { height: 610 },
  pageBox: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_PALETTE.light.gray_100,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabTitle: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, paddingBottom: 10 },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: COLOR_PALETTE.light.primary_500 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
