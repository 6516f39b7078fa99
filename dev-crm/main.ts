/** Starts the stand-in CRM: `npm run crm -- --port 8787` (or PORT=8787), serving dist/ beside the API. */

import path from 'node:path';

import { DEFAULT_PORT, startCrm } from './server';

function portSetting(): number {
  const i = process.argv.indexOf('--port');
  const raw = i >= 0 ? process.argv[i + 1] : process.env.PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${raw}`);
    process.exit(2);
  }
  return port;
}

async function main() {
  const crm = await startCrm({
    port: portSetting(),
    distDir: path.resolve(__dirname, '..', 'dist'),
    log: (line) => console.log(line),
  });
  console.log(`Stand-in CRM with sample data at ${crm.url}/ (API ${crm.url}/crm/Api/)`);
  const stop = () => {
    crm.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error('The stand-in CRM could not start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
