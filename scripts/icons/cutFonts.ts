/**
 * The app's icon fonts, cut down to the glyphs its sources name (glyphUse.ts): for each family it
 * imports, one font per style and the glyph map, as written to src/components/icons/. The fonts keep
 * the library's code points, so a glyph map is the library's, less the names the app does not use.
 */

import path from 'node:path';

import subsetFont from 'subset-font';

import { type FamilyUse, ICONS_DIR, LIBRARY_FAMILIES, libraryFont, type Style, glyphUse } from './glyphUse';
import { draws } from './ttf';

export const FONTS_DIR = path.join(ICONS_DIR, 'fonts');

/** The files written for the app's icons: the path under src/components/icons/ and its bytes. */
export type IconFiles = Map<string, Buffer>;

/** A one-style family has one font; a multi-style family one per style it draws. */
export const fontFile = (family: string, style: Style) =>
  LIBRARY_FAMILIES[family]?.meta ? `fonts/${family}-${style}.ttf` : `fonts/${family}.ttf`;

export const glyphFile = (family: string) => `${family}.json`;

export async function cutFonts(use: Record<string, FamilyUse> = glyphUse()): Promise<IconFiles> {
  const files: IconFiles = new Map();
  for (const [family, { glyphs, styles }] of Object.entries(use)) {
    for (const [style, names] of Object.entries(styles) as [Style, string[]][]) {
      const points = names.map((n) => glyphs[n]!);
      const cut = await subsetFont(libraryFont(family, style), String.fromCodePoint(...points), {
        targetFormat: 'truetype',
      });
      const lost = names.filter((n) => !draws(cut, glyphs[n]!));
      if (lost.length) throw new Error(`${family} ${style}: the cut font lost ${lost.join(', ')}`);
      files.set(fontFile(family, style), cut);
    }
    files.set(glyphFile(family), Buffer.from(JSON.stringify({ glyphs, styles }, null, 2) + '\n'));
  }
  return files;
}
