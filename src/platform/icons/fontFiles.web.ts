/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 font assets, which the bundler takes (metro.config.js) */
/** Browsers: WOFF2 fonts holding only the glyphs the app names (see generate.ts). */
export const ICON_FONT_FILES: Record<'MaterialCommunityIcons' | 'Feather', number> = {
  MaterialCommunityIcons: require('./fonts/MaterialCommunityIcons.woff2'),
  Feather: require('./fonts/Feather.woff2'),
};
