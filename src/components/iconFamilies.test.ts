/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import * as Font from 'expo-font';

import { glyphUse, ICONS_DIR, type FamilyUse, type Style } from '../../scripts/icons/glyphUse';
import { draws } from '../../scripts/icons/ttf';
import * as phoneFamilies from './icons';
import * as browserFamilies from './iconFamilies.web';
import type { LazyComponent } from './lazyComponent';

// Each family the app ships, as written by scripts/icons/build.ts.
const shipped = (family: string): FamilyUse =>
  JSON.parse(readFileSync(path.join(ICONS_DIR, `${family}.json`), 'utf8'));
/**
 * Sorted because the order of exports means nothing. The list is later compared with
 * Object.keys(used) as it comes, so glyphUse has to return its families in sorted order too.
 */
const shippedFamilies = Object.keys(phoneFamilies).sort();
/**
 * Collected while the file loads, not inside a test, because it.each needs the entries when the
 * tests are declared.
 */
const used = glyphUse();
// The browser's families start their font's load when their code arrives.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
/**
 * jest.mock is hoisted above the imports, so this is already the mock, here only given its mock
 * type.
 */
const fontLoads = jest.mocked(Font.loadAsync);

// Every glyph the screens are described with, by family. The set renamed a few since (`arrow-left` was
// `arrowleft`, `share-alt` `sharealt`, `like` `like2`, `usergroup-add` `addusergroup`); they are drawn
// under the set's names.
const DESCRIBED: [family: string, glyph: string, style?: Style][] = [
  ['MaterialCommunityIcons', 'arrow-left'],
  ['Entypo', 'chevron-left'],
  ['MaterialCommunityIcons', 'close-circle'],
  ['FontAwesome6', 'house-circle-check', 'solid'],
  ['AntDesign', 'calculator'],
  ['MaterialCommunityIcons', 'file-document-multiple-outline'],
  ['FontAwesome5', 'search-dollar', 'solid'],
  ['Ionicons', 'documents-outline'],
  ['MaterialCommunityIcons', 'file-document-edit-outline'],
  ['Ionicons', 'newspaper-outline'],
  ['MaterialCommunityIcons', 'finance'],
  ['FontAwesome', 'commenting-o'],
  ['MaterialCommunityIcons', 'home-search'],
  ['FontAwesome', 'search'],
  ['FontAwesome6', 'house-flag', 'solid'],
  ['AntDesign', 'home'],
  ['AntDesign', 'usergroup-add'],
  ['AntDesign', 'setting'],
  ['MaterialCommunityIcons', 'close'],
  ['MaterialCommunityIcons', 'email-outline'],
  ['MaterialCommunityIcons', 'share-variant'],
  ['MaterialCommunityIcons', 'history'],
  ['MaterialCommunityIcons', 'content-save-outline'],
  ['Entypo', 'emoji-sad'],
  ['FontAwesome', 'close'],
  ['FontAwesome', 'send-o'],
  ['MaterialCommunityIcons', 'download-circle-outline'],
  ['Entypo', 'circle-with-cross'],
  ['Entypo', 'circle-with-plus'],
  ['FontAwesome', 'commenting'],
  ['FontAwesome', 'phone'],
  ['FontAwesome', 'envelope'],
  ['MaterialCommunityIcons', 'phone'],
  ['MaterialCommunityIcons', 'email'],
  ['AntDesign', 'arrow-right'],
  ['AntDesign', 'arrow-left'],
  ['AntDesign', 'share-alt'],
  ['Feather', 'chevron-right'],
  ['AntDesign', 'like'],
  ['Feather', 'user'],
  ['Feather', 'star'],
  ['Feather', 'share-2'],
  ['Feather', 'edit'],
  ['Feather', 'smartphone'],
  ['Feather', 'tablet'],
  ['Feather', 'globe'],
  ['Feather', 'phone-call'],
  ['Feather', 'mail'],
  ['Feather', 'message-square'],
  ['Feather', 'map-pin'],
  ['AntDesign', 'logout'],
  ['AntDesign', 'delete'],
  ['Ionicons', 'arrow-back'],
];

describe('the icon families the app ships', () => {
  // Three lists must agree: the families the sources use, the phone exports and the browser
  // exports. A family added to only one of them fails here.
  it('are the families its sources import, on phones and in the browser alike', () => {
    expect(shippedFamilies).toEqual(Object.keys(used));
    expect(Object.keys(browserFamilies).sort()).toEqual(shippedFamilies);
  });

  // toBe asks for the very same object, so the browser gets the phone's component with its glyph
  // map and font, not a second one built alike.
  it.each(shippedFamilies)('%s: the browser loads the phone family', async (name) => {
    const lazy = (browserFamilies as Record<string, LazyComponent<object>>)[name]!;
    await expect(lazy.load()).resolves.toBe((phoneFamilies as Record<string, unknown>)[name]);
  });

  it.each(shippedFamilies)(
    '%s: the arrival of its code in the browser starts the load of its font',
    async (name) => {
      const lazy = (browserFamilies as Record<string, LazyComponent<object>>)[name]!;
      const phone = (phoneFamilies as Record<string, { font: Record<string, unknown> }>)[name]!;
      // Waiting for the code is enough: the family calls loadAsync before it hands its module on,
      // though it does not wait for the font itself.
      await lazy.load();
      // With an empty font map the next check would pass without any font being asked for.
      expect(Object.keys(phone.font).length).toBeGreaterThan(0);
      expect(fontLoads).toHaveBeenCalledWith(phone.font);
    },
  );

  // The shipped files may hold more than the sources name: only the used glyphs are looked up, and
  // arrayContaining allows extra names in a style.
  it.each(Object.entries(used))('%s holds every glyph the sources name, in its style', (family, use) => {
    const ships = shipped(family);
    for (const [name, codePoint] of Object.entries(use.glyphs))
      expect([name, ships.glyphs[name]]).toEqual([name, codePoint]);
    for (const [style, names] of Object.entries(use.styles))
      expect(ships.styles[style as Style]).toEqual(expect.arrayContaining(names));
  });

  it('fonts are the library fonts cut to the shipped glyph maps', async () => {
    // The font tools need Node's text decoder, which the app's test setup replaces with a UTF-8 one.
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
    // Imported only here, after the decoder is in place; an import at the top of the file would
    // load the font tools while the replaced decoder was still set.
    const { cutFonts } = await import('../../scripts/icons/cutFonts');
    const files = await cutFonts(Object.fromEntries(shippedFamilies.map((f) => [f, shipped(f)])));
    // Only the fonts among the returned files are compared.
    const fonts = [...files].filter(([name]) => name.endsWith('.ttf'));
    // A family with several styles has a font for each, so there may be more fonts than families.
    // This also keeps the loop below from passing on an empty list.
    expect(fonts.length).toBeGreaterThanOrEqual(shippedFamilies.length);
    for (const [name, bytes] of fonts) {
      // The comparison is byte for byte, so a glyph map changed without cutting its font again
      // fails here, with the font's name in the message.
      expect([name, readFileSync(path.join(ICONS_DIR, name)).equals(bytes)]).toEqual([name, true]);
    }
  });

  // Rows without a style look under "solid", where the single-style families list their glyphs as
  // well.
  it.each(DESCRIBED)('%s draws %s', (family, glyph, style = 'solid') => {
    const ships = shipped(family);
    expect(ships.styles[style]).toContain(glyph);
    // The style is part of the file name only for families with several: "house-flag" of
    // FontAwesome6 is read from FontAwesome6-solid.ttf, "emoji-sad" of Entypo from Entypo.ttf.
    const multi = Object.keys(ships.styles).length > 1 || style !== 'solid';
    const font = readFileSync(
      path.join(ICONS_DIR, 'fonts', multi ? `${family}-${style}.ttf` : `${family}.ttf`),
    );
    // A name in the glyph map does not prove that the cut font kept its shape, so the font itself
    // is asked at that code point.
    expect(draws(font, ships.glyphs[glyph]!)).toBe(true);
  });
});
