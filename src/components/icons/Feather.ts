/*
 * Builds the Feather icon family from its glyph map and one font.
 */
import { singleStyle } from './iconSet';
import glyphs from './Feather.json';

export default singleStyle('Feather', glyphs, require('./fonts/Feather.ttf'));
