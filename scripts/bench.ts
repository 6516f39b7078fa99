/**
 * `npm run bench`: builds the web export, serves it from a stand-in CRM on a free port and prints each
 * figure; the results also go to bench-results/latest.json. Add a figure by adding it to FIGURES.
 *
 *   --no-build             use the export already in dist/
 *   --only=<id>[,<id>...]  run only these figures (ids: bundle, phone-size, first-script, first-text, cold-load,
 *                          keystroke, screen-open, requests, heap)
 */

import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { startCrm } from '../dev-crm/server';
import { bundleSize } from './bench/bundleSize';
import { coldLoadFigure } from './bench/coldLoad';
import type { Figure, FigureResult } from './bench/figure';
import { firstScript } from './bench/firstScript';
import { firstText } from './bench/firstText';
import { endHomeRest } from './bench/homeRest';
import { keystrokeToPaint } from './bench/keystrokeToPaint';
import { phoneSize } from './bench/phoneSize';
import { restingHeap } from './bench/restingHeap';
import { restingRequests } from './bench/restingRequests';
import { screenOpen } from './bench/screenOpen';

// The typing figure runs before the resting ones, whose signed-in page keeps polling until the heap
// figure ends it; the two resting figures share one rest on the home grid.
const FIGURES: Figure[] = [
  bundleSize,
  phoneSize,
  firstScript,
  firstText,
  coldLoadFigure,
  keystrokeToPaint,
  screenOpen,
  restingRequests,
  restingHeap,
];

function chosenFigures(): Figure[] {
  const only = process.argv.find((a) => a.startsWith('--only='));
  if (!only) return FIGURES;
  const ids = only
    .slice('--only='.length)
    .split(',')
    .filter((id) => id !== '');
  const unknown = ids.filter((id) => !FIGURES.some((f) => f.id === id));
  if (unknown.length || ids.length === 0) {
    throw new Error(
      `--only: unknown figure ${unknown.join(', ') || '(none given)'}; known: ${FIGURES.map((f) => f.id).join(', ')}`,
    );
  }
  return FIGURES.filter((f) => ids.includes(f.id));
}

const ROOT = path.resolve(__dirname, '..');
// BENCH_DIST_DIR builds and serves the export from another folder (a second bench beside a working dist/).
const DIST = process.env.BENCH_DIST_DIR ? path.resolve(process.env.BENCH_DIST_DIR) : path.join(ROOT, 'dist');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  const figures = chosenFigures();
  if (!process.argv.includes('--no-build')) {
    console.log('== building the web export');
    execSync(`npm run --silent export:web -- ${JSON.stringify(DIST)}`, {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  const crm = await startCrm({ port: 0, distDir: DIST });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const browserVersion = browser.version();
  const companyName = String(crm.data().company.company_name);
  const results: Record<string, FigureResult> = {};
  try {
    for (const figure of figures) {
      console.log(`== ${figure.name} (${figure.id})`);
      const result = await figure.run({ url: crm.url, distDir: DIST, browser, companyName });
      results[figure.name] = result;
      for (const [k, v] of Object.entries(result))
        console.log(`   ${k}: ${typeof v === 'string' ? v : JSON.stringify(v)}`);
    }
  } finally {
    await endHomeRest();
    await browser.close();
    await crm.close();
  }
  const out = path.join(ROOT, 'bench-results', 'latest.json');
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(
    out,
    JSON.stringify(
      { date: new Date().toISOString(), node: process.version, browser: browserVersion, figures: results },
      null,
      2,
    ) + '\n',
  );
  console.log(`== written to ${path.relative(ROOT, out)}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
