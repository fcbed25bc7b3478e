/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 font assets, which the bundler takes (metro.config.js) */
import type { FontSource } from 'expo-font';

/** Browsers: WOFF2, the smallest form they take, cut to the characters of the app's texts. */
export const TEXT_FONT_FILES: Record<'OpenSans-Regular' | 'OpenSans-SemiBold' | 'OpenSans-Bold', FontSource> = {
  'OpenSans-Regular': require('./files/OpenSans-Regular.woff2'),
  'OpenSans-SemiBold': require('./files/OpenSans-SemiBold.woff2'),
  'OpenSans-Bold': require('./files/OpenSans-Bold.woff2'),
};
