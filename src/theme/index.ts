export { colors, type ColorName } from './colors';
export { card, spacing } from './spacing';
export { font } from './typography';
export { presets } from './presets';
