import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './address';
import { frameSandbox } from './sandbox';
import type { EmbeddedWebViewProps } from './types';
import { UnsupportedAddress } from './UnsupportedAddress';

export type { EmbeddedWebViewProps } from './types';
export { isWebAddress, UNSUPPORTED_ADDRESS_MESSAGE } from './address';

/**
 * The web target: the page in an embedded frame. The frame may run the page's own
 * scripts (in its own origin, never in this app's) but may not navigate this app's page.
 */
export function EmbeddedWebView({ url, testID }: EmbeddedWebViewProps) {
  if (!isWebAddress(url)) return <UnsupportedAddress testID={testID} />;
  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'web-page',
        sandbox: frameSandbox(url, typeof window === 'undefined' ? undefined : window.location.origin),
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
