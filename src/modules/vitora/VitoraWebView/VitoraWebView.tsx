/*
 * Shows one article inside the app and offers its address as a link to the system browser. The
 * `link` route parameter feeds both the embedded page and the source line. Pressing the line goes
 * through `openWebViewSource`, which logs the press, checks the address and only then hands it
 * over.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logFirebaseEvent } from '@/analytics';
import type { RootScreenProps } from '@/app/navigation/types';
import { CustomHeader } from '@/components/CustomHeader';
import { alertPresenter } from '@/platform/alert';
import { linkOpener } from '@/platform/linking';
import { EmbeddedWebView, isWebAddress, UNSUPPORTED_ADDRESS_MESSAGE } from '@/platform/webview';
import { COLOR_PALETTE } from '@/theme/palette';
import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

/**
 * Opens a health article in the system browser; only http and https addresses are opened.
 * The event is logged first, whatever happens next.
 */
export function openWebViewSource(link: string): void {
  logFirebaseEvent('LINK_SOURCE_VITORA_CLICK', { link });
  // The link is whatever text the list answer held, and it is an empty string when the answer had
  // none, so it is checked before it leaves the app.
  if (!isWebAddress(link)) {
    alertPresenter.show('Tautan tidak didukung', UNSUPPORTED_ADDRESS_MESSAGE, [{ text: 'OK' }]);
    return;
  }
  // Nobody waits for this promise, so a rejection has to be caught here; it is logged and the
  // article page stays as it is.
  linkOpener.openUrl(link).catch((error: unknown) => {
    logger.log('Error while opening the Vitora source:', errorMessage(error));
  });
}

/** A health article's page in the app, with its address underneath as a source line. */
export function VitoraWebView({ route }: RootScreenProps<'VitoraWebView'>) {
  const { link } = route.params;
  // The source line is cut to one row on screen, but a press passes the full `link`, not the
  // visible part.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="screen-VitoraWebView">
      <CustomHeader HeaderTitle="Vitora" isBackEnabled />
      <View style={styles.page}>
        <EmbeddedWebView url={link} testID="vitora-webview" />
      </View>
      <Text style={styles.source} numberOfLines={1} ellipsizeMode="tail">
        Sumber:{' '}
        <Text
          testID="vitora-source-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openWebViewSource(link)}
        >
          {link}
        </Text>
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_PALETTE.light.base },
  page: { flex: 1 },
  source: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontFamily: 'OpenSans-Regular',
    fontSize: 12,
    color: COLOR_PALETTE.light.gray_700,
  },
  link: { color: '#1A5FB4', textDecorationLine: 'underline' },
});
