/**
 * `npm run bench`: builds the web export, serves it from a stand-in CRM on a free port and prints each
 * figure; the results also go to bench-results/latest.json. Add a figure by adding it to FIGURES.
 */

import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { startCrm } from '../dev-crm/server';
import { bundleSize } from './bench/bundleSize';
import { coldLoadFigure } from './bench/coldLoad';
import type { Figure, FigureResult } from './bench/figure';

const FIGURES: Figure[] = [bundleSize, coldLoadFigure];

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('== building the web export');
    execSync('npm run --silent export:web', { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  const crm = await startCrm({ port: 0, distDir: DIST });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  const browserVersion = browser.version();
  const companyName = String(crm.data().company.company_name);
  const results: Record<string, FigureResult> = {};
  try {
    for (const figure of FIGURES) {
      console.log(`== ${figure.name}`);
      const result = await figure.run({ url: crm.url, distDir: DIST, browser, companyName });
      results[figure.name] = result;
      for (const [k, v] of Object.entries(result)) console.log(`   ${k}: ${typeof v === 'string' ? v : JSON.stringify(v)}`);
    }
  } finally {
    await browser.close();
    await crm.close();
  }
  const out = path.join(ROOT, 'bench-results', 'latest.json');
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(
    out,
    JSON.stringify({ date: new Date().toISOString(), node: process.version, browser: browserVersion, figures: results }, null, 2) + '\n',
  );
  console.log(`== written to ${path.relative(ROOT, out)}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
