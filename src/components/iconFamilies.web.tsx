/* In the browser an import of the icon library's families resolves here (metro.config.js): each family
 * the app draws, with its glyph map and cut-down font (./icons), is a chunk of its own, fetched on first
 * use or in idle time, instead of every family being in the first script. */
import { loadAsync, type FontSource } from 'expo-font';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent, type LazyComponent } from './lazyComponent';

// Before its font has loaded a family draws an empty text; so does a family whose code has not arrived.
const emptyText = () => <Text />;

/** A family's code, whose arrival starts the load of its font: fetched in idle time, the font is then
 * ready before a screen first draws the family, instead of loading inside that screen's first frame.
 * A font that does not load now is asked for again when an icon of the family is drawn. */
function family<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyComponent<P> {
  return lazyComponent(
    () =>
      load().then((module) => {
        const { font } = module.default as { font?: Record<string, FontSource> };
        if (font) loadAsync(font).catch(() => {});
        return module;
      }),
    emptyText,
  );
}

export const AntDesign = family(() => import('./icons/AntDesign'));
export const Entypo = family(() => import('./icons/Entypo'));
export const Feather = family(() => import('./icons/Feather'));
export const FontAwesome = family(() => import('./icons/FontAwesome'));
export const FontAwesome5 = family(() => import('./icons/FontAwesome5'));
export const FontAwesome6 = family(() => import('./icons/FontAwesome6'));
export const Ionicons = family(() => import('./icons/Ionicons'));
export const MaterialCommunityIcons = family(() => import('./icons/MaterialCommunityIcons'));
