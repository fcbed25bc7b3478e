import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLOR_PALETTE } from '@/theme/palette';

import { startVersionCheck } from './versionCheck';

const logo = require('@/components/images/logo-velmora.png');

/** The launch screen: the group's logo on the light background. Starts the version check when first drawn. */
export function SplashScreen() {
  useEffect(() => {
    startVersionCheck();
  }, []);

  return (
    <View testID="splash-screen" style={styles.container}>
      <Image source={logo} style={styles.logo} resizeMode="cover" accessibilityLabel="Velmora" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_PALETTE.light.bgLight },
  logo: { width: 254, height: 70 },
});
