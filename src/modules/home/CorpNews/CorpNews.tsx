import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '@/components/CustomHeader';
import { COLOR_PALETTE } from '@/theme/palette';

import { NewsTab } from '../components/NewsTab';
import { companyCodeOf, MAIN_COMPANY_CODE, useStoredDepartment } from '../components/companyCode';

/** The news tab "Berita": both news tabs for the main company, the corporate list for everyone else. */
export function CorpNews() {
  const department = useStoredDepartment();
  const isMainCompany = companyCodeOf(department) === MAIN_COMPANY_CODE;
  return (
    <View style={styles.screen} testID="screen-CorpNews">
      <CustomHeader HeaderTitle="Berita" />
      <NewsTab category="newsPage" withTabs={isMainCompany} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.base },
});
