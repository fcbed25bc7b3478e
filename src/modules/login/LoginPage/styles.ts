import { StyleSheet } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR_PALETTE.light.bgLight },
  topBar: { alignItems: 'center', paddingVertical: 16 },
  logo: { width: 200, height: 55 },
  content: { flex: 1, justifyContent: 'flex-end' },
});
