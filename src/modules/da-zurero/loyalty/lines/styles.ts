/*
 * Holds the looks of the line step in one style sheet, built from the light palette. Some entries
 * are overlays and not whole styles: `mappingDisabled` sets a background alone and `pressed` an
 * opacity alone. They must follow their base in a style array, since React Native lets the later
 * entry win. The transaction card does this with `mapping`, then `mappingDisabled` while unticked,
 * then `pressed` during a touch, so the button keeps its height and radius in each state. In a
 * summary row the label takes a fixed 35% and the value stretches over what is left.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * The colours are read once, when the module loads, and go into the sheet as plain values; a
 * change of colour scheme while the app runs leaves these styles as they are.
 */
const palette = COLOR_PALETTE.light;

/** The line step's looks: tick boxes in primary (grey when locked), Mapping in success_500 (grey when off). */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgLight },
  list: { flex: 1 },
  listContent: { paddingVertical: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  transactionId: { flexShrink: 1, fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.primary },
  mapping: {
    marginTop: 10,
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.success_500,
  },
  mappingDisabled: { backgroundColor: palette.gray_gray_200 },
  mappingText: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.base },
  pressed: { opacity: 0.6 },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 6,
    borderTopWidth: 1,
    borderTopColor: palette.gray_gray_100,
    backgroundColor: palette.base,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  totalLabel: { flexShrink: 1, fontFamily: 'OpenSans-Regular', fontSize: 13, color: palette.gray_500 },
  totalValue: { flexShrink: 1, textAlign: 'right', fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.gray_800 },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingRight: 4 },
  selectAllText: { fontFamily: 'OpenSans-SemiBold', fontSize: 13, color: palette.primary },
  locked: { color: palette.gray_gray_300 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    flex: 1,
    maxWidth: 140,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary_500,
  },
  buttonOutlined: { backgroundColor: palette.base, borderWidth: 1, borderColor: palette.primary_500 },
  buttonText: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: palette.base },
  buttonTextOutlined: { color: palette.primary_500 },
  sheetTitle: { fontFamily: 'OpenSans-Bold', fontSize: 18, color: palette.gray_800, textAlign: 'center' },
  sheetText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.gray_500,
    textAlign: 'center',
    marginTop: 4,
  },
  summaryBox: {
    marginTop: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.gray_200,
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  summaryRow: { flexDirection: 'row', gap: 8 },
  summaryLabel: { width: '35%', fontFamily: 'OpenSans-Regular', fontSize: 13, color: palette.gray_500 },
  summaryValue: { flex: 1, textAlign: 'right', fontFamily: 'OpenSans-SemiBold', fontSize: 13, color: palette.gray_800 },
  sheetButtons: { flexDirection: 'row', gap: 10, marginTop: 16 },
});
