/*
 * Builds the FontAwesome icon family from its glyph map and one font.
 */
import { singleStyle } from './iconSet';
import glyphs from './FontAwesome.json';

export default singleStyle('FontAwesome', glyphs, require('./fonts/FontAwesome.ttf'));
