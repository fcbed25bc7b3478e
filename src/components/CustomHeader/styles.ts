import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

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
  title: {
    flex: 1,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 18,
    color: COLOR_PALETTE.light.primary_500,
  },
});
