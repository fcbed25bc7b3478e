/*
 * Holds the shared style sheet of the header step: the page and its centred status view, field and
 * error looks, the bottom bar with its button, and the title, text and paired buttons of a sheet.
 * The styles are built once when the module loads and hold no state. In the button row, the
 * outlined and filled buttons both use flex 1 and the same minimum height, so they share the width
 * equally; change their sizes together.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * Bound to the light colours at load time. Nothing here reads the device's colour scheme, so these
 * styles do not change with it.
 */
const palette = COLOR_PALETTE.light;

/** The header step's looks: a locked field is grey, messages in Danger_500, Continue in primary_500. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.base },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 14 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  locked: { backgroundColor: palette.gray_gray_300 },
  error: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.Danger_500 },
  statusBlock: { gap: 6, alignItems: 'flex-start' },
  statusText: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.neutral_600 },
  message: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.neutral_600, textAlign: 'center' },
  bottomBar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: palette.gray_gray_100,
    backgroundColor: palette.base,
  },
  continueButton: {
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary_500,
  },
  continueText: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: palette.base },
  pressed: { opacity: 0.6 },
  sheetTitle: { fontFamily: 'OpenSans-Bold', fontSize: 18, color: palette.neutral_600, textAlign: 'center' },
  sheetText: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: palette.neutral_600, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  outlinedButton: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: palette.primary_500 },
  filledButton: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: palette.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
