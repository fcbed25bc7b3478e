/*
 * Styles the survey's screen, its message and failure texts, and its submit and retry buttons. The
 * sheet is built once, when the module loads, and the colours are copied into it from the light
 * palette at that moment, so a later theme change does not reach these styles.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * Fixed to the light set: a palette picked at run time would need the sheet to be built again.
 */
const palette = COLOR_PALETTE.light;

/**
 * In a `statementRow`, `number` has a minimum width of 22, so statements start at the same offset
 * while a wider number can still grow. `statement` takes the remaining width through `flex: 1`,
 * which makes a long text wrap beside its number.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.base },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  banner: { alignSelf: 'center', marginTop: 12 },
  message: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.contrast,
    textAlign: 'center',
    marginTop: 16,
  },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: palette.contrast, marginTop: 16 },
  body: { fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 21, color: palette.contrastVariant, marginTop: 4 },
  gap: { height: 12 },
  question: { marginTop: 20 },
  statementRow: { flexDirection: 'row', gap: 6 },
  number: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.contrast, minWidth: 22 },
  statement: { flex: 1, fontFamily: 'OpenSans-SemiBold', fontSize: 14, lineHeight: 20, color: palette.contrast },
  choices: { marginTop: 10 },
  submit: {
    marginTop: 28,
    backgroundColor: palette.primary_500,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.5 },
  submitText: { fontFamily: 'OpenSans-SemiBold', fontSize: 16, color: palette.base },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.2)' },
  failureTitle: { fontFamily: 'OpenSans-SemiBold', fontSize: 16, color: palette.contrast, textAlign: 'center' },
  failureDetail: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: palette.gray_500, textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderColor: palette.primary_500,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  retryText: { fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: palette.primary_500 },
});
