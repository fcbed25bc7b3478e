/*
 * The look of the result sheet, in colours of the light palette: a rounded panel with a shadow, a
 * centred title, a full-width area for the optional lines and one full-width button.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

const palette = COLOR_PALETTE.light;

/**
 * The sheet lays the panel style over its own and then sets the bottom padding from the safe-area
 * inset, so a paddingBottom added here would have no effect.
 */
export const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: palette.base,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: palette.gray_gray_100,
    paddingHorizontal: 20,
    paddingTop: 24,
    alignItems: 'center',
    gap: 12,
    shadowColor: palette.contrast,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
  },
  title: {
    width: '100%',
    fontFamily: 'OpenSans-Bold',
    fontSize: 24,
    textAlign: 'center',
  },
  content: {
    width: '100%',
  },
  button: {
    width: '100%',
    minHeight: 48,
    marginTop: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary_500,
  },
  pressed: {
    opacity: 0.7,
  },
  buttonText: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 16,
    color: palette.base,
  },
});
