import type { FontSource } from 'expo-font';

/** Phones: TrueType, cut to the characters of the app's texts (see icons/generate.ts). */
export const TEXT_FONT_FILES: Record<'OpenSans-Regular' | 'OpenSans-SemiBold' | 'OpenSans-Bold', FontSource> = {
  'OpenSans-Regular': require('./files/OpenSans-Regular.ttf'),
  'OpenSans-SemiBold': require('./files/OpenSans-SemiBold.ttf'),
  'OpenSans-Bold': require('./files/OpenSans-Bold.ttf'),
};
