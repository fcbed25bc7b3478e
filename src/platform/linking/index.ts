import { BackHandler, Linking, Platform } from 'react-native';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  async openUrl(url: string) {
    if (Platform.OS === 'web') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await Linking.openURL(url);
  },
  exitApp() {
    if (Platform.OS === 'android') BackHandler.exitApp();
    // iOS offers no sanctioned way to quit; the web target has nothing to quit.
  },
};
