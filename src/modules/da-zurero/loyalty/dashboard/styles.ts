/*
 * Joins the shared dashboard styles with the loyalty dashboard's own into the single object its
 * components read.
 */
import { StyleSheet } from 'react-native';

import { dashboardStyles, dashboardTabStyles } from '@/modules/da-zurero/shared/dashboard/styles';
import { COLOR_PALETTE } from '@/theme/palette';

/**
 * Read once when the module loads and from the light palette, so the colours below do not follow a
 * change of theme while the app runs.
 */
const palette = COLOR_PALETTE.light;

/** Where the loyalty dashboard looks apart from the kit's, and its request cards. */
const loyaltyStyles = StyleSheet.create({
  cardScroll: { height: 150, flexGrow: 0 },
  count: { fontFamily: 'OpenSans-Bold', fontSize: 16, color: palette.gray_800 },
  legendSquare: { width: 12, height: 12 },
  tabText: { fontFamily: 'OpenSans-SemiBold', fontSize: 13, color: palette.gray_gray_300 },
  box: { borderWidth: 1, borderColor: palette.gray_200, borderRadius: 8, padding: 12, gap: 4, marginVertical: 8 },
  secondaryButton: {
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.primary_500,
  },
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: palette.base,
    borderWidth: 1,
    borderColor: palette.gray_200,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  cardTopLeft: { maxWidth: '55%' },
  cardTopRight: { maxWidth: '45%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  ppNumber: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.primary_500, textDecorationLine: 'underline' },
  trxId: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.gray_800 },
  toggle: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginTop: 6, gap: 4 },
  toggleText: { fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: palette.primary_500 },
});

/**
 * The order matters: on a shared key the later sheet wins. The entry is replaced whole, not merged
 * property by property, so a loyalty style that overrides a shared one has to repeat each property
 * it still needs, such as a padding or a font.
 */
export const styles = { ...dashboardStyles, ...dashboardTabStyles, ...loyaltyStyles };
