/*
 * Builds two style sheets for the dashboards, one for the general layout and one for the list
 * tabs, both coloured from the same palette constant. Several entries are modifiers that hold only
 * what they change, so they belong after their base in a style array: dangerOutline sets just a
 * border colour and relies on secondaryButton for the border width, and tabActive recolours the
 * border that tab already reserves. Because that border is 2 thick and transparent when inactive,
 * selecting a tab does not shift its label.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * The light palette is read once, when the module loads, and its colours are fixed into both
 * sheets at that point. A later switch of the device's colour scheme therefore changes nothing
 * drawn with these styles.
 */
const palette = COLOR_PALETTE.light;

/**
 * Outer height of a summary card, with border and padding counted inside it. Of the 210, the
 * border takes 2 and the padding 24, which leaves 184 for content. A card scroll needs at least
 * 150 of that, so 34 remain for the title, 6 of them its bottom margin. Check this sum before
 * lowering the height or enlarging the title or padding, because the scroll area will not shrink
 * below its minimum.
 */
export const CARD_HEIGHT = 210;

/** The look shared by the payment-request dashboards: summary cards, lists, sheets, overlay. */
export const dashboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgLight },
  cardsRow: { flexGrow: 0 },
  cardsContent: { paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  summaryCard: {
    height: CARD_HEIGHT,
    backgroundColor: palette.base,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.gray_200,
    padding: 12,
  },
  cardTitle: { fontFamily: 'OpenSans-Bold', fontSize: 13, color: palette.gray_800, marginBottom: 6 },
  /** Fills the card (at least 150 high) so a long list of amounts scrolls without a blank band under it. */
  cardScroll: { flex: 1, minHeight: 150 },
  heading: { fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: palette.gray_500, marginTop: 4 },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  failedText: { flexShrink: 1, fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: palette.Danger_600 },
  count: { fontFamily: 'OpenSans-Bold', fontSize: 18, color: palette.gray_800 },
  link: { fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: palette.primary_500, textDecorationLine: 'underline' },
  amount: { fontFamily: 'OpenSans-SemiBold', fontSize: 13, color: palette.gray_800 },
  pieRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  legend: { maxHeight: 150, flexShrink: 1 },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 2 },
  legendSquare: { width: 16, height: 16 },
  legendText: { fontFamily: 'OpenSans-Regular', fontSize: 11, color: palette.gray_700, flexShrink: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  emptyText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.gray_500, textAlign: 'center' },
  listContent: { paddingVertical: 6 },
  bottomBar: { padding: 12, backgroundColor: palette.base, borderTopWidth: 1, borderTopColor: palette.gray_200 },
  button: {
    backgroundColor: palette.primary_500,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.base },
  secondaryButton: {
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.primary_500,
  },
  secondaryButtonText: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.primary_500 },
  dangerOutline: { borderColor: palette.Danger_500 },
  dangerText: { color: palette.Danger_500 },
  pressed: { opacity: 0.5 },
  sheetTitle: { fontFamily: 'OpenSans-Bold', fontSize: 18, color: palette.gray_800, textAlign: 'center' },
  sheetText: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.gray_700, textAlign: 'center' },
  bold: { fontFamily: 'OpenSans-Bold' },
  box: { borderWidth: 1, borderColor: palette.gray_200, borderRadius: 8, padding: 12, gap: 4 },
  boxLine: { flexDirection: 'row' },
  boxLabel: { width: '40%', fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.gray_500 },
  boxValue: { width: '60%', fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: palette.gray_800 },
  buttonsRow: { flexDirection: 'row', gap: 10 },
  flex: { flex: 1 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', gap: 10 },
  overlayText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.base },
  detailText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.gray_700, textAlign: 'center' },
});

/** The list tabs of a dashboard with more than one list. */
export const dashboardTabStyles = StyleSheet.create({
  tabArea: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: palette.gray_200,
    backgroundColor: palette.base,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: palette.primary_500 },
  tabText: { fontFamily: 'OpenSans-SemiBold', fontSize: 13, color: palette.gray_500 },
  tabTextActive: { color: palette.primary_500 },
});
