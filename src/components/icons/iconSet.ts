/* One of the app's icon families, drawn from its cut-down font (scripts/icons/build.ts writes the fonts
 * and the glyph maps beside this file from the glyph names the app's sources use). */
import createIconSet from '@expo/vector-icons/createIconSet';
import createMultiStyleIconSet from '@expo/vector-icons/createMultiStyleIconSet';
import { Platform } from 'react-native';

type Style = 'solid' | 'regular' | 'brands';

export interface GlyphData {
  glyphs: Record<string, number>;
  /** Glyph names by style; a one-style family has `solid` only. */
  styles: Partial<Record<Style, string[]>>;
}

/** The font names are the app's own, so that no other copy of a family's font is taken for them. */
const fontName = (family: string) => `${family}-app`;

export function singleStyle<G extends string>(family: string, data: GlyphData, font: number) {
  return createIconSet(data.glyphs as Record<G, number>, fontName(family), font);
}

/** A family drawn in several styles, one font each: the `brand` and `solid` props pick the style, as in
 * the library (a glyph that the picked style lacks is drawn in the first style that has it). */
export function multiStyle<G extends string>(
  family: string,
  data: GlyphData,
  fonts: Partial<Record<Style, number>>,
  solidWeight: '700' | '900',
) {
  const weights: Record<Style, string> = { brands: '400', regular: '400', solid: solidWeight };
  const propOf = (style: Style) => (style === 'brands' ? 'brand' : style);
  const styles = Object.fromEntries(
    (Object.keys(data.styles) as Style[]).map((style) => [
      propOf(style),
      {
        fontFamily: fontName(`${family}-${style}`),
        fontFile: fonts[style],
        fontStyle: Platform.select({ ios: { fontWeight: weights[style] }, default: {} }),
        glyphMap: data.glyphs as Record<G, number>,
      },
    ]),
  );
  const styleOf = (name: string) =>
    (Object.keys(data.styles) as Style[]).find((s) => data.styles[s]!.includes(name));
  return createMultiStyleIconSet(styles, {
    defaultStyle: 'regular' in styles ? 'regular' : Object.keys(styles)[0],
    fallbackFamily: (name: string) => {
      const style = styleOf(name);
      return style ? propOf(style) : 'regular';
    },
    glyphValidator: (name: string, prop: string) =>
      data.styles[prop === 'brand' ? 'brands' : (prop as Style)]?.includes(name) ?? false,
  });
}
