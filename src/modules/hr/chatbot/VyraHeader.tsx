/*
 * Draws a full-width header bar with an optional back arrow, a title and any trailing elements in
 * one row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_BAR_HEIGHT, HeaderBackButton } from '@/components/CustomHeader';
import { COLOR_PALETTE } from '@/theme/palette';

export type VyraHeaderProps = {
  HeaderTitle: string;
  isBackEnabled?: boolean;
  /** Shown after the title, 10 apart. */
  trailing?: readonly ReactNode[];
  /**
   * Title colour; `primary_500` of the light palette applies when omitted.
   */
  customFontColor?: string;
};

/** The chat's header: the shared header's back arrow and bar, a larger title that may wrap, and trailing icons. */
export function VyraHeader({ HeaderTitle, isBackEnabled = false, trailing = [], customFontColor }: VyraHeaderProps) {
  // The insets become padding on the outer container, not on the bar, so the bar keeps its fixed
  // height and starts below the status bar or notch. The header's total height is therefore
  // `insets.top` plus `HEADER_BAR_HEIGHT`.
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="vyra-header"
      style={[styles.container, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <View style={styles.bar}>
        <View style={styles.row}>
          {isBackEnabled ? <HeaderBackButton /> : null}
          <Text
            style={[styles.title, { color: customFontColor ?? COLOR_PALETTE.light.primary_500 }]}
            accessibilityRole="header"
          >
            {HeaderTitle}
          </Text>
          {trailing.map((element, index) => (
            <View key={index}>{element}</View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar centres the 36-high row vertically, and `gap` spaces the arrow, title and trailing
 * elements evenly, so none of them needs a margin.
 */
const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: COLOR_PALETTE.light.base },
  bar: { height: HEADER_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  row: { height: 36, flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 24 },
});
