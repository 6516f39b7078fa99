/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { measureExport } from './phoneSize';

const BUNDLE = '_expo/static/js/android/index-1.hbc';

/**
 * Made anew for each test, so a file written by one case cannot turn up as a stray in the next.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'phone-export-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** An export folder: its files with their sizes, and what its metadata names. */
function fixture(files: Record<string, number>, bundle = BUNDLE, listed: [string, string][] = []) {
  // Parent folders come first because writeFileSync does not create them; the content is zeros, as
  // only the length matters here.
  for (const [rel, bytes] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, rel)), { recursive: true });
    writeFileSync(path.join(dir, rel), Buffer.alloc(bytes));
  }
  const assets = listed.map(([p, ext]) => ({ path: p, ext }));
  writeFileSync(
    path.join(dir, 'metadata.json'),
    JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: { android: { bundle, assets } } }),
  );
}

describe('weighing a phone export', () => {
  it('takes the bytecode bundle without its map, and every file under assets/, largest first', () => {
    fixture(
      {
        [BUNDLE]: 1000,
        [`${BUNDLE}.map`]: 5000,
        'assets/aa': 30,
        'assets/nested/bb': 700,
        'assets/cc': 5,
      },
      BUNDLE,
      [
        ['assets/aa', 'png'],
        ['assets/nested/bb', 'ttf'],
      ],
    );
    // The map's 5000 bytes appear nowhere. `assets/cc` is missing from the metadata, so its
    // extension is '?', yet its 5 bytes still count. Written as 30, 700, 5, the assets must come
    // back as 700, 30, 5.
    expect(measureExport(dir, 'android')).toEqual({
      bundle: 1000,
      assets: [
        { path: 'assets/nested/bb', ext: 'ttf', bytes: 700 },
        { path: 'assets/aa', ext: 'png', bytes: 30 },
        { path: 'assets/cc', ext: '?', bytes: 5 },
      ],
    });
  });

  // Each row holds the case's name, the files, the bundle the metadata names and the expected
  // error. The first bundle exists and is named properly, so only its kind can be refused; the
  // other two add one stray file to a good bundle.
  it.each([
    [
      'a script bundle',
      { '_expo/static/js/android/index-1.js': 10 },
      '_expo/static/js/android/index-1.js',
      /not Hermes bytecode/,
    ],
    [
      'a file beside the bundle',
      { [BUNDLE]: 10, '_expo/static/js/android/chunk.hbc': 10 },
      BUNDLE,
      /chunk\.hbc is neither/,
    ],
    ['a font outside assets/', { [BUNDLE]: 10, 'fonts/x.ttf': 10 }, BUNDLE, /fonts\/x\.ttf is neither/],
  ])('refuses %s', (_, files, bundle, error) => {
    fixture(files, bundle);
    expect(() => measureExport(dir, 'android')).toThrow(error);
  });

  it('refuses an export without the platform', () => {
    // The metadata written here has an android entry only, so the same folder that would do for
    // android must fail for ios.
    fixture({ [BUNDLE]: 10 });
    expect(() => measureExport(dir, 'ios')).toThrow(/no ios bundle/);
  });
});
