import * as Font from 'expo-font';

import { errorMessage } from '@/utils/errorMessage';
import { logger } from '@/utils/logger';

import { TEXT_FONT_FILES } from './files';

/**
 * The Open Sans weights the palette and the screens use, under the names their styles use.
 * Texts in another weight's name would draw in the system font: add the weight here first.
 */
const APP_FONTS = TEXT_FONT_FILES;

export type AppFontFamily = keyof typeof APP_FONTS;

/** Loads the app's fonts; resolves false (texts fall back to the system font) when loading fails. */
export async function loadAppFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(APP_FONTS);
    return true;
  } catch (error) {
    logger.log(`Error while loading fonts: ${errorMessage(error)}`);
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
