/*
 * Lays out and colours the bottom sheet and its menu rows, using the light palette, with a
 * stacking order that decides whether the sheet covers the screen.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { MORE_MENU_ROW_HEIGHT } from './menuEntries';

const { light } = COLOR_PALETTE;

/**
 * `outside` fills its parent at level 19, so `layerUp` (20) sits above it and `layerDown` (0)
 * below it. Each `zIndex` is paired with an equal `elevation`, because Android also orders views
 * by elevation.
 */
export const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  layerUp: { zIndex: 20, elevation: 20 },
  layerDown: { zIndex: 0, elevation: 0 },
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 19, elevation: 19 },
  background: {
    backgroundColor: light.base,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: light.contrast,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 12,
  },
  list: { paddingHorizontal: 20 },
  row: { height: MORE_MENU_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 14 },
  pressed: { opacity: 0.5 },
  iconFrame: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: light.gray_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: light.gray_900 },
});
