/*
 * Styles the sign-in panel and holds the height its opening animation runs to. `form` clips its
 * content while its height moves between 0 and FORM_HEIGHT, and `formInner` keeps the full height
 * throughout, so the fields are uncovered rather than squeezed.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

const colors = COLOR_PALETTE.light;

/** The height of the form area while the form is open. */
export const FORM_HEIGHT = 128;

/**
 * Sizes here depend on each other. Two inputs of 48 and a gap of 12 take 108 of the 128 in
 * `formInner`, which leaves 10 above and below. The right padding of 48 in `passwordInput` equals
 * the width of `eye`, which lies over the field, so typed text does not run under the icon.
 */
export const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.base,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 24,
    gap: 12,
  },
  greeting: { fontFamily: 'OpenSans-Regular', fontSize: 16, color: colors.gray_500 },
  name: { fontFamily: 'OpenSans-Bold', fontSize: 22, color: colors.contrastVariant },
  form: { overflow: 'hidden' },
  formInner: { height: FORM_HEIGHT, justifyContent: 'center', gap: 12 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.gray_200,
    borderRadius: 10,
    paddingHorizontal: 14,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: colors.contrast,
    backgroundColor: colors.base,
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, paddingRight: 48 },
  eye: { position: 'absolute', right: 0, height: 48, width: 48, alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary_500,
  },
  buttonDisabled: { backgroundColor: colors.disabledButton },
  buttonText: { fontFamily: 'OpenSans-SemiBold', fontSize: 16, color: colors.base },
  notMe: { alignSelf: 'center', paddingVertical: 4 },
  notMeText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: colors.primary_500 },
  pressed: { opacity: 0.5 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});

/**
 * These three are exported as plain colours because the panel passes them as component props, not
 * through a style.
 */
export const EYE_COLOR = colors.gray_400;
export const PLACEHOLDER_COLOR = colors.gray_300;
export const SPINNER_COLOR = colors.primary_500;
