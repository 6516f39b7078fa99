/**
 * Which icon families the app draws and which glyphs of each, read from its sources: a family is used
 * when a source file imports it from the icon library, and a glyph when its name is a text literal
 * anywhere in the app's sources (names often sit in tables away from the icon that draws them).
 * Test files and the app's own icon modules are not read.
 */

import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '../..');
export const SRC = path.join(ROOT, 'src');
/** The app's icon families and their cut-down fonts and glyph maps. */
export const ICONS_DIR = path.join(SRC, 'components', 'icons');
const LIBRARY = '@expo/vector-icons';
const LIBRARY_GLYPHS = path.join(
  path.dirname(require.resolve(`${LIBRARY}/package.json`)),
  'build/vendor/react-native-vector-icons',
);

/** A family's styles (one font each): most have one; the multi-style sets also have `regular`/`brand`. */
export type Style = 'solid' | 'regular' | 'brands';

interface LibraryFamily {
  glyphMap: string;
  /** The font of each style; a one-style family has `solid` only. */
  fonts: Partial<Record<Style, string>>;
  /** For a multi-style family: which glyph names each style draws. */
  meta?: string;
}

const single = (name: string): LibraryFamily => ({ glyphMap: name, fonts: { solid: name } });
const multi = (prefix: string): LibraryFamily => ({
  glyphMap: `${prefix}Free`,
  meta: `${prefix}Free_meta`,
  fonts: { solid: `${prefix}_Solid`, regular: `${prefix}_Regular`, brands: `${prefix}_Brands` },
});

/** The library's families by export name, with the files their glyph maps and fonts are in. */
export const LIBRARY_FAMILIES: Record<string, LibraryFamily> = {
  AntDesign: single('AntDesign'),
  Entypo: single('Entypo'),
  EvilIcons: single('EvilIcons'),
  Feather: single('Feather'),
  FontAwesome: single('FontAwesome'),
  FontAwesome5: multi('FontAwesome5'),
  FontAwesome6: multi('FontAwesome6'),
  Fontisto: single('Fontisto'),
  Foundation: single('Foundation'),
  Ionicons: single('Ionicons'),
  MaterialCommunityIcons: single('MaterialCommunityIcons'),
  MaterialIcons: single('MaterialIcons'),
  Octicons: single('Octicons'),
  SimpleLineIcons: single('SimpleLineIcons'),
  Zocial: single('Zocial'),
};

export function libraryGlyphMap(family: string): Record<string, number> {
  const f = LIBRARY_FAMILIES[family];
  if (!f) throw new Error(`${family} is no family of the icon library`);
  return JSON.parse(readFileSync(path.join(LIBRARY_GLYPHS, 'glyphmaps', `${f.glyphMap}.json`), 'utf8'));
}

/** The glyph names of each style of a family (a one-style family: every name is `solid`). */
function libraryStyles(family: string): Partial<Record<Style, string[]>> {
  const f = LIBRARY_FAMILIES[family]!;
  if (!f.meta) return { solid: Object.keys(libraryGlyphMap(family)) };
  return JSON.parse(readFileSync(path.join(LIBRARY_GLYPHS, 'glyphmaps', `${f.meta}.json`), 'utf8'));
}

export function libraryFont(family: string, style: Style): Buffer {
  const file = LIBRARY_FAMILIES[family]?.fonts[style];
  if (!file) throw new Error(`${family} has no ${style} font`);
  return readFileSync(path.join(LIBRARY_GLYPHS, 'Fonts', `${file}.ttf`));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return full === ICONS_DIR ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

interface SourceUse {
  families: Set<string>;
  literals: Set<string>;
}

function readSources(files: string[]): SourceUse {
  const families = new Set<string>();
  const literals = new Set<string>();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const from = node.moduleSpecifier.text;
        const clause = node.importClause;
        if (from === LIBRARY && clause?.namedBindings && ts.isNamedImports(clause.namedBindings)) {
          for (const el of clause.namedBindings.elements) families.add((el.propertyName ?? el.name).text);
        } else if (from.startsWith(`${LIBRARY}/`) && clause?.name) {
          families.add(from.slice(LIBRARY.length + 1));
        }
        return;
      }
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) literals.add(node.text);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { families, literals };
}

/** One family as the app uses it: the glyphs it names with their code points, and which style draws each. */
export interface FamilyUse {
  glyphs: Record<string, number>;
  /** Glyph names by style, each list sorted; a one-style family has `solid` only. */
  styles: Partial<Record<Style, string[]>>;
}

/** Every family the app's sources import, with the glyphs of it they name, by family name. */
export function glyphUse(files: string[] = sourceFiles(SRC)): Record<string, FamilyUse> {
  const { families, literals } = readSources(files);
  const use: Record<string, FamilyUse> = {};
  for (const family of [...families].sort()) {
    if (!LIBRARY_FAMILIES[family]) continue; // a helper of the library, not a family
    const map = libraryGlyphMap(family);
    const names = Object.keys(map)
      .filter((name) => literals.has(name))
      .sort();
    const styles: Partial<Record<Style, string[]>> = {};
    for (const [style, inStyle] of Object.entries(libraryStyles(family)) as [Style, string[]][]) {
      const drawn = names.filter((name) => inStyle.includes(name));
      if (drawn.length > 0) styles[style] = drawn;
    }
    use[family] = { glyphs: Object.fromEntries(names.map((n) => [n, map[n]!])), styles };
  }
  return use;
}
