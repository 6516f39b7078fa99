/*
 * Builds the FontAwesome5 icon family from one glyph map and three fonts, one for each style.
 */
import { multiStyle } from './iconSet';
import glyphs from './FontAwesome5.json';

export default multiStyle(
  'FontAwesome5',
  glyphs,
  {
    solid: require('./fonts/FontAwesome5-solid.ttf'),
    regular: require('./fonts/FontAwesome5-regular.ttf'),
    brands: require('./fonts/FontAwesome5-brands.ttf'),
  },
  '700',
);
