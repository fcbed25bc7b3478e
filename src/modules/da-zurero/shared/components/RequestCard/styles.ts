/*
 * Holds the styles shared by the parts of a request card, which are also re-exported as
 * `requestCardStyles` for use outside this folder.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * Read once when the module loads, so the card keeps the light colours whatever theme is active.
 */
const palette = COLOR_PALETTE.light;

/**
 * The percentage widths work in pairs that fill a line: `number` 55% with `actions` 45%, and
 * `label` 40% with `value` 60%. Raising one without lowering its partner makes the two compete for
 * the same width.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.base,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.gray_200,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { maxWidth: '55%' },
  numberText: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 13,
    color: palette.primary_500,
    textDecorationLine: 'underline',
  },
  actions: {
    maxWidth: '45%',
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
  },
  /** A long status wraps inside the chip instead of pushing the icons out of the card. */
  status: { flexShrink: 1, alignItems: 'flex-end' },
  iconButton: { padding: 2 },
  pressed: { opacity: 0.5 },
  separator: { height: 1, backgroundColor: palette.gray_200, marginVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: '40%', fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.gray_500 },
  value: { width: '60%', textAlign: 'right', fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: palette.gray_800 },
  toggle: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', marginTop: 6, paddingHorizontal: 8 },
  toggleText: { fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: palette.primary_500 },
});
