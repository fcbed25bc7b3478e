import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR_PALETTE.light.bgLight },
  topBar: { alignItems: 'center', paddingVertical: 16 },
  logoChip: { backgroundColor: 'rgba(255,255,255,0.92)', borderRadius: 14, paddingHorizontal: 16, paddingVertical: 8 },
  logo: { width: 180, height: 50 },
  /** Fills the screen, so that the panel's loading overlay covers all of it. */
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
});
