/**
 * First drawn text: cold loads in fresh browser contexts, from navigation start until the splash shows
 * its version line, median of several loads; beside the same figure for a blank Expo page (one text)
 * built from the same installed libraries in this run (scripts/bench/blank) and served the same way.
 * The page carries the splash's first frame (scripts/prerender/splash.ts); the time until the app's
 * scripts have drawn the live splash over it is given beside.
 */

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import appConfig from '../../app.config';
import { startCrm } from '../../dev-crm/server';
import { BLANK_TEXT } from './blank/text';
import { coldLoad } from './coldLoad';
import { type Figure, median, round } from './figure';

const LOADS = 10;
const BLANK_PROJECT = path.join(__dirname, 'blank');

function exportBlank(outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: BLANK_PROJECT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export const firstText: Figure = {
  id: 'first-text',
  name: 'cold load until the splash draws its version line, beside a blank Expo page',
  async run({ browser, url }) {
    const blankDir = mkdtempSync(path.join(tmpdir(), 'bench-blank-'));
    try {
      exportBlank(blankDir);
      const blank = await startCrm({ port: 0, distDir: blankDir });
      const versionLine = `v ${appConfig.version}`;
      const app: (number | undefined)[] = [];
      const live: (number | undefined)[] = [];
      const bare: (number | undefined)[] = [];
      try {
        for (let i = 0; i < LOADS; i++) {
          const load = await coldLoad(browser, `${url}/`, versionLine, { live: true });
          app.push(load.shown);
          live.push(load.live);
          bare.push((await coldLoad(browser, `${blank.url}/`, BLANK_TEXT)).shown);
        }
      } finally {
        await blank.close();
      }
      const shown = (times: (number | undefined)[]) => times.filter((t): t is number => t !== undefined);
      if (shown(app).length < LOADS || shown(bare).length < LOADS) {
        return {
          measured: `nothing: the version line showed on ${shown(app).length} of ${LOADS} loads, the blank page's text on ${shown(bare).length}`,
        };
      }
      const appMs = median(shown(app));
      const blankMs = median(shown(bare));
      const liveMs = shown(live).length === LOADS ? median(shown(live)) : undefined;
      return {
        loads: LOADS,
        measured: `"${versionLine}" shown on the splash`,
        appMedianMs: round(appMs),
        blankMedianMs: round(blankMs),
        ratioToBlank: round(appMs / blankMs, 2),
        goalRatio: 1,
        liveSplashMedianMs: liveMs === undefined ? `not drawn on every load` : round(liveMs),
        liveSplashRatioToBlank: liveMs === undefined ? null : round(liveMs / blankMs, 2),
        appMs: shown(app).map((t) => round(t)),
        blankMs: shown(bare).map((t) => round(t)),
      };
    } finally {
      rmSync(blankDir, { recursive: true, force: true });
    }
  },
};
