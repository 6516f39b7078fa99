/*
 * Builds the AntDesign icon family from its glyph map and one font.
 */
import { singleStyle } from './iconSet';
import glyphs from './AntDesign.json';

export default singleStyle('AntDesign', glyphs, require('./fonts/AntDesign.ttf'));
