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
  headlineLoading: { marginVertical: 24 },
  newsSection: { marginVertical: 16 },
});
