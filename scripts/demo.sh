#!/usr/bin/env bash
# The demo: the web app and the stand-in CRM with its sample data on one address (127.0.0.1:8787, or PORT).
# The web export is rebuilt only when it is missing or older than any source file of the app.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT="${PORT:-8787}"

stale() {
  [ ! -f dist/index.html ] && return 0
  [ -n "$(find src index.ts app.config.ts package.json package-lock.json -newer dist/index.html -print -quit 2>/dev/null)" ]
}

if stale; then
  echo '== building the web app (npm run export:web)'
  npm run --silent export:web >/dev/null
else
  echo '== the web app in dist/ is up to date'
fi

echo "== open http://127.0.0.1:${PORT}/ in a browser (sample sign-ins: see README, \"Demo\"); Ctrl-C stops"
# tsx itself (not npx) so that a signal sent to this process reaches the server.
exec ./node_modules/.bin/tsx dev-crm/main.ts --port "$PORT"
