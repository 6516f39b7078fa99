#!/usr/bin/env bash
# The web export into dist/ (or the folder given), with the splash's first frame drawn into its page
# (scripts/prerender/splash.ts). It sets no build setting of its own: a first password for created
# customers in particular would be readable in the bundle (see README, "Settings"). The build cache is
# cleared so that settings read at build time are never taken from an earlier build.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$out" --clear
./node_modules/.bin/tsx scripts/prerender/splash.ts "$out/index.html"
