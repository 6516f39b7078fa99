/**
 * Draws the splash's first frame into the exported page (dist/index.html by default), so that the
 * browser shows it as soon as the page arrives, before any script has loaded. The app's scripts then
 * take the page over: the first render of the app replaces this markup with the same splash, live.
 *
 * The frame comes from the splash's own view (src/screens/start/SplashView.tsx), bundled for Node with
 * the browser's resolution (react-native-web, .web files) and rendered to static markup with its CSS.
 */

import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

const ROOT = path.resolve(__dirname, '../..');
const ENTRY = path.join(__dirname, 'firstFrame.tsx');
const ICON_FAMILIES_WEB = path.join(ROOT, 'src/components/iconFamilies.web.tsx');
/** Marks the drawn frame, so that a test or a figure can tell it from the live splash. */
export const FIRST_FRAME_ATTRIBUTE = 'data-first-frame';

// As in the web bundle (metro.config.js): the icon library resolves to the families fetched on first
// use. A family's own module is never loaded here: it is fetched from an effect, and effects do not
// run while rendering to markup.
const iconFamilies: Plugin = {
  name: 'icon-families',
  setup(b) {
    b.onResolve({ filter: /^@expo\/vector-icons$/ }, () => ({ path: ICON_FAMILIES_WEB }));
    b.onResolve({ filter: /^@expo\/vector-icons\// }, (args) => ({ path: args.path, external: true }));
    b.onResolve({ filter: /^\.\/icons\// }, (args) =>
      args.importer === ICON_FAMILIES_WEB ? { path: args.path, external: true } : undefined,
    );
  },
};

export async function renderFirstFrame(): Promise<{ html: string; css: string }> {
  const out = await build({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    logLevel: 'error',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    plugins: [iconFamilies],
  });
  const module = { exports: {} as { html?: unknown; css?: unknown } };
  const [bundle] = out.outputFiles;
  if (!bundle) throw new Error('the splash did not bundle');
  new Function('module', 'exports', 'require', bundle.text)(module, module.exports, require);
  const { html, css } = module.exports;
  if (typeof html !== 'string' || typeof css !== 'string' || !html.startsWith('<div ')) {
    throw new Error('the splash did not render to markup');
  }
  return { html: html.replace(/^<div /, `<div ${FIRST_FRAME_ATTRIBUTE}="" `), css };
}

/** The page with the frame in its root element and the frame's CSS in its head. */
export function withFirstFrame(page: string, frame: { html: string; css: string }): string {
  const root = '<div id="root"></div>';
  if (!page.includes(root) || !page.includes('</head>')) {
    throw new Error(`the exported page has no empty ${root} or no </head>`);
  }
  // Replaced through functions: a "$" in the markup or the CSS is text, not a replacement pattern.
  return page
    .replace('</head>', () => `${frame.css}</head>`)
    .replace(root, () => `<div id="root">${frame.html}</div>`);
}

async function main() {
  const file = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist/index.html'));
  writeFileSync(file, withFirstFrame(readFileSync(file, 'utf8'), await renderFirstFrame()));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
