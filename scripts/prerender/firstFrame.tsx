// Bundled for Node by scripts/prerender/splash.ts: the splash's first frame as HTML and its CSS, drawn by
// the splash's own view through the web renderer of the app.
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup } from 'react-dom/server';

import { FirstSplashFrame } from '../../src/screens/start/SplashView';

// The web renderer's registry also hands out a registered app as an element with its style sheet.
interface WebAppRegistry {
  getApplication(key: string, parameters: object): { element: ReactElement; getStyleElement(): ReactElement };
}

AppRegistry.registerComponent('first-frame', () => FirstSplashFrame);
const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(
  'first-frame',
  {},
);

export const html = renderToStaticMarkup(element);
export const css = renderToStaticMarkup(getStyleElement());
