import { StyleSheet } from 'react-native';

import { dashboardStyles } from '@/modules/da-zurero/shared/dashboard/styles';
import { COLOR_PALETTE } from '@/theme/palette';

export { CARD_HEIGHT } from '@/modules/da-zurero/shared/dashboard/styles';

const palette = COLOR_PALETTE.light;

/** The advance dashboard's list tabs. */
const tabStyles = StyleSheet.create({
  tabArea: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: palette.gray_200,
    backgroundColor: palette.base,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: palette.primary_500 },
  tabText: { fontFamily: 'OpenSans-SemiBold', fontSize: 13, color: palette.gray_500 },
  tabTextActive: { color: palette.primary_500 },
});

export const styles = { ...dashboardStyles, ...tabStyles };
