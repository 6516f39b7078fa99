/*
 * Builds the MaterialCommunityIcons icon family from its glyph map and one font.
 */
import { singleStyle } from './iconSet';
import glyphs from './MaterialCommunityIcons.json';

export default singleStyle('MaterialCommunityIcons', glyphs, require('./fonts/MaterialCommunityIcons.ttf'));
