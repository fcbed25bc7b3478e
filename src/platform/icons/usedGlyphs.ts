/**
 * Which glyphs of the icon fonts the code names: every quoted text in the app's sources that is
 * a glyph name. A few plain words that happen to be glyph names too ("close", "home") cost a
 * few bytes; a glyph named only by a computed text would be missed, so glyph names stay literal.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const ICON_FAMILIES = ['MaterialCommunityIcons', 'Feather'] as const;
export type IconFamily = (typeof ICON_FAMILIES)[number];

const SOURCE_ROOT = path.join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !full.includes(`${path.sep}icons${path.sep}`)
      ? [full]
      : [];
  });
}

/** Every quoted text of the app's sources (tests and this folder left out). */
export function quotedTexts(root: string = SOURCE_ROOT): Set<string> {
  const texts = new Set<string>();
  for (const file of sourceFiles(root)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) {
      texts.add(match[2]);
    }
  }
  return texts;
}

/** The glyph names of `fullMap` that the sources name, sorted. */
export function usedGlyphNames(fullMap: Record<string, number>, texts: Set<string> = quotedTexts()): string[] {
  return [...texts].filter((text) => Object.hasOwn(fullMap, text)).sort();
}
