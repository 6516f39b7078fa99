/*
 * Builds the Entypo icon family from its glyph map and one font.
 */
import { singleStyle } from './iconSet';
import glyphs from './Entypo.json';

export default singleStyle('Entypo', glyphs, require('./fonts/Entypo.ttf'));
