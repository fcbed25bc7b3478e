/*
 * Lays out the filter sheet: a panel with a drag handle, a scrolling column of fields, and a row
 * of two buttons below it. The entries are meant to be combined in arrays, where a later style
 * overrides an earlier one, so the open, placeholder and pressed entries hold only what differs
 * from their base.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * Fixed to the light palette when the module loads, so these colours don't follow a change of the
 * device's colour scheme.
 */
const palette = COLOR_PALETTE.light;

/**
 * The panel has no side padding, so content and buttons each bring their own 20 and must be
 * changed together to stay aligned. Both buttons use flex 1 and share the row equally: on a panel
 * 360 wide, 360 - 40 - 12 leaves 308, or 154 each. The date boxes split the period row the same
 * way around the arrow icon.
 */
export const styles = StyleSheet.create({
  /** Over the kit sheet's panel: the content scrolls edge to edge under a handle. */
  panel: {
    maxHeight: '90%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 0,
    paddingTop: 8,
    gap: 0,
    shadowColor: palette.contrast,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.gray_gray_200,
    marginBottom: 8,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 8,
    gap: 6,
  },
  label: {
    marginTop: 10,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    color: palette.contrastVariant,
  },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.neutral_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.contrast,
  },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  dateBox: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.neutral_300,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 8,
  },
  dateBoxOpen: {
    borderColor: palette.neutral_500,
  },
  dateText: {
    flex: 1,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.contrast,
  },
  datePlaceholder: {
    color: palette.gray_400,
  },
  buttons: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  resetButton: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 16,
    color: palette.primary,
  },
  applyButton: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary_500,
  },
  applyText: {
    fontFamily: 'OpenSans-Bold',
    fontSize: 16,
    color: palette.base,
  },
  pressed: {
    opacity: 0.7,
  },
});
