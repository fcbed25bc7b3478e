/*
 * Holds the static styles of a news article screen: the sheet for the badge, picture and panel,
 * the text style of the article body, and the font names that body may use. The colours come from
 * the shared palette, and one height comes from the header's constants, so the space kept without
 * a picture follows the size of the collapsed bar.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { HEADER_COLLAPSED } from './headerMotion';

/** Fonts the article body may use, besides the system fonts. */
export const BODY_FONTS: readonly string[] = [
  'OpenSans-Regular',
  'OpenSans-Bold',
  'Montserrat-Regular',
  'OpenSans-SemiBold',
];

export const bodyTextStyle: TextStyle = {
  fontSize: 16,
  fontFamily: 'OpenSans-Regular',
  color: COLOR_PALETTE.light.gray_700,
  width: '100%',
  textAlign: 'justify',
};

/**
 * The panel's -16 margin matches its 16 corner radius, so the rounded corners lie over the bottom
 * edge of what stands above; change both together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.base },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 2,
    backgroundColor: COLOR_PALETTE.light.primary_500,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: COLOR_PALETTE.light.base },
  picture: { aspectRatio: 16 / 9 },
  noPicture: { height: HEADER_COLLAPSED },
  panel: {
    marginTop: -16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLOR_PALETTE.light.base,
    paddingHorizontal: '7%',
    paddingTop: 20,
    paddingBottom: 32,
  },
  date: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: COLOR_PALETTE.light.gray_500 },
  title: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 20,
    color: COLOR_PALETTE.light.gray_800,
    marginTop: 6,
    marginBottom: 16,
  },
  loading: { marginTop: 24 },
  bodyPicture: { alignItems: 'center', marginVertical: 8 },
  pressed: { opacity: 0.5 },
});
