/*
 * Compares the app's reduced glyph maps with the full ones of the installed icon package, once per
 * family. Names found in the sources must keep their code points, and both font formats must be on
 * disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FeatherGlyphs, MaterialCommunityIconsGlyphs } from './glyphs';
import { ICON_FAMILIES, usedGlyphNames } from './usedGlyphs';

const GLYPH_MAPS = path.join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const OWN: Record<(typeof ICON_FAMILIES)[number], Record<string, number>> = {
  MaterialCommunityIcons: MaterialCommunityIconsGlyphs,
  Feather: FeatherGlyphs,
};

describe.each(ICON_FAMILIES)('the app’s own %s set', (family) => {
  const full = JSON.parse(readFileSync(path.join(GLYPH_MAPS, `${family}.json`), 'utf8')) as Record<string, number>;

  it('holds every glyph the code names, with the original code points', () => {
    // A name absent from the own map gives undefined, which also differs from the full map's
    // number, so missing and shifted glyphs both land here.
    const missing = usedGlyphNames(full).filter((name) => OWN[family][name] !== full[name]);
    // A new icon name: run `node --import tsx src/platform/icons/generate.ts`.
    expect(missing).toEqual([]);
  });

  it('ships its fonts for phones and browsers', () => {
    for (const extension of ['ttf', 'woff2']) {
      expect(existsSync(path.join(__dirname, 'fonts', `${family}.${extension}`))).toBe(true);
    }
  });
});
