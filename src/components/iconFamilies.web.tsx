/* In the browser an import of the icon library's families resolves here (metro.config.js): each family
 * the app draws, with its glyph map and cut-down font (./icons), is a chunk of its own, fetched on first
 * use or in idle time, instead of every family being in the first script. */
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

// Before its font has loaded a family draws an empty text; so does a family whose code has not arrived.
const emptyText = () => <Text />;

export const AntDesign = lazyComponent(() => import('./icons/AntDesign'), emptyText);
export const Entypo = lazyComponent(() => import('./icons/Entypo'), emptyText);
export const Feather = lazyComponent(() => import('./icons/Feather'), emptyText);
export const FontAwesome = lazyComponent(() => import('./icons/FontAwesome'), emptyText);
export const FontAwesome5 = lazyComponent(() => import('./icons/FontAwesome5'), emptyText);
export const FontAwesome6 = lazyComponent(() => import('./icons/FontAwesome6'), emptyText);
export const Ionicons = lazyComponent(() => import('./icons/Ionicons'), emptyText);
export const MaterialCommunityIcons = lazyComponent(
  () => import('./icons/MaterialCommunityIcons'),
  emptyText,
);
