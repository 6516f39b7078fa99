/**
 * The browser tests' `test`: each worker runs its own stand-in CRM (in-process, on a free port) serving
 * the built web export; each test starts from fresh data in a fresh browser context, and fails on any
 * uncaught page error or console error.
 *
 *   import { test, expect } from './fixtures';
 *   test('...', async ({ page, crm }) => { await crm.fault({ endpoint: 'Api/login', times: 1, status: 500 }); ... });
 */

import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import type { CrmData } from '../dev-crm/fixtures';
import { type Fault, type LoggedRequest, type RunningCrm, startCrm } from '../dev-crm/server';

export { expect };

/** The web export the tests serve: dist/, or E2E_DIST_DIR (a second checkout or a parallel build). */
export const DIST_DIR = process.env.E2E_DIST_DIR
  ? path.resolve(process.env.E2E_DIST_DIR)
  : path.resolve(__dirname, '..', 'dist');

export interface CrmControl {
  /** The server's origin, e.g. http://127.0.0.1:41234 (the app's API is under /crm/). */
  url: string;
  reset(): Promise<void>;
  /** Answer the next `times` calls of an endpoint ("Api/login") with a status, body, content type,
   * delay or a dropped connection. */
  fault(fault: Fault): Promise<void>;
  /** Every request received since the last reset or clear, oldest first. */
  requests(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Waits until at least `count` requests match, and returns them. */
  waitForRequests(
    filter: { path?: string; method?: string },
    count?: number,
    timeoutMs?: number,
  ): Promise<LoggedRequest[]>;
  /** Patch the sample data (see patchData in dev-crm/server.ts). */
  patchData(patch: Partial<Record<keyof CrmData, unknown>>): Promise<void>;
  data(): Promise<CrmData>;
}

interface Options {
  /** Console errors a test expects, beyond the browser's own noise. */
  allowedConsoleErrors: RegExp[];
}

/**
 * Chromium itself reports every failed resource load as a console error ("Failed to load resource: ...").
 * For the app's API calls that is what a refused or dropped answer looks like, and the app handles it;
 * the favicon is the browser's own request. Anything else (a missing picture or script) stays a fault.
 */
function isBrowserNoise(msg: ConsoleMessage, origin: string): boolean {
  if (!msg.text().startsWith('Failed to load resource')) return false;
  const at = msg.location().url;
  return at.startsWith(`${origin}/crm/Api/`) || at === `${origin}/favicon.ico`;
}

export const test = base.extend<Options & { crm: CrmControl }, { crmServer: RunningCrm }>({
  allowedConsoleErrors: [[], { option: true }],

  crmServer: [
    // Playwright reads the fixture's needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
        throw new Error(
          `The web export is missing (${DIST_DIR}/index.html): run \`npm run export:web\` first.`,
        );
      }
      // Each worker serves its own copy, so an export rebuilt while tests run cannot pull files away.
      const copy = mkdtempSync(path.join(tmpdir(), 'e2e-dist-'));
      cpSync(DIST_DIR, copy, { recursive: true });
      const server = await startCrm({ port: 0, distDir: copy });
      await provide(server);
      await server.close();
      rmSync(copy, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],

  // Automatic, so every test starts from fresh data whether or not it talks to the stand-in.
  crm: [
    async ({ crmServer }, provide) => {
      const call = async (method: 'GET' | 'POST', route: string, body?: unknown) => {
        const res = await fetch(`${crmServer.url}/__control/${route}`, {
          method,
          headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!res.ok) throw new Error(`control ${route}: ${res.status} ${await res.text()}`);
        return res.json() as Promise<unknown>;
      };
      const matches = (r: LoggedRequest, f: { path?: string; method?: string }) =>
        (f.path === undefined || r.path === f.path) && (f.method === undefined || r.method === f.method);
      const requests = async (filter: { path?: string; method?: string } = {}) =>
        ((await call('GET', 'requests')) as LoggedRequest[]).filter((r) => matches(r, filter));

      const control: CrmControl = {
        url: crmServer.url,
        reset: async () => void (await call('POST', 'reset')),
        fault: async (fault) => void (await call('POST', 'fault', fault)),
        requests,
        clearRequests: async () => void (await call('POST', 'requests/clear')),
        waitForRequests: async (filter, count = 1, timeoutMs = 30_000) => {
          let found: LoggedRequest[] = [];
          await expect
            .poll(async () => (found = await requests(filter)).length, {
              timeout: timeoutMs,
              message: `waiting for ${count} request(s) to ${filter.method ?? ''} ${filter.path ?? 'any path'}`,
            })
            .toBeGreaterThanOrEqual(count);
          return found;
        },
        patchData: async (patch) => void (await call('POST', 'data', patch)),
        data: async () => (await call('GET', 'data')) as CrmData,
      };
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],

  baseURL: async ({ crmServer }, provide) => provide(crmServer.url),

  // Every test's page is watched: an uncaught error or a console error fails the test.
  page: async ({ page, crmServer, allowedConsoleErrors }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(`page error: ${e.stack ?? e.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error' || isBrowserNoise(msg, crmServer.url)) return;
      if (allowedConsoleErrors.some((re) => re.test(msg.text()))) return;
      problems.push(`console error: ${msg.text()} (${msg.location().url})`);
    });
    await provide(page);
    expect(problems, 'the page logged errors').toEqual([]);
  },
});
