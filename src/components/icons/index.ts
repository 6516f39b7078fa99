/* On phones an import of the icon library's families resolves here (metro.config.js; in tests,
 * jest.config.js): the families the app draws, each from its font cut down to the glyphs it names
 * (scripts/icons/build.ts). Families the app does not draw are not in the app. */
export { default as AntDesign } from './AntDesign';
export { default as Entypo } from './Entypo';
export { default as Feather } from './Feather';
export { default as FontAwesome } from './FontAwesome';
export { default as FontAwesome5 } from './FontAwesome5';
export { default as FontAwesome6 } from './FontAwesome6';
export { default as Ionicons } from './Ionicons';
export { default as MaterialCommunityIcons } from './MaterialCommunityIcons';
