/* eslint-disable no-console -- a build-time script that reports to the terminal */
/**
 * Writes the app's own font files:
 * - the icon sets: the glyphs of MaterialCommunityIcons and Feather that the code names, as a
 *   glyph table (`glyphs.ts`) and as fonts holding only those glyphs (`fonts/`);
 * - the Open Sans weights the screens use, cut to the Latin letters and the punctuation and
 *   symbols of the app's texts (`../fonts/files/`); other characters fall back to the system font.
 * TrueType for the phones, WOFF2 for browsers.
 *
 *   node --import tsx src/platform/icons/generate.ts
 *
 * The icons test fails when the code names a glyph the table lacks; run this to add it.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ICON_FAMILIES, usedGlyphNames } from './usedGlyphs';

const HERE = __dirname;
const MODULES = path.join(HERE, '../../../node_modules');
const VENDOR = path.join(MODULES, '@expo/vector-icons/build/vendor/react-native-vector-icons');
const TEXT_FONTS_DIR = path.join(HERE, '../fonts/files');

/** The Open Sans files of the weights in use, under the names the styles use. */
export const TEXT_FONTS = {
  'OpenSans-Regular': '400Regular/OpenSans_400Regular.ttf',
  'OpenSans-SemiBold': '600SemiBold/OpenSans_600SemiBold.ttf',
  'OpenSans-Bold': '700Bold/OpenSans_700Bold.ttf',
} as const;

/** Basic Latin, Latin-1, Latin Extended-A, general punctuation, currency signs, arrows and a few symbols. */
function textCharacters(): string {
  const ranges: [number, number][] = [
    [0x20, 0x7e],
    [0xa0, 0xff],
    [0x100, 0x17f],
    [0x2000, 0x206f],
    [0x20a0, 0x20bf],
    [0x2190, 0x2199],
    [0x2122, 0x2122],
    [0x2212, 0x2212],
  ];
  return ranges
    .map(([from, to]) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i)))
    .join('');
}

async function writeBoth(source: Buffer, text: string, target: string): Promise<string> {
  const ttf = await subsetFont(source, text, { targetFormat: 'truetype' });
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  writeFileSync(`${target}.ttf`, ttf);
  writeFileSync(`${target}.woff2`, woff2);
  return `ttf ${ttf.length} B, woff2 ${woff2.length} B`;
}

async function main() {
  const tables: string[] = [];
  mkdirSync(path.join(HERE, 'fonts'), { recursive: true });
  for (const family of ICON_FAMILIES) {
    const full = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8')) as Record<
      string,
      number
    >;
    const names = usedGlyphNames(full);
    const entries = names.map((name) => `  '${name}': ${full[name]},`).join('\n');
    tables.push(`export const ${family}Glyphs = {\n${entries}\n} as const;`);
    const text = names.map((name) => String.fromCodePoint(full[name])).join('');
    const sizes = await writeBoth(
      readFileSync(path.join(VENDOR, 'Fonts', `${family}.ttf`)),
      text,
      path.join(HERE, 'fonts', family),
    );
    console.log(`${family}: ${names.length} glyphs, ${sizes}`);
  }
  mkdirSync(TEXT_FONTS_DIR, { recursive: true });
  for (const [name, file] of Object.entries(TEXT_FONTS)) {
    const source = readFileSync(path.join(MODULES, '@expo-google-fonts/open-sans', file));
    console.log(`${name}: ${await writeBoth(source, textCharacters(), path.join(TEXT_FONTS_DIR, name))}`);
  }
  writeFileSync(
    path.join(HERE, 'glyphs.ts'),
    `// Written by generate.ts from the glyph names the code uses; do not edit by hand.\n\n${tables.join('\n\n')}\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
