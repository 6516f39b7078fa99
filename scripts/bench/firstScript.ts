/**
 * The first script: every script index.html loads, which the browser must fetch and run before the
 * splash can draw; beside it the rest of the export (the chunks that come later), each by chunk, gzip.
 */

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Figure, round } from './figure';

/** The goal for the first script, gzip. */
const GOAL_KIB = 350;
const SCRIPTS = '_expo/static/js/web';

const kib = (bytes: number) => round(bytes / 1024);
/** A chunk's name without its content hash; chunks of one name are told apart by a number. */
const chunkName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '');

export function scriptSizes(distDir: string) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const first: Record<string, number> = {};
  const rest: Record<string, number> = {};
  for (const file of readdirSync(path.join(distDir, SCRIPTS))
    .filter((f) => f.endsWith('.js'))
    .sort()) {
    const gzip = gzipSync(readFileSync(path.join(distDir, SCRIPTS, file)), { level: 9 }).length;
    const into = html.includes(`/${SCRIPTS}/${file}`) ? first : rest;
    let name = chunkName(file);
    for (let n = 2; name in into; n++) name = `${chunkName(file)} (${n})`;
    into[name] = gzip;
  }
  const sum = (sizes: Record<string, number>) => Object.values(sizes).reduce((a, b) => a + b, 0);
  return { first, rest, firstBytes: sum(first), restBytes: sum(rest) };
}

export const firstScript: Figure = {
  id: 'first-script',
  name: 'script loaded before the splash draws (gzip)',
  async run({ distDir }) {
    const { first, rest, firstBytes, restBytes } = scriptSizes(distDir);
    const byChunk = (sizes: Record<string, number>) =>
      Object.fromEntries(
        Object.entries(sizes)
          .sort((a, b) => b[1] - a[1])
          .map(([name, bytes]) => [name, kib(bytes)]),
      );
    return {
      firstGzipKiB: kib(firstBytes),
      goalKiB: GOAL_KIB,
      withinGoal: firstBytes / 1024 <= GOAL_KIB,
      firstScripts: byChunk(first),
      restGzipKiB: kib(restBytes),
      restChunks: Object.keys(rest).length,
      restByChunkKiB: byChunk(rest),
    };
  },
};
