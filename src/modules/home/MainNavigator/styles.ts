import { Platform, StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

const { light } = COLOR_PALETTE;

export const MIDDLE_ICON_SIZE = 60;

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: light.base },
  tabs: { flex: 1, zIndex: 1 },
  tabBar: { paddingTop: 4, overflow: 'visible' },
  tabLabel: { fontFamily: 'OpenSans-Regular', fontSize: 12 },
  /**
   * The labels of the two tab buttons drawn here. In the browser the navigator's own labels sit in
   * a one-line box 3 px lower than a plain text of the same size: these follow them onto one line.
   */
  buttonLabel: Platform.select({ web: { transform: [{ translateY: 3 }] }, default: {} }),
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  middleButton: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  middleIcon: {
    width: MIDDLE_ICON_SIZE,
    height: MIDDLE_ICON_SIZE,
    borderRadius: MIDDLE_ICON_SIZE / 2,
    marginTop: -MIDDLE_ICON_SIZE / 2,
    marginBottom: 2,
    backgroundColor: light.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      web: { boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)' },
      default: {
        shadowColor: light.contrast,
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.25,
        shadowRadius: 6,
        elevation: 6,
      },
    }),
  },
  pressed: { opacity: 0.5 },
  strip: { height: 8, width: '100%', overflow: 'hidden', zIndex: 1 },
});
