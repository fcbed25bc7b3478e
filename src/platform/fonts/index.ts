import {
  OpenSans_300Light,
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
} from '@expo-google-fonts/open-sans';
import * as Font from 'expo-font';

import { logger } from '@/utils/logger';

/** The Open Sans family under the names the screens' styles use. */
const APP_FONTS = {
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Italic': OpenSans_400Regular_Italic,
  'OpenSans-Medium': OpenSans_500Medium,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-ExtraBold': OpenSans_800ExtraBold,
};

export type AppFontFamily = keyof typeof APP_FONTS;

/** Loads the app's fonts; resolves false (texts fall back to the system font) when loading fails. */
export async function loadAppFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(APP_FONTS);
    return true;
  } catch (error) {
    logger.log('Error while loading fonts:', error instanceof Error ? error.message : 'unknown');
    return false;
  }
}
