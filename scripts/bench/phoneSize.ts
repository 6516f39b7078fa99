/**
 * Phone bundle and assets: the Android and iOS exports of the app beside those of a blank Expo app
 * built from the same installed libraries (scripts/bench/blank), both exported in this run, one
 * platform per export (a two-platform export shares one assets/ folder). The bundle is the Hermes
 * bytecode the export names in its metadata.json, as an update carries it (a store build keeps its
 * debug information in a separate map, which makes the app's and the blank app's alike about a fifth
 * smaller); the assets are every file under assets/ (fonts and pictures). A file of the export that is
 * neither is refused, so nothing the phone downloads goes uncounted.
 */

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Figure, round } from './figure';

const ROOT = path.resolve(__dirname, '../..');
const BLANK_PROJECT = path.join(__dirname, 'blank');
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];
/** Android assets, fonts and pictures, at most this many bytes. */
const GOAL_ANDROID_ASSETS = 500_000;
/** Android bundle and assets together, at most this many times the blank app's. */
const GOAL_ANDROID_RATIO = 3;

/** What one platform's export weighs: its bundle, and each asset with its kind (png, ttf ...). */
export interface PhoneExport {
  bundle: number;
  assets: { path: string; ext: string; bytes: number }[];
}

interface ExportMetadata {
  fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
}

/** Every file under dir, as paths relative to it with / between folders. */
function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(path.join(dir, prefix)).flatMap((name) => {
    const rel = prefix ? `${prefix}/${name}` : name;
    return statSync(path.join(dir, rel)).isDirectory() ? filesUnder(dir, rel) : [rel];
  });
}

/** Weighs one platform's export in outDir; refuses a bundle that is not Hermes bytecode and any file
 * that is neither the bundle (or its source map), an asset nor the metadata. */
export function measureExport(outDir: string, platform: Platform): PhoneExport {
  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8')) as ExportMetadata;
  const meta = metadata.fileMetadata[platform];
  if (!meta) throw new Error(`${outDir}: the export has no ${platform} bundle`);
  if (!meta.bundle.endsWith('.hbc')) {
    throw new Error(`${outDir}: the ${platform} bundle ${meta.bundle} is not Hermes bytecode`);
  }
  const size = (rel: string) => statSync(path.join(outDir, rel)).size;
  const kinds = new Map(meta.assets.map((a) => [a.path, a.ext]));
  const assets: PhoneExport['assets'] = [];
  for (const rel of filesUnder(outDir)) {
    if (rel.startsWith('assets/')) assets.push({ path: rel, ext: kinds.get(rel) ?? '?', bytes: size(rel) });
    else if (rel !== 'metadata.json' && rel !== meta.bundle && rel !== `${meta.bundle}.map`) {
      throw new Error(`${outDir}: ${rel} is neither the ${platform} bundle nor an asset`);
    }
  }
  return { bundle: size(meta.bundle), assets: assets.sort((a, b) => b.bytes - a.bytes) };
}

function exportPhone(project: string, platform: Platform, outDir: string): PhoneExport {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return measureExport(outDir, platform);
}

const sum = (e: PhoneExport) => e.assets.reduce((n, a) => n + a.bytes, 0);
const MiB = (n: number) => round(n / 1024 / 1024, 2);

export const phoneSize: Figure = {
  id: 'phone-size',
  name: 'phone bundle and assets, beside a blank Expo app',
  async run() {
    const work = mkdtempSync(path.join(tmpdir(), 'bench-phone-'));
    const result: Record<string, unknown> = {};
    try {
      for (const platform of PLATFORMS) {
        const app = exportPhone(ROOT, platform, path.join(work, `app-${platform}`));
        const blank = exportPhone(BLANK_PROJECT, platform, path.join(work, `blank-${platform}`));
        const [appAssets, blankAssets] = [sum(app), sum(blank)];
        const [appTotal, blankTotal] = [app.bundle + appAssets, blank.bundle + blankAssets];
        const figures: Record<string, unknown> = {
          appBundleBytes: app.bundle,
          appAssetsBytes: appAssets,
          appAssetFiles: app.assets.length,
          blankBundleBytes: blank.bundle,
          blankAssetsBytes: blankAssets,
          appMiB: { bundle: MiB(app.bundle), assets: MiB(appAssets), total: MiB(appTotal) },
          blankMiB: { bundle: MiB(blank.bundle), assets: MiB(blankAssets), total: MiB(blankTotal) },
          bundleRatioToBlank: round(app.bundle / blank.bundle, 2),
          totalRatioToBlank: round(appTotal / blankTotal, 2),
          largestAssets: app.assets.slice(0, 5).map((a) => `${a.ext} ${a.bytes}`),
        };
        if (platform === 'android') {
          Object.assign(figures, {
            assetsGoalMet: appAssets <= GOAL_ANDROID_ASSETS,
            ratioGoalMet: appTotal / blankTotal <= GOAL_ANDROID_RATIO,
            goalAssetsBytes: GOAL_ANDROID_ASSETS,
            goalTotalRatio: GOAL_ANDROID_RATIO,
          });
        }
        result[platform] = figures;
      }
      return result;
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
  },
};
