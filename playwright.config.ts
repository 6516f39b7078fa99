import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` on PATH. */
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at nothing: ${fromEnv}`);
    return fromEnv;
  }
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

export default defineConfig({
  forbidOnly: !!process.env.CI,
  retries: 0,
  // A run against an export from another folder keeps its results beside it, so two runs never clear
  // each other's.
  outputDir: process.env.E2E_DIST_DIR ? `${process.env.E2E_DIST_DIR}-results` : 'test-results',
  reporter: process.env.CI ? 'list' : [['list']],
  // Hang limits, not speed checks: a loaded CI machine may run several times slower than a desk.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  use: {
    headless: true,
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    // The app in the browser, against its own stand-in CRM per worker.
    { name: 'browser', testDir: './e2e', testMatch: '**/*.e2e.ts' },
    // The stand-in CRM itself, over HTTP only.
    { name: 'stand-in', testDir: './dev-crm', testMatch: '**/*.test.ts' },
  ],
});
