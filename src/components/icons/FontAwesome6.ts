/*
 * Builds the FontAwesome6 icon family from one glyph map and three fonts, one for each style.
 */
import { multiStyle } from './iconSet';
import glyphs from './FontAwesome6.json';

export default multiStyle(
  'FontAwesome6',
  glyphs,
  {
    solid: require('./fonts/FontAwesome6-solid.ttf'),
    regular: require('./fonts/FontAwesome6-regular.ttf'),
    brands: require('./fonts/FontAwesome6-brands.ttf'),
  },
  '900',
);
