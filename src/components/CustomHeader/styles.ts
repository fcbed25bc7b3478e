/*
 * Holds the styles shared by the header and its back button.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * Height of the title row alone. The top inset and the search row (40 high plus an 8 margin) are
 * added to it: with an inset of 44 and search on, the header is 44 + 52 + 48 = 144 high.
 */
export const HEADER_BAR_HEIGHT = 52;

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: COLOR_PALETTE.light.base,
  },
  bar: {
    height: HEADER_BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  iconButton: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.5,
  },
  searchRow: {
    height: 40,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    backgroundColor: COLOR_PALETTE.light.gray_50,
  },
  searchInput: {
    flex: 1,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: COLOR_PALETTE.light.gray_900,
  },
  title: {
    flex: 1,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 18,
    color: COLOR_PALETTE.light.primary_500,
  },
});
