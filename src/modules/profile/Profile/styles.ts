/*
 * Holds the look of the profile screen, with colours taken from the light palette. The round photo
 * overlaps the top edge of the data card, and the offsets that make this work are all derived from
 * one size. Pressed and last-row variants contain only the differences, so they must come after
 * their base style in a style array.
 */
import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

const { light } = COLOR_PALETTE;

/**
 * Changing this moves everything that depends on it: at 126 the corner radius is 63, the card is
 * pulled up by 63 under the photo, and its top padding of 63 + 12 = 75 keeps the first row clear
 * of the picture.
 */
export const PHOTO_SIZE = 126;

/**
 * `content` and `spacer` both grow, so on a tall screen the spare height collects above the
 * version text and pushes it to the bottom. When the content is longer, the spacer keeps its
 * minimum of 24.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light.bgLight },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  photoFrame: {
    alignSelf: 'center',
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 4,
    borderColor: light.base,
    backgroundColor: light.gray_100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -PHOTO_SIZE / 2,
    zIndex: 1,
  },
  photo: { width: '100%', height: '100%' },
  card: {
    backgroundColor: light.base,
    borderRadius: 12,
    paddingTop: PHOTO_SIZE / 2 + 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: light.gray_100,
  },
  rowLast: { borderBottomWidth: 0 },
  loading: { paddingVertical: 8 },
  label: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: light.gray_500 },
  value: { flex: 1, textAlign: 'right', fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: light.gray_900 },
  section: { marginTop: 16, backgroundColor: light.base, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: { fontFamily: 'OpenSans-Bold', fontSize: 14, color: light.gray_900, paddingVertical: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  switchLabel: { fontFamily: 'OpenSans-Regular', fontSize: 14, color: light.gray_700 },
  notice: { fontFamily: 'OpenSans-Regular', fontSize: 12, color: light.danger, paddingVertical: 6 },
  logout: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: light.primary_500,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  logoutPressed: { backgroundColor: light.primary_500 },
  logoutText: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, color: light.primary_500 },
  logoutTextPressed: { color: light.base },
  spacer: { flexGrow: 1, minHeight: 24 },
  version: { textAlign: 'center', fontFamily: 'OpenSans-Regular', fontSize: 12, color: light.gray_500 },
});
