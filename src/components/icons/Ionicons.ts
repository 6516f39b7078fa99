/*
 * Builds the Ionicons icon family from its glyph map and one font.
 */
import { singleStyle } from './iconSet';
import glyphs from './Ionicons.json';

export default singleStyle('Ionicons', glyphs, require('./fonts/Ionicons.ttf'));
