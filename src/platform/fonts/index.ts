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

import { errorMessage } from '@/utils/errorMessage';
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
    console.log('Error while loading fonts:', error instanceof Error ? error.message : 'unknown');
    return false;
  }
}

let cardFontsLoad: Promise<boolean> | null = null;

/**
 * Loads the faces of the business-card templates, once per process, when a card is first drawn;
 * they stay out of the start-up bundle. Resolves false when loading failed (texts then use the
 * system font); a later call tries again.
 */
export function loadCardFonts(): Promise<boolean> {
  cardFontsLoad ??= import('./cardFonts')
    .then(({ CARD_FONTS }) => Font.loadAsync(CARD_FONTS))
    .then(() => true)
    .catch((error: unknown) => {
      logger.log(`Error while loading card fonts: ${errorMessage(error)}`);
      cardFontsLoad = null;
      return false;
    });
  return cardFontsLoad;
}
