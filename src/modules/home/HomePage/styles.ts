import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.base },
  content: { paddingBottom: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: COLOR_PALETTE.light.base,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPhoto: { width: 44, height: 44, borderRadius: 22 },
  pressed: { opacity: 0.5 },
  greeting: { flex: 1, marginLeft: 12, fontFamily: 'OpenSans-Bold', fontSize: 18, color: COLOR_PALETTE.light.base },
  // Where the headline card will stand: the same 16:9 block, light, so the spinner reads over the backdrop.
  headlineLoading: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_PALETTE.light.gray_50,
  },
  // A light card over the red backdrop, so the message and its button stay readable.
  headlineFailure: {
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: COLOR_PALETTE.light.base,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  newsSection: { marginVertical: 16 },
});
