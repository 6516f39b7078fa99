/** Size of the web bundle: every script of the export, raw and gzip. */

import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Figure } from './figure';

/**
 * Descends into each subfolder and flattens the results, so only files come back, their paths
 * already joined onto `dir`; an empty folder adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

export const bundleSize: Figure = {
  id: 'bundle',
  name: 'web bundle size',
  async run({ distDir }) {
    const scripts = filesUnder(distDir).filter((f) => f.endsWith('.js'));
    let raw = 0;
    let gzip = 0;
    for (const file of scripts) {
      const bytes = readFileSync(file);
      raw += bytes.length;
      // Each script is compressed on its own and the lengths added; one gzip over all of them
      // together would give another total.
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    return {
      scripts: scripts.length,
      rawBytes: raw,
      gzipBytes: gzip,
      rawKiB: Math.round(raw / 1024),
      gzipKiB: Math.round(gzip / 1024),
    };
  },
};
