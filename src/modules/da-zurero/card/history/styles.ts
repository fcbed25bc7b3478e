/*
 * Holds the styles of the request history screen, its cards and the floating filter button, with
 * colours taken from the light palette.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

const palette = COLOR_PALETTE.light;

/**
 * The label and value widths add up to 100%, so giving the row a gap would overfill it. The chip's
 * 55% cap and the shrinking type text let a long status wrap beside the type. filterButton sets no
 * bottom here because the screen adds it from the safe area inset. The shadow properties serve iOS
 * and elevation serves Android.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.base },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  emptyText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.gray_gray_500 },
  list: { padding: 16, gap: 12 },
  card: {
    borderWidth: 1,
    borderColor: palette.gray_100,
    borderRadius: 10,
    padding: 12,
    gap: 8,
    backgroundColor: palette.base,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  cardType: { flexShrink: 1, fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.gray_900 },
  chip: { flexShrink: 1, maxWidth: '55%', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 10, textAlign: 'center' },
  divider: { height: 1, backgroundColor: palette.gray_100 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowLabel: { width: '40%', fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.gray_500 },
  rowValue: {
    width: '60%',
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 12,
    color: palette.gray_900,
    textAlign: 'right',
  },
  filterButton: {
    position: 'absolute',
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: palette.primary_500,
    shadowColor: palette.contrast,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  filterText: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.base },
  pressed: { opacity: 0.7 },
});
