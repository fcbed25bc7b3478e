/*
 * Holds the shared look of the approval screens: the list area, the action bar with its
 * select-all, and the confirmation and result sheets. The light palette is read once as the module
 * loads, and one style sheet is created from it and exported for every user. The entries are meant
 * to be combined in a style array, where a later entry wins over an earlier one, so a change here
 * reaches each place that uses the name.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

/**
 * Fixed at load time, so these colours do not follow a change of the device's theme.
 */
const palette = COLOR_PALETTE.light;

/**
 * In titleLine the number takes the free width while status is capped at 45%: in a row 300 wide,
 * status gets at most 135. barButton and sheetButton set size and shape but no colour, so each
 * needs a second entry such as rejectButton or backButton. dimmed and pressed change opacity only;
 * a control that must not react has to be disabled by its component as well. bar has no bottom
 * padding, so the space below it must come from where it is used.
 */
export const approvalStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray_50 },
  listArea: { flex: 1 },
  listContent: { paddingVertical: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24 },
  noData: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.gray_500 },

  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { flex: 1, flexShrink: 1 },
  numberText: { fontFamily: 'OpenSans-Bold', fontSize: 13, color: palette.primary_500 },
  status: { maxWidth: '45%', alignItems: 'flex-end' },
  pressed: { opacity: 0.5 },

  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: palette.base,
    borderTopWidth: 1,
    borderTopColor: palette.gray_100,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  selectAllText: { fontFamily: 'OpenSans-SemiBold', fontSize: 13, color: palette.contrastVariant },
  barButton: { minHeight: 44, minWidth: 92, paddingHorizontal: 14, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  rejectButton: { backgroundColor: palette.Danger_500 },
  approveButton: { backgroundColor: palette.success_500 },
  dimmed: { opacity: 0.32 },
  barButtonText: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: palette.base },

  sheetTitle: { fontFamily: 'OpenSans-Bold', fontSize: 18, textAlign: 'center' },
  sheetLine: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: palette.gray_600, textAlign: 'center' },
  confirmBox: { gap: 8 },
  detailBox: { borderWidth: 1, borderColor: palette.gray_200, borderRadius: 8, padding: 10 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 1 },
  detailLabel: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.gray_500 },
  detailValue: { flexShrink: 1, textAlign: 'right', fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: palette.gray_800 },
  remarkLabel: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: palette.contrastVariant },
  remarkInput: {
    minHeight: 72,
    borderWidth: 1,
    borderColor: palette.neutral_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: palette.contrast,
    textAlignVertical: 'top',
  },
  required: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: palette.Danger_500 },
  sheetButtons: { flexDirection: 'row', gap: 12 },
  sheetButton: { flex: 1, minHeight: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  backButton: { borderWidth: 1, borderColor: palette.Danger_500, backgroundColor: palette.base },
  backText: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: palette.Danger_500 },
  actionText: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: palette.base },
  resultDetail: { fontFamily: 'OpenSans-Regular', fontSize: 13, color: palette.gray_600, textAlign: 'center' },
});
