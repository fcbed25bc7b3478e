import { createElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isWebAddress } from './address';
import type { EmbeddedWebViewProps } from './types';
import { UnsupportedAddress } from './UnsupportedAddress';

export type { EmbeddedWebViewProps } from './types';
export { isWebAddress, UNSUPPORTED_ADDRESS_MESSAGE } from './address';

const WEB_ORIGINS = ['http://*', 'https://*'];

type WebViewModule = typeof import('react-native-webview');
let webViewModule: WebViewModule | null = null;

/** Loaded on first use: its native module is needed only once a page is shown, not when screens are registered. */
function nativeWebView(): WebViewModule['WebView'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webViewModule ??= require('react-native-webview') as WebViewModule;
  return webViewModule.WebView;
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#B32317" />
    </View>
  );
}

/** A web page inside the app (the system web engine), limited to http and https pages. */
export function EmbeddedWebView({ url, testID }: EmbeddedWebViewProps) {
  if (!isWebAddress(url)) return <UnsupportedAddress testID={testID} />;
  // Links that leave http(s) (intent:, file:, custom schemes) are not followed.
  return createElement(nativeWebView(), {
    testID,
    source: { uri: url },
    style: styles.fill,
    originWhitelist: WEB_ORIGINS,
    onShouldStartLoadWithRequest: (request: { url: string }) => isWebAddress(request.url),
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    javaScriptCanOpenWindowsAutomatically: false,
    mixedContentMode: 'never',
    startInLoadingState: true,
    renderLoading: () => <Loading />,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
