/**
 * Requests per minute by endpoint while the signed-in customer rests on the home grid, after every
 * tile's screen has been opened and closed ten times. Only the three polls of the grid and its tab
 * bar are expected; anything else (or a poll at another pace) is printed as a finding.
 */

import type { LoggedRequest } from '../../dev-crm/server';
import { requestLog } from './appSession';
import { type Figure, round } from './figure';
import { homeRest, restFor } from './homeRest';

export const REST_MS = 60_000;

/** Each polls every 3 s: 20 a minute. */
export const EXPECTED_PER_MINUTE: Record<string, number> = {
  'Api/company_info': 20,
  'Api/totalMessageCount': 20,
  'Api/posts': 20,
};
/** How far a poll's count may stray from its pace before it is called a finding. */
const PACE_TOLERANCE = 0.2;

const endpointOf = (r: LoggedRequest) => {
  const name = r.path.startsWith('/crm/Api/') ? r.path.slice('/crm/'.length) : r.path;
  return r.method === 'POST' || r.method === 'GET' ? name : `${r.method} ${name}`;
};

export function perMinute(log: LoggedRequest[], from: number, ms: number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const r of log) {
    if (r.at < from || r.at >= from + ms) continue;
    const key = endpointOf(r);
    counts[key] = (counts[key] ?? 0) + 1;
  }
  const minutes = ms / 60_000;
  return Object.fromEntries(
    Object.entries(counts)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([k, n]) => [k, round(n / minutes, 1)]),
  );
}

export function findingsOf(rates: Record<string, number>): string[] {
  const findings: string[] = [];
  for (const [endpoint, expected] of Object.entries(EXPECTED_PER_MINUTE)) {
    const seen = rates[endpoint] ?? 0;
    if (Math.abs(seen - expected) > expected * PACE_TOLERANCE) {
      findings.push(`${endpoint}: ${seen}/min where ~${expected}/min is expected`);
    }
  }
  for (const [endpoint, seen] of Object.entries(rates)) {
    if (!(endpoint in EXPECTED_PER_MINUTE)) findings.push(`${endpoint}: ${seen}/min, not expected at rest`);
  }
  return findings;
}

export const restingRequests: Figure = {
  id: 'requests',
  name: 'requests per minute by endpoint, resting on the home grid',
  async run(ctx) {
    const rest = await homeRest(ctx);
    await restFor(rest, REST_MS);
    const rates = perMinute(await requestLog(ctx.url), rest.restStartedAt, REST_MS);
    const findings = findingsOf(rates);
    for (const f of findings) console.log(`   FINDING: ${f}`);
    if (findings.length === 0) console.log('   no finding: only the three polls, each at its pace');
    return {
      restSeconds: REST_MS / 1000,
      perMinute: rates,
      findings,
      tiles: rest.tiles.map((t) =>
        t.kind === 'screen'
          ? `${t.tile}: opened and closed ${t.cycles} times`
          : t.kind === 'outside'
            ? `${t.tile}: opens an outside page in a new tab (${t.opened}); tab closed ${t.cycles} times`
            : `${t.tile}: ${t.note}`,
      ),
      pageErrors: rest.pageErrors,
    };
  },
};
