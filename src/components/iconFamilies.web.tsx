/* In the browser an import of the icon library's families resolves here (metro.config.js): each family,
 * with its glyph map, is a chunk of its own, fetched on first use or in idle time, instead of every
 * family being in the first script. */
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

// Before its font has loaded a family draws an empty text; so does a family whose code has not arrived.
const emptyText = () => <Text />;

export const AntDesign = lazyComponent(() => import('@expo/vector-icons/AntDesign'), emptyText);
export const Entypo = lazyComponent(() => import('@expo/vector-icons/Entypo'), emptyText);
export const EvilIcons = lazyComponent(() => import('@expo/vector-icons/EvilIcons'), emptyText);
export const Feather = lazyComponent(() => import('@expo/vector-icons/Feather'), emptyText);
export const FontAwesome = lazyComponent(() => import('@expo/vector-icons/FontAwesome'), emptyText);
export const FontAwesome5 = lazyComponent(() => import('@expo/vector-icons/FontAwesome5'), emptyText);
export const FontAwesome6 = lazyComponent(() => import('@expo/vector-icons/FontAwesome6'), emptyText);
export const Fontisto = lazyComponent(() => import('@expo/vector-icons/Fontisto'), emptyText);
export const Foundation = lazyComponent(() => import('@expo/vector-icons/Foundation'), emptyText);
export const Ionicons = lazyComponent(() => import('@expo/vector-icons/Ionicons'), emptyText);
export const MaterialCommunityIcons = lazyComponent(
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
  emptyText,
);
export const MaterialIcons = lazyComponent(() => import('@expo/vector-icons/MaterialIcons'), emptyText);
export const Octicons = lazyComponent(() => import('@expo/vector-icons/Octicons'), emptyText);
export const SimpleLineIcons = lazyComponent(() => import('@expo/vector-icons/SimpleLineIcons'), emptyText);
export const Zocial = lazyComponent(() => import('@expo/vector-icons/Zocial'), emptyText);
