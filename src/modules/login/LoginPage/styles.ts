import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR_PALETTE.light.bgLight },
  topBar: { alignItems: 'center', paddingVertical: 16 },
  logoChip: { backgroundColor: 'rgba(255,255,255,0.92)', borderRadius: 14, paddingHorizontal: 16, paddingVertical: 8 },
  logo: { width: 180, height: 50 },
  content: { flex: 1, justifyContent: 'flex-end' },
});
