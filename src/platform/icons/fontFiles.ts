/** Phones: TrueType fonts holding only the glyphs the app names (see generate.ts). */
export const ICON_FONT_FILES: Record<'MaterialCommunityIcons' | 'Feather', number> = {
  MaterialCommunityIcons: require('./fonts/MaterialCommunityIcons.ttf'),
  Feather: require('./fonts/Feather.ttf'),
};
