/*
 * Holds the styles shared by the components of the menu screen, together with the two sizes the
 * category box also needs as plain numbers. The cell layout works only in concert with
 * cellWidthFor, which supplies the width cap at run time.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * Colours are read once from the light palette when the module loads, so these styles do not
 * follow a theme switch.
 */
const palette = COLOR_PALETTE.light;

/** Room left free at the right end of a full row of three. */
export const ROW_SPARE_WIDTH = 20;
export const MENU_ICON_SIZE = 56;

/**
 * The body's flexGrow lets the flex: 1 views inside the scroll area fill the screen, which is what
 * centres the messages when there is little content. Cells use flex: 1 to share a row, and
 * DetailMenu adds a maxWidth once a box has been measured. With a cap of 100, a single entry in
 * the last row stays 100 wide at the left, under the first column, instead of stretching across
 * the box. Removing either the cap or flex-start would break that alignment.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.base,
  },
  body: {
    flexGrow: 1,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 48,
  },
  category: {
    marginTop: 16,
  },
  categoryTitle: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 16,
    color: palette.contrastVariant,
    marginBottom: 8,
  },
  categoryBox: {
    borderWidth: 1,
    borderColor: palette.gray_gray_100,
    borderRadius: 12,
    paddingVertical: 12,
    gap: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
  },
  icon: {
    width: MENU_ICON_SIZE,
    height: MENU_ICON_SIZE,
  },
  iconFallback: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: palette.primary_50,
  },
  iconPressed: {
    opacity: 0.5,
  },
  cellLabel: {
    marginTop: 2,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 12,
    textAlign: 'center',
    color: palette.contrastVariant,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  notAuthorisedText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 20,
    textAlign: 'center',
    color: palette.contrastVariant,
  },
  problemTitle: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 18,
    textAlign: 'center',
    color: palette.contrastVariant,
  },
  problemText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    textAlign: 'center',
    color: palette.gray_500,
  },
  bottomButtonArea: {
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  primaryButton: {
    width: '100%',
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary_500,
    paddingHorizontal: 16,
  },
  secondaryButton: {
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.primary_500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pressed: {
    opacity: 0.7,
  },
  primaryButtonText: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 16,
    color: palette.base,
  },
  secondaryButtonText: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 14,
    color: palette.primary_500,
  },
  development: {
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 8,
  },
  developmentText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 12,
    color: palette.gray_500,
  },
  developmentRow: {
    flexDirection: 'row',
    gap: 8,
  },
  developmentInput: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1,
    borderColor: palette.neutral_300,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.contrast,
  },
  developmentButton: {
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary_500,
    paddingHorizontal: 16,
  },
  developmentButtonText: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    color: palette.base,
  },
});
